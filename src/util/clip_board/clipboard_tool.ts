import { logger } from '@/base/util/logger';
import { platform } from '@/platform';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const COPIED_TEXT = '复制成功';
export const COPY_FAILED_TEXT = '复制失败';

export class ClipboardTool {
  /** Copies `text` and confirms it with a toast; an empty text does nothing. */
  static async setDataToast(text: string | null | undefined): Promise<void> {
    if (!text) return;
    try {
      await platform().clipboard.writeText(text);
    } catch (e) {
      logger.log('copy failed', String(e));
      LoadingDialogHelper.showToast(COPY_FAILED_TEXT);
      return;
    }
    LoadingDialogHelper.showToast(COPIED_TEXT);
  }
}
