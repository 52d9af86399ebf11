/**
 * The dialog builder the common dialogs are made with: a centred or bottom dialog over a
 * backdrop (black at 30 %), shown at once, closed only by its handle, a tap on the backdrop or
 * the back action. Every dialog takes the back action while it shows; a dialog the app cannot go
 * on without (`mandatory`) takes it and does nothing, and ignores the backdrop too.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | content | 对话框内容 | `ReactNode` | 必填 |
 * | position | 位置：居中或底部 | `'center' \| 'bottom'` | `'center'` |
 * | width | 宽度（设计单位）；底部对话框为屏宽 | `number` | `300` |
 * | radius | 圆角：数字为像素，或 CSS 长度 | `number \| string` | `8` |
 * | margin | 居中对话框与屏幕边缘的最小间距（像素） | `number` | `0` |
 * | mandatory | 不能被返回键或点击背景关闭 | `boolean` | `false` |
 * | onDismissed | 被背景点击或返回键关闭时调用（不经过按钮） | `() => void` | — |
 * | testId | 内容外层的 data-testid | `string` | `'app-dialog'` |
 * | background | 居中对话框的底色 | `string` | `'#FFFFFF'` |
 */
import { CenterPopup, Mask, Popup } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { backHandlers } from '@/base/framework/back_handler';
import { dp } from '@/base/theme/adapt';

export const DIALOG_BACKDROP_OPACITY = 0.3;
const EXIT_BACKSTOP_MS = 600;

export interface AppDialogHandle {
  /** Closes the dialog (with its exit animation); does nothing when it is already closed. */
  dismiss(): void;
  /** True from the moment it is shown until it is dismissed, its backdrop tapped or back pressed. */
  readonly isShowing: boolean;
}

export interface AppDialogOptions {
  content: ReactNode;
  position?: 'center' | 'bottom';
  width?: number;
  radius?: number | string;
  margin?: number;
  mandatory?: boolean;
  onDismissed?: () => void;
  testId?: string;
  /** The centred dialog's own background; transparent lets the content draw its own card. */
  background?: string;
}

type CloseReason = 'dismiss' | 'backdrop' | 'back';

interface FrameProps {
  options: AppDialogOptions;
  bind: (close: () => void) => void;
  startVisible: () => boolean;
  onBackdrop: () => void;
  afterClose: () => void;
}

function DialogFrame({ options, bind, startVisible, onBackdrop, afterClose }: FrameProps) {
  const [visible, setVisible] = useState(startVisible);
  bind(() => setVisible(false));
  const { content, position = 'center', width = 300, radius = 8, margin = 0, testId = 'app-dialog' } = options;
  const body = (
    <div data-testid={testId} role="dialog" aria-modal="true">
      {content}
    </div>
  );
  return (
    <>
      <Mask visible={visible} opacity={DIALOG_BACKDROP_OPACITY} onMaskClick={onBackdrop} disableBodyScroll={false} />
      {position === 'bottom' ? (
        <Popup
          visible={visible}
          mask={false}
          position="bottom"
          afterClose={afterClose}
          bodyStyle={{ borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden', background: '#FFFFFF' }}
        >
          {body}
        </Popup>
      ) : (
        <CenterPopup
          visible={visible}
          mask={false}
          afterClose={afterClose}
          style={
            {
              '--min-width': `min(${dp(width)}, calc(100vw - ${2 * margin}px))`,
              '--max-width': `min(${dp(width)}, calc(100vw - ${2 * margin}px))`,
              '--border-radius': typeof radius === 'number' ? `${radius}px` : radius,
              '--background-color': options.background ?? '#FFFFFF',
            } as CSSProperties
          }
          bodyStyle={{ overflow: 'hidden' }}
        >
          {body}
        </CenterPopup>
      )}
    </>
  );
}

/** Shows a dialog at once and returns its handle. */
export function showAppDialog(options: AppDialogOptions): AppDialogHandle {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let showing = true;
  let unmounted = false;
  let closeFrame: (() => void) | null = null;
  let releaseBack: () => void = () => undefined;

  const unmount = () => {
    if (unmounted) return;
    unmounted = true;
    // Unmounting from inside React's own commit is not allowed; leave it to the next task.
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  };

  const close = (reason: CloseReason) => {
    if (!showing) return;
    showing = false;
    releaseBack();
    closeFrame?.();
    // The exit animation ends in `afterClose`; this is the backstop when no frame runs it.
    setTimeout(unmount, EXIT_BACKSTOP_MS);
    if (reason !== 'dismiss') options.onDismissed?.();
  };

  releaseBack = backHandlers.push(options.mandatory ? () => undefined : () => close('back'));

  root.render(
    <DialogFrame
      options={options}
      bind={(c) => {
        closeFrame = c;
      }}
      startVisible={() => showing}
      onBackdrop={() => {
        if (!options.mandatory) close('backdrop');
      }}
      afterClose={unmount}
    />,
  );

  return {
    dismiss: () => close('dismiss'),
    get isShowing() {
      return showing;
    },
  };
}
