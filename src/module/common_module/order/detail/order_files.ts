/**
 * The pictures and files an order's JSON texts hold: the attachments (`attachedFileUrls`, a JSON
 * list of {url, name}), split into documents and pictures, and the site pictures (`imageUrls`, a
 * JSON list of addresses). A text that does not parse gives nothing (the error is logged).
 */
import { navigator } from '@/base/framework/navigator';
import { logger } from '@/base/util/logger';
import { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import { AttachmentPage } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';

function attachmentsOf(text: string | null | undefined): AttachmentFileDto[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    // An element may come as the JSON text of a file.
    return AttachmentFileDto.listFromJson(Array.isArray(list) ? list.map((e: unknown) => (typeof e === 'string' ? JSON.parse(e) : e)) : list);
  } catch (e) {
    logger.log(`attachedFileUrls: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}

/** The drawing and document files among the attachments (PDF, DWG, ZIP, RAR). */
export function attachFilesOf(attachedFileUrls: string | null | undefined): AttachmentFileDto[] {
  return attachmentsOf(attachedFileUrls).filter((file) => ImageHelper.isCADPDFFile(file.url));
}

/** The addresses of the pictures among the attachments. */
export function attachImagesOf(attachedFileUrls: string | null | undefined): string[] {
  return attachmentsOf(attachedFileUrls)
    .map((file) => file.url)
    .filter((url): url is string => ImageHelper.isImage(url));
}

/** The installation-environment pictures. */
export function environmentImagesOf(imageUrls: string | null | undefined): string[] {
  return ImageHelper.imagePathToList(imageUrls);
}

/** The attachment list screen for `files`. */
export function openAttachments(files: readonly AttachmentFileDto[]): void {
  void navigator.push(AttachmentPage, { filesList: [...files] });
}
