/**
 * The prompt shown when the app's notifications are switched off: a picture, a title, a short
 * reason and two buttons.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | onGoSettings | "前往设置"（对话框已关闭） | `() => void` | 必填 |
 * | onLater | "以后再说"（对话框已关闭） | `() => void` | 必填 |
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';

/**
 * The picture path and the texts are exported so that the test compares the card with the same
 * values it renders.
 */
export const OPEN_NOTIFY_IMAGE = 'images/home_module/open_notify_bg.png';
export const OPEN_NOTIFY_TITLE = '您的消息通知还没打开';
export const OPEN_NOTIFY_TEXT = '为更好的服务用户，精准推送订单，需要去设置界面打开允许通知';
export const OPEN_NOTIFY_GO = '前往设置';
export const OPEN_NOTIFY_LATER = '以后再说';


/**
 * Shared look of both buttons. It leaves out border and colours because each button adds its own
 * after spreading this object, where a later key would win.
 */
const buttonBase = {
  display: 'block',
  width: '100%',
  height: dp(40),
  borderRadius: dp(20),
  fontSize: FontSize.subtitle,
  cursor: 'pointer',
} as const;

interface OpenNotifyCardProps {
  onGoSettings: () => void;
  onLater: () => void;
}

/**
 * The card only draws and reports clicks; it cannot close itself. Whoever renders it has to close
 * the dialog around it, as showOpenNotifyDialog does in both callbacks.
 */
export function OpenNotifyCard({ onGoSettings, onLater }: OpenNotifyCardProps) {
  return (
    <div data-testid="open-notify" style={{ background: AppColors.white, paddingBottom: dp(16), textAlign: 'center' }}>
      <img src={OPEN_NOTIFY_IMAGE} alt="" style={{ display: 'block', width: '100%' }} />
      <div style={{ padding: `${dp(16)} ${dp(20)} 0`, fontSize: FontSize.heading, fontWeight: 700, color: AppColors.textPrimary }}>
        {OPEN_NOTIFY_TITLE}
      </div>
      <div style={{ padding: `${dp(10)} ${dp(24)} ${dp(20)}`, fontSize: FontSize.body, lineHeight: 1.5, color: AppColors.textSecondary }}>
        {OPEN_NOTIFY_TEXT}
      </div>
      <div style={{ padding: `0 ${dp(24)}` }}>
        <button type="button" style={{ ...buttonBase, border: 'none', background: AppColors.primary, color: AppColors.white }} onClick={onGoSettings}>
          {OPEN_NOTIFY_GO}
        </button>
        <button
          type="button"
          style={{ ...buttonBase, marginTop: dp(10), border: `1px solid ${AppColors.primary}`, background: AppColors.white, color: AppColors.primary }}
          onClick={onLater}
        >
          {OPEN_NOTIFY_LATER}
        </button>
      </div>
    </div>
  );
}

/** Shows the prompt and returns its handle; "以后再说", back or a tap outside close it. */
export function showOpenNotifyDialog(onGoSettings: () => void): AppDialogHandle {
  // The dialog opens as soon as this function is called. JPushUtils therefore hands the queue a
  // function that calls it, so the prompt waits for its turn, and the returned handle goes back to
  // the queue.
  return showAppDialog({
    content: (close) => (
      <OpenNotifyCard
        onGoSettings={() => {
          // Closing comes first, so the prompt is already dismissed when the settings open and an
          // exception from the callback cannot leave it up. The onGoSettings called next is the
          // outer function's parameter, not the card's property of the same name.
          close();
          onGoSettings();
        }}
        onLater={close}
      />
    ),
    width: 290,
    radius: 12,
    margin: 16,
    testId: 'open-notify-dialog',
  });
}
