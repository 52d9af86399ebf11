/**
 * A notice with one button on the common dialog: it closes itself on the button, back or the
 * backdrop, and the promise resolves once it is gone, so a step that follows the notice awaits it:
 *
 *   await notify({ title: '提示', message: '当前手机号未注册，请更换手机号', buttonText: '好的' });
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title / message / describe / contentView | 同 `confirm` | — | — |
 * | buttonText | 按钮文字 | `string` | `'我知道了'` |
 * | buttonColor | 按钮文字颜色；为空时是确认按钮的颜色 | `string` | — |
 * | mandatory / backdropDismissible / page / appWide | 同 `confirm` | — | — |
 */
import type { ReactNode } from 'react';

import type { AppDialogOptions } from './app_dialog';
import { showCommonDoubleButtonDialog } from './common_dialog';

export const NOTICE_BUTTON_TEXT = '我知道了';

export interface NoticeOptions extends Pick<AppDialogOptions, 'page' | 'appWide' | 'backdropDismissible'> {
  title?: string | null;
  message?: string | null;
  describe?: string | null;
  contentView?: ReactNode;
  buttonText?: string;
  /** The button drawn in the cancel button's colour (a notice that reads as a dismissal). */
  buttonColor?: string;
  mandatory?: boolean;
}

export function notify({ title, message, describe, contentView, buttonText = NOTICE_BUTTON_TEXT, buttonColor, mandatory, backdropDismissible, page, appWide }: NoticeOptions): Promise<void> {
  const close = (c: () => void) => c();
  const button =
    buttonColor === undefined
      ? { confirmButtonText: buttonText, onConfirm: close }
      : { showConfirmBtn: false, cancelButtonText: buttonText, cancelColor: buttonColor, onCancel: close };
  const handle = showCommonDoubleButtonDialog({ title, message, describe, contentView, ...button, mandatory, backdropDismissible, page, appWide });
  return handle.closed.then(() => undefined);
}
