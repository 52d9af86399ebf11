import { navigator } from '@/base/framework/navigator';
import { RealNameAuthenticationPage } from '@/pages';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';

/** What the agreement screens offer other screens: the prompt to verify the real name again. */
export class AgreementSignPageLogic {
  /** The server's message with "我再想想" (closes) and "重新认证" (closes, then real-name verification in edit mode). */
  showRecertificationPage(message: string | null | undefined): AppDialogHandle {
    return showCommonDoubleButtonDialog({
      message,
      cancelButtonText: '我再想想',
      onCancel: (close) => close(),
      confirmButtonText: '重新认证',
      onConfirm: (close) => {
        close();
        void navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
      },
    });
  }
}
