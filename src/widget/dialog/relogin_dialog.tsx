import { showCommonDoubleButtonDialog } from './common_dialog';

/**
 * The dialog the app cannot go on without when the session ended: no tap outside and no back
 * gesture closes it; only "确定" does, and that logs out.
 */
export function showReloginDialog(message: string, onConfirm: () => void): void {
  showCommonDoubleButtonDialog({
    title: '温馨提示',
    message,
    confirmButtonText: '确定',
    mandatory: true,
    appWide: true,
    onConfirm: (close) => {
      close();
      onConfirm();
    },
  });
}
