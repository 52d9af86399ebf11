/**
 * Saving a picture or a video of an order to the phone's album, and sharing one to a WeChat chat.
 * Media are fetched at their public addresses without the app's headers. The album's answer
 * decides the toast: "成功保存到相册中" only when it saved the medium.
 */
import { fetchPublicFile, type PublicFileFetch } from '@/base/httpmodule/public_file';
import { logger } from '@/base/util/logger';
import { isWebAddress } from '@/base/util/safe_html';
import { platform } from '@/platform';
import { cleanFileName } from '@/util/downloader/download_rules';
import { ImageHelper } from '@/util/image_util/image_helper';
import { PermissionUtil } from '@/util/permission/permission_util';
import { appendQuery, VIDEO_SNAPSHOT_PROCESS } from '@/widget/image/fade_image_widget';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const SAVE_SUCCESS_TEXT = '成功保存到相册中';
export const SAVE_FAILED_TEXT = '保存失败';

/** The folder of the app's cache that holds a video while the album takes it. */
const VIDEO_COPY_FOLDER = 'album_video';
let copySeq = 0;

/** The name a saved picture is offered under: the last segment of its path. */
function fileNameOf(url: string, fallback: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // not a full address: take the text as it is
  }
  return cleanFileName(decodeURIComponentSafe(path.slice(path.lastIndexOf('/') + 1)), fallback);
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export class MediaSaver {
  constructor(private readonly fetchFile: PublicFileFetch = fetchPublicFile) {}

  /** Saves a picture; refused permission ends silently (the permission dialog has spoken). */
  async saveImage(url: string): Promise<void> {
    if (!(await PermissionUtil.requestSDPermission())) return;
    LoadingDialogHelper.show();
    let saved = false;
    try {
      const bytes = await this.download(url);
      saved = bytes !== null && (await platform().gallerySaver.saveImage(bytes, { name: fileNameOf(url, 'image.jpg') }));
    } catch (e) {
      logger.log('saving a picture failed', String(e));
    }
    LoadingDialogHelper.dismissAndToast(saved ? SAVE_SUCCESS_TEXT : SAVE_FAILED_TEXT);
  }

  /** Saves a video through a temporary copy of its own, removed once the album has answered. */
  async saveVideo(url: string): Promise<void> {
    if (!(await PermissionUtil.requestSDPermission())) return;
    const files = platform().files;
    let copy: string | null = null;
    let saved = false;
    try {
      const bytes = await this.download(url);
      if (bytes !== null) {
        copy = await files.write({ place: 'mediaCopies', path: `${VIDEO_COPY_FOLDER}/${Date.now()}_${++copySeq}.mp4` }, bytes);
        saved = await platform().gallerySaver.saveVideo(copy);
      }
    } catch (e) {
      logger.log('saving a video failed', String(e));
    } finally {
      if (copy !== null) await files.remove(copy).catch(() => undefined);
    }
    LoadingDialogHelper.showToast(saved ? SAVE_SUCCESS_TEXT : SAVE_FAILED_TEXT);
  }

  /** Saves by the kind of the file the address names. */
  save(url: string): Promise<void> {
    return ImageHelper.isImagePath(url) ? this.saveImage(url) : this.saveVideo(url);
  }

  /** Shares to a chat: a picture as itself, a video with its frame at 7 s as the thumbnail. */
  async shareToWechat(url: string): Promise<boolean> {
    const wechat = platform().wechat;
    if (ImageHelper.isImagePath(url)) return wechat.shareImage({ imageUrl: url, scene: 'session' });
    return wechat.shareVideo({ videoUrl: url, title: '', description: '', thumbnailUrl: appendQuery(url, VIDEO_SNAPSHOT_PROCESS), scene: 'session' });
  }

  private async download(url: string): Promise<Uint8Array | null> {
    if (!isWebAddress(url)) return null;
    const answer = await this.fetchFile(url.trim());
    if (answer.status < 200 || answer.status >= 300) return null;
    return answer.bytes();
  }
}
