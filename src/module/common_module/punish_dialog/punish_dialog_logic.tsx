/**
 * The dialog of the penalty gate: an unsettled penalty keeps the technician from quoting;
 * "查看" leads to the penalty sheets.
 */
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { PunishSheetListPage } from '@/pages';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { CommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';

export const PUNISH_DIALOG_TITLE = '提示';
export const PUNISH_LATER_TEXT = '稍后处理';
export const PUNISH_VIEW_TEXT = '查看';
/** Shown when the check refuses without saying why. */
export const PUNISH_DEFAULT_MESSAGE = '您有未处理的处罚单，请先处理';

export class PunishDialogLogic {
  /** `page`: the page it belongs to, the top one when left out. */
  showPayPunishAlertDialog(message: string | null | undefined, page?: PageEntry | null): AppDialogHandle {
    return showAppDialog({
      page,
      width: 320,
      radius: dp(8),
      testId: 'punish-dialog',
      content: (close) => (
        <CommonDoubleButtonDialog
          title={PUNISH_DIALOG_TITLE}
          message={message ? message : PUNISH_DEFAULT_MESSAGE}
          cancelButtonText={PUNISH_LATER_TEXT}
          cancelColor={AppColors.textGrey}
          confirmButtonText={PUNISH_VIEW_TEXT}
          onCancel={close}
          onConfirm={() => {
            close();
            void navigator.push(PunishSheetListPage);
          }}
        />
      ),
    });
  }
}
