/**
 * The order-acceptance notice shown before the technician goes on to quote: a short intro, the
 * order's acceptance requirements (scrolling inside their box) and two buttons.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | intro | 开头一句 | `string` | 必填 |
 * | requirements | 接单要求（纯文字） | `string` | 必填 |
 * | onThinkAgain | "我再想想"，收到关闭对话框的 `close` | `(close: () => void) => void` | 必填 |
 * | onContinue | "继续接单"，收到 `close` | `(close: () => void) => void` | 必填 |
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import { type AppDialogHandle, showAppDialog } from './app_dialog';
import { dialogButtonStyle } from './common_dialog';

const noClose = () => undefined;

export interface AcceptOrderAttentionDialogProps {
  intro: string;
  requirements: string;
  onThinkAgain: (close: () => void) => void;
  onContinue: (close: () => void) => void;
  /** The dialog's own close, handed to the actions (the dialog's builder passes it). */
  close?: () => void;
}

const buttonStyle = dialogButtonStyle;

export function AcceptOrderAttentionDialog({ intro, requirements, onThinkAgain, onContinue, close = noClose }: AcceptOrderAttentionDialogProps) {
  return (
    <div data-testid="accept-order-attention" style={{ background: AppColors.white }}>
      <div style={{ paddingTop: dp(20), textAlign: 'center', fontSize: FontSize.headline, fontWeight: 700 }}>接单须知</div>
      <div style={{ padding: `${dp(20)} ${dp(20)} 0`, fontSize: FontSize.subtitle, fontWeight: 700, wordBreak: 'break-word' }}>{intro}</div>
      <div
        data-testid="accept-order-requirements"
        style={{
          height: dp(150),
          margin: dp(20),
          overflowY: 'scroll',
          textAlign: 'start',
          fontSize: FontSize.body,
          color: AppColors.textGrey,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {requirements}
      </div>
      <div style={{ height: 1, background: AppColors.line }} />
      <div style={{ display: 'flex' }}>
        <button type="button" style={{ ...buttonStyle, color: AppColors.textPrimary }} onClick={() => onThinkAgain(close)}>
          我再想想
        </button>
        <div style={{ width: 1, height: dp(46), background: AppColors.line }} />
        <button type="button" style={{ ...buttonStyle, color: AppColors.blue }} onClick={() => onContinue(close)}>
          继续接单
        </button>
      </div>
    </div>
  );
}

/** Shows the notice centred, 320 wide, 8 from the screen's edges at least, and returns its handle. */
export function showAcceptOrderAttentionDialog(props: AcceptOrderAttentionDialogProps): AppDialogHandle {
  return showAppDialog({
    content: (close) => <AcceptOrderAttentionDialog {...props} close={close} />,
    width: 320,
    radius: 8,
    margin: 8,
    testId: 'accept-order-attention-dialog',
  });
}
