/**
 * The app's outlined text button, in a filled ("primary") or a bordered ("border") look.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | text | 按钮文字 | `string` | 必填 |
 * | onPressed | 点击回调；返回 Promise 时，完成前再次点击无效；`submitOnce` 的动作在它进行时（无论从哪里开始）显示为忙，等待用户回答它打开的对话框时除外 | `() => void \| Promise<unknown>` | — |
 * | enabled | 是否可用；不可用时灰色且不响应点击 | `boolean` | `true` |
 * | color | primary 样式的填充与边框色 | `string` | `AppColors.blue` |
 * | textColor | primary 样式的文字颜色 | `string` | `AppColors.white` |
 * | fontWeight | 文字字重 | `number` | `600` |
 * | fontSize | 文字大小（`FontSize` 的一项） | `string` | `FontSize.body`（14） |
 * | radius | primary 样式的圆角（设计单位） | `number` | `4` |
 * | width | 最小宽度（像素）；`'100%'` 占满一行 | `number \| string` | `80` |
 * | height | 高度（设计单位） | `number` | 36 像素 |
 * | icon | 文字前的图标 | `ReactNode` | — |
 * | type | 样式：`'primary'` 或 `'border'` | `NormalButtonType` | `'primary'` |
 * | style | 额外样式 | `CSSProperties` | — |
 * | disabledColor | 不可用时的填充色 | `string` | `AppColors.hint` |
 *
 * A busy button takes no tap. It turns its spinner only while its run works: while a dialog the
 * run opened waits for the user (a question, a password, a sheet), it looks as it did before the
 * tap, so nothing says "working" while the app waits for an answer.
 *
 * A disabled button replaces the look whole (grey fill, or `disabledColor`, white label, radius 4,
 * or `radius` when a `disabledColor` is given). A button without `onPressed` counts as disabled
 * for its colours too.
 */
import { Button } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useRef, useState, useSyncExternalStore } from 'react';

import { navigator } from '@/base/framework/navigator';
import { usePageEntry } from '@/base/framework/page_context';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { awaitingUser } from '@/widget/dialog/awaiting_user';
import { ActivitySpinner } from '@/widget/loading/activity_spinner';

import { isBusyAction } from './busy_action';

export type NormalButtonType = 'primary' | 'border' | (string & {});

export interface NormalButtonProps {
  text: string;
  onPressed?: () => void | Promise<unknown>;
  enabled?: boolean;
  color?: string;
  textColor?: string;
  fontWeight?: number;
  fontSize?: string;
  radius?: number;
  width?: number | string;
  height?: number;
  icon?: ReactNode;
  type?: NormalButtonType;
  style?: CSSProperties;
  disabledColor?: string;
}

const DISABLED_GREY = AppColors.hint;
const noSubscription = () => () => undefined;
const noVersion = () => 0;

interface Look {
  fill: string;
  label: string;
  edge: string;
  radius: string;
}

/** The colours and corners of a button, by its type and whether it takes taps. */
export function normalButtonLook(p: {
  type: NormalButtonType;
  enabled: boolean;
  hasHandler: boolean;
  color: string;
  textColor: string;
  radius?: number;
  disabledColor?: string;
}): Look | null {
  if (!p.enabled) {
    if (p.disabledColor) return { fill: p.disabledColor, label: AppColors.white, edge: p.disabledColor, radius: dp(p.radius ?? 4) };
    return { fill: DISABLED_GREY, label: AppColors.white, edge: DISABLED_GREY, radius: dp(4) };
  }
  if (p.type === 'primary') {
    const c = p.hasHandler ? p.color : DISABLED_GREY;
    return { fill: c, label: p.textColor, edge: c, radius: dp(p.radius ?? 4) };
  }
  if (p.type === 'border') {
    return { fill: p.hasHandler ? AppColors.white : DISABLED_GREY, label: AppColors.black, edge: AppColors.border, radius: '4px' };
  }
  return null;
}

export function NormalButton({
  text,
  onPressed,
  enabled = true,
  color = AppColors.blue,
  textColor = AppColors.white,
  fontWeight = 600,
  fontSize = FontSize.body,
  radius,
  width = 80,
  height,
  icon,
  type = 'primary',
  style,
  disabledColor,
}: NormalButtonProps) {
  const running = useRef(false);
  const ownMark = useRef(0);
  const [ownBusy, setBusy] = useState(false);
  const action = isBusyAction(onPressed) ? onPressed : null;
  useSyncExternalStore(action?.subscribe ?? noSubscription, action?.getVersion ?? noVersion);
  const actionBusy = action?.isBusy ?? false;
  const busy = ownBusy || actionBusy;
  // A run waiting on a question it opened is not working: no spinner until it is answered.
  const mark = actionBusy ? action!.startMark : ownMark.current;
  const waitsForUser = useSyncExternalStore(busy ? awaitingUser.subscribe : noSubscription, () => busy && awaitingUser.since(mark));
  const working = busy && !waitsForUser;
  // While working, whether its page is on top. A covered page's contents get no style updates (they
  // are skipped), so no rule can pause its spinner: a still one replaces it, which ends the running
  // animation with its element. Only a working button listens.
  const entry = usePageEntry();
  const onTop = useSyncExternalStore(working && entry ? navigator.subscribe : noSubscription, () => !working || !entry || navigator.top === entry);
  const look = normalButtonLook({ type, enabled, hasHandler: !!onPressed, color, textColor, radius, disabledColor });
  const takesTaps = enabled && !!onPressed;

  const onClick = () => {
    if (!takesTaps || running.current) return;
    // Taken before the handler runs: a question it opens at once is its own.
    const markAtTap = awaitingUser.mark();
    let result: void | Promise<unknown>;
    try {
      result = onPressed!();
    } catch (e) {
      logger.log('button action failed', String(e));
      return;
    }
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      running.current = true;
      ownMark.current = markAtTap;
      setBusy(true);
      void (result as Promise<unknown>)
        .catch((e: unknown) => logger.log('button action failed', String(e)))
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    }
  };

  const vars: Record<string, string> = look
    ? {
        '--background-color': look.fill,
        '--text-color': look.label,
        '--border-color': look.edge,
        '--border-radius': look.radius,
      }
    : {};

  return (
    <Button
      fill="outline"
      disabled={!takesTaps || busy}
      loading={working}
      // antd-mobile's dots animate by SVG (SMIL), which a covered page's CSS cannot pause: the
      // kit's spinner turns by CSS, and stands still while its page is covered.
      loadingIcon={<ActivitySpinner key={onTop ? 'turning' : 'still'} spinning={onTop} size={16} color={look?.label ?? AppColors.white} />}
      onClick={onClick}
      aria-disabled={!takesTaps}
      data-testid="normal-button"
      data-look={look ? (enabled ? type : 'disabled') : 'plain'}
      style={
        {
          ...vars,
          '--border-width': '1px',
          minWidth: typeof width === 'number' ? `${width}px` : width,
          width: width === '100%' ? '100%' : undefined,
          height: height === undefined ? undefined : dp(height),
          minHeight: height === undefined ? '36px' : undefined,
          padding: `0 ${dp(5)}`,
          fontSize,
          fontWeight,
          opacity: working ? undefined : 1,
          ...style,
        } as CSSProperties
      }
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        {icon}
        <span>{text}</span>
      </span>
    </Button>
  );
}
