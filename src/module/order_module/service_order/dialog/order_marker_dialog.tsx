/**
 * The technician's private remark on an order ("备注"): a text of at most 200 characters that
 * only the technician sees. Its buttons never close it by themselves: each gets the dialog's
 * `close`, which "取消" and a successful "确定" call, so a failed save leaves the typed text in place.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | descriptions | 已保存的备注，作为初始文字 | `string \| null` | — |
 * | onCancel | "取消"，收到关闭对话框的 `close` | `(close: () => void) => void` | 必填 |
 * | onConfirm | "确定"，带当前文字（可为空）与 `close` | `(text: string, close: () => void) => void \| Promise<void>` | 必填 |
 */
import { useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { freeTextFormatters } from '@/util/textInput_formatter/free_text_filter_formatter';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { dialogButtonStyle } from '@/widget/dialog/common_dialog';

export const REMARK_MAX_LENGTH = 200;
export const REMARK_MAX_LINES = 10;
export const REMARK_HINT = '填写需要备注的信息，仅自己查看(200字以内)';

export interface OrderMarkerDialogProps {
  descriptions?: string | null;
  onCancel: (close: () => void) => void;
  onConfirm: (text: string, close: () => void) => void | Promise<void>;
}

type MarkerProps = OrderMarkerDialogProps & { close: () => void };

const formatters = freeTextFormatters();

export function OrderMarkerDialog({ descriptions, onCancel, onConfirm, close }: MarkerProps) {
  const [text, setText] = useState(() => (descriptions ?? '').slice(0, REMARK_MAX_LENGTH));
  return (
    <div data-testid="order-marker-dialog" style={{ background: AppColors.white }}>
      <div style={{ paddingTop: dp(20), textAlign: 'center', fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>备注</div>
      <div style={{ margin: `${dp(16)} ${dp(16)} ${dp(20)}`, border: `1px solid ${OrderColors.orderRemarkInputEdge}`, borderRadius: dp(4), padding: dp(8) }}>
        <textarea
          data-testid="order-marker-input"
          value={text}
          placeholder={REMARK_HINT}
          maxLength={REMARK_MAX_LENGTH}
          rows={REMARK_MAX_LINES}
          onChange={(e) => setText(formatTextChange(formatters, text, e.target.value).slice(0, REMARK_MAX_LENGTH))}
          style={{
            display: 'block',
            width: '100%',
            height: dp(150),
            boxSizing: 'border-box',
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: FontSize.body,
            lineHeight: dp(20),
            color: AppColors.textPrimary,
            fontFamily: 'inherit',
          }}
        />
      </div>
      <div style={{ height: 1, background: AppColors.line }} />
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        <button type="button" data-testid="order-marker-cancel" style={{ ...dialogButtonStyle, color: AppColors.textPrimary }} onClick={() => onCancel(close)}>
          取消
        </button>
        <div style={{ width: 1, background: AppColors.line }} />
        <button type="button" data-testid="order-marker-confirm" style={{ ...dialogButtonStyle, color: AppColors.blue }} onClick={() => void onConfirm(text, close)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog (300 wide, radius 8); a tap beside it does not close it. */
export function showOrderMarkerDialog(props: OrderMarkerDialogProps): AppDialogHandle {
  return showAppDialog({
    content: (close) => <OrderMarkerDialog {...props} close={close} />,
    width: 300,
    radius: dp(8),
    backdropDismissible: false,
    testId: 'order-marker',
  });
}
