/**
 * The photo-example sheet that photo-upload screens show before the picker: example pictures
 * (or the caller's own example drawing), a hint, and buttons such as "拍照片" and "我的相册".
 *
 * `ExampleDialog`
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | imageList | 示例图片地址 | `string[]` | — |
 * | attention | 提示文字 | `string` | — |
 * | exampleButtons | 底部按钮 | `ReactNode`（通常是 `ExampleButtons`） | — |
 * | assetImage | 调用方画的示例 | `ReactNode` | — |
 * | exampleHeight | assetImage 区域的高度（设计单位） | `number` | — |
 * | onPreview | 打开大图预览 | `(images: string[], index: number) => void` | 全屏预览 |
 *
 * `ExampleButtons`
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | buttonParams | 按钮（按显示顺序） | `ButtonParam[]` | 必填 |
 * | onClose | 关闭弹窗；每个按钮先调用它 | `() => void` | 必填 |
 */
import { Button, Swiper } from 'antd-mobile';
import { type ReactNode, useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { WidgetColors } from '@/base/theme/widget_colors';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { openImagePreview } from '@/widget/image/open_image_preview';

import { type AppDialogHandle, showAppDialog } from './app_dialog';

/**
 * Milliseconds between automatic slides. It matters only with two or more pictures, since a single
 * one neither plays nor loops.
 */
export const EXAMPLE_AUTOPLAY_MS = 5000;

export interface ButtonParam {
  text: string;
  /**
   * Receives no `close`: `ExampleButtons` has already called `onClose` when this runs.
   */
  onTap: () => void;
}

export interface ExampleButtonsProps {
  buttonParams: readonly ButtonParam[];
  onClose: () => void;
}

/**
 * The names starting with `--` are CSS variables that the antd-mobile `Button` reads for its look.
 * `CSSProperties` has no such keys, hence the cast. The top border separates each row from the one
 * above it.
 */
const sheetButton = {
  '--border-radius': '0px',
  '--text-color': AppColors.blue,
  '--background-color': AppColors.white,
  padding: `${dp(12)} 0`,
  borderTop: `0.5px solid ${WidgetColors.exampleDivider}`,
  fontSize: FontSize.title,
  fontWeight: 700,
} as React.CSSProperties;

/**
 * Draws one row per entry in the given order, then a grey gap and a fixed "取消" row that only
 * closes. An empty `buttonParams` therefore still leaves a way out. The key joins position and
 * text, so two buttons with the same text do not clash.
 */
export function ExampleButtons({ buttonParams, onClose }: ExampleButtonsProps) {
  return (
    <div data-testid="example-buttons">
      {buttonParams.map((p, i) => (
        <Button
          key={`${i}-${p.text}`}
          block
          fill="none"
          style={sheetButton}
          onClick={() => {
            // Closing comes before the action, so whatever `onTap` opens is requested after this
            // sheet was told to go. The action does not wait for the sheet to finish closing.
            onClose();
            p.onTap();
          }}
        >
          {p.text}
        </Button>
      ))}
      <div style={{ height: dp(10), background: AppColors.pageBackground }} />
      <Button block fill="none" style={{ ...sheetButton, borderTop: 'none' }} onClick={() => onClose()}>
        取消
      </Button>
    </div>
  );
}

export interface ExampleDialogProps {
  /**
   * Null, undefined and an empty list mean the same: no swiper, no magnify button and no "示例"
   * heading.
   */
  imageList?: readonly string[] | null;
  attention?: string | null;
  exampleButtons?: ReactNode;
  assetImage?: ReactNode;
  /**
   * In design units, passed through `dp`. When undefined, the area takes the height of
   * `assetImage`; when set, anything taller is cut off by the hidden overflow.
   */
  exampleHeight?: number;
  /**
   * `index` counts from 0 within `images`, which is the whole list, so a preview can page on from
   * the tapped picture.
   */
  onPreview?: (images: readonly string[], index: number) => void;
}

function openPreview(images: readonly string[], index: number): void {
  openImagePreview(images, index);
}

/**
 * Stacks up to four independent parts: pictures with their heading, the hint, the caller's drawing
 * and the buttons. Each is left out when its input is missing. The hint's top padding depends on
 * the pictures: with them it is 0, because the heading above already brings `dp(20)` of space
 * below itself; without them it is `dp(20)`.
 */
export function ExampleDialog({ imageList, attention, exampleButtons, assetImage, exampleHeight, onPreview = openPreview }: ExampleDialogProps) {
  // The slide now in view, reported by the swiper through `onIndexChange`. Only the magnify button
  // needs it, as it lies over all slides; a tapped picture passes its own index. With three
  // pictures and the second in view, the button previews index 1.
  const [currentIndex, setCurrentIndex] = useState(0);
  const images = imageList ?? [];
  const hasImages = images.length > 0;
  const preview = (index: number) => {
    // Keeps `onPreview` from ever getting an empty list, for which no index would be valid.
    if (images.length === 0) return;
    onPreview(images, index);
  };

  return (
    <div data-testid="example-dialog" style={{ background: AppColors.white, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      {hasImages && (
        <div style={{ position: 'relative', height: dp(210) }}>
          <Swiper
            autoplay={images.length >= 2}
            autoplayInterval={EXAMPLE_AUTOPLAY_MS}
            loop={images.length >= 2}
            onIndexChange={setCurrentIndex}
            style={{ height: '100%' }}
            indicator={(total, current) => (
              <div style={{ position: 'absolute', bottom: 10, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 3 }}>
                {Array.from({ length: total }, (_, i) => (
                  <span
                    key={i}
                    style={{ width: 10, height: 10, borderRadius: 5, background: i === current ? AppColors.white : WidgetColors.exampleDot }}
                  />
                ))}
              </div>
            )}
          >
            {images.map((url, i) => (
              <Swiper.Item key={`${i}-${url}`}>
                <div data-testid="example-picture" style={{ height: dp(210) }} onClick={() => preview(i)}>
                  <FadeImageWidget url={url} isThumbnail={false} fit="cover" />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
          <button
            type="button"
            aria-label="查看大图"
            data-testid="example-magnify"
            onClick={() => preview(currentIndex)}
            style={{
              position: 'absolute',
              right: dp(10),
              bottom: dp(10),
              width: dp(40),
              height: dp(40),
              padding: 0,
              border: 'none',
              borderRadius: 4,
              background: WidgetColors.exampleZoomShade,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 1,
            }}
          >
            <IconFont name={IconNames.fangda} color={AppColors.white} size={30} />
          </button>
        </div>
      )}
      {hasImages && <div style={{ padding: `${dp(20)} 0`, textAlign: 'center', fontSize: FontSize.headline, fontWeight: 700 }}>示例</div>}
      {attention ? (
        <div
          data-testid="example-attention"
          style={{
            padding: `${hasImages ? 0 : dp(20)} ${dp(20)} ${dp(20)}`,
            fontSize: FontSize.body,
            color: AppColors.textGrey,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {attention}
        </div>
      ) : null}
      {assetImage !== undefined && assetImage !== null && (
        <div
          style={{
            margin: `${dp(12)} ${dp(10)}`,
            height: exampleHeight === undefined ? undefined : dp(exampleHeight),
            background: AppColors.white,
            overflow: 'hidden',
          }}
        >
          {assetImage}
        </div>
      )}
      {exampleButtons ?? null}
    </div>
  );
}

/**
 * `exampleButtons` is left out because `showExampleDialog` takes it as its own first argument.
 */
export interface ShowExampleDialogOptions extends Omit<ExampleDialogProps, 'exampleButtons'> {
  onDismissed?: () => void;
}

/**
 * Shows the sheet at the bottom of the screen, as wide as the screen, and returns its handle. The
 * buttons may be a function of the sheet's own `close`.
 */
export function showExampleDialog(exampleButtons: ReactNode | ((close: () => void) => ReactNode), options: ShowExampleDialogOptions = {}): AppDialogHandle {
  // `onDismissed` belongs to the dialog around the sheet, so it is split off here; the remaining
  // options go to `ExampleDialog` unchanged.
  const { onDismissed, ...props } = options;
  return showAppDialog({
    // The function form exists because `close` is known only once the dialog builds its content.
    // With `(close) => <ExampleButtons buttonParams={params} onClose={close} />`, a tap on a
    // button runs `close`, then that button's `onTap`. A plain node gets no `close` and must close
    // the sheet some other way, such as through the returned handle.
    content: (close) => <ExampleDialog {...props} exampleButtons={typeof exampleButtons === 'function' ? exampleButtons(close) : exampleButtons} />,
    position: 'bottom',
    radius: 8,
    onDismissed,
    testId: 'example-sheet',
  });
}
