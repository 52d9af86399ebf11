/**
 * Saving a picture to the phone's album, as the image preview does it. The app has no album
 * service yet: until one is installed with `setQrImageSaver`, the default asks for the storage
 * permission and reports "保存失败".
 */
import { logger } from '@/base/util/logger';
import { PermissionUtil } from '@/util/permission/permission_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const SAVE_SUCCESS_TEXT = '成功保存到相册中';
export const SAVE_FAILED_TEXT = '保存失败';

export interface QrImageSaver {
  /** Saves `url` to the album and ends with its own toast. */
  saveImage(url: string): Promise<void>;
}

const albumMissing: QrImageSaver = {
  async saveImage(url) {
    if (!(await PermissionUtil.requestSDPermission())) return;
    logger.log('no album service to save', url);
    LoadingDialogHelper.dismissAndToast(SAVE_FAILED_TEXT);
  },
};

let current: QrImageSaver = albumMissing;

export function qrImageSaver(): QrImageSaver {
  return current;
}

/** Installs the album saver (and in tests a fake); null restores the default. */
export function setQrImageSaver(saver: QrImageSaver | null): void {
  current = saver ?? albumMissing;
}
