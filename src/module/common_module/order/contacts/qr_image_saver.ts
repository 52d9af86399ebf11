/**
 * Saving a QR picture of a contact or a group to the phone's album, the way the image preview
 * saves pictures. Tests may install another saver with `setQrImageSaver`.
 */
import { MediaSaver } from '@/module/common_module/media_saver/media_saver';


export interface QrImageSaver {
  /** Saves `url` to the album and ends with its own toast. */
  saveImage(url: string): Promise<void>;
}

const previewSaver: QrImageSaver = new MediaSaver();

let current: QrImageSaver = previewSaver;

export function qrImageSaver(): QrImageSaver {
  return current;
}

/** Installs another saver (in tests a fake); null restores the preview's. */
export function setQrImageSaver(saver: QrImageSaver | null): void {
  current = saver ?? previewSaver;
}
