import { navigator } from '@/base/framework/navigator';
import { RealNameAuthenticationPage } from '@/pages';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';

/** What the agreement screens offer other screens: the prompt to verify the real name again. */
export class AgreementSignPageLogic {
  /** The server's message with "我再想想" (closes) and "重新认证" (closes, then real-name verification in edit mode). */
  showRecertificationPage(message: string | null | undefined): AppDialogHandle {
    const dialog = showCommonDoubleButtonDialog({
      message,
      cancelButtonText: '我再想想',
      onCancel: () => {
        if (dialog.isShowing) dialog.dismiss();
      },
      confirmButtonText: '重新认证',
      onConfirm: () => {
        if (dialog.isShowing) dialog.dismiss();
        void navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
      },
    });
    return dialog;
  }
}
