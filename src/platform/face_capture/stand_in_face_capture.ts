/**
 * The face capture in the browser: a sheet standing in for the liveness component, which takes
 * the face from the computer's camera (a picture taken in a view of its own) or from a picture
 * file. It answers as the component does: the picture as base64 PNG, or `CAPTURE_CANCELLED`.
 */
import { backHandlers } from '@/base/framework/back_handler';
import { AppColors, FontSize } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';

import { choosePictureFile } from '../stand_in/picture_file';
import { CAPTURE_CANCELLED, type CollectResult, type FaceCaptureService, type FaceConfig, type LivenessType } from './face_capture';

/**
 * Typed by `LivenessType`, so a new action does not compile until it has a text here.
 */
const ACTION_TEXT: Record<LivenessType, string> = {
  Eye: '请眨眨眼',
  Mouth: '请张张嘴',
  HeadLeft: '请向左转头',
  HeadRight: '请向右转头',
  HeadUp: '请抬头',
  HeadDown: '请低头',
};

export const SHOOT_TEXT = '拍照';
export const FROM_FILE_TEXT = '从文件选择';

const cancelled = (): CollectResult => ({ imageCropBase64: '', imageSrcBase64: '', error: CAPTURE_CANCELLED });

/** A data URL's base64 part. */
function base64Of(dataUrl: string): string {
  // "data:image/png;base64,AAA" gives "AAA"; a text without a comma gives "", which `collect` ends
  // up treating as a cancel.
  const at = dataUrl.indexOf(',');
  return at < 0 ? '' : dataUrl.slice(at + 1);
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    // The rejection is not caught in `pngOf` or `collect`, so an unreadable file makes the whole
    // capture reject.
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

/** A picture file as PNG (the upload stores the face as PNG); as it is where the page cannot draw it. */
async function pngOf(file: Blob): Promise<string> {
  // A PNG skips the canvas and keeps its bytes unchanged.
  if (file.type === 'image/png' || typeof createImageBitmap !== 'function') return base64Of(await readAsDataUrl(file));
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    // The canvas takes the bitmap's own size, so the picture is neither scaled nor cropped.
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    return base64Of(canvas.toDataURL('image/png'));
  } catch {
    // The browser could not decode the picture, so its bytes go on in their original format.
    return base64Of(await readAsDataUrl(file));
  }
}

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.cssText = css;
  if (text !== undefined) el.textContent = text;
  return el;
}

/** The front camera in a view with "拍照" and "取消": the PNG taken, or null (closed, or no camera). */
async function shootWithCamera(hint: string): Promise<string | null | 'no camera'> {
  const media = globalThis.navigator?.mediaDevices;
  // A separate value from null, so `collect` can offer the file chooser when there is no camera
  // but stop when the user closed the view.
  if (!media?.getUserMedia) return 'no camera';
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: 'user' }, audio: false });
  } catch (e) {
    // A refused permission ends up here too, and is handled like a missing camera.
    logger.log(`camera not opened: ${e instanceof Error ? e.name : String(e)}`);
    return 'no camera';
  }
  const root = styled('div', `position:fixed;inset:0;z-index:10002;background:${AppColors.black};display:flex;flex-direction:column;align-items:center;justify-content:center;`);
  root.dataset.testid = 'stand-in-face-camera';
  const video = styled('video', 'width:100%;max-height:70%;object-fit:cover;');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  const text = styled('div', `color:${AppColors.white};font-size:${FontSize.title};margin:calc(16 * var(--dp, 1px));`, hint);
  const bar = styled('div', 'display:flex;gap:calc(24 * var(--dp, 1px));');
  const cancel = styled('button', `background:none;border:none;color:${AppColors.white};font-size:${FontSize.subtitle};`, '取消');
  const shoot = styled('button', `background:${AppColors.blue};border:none;border-radius:calc(20 * var(--dp, 1px));padding:calc(8 * var(--dp, 1px)) calc(24 * var(--dp, 1px));color:${AppColors.white};font-size:${FontSize.subtitle};`, SHOOT_TEXT);
  cancel.type = 'button';
  shoot.type = 'button';
  bar.append(cancel, shoot);
  root.append(video, text, bar);
  document.body.appendChild(root);
  // A rejected `play` is ignored; the view stays open and can still be cancelled.
  void video.play().catch(() => undefined);
  return new Promise((resolve) => {
    // The single way out for the shot, the cancel button and the back action. It unregisters the
    // back handler, removes the view and stops the tracks; without the last step the camera would
    // stay on after the view is gone.
    const finish = (png: string | null) => {
      releaseBack();
      root.remove();
      stream.getTracks().forEach((t) => t.stop());
      resolve(png);
    };
    // `finish` uses this constant although it is declared above it, which works because it runs
    // from callbacks, after the assignment.
    const releaseBack = backHandlers.push(() => finish(null));
    cancel.addEventListener('click', () => finish(null));
    shoot.addEventListener('click', () => {
      const canvas = document.createElement('canvas');
      // The video's size is 0 until its metadata has loaded. The 480 × 640 fallback avoids an
      // empty canvas, whose data URL holds no picture.
      canvas.width = video.videoWidth || 480;
      canvas.height = video.videoHeight || 640;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      finish(base64Of(canvas.toDataURL('image/png')));
    });
  });
}

export class StandInFaceCapture implements FaceCaptureService {
  constructor(private readonly chooseFile: (capture?: 'user') => Promise<File | null> = choosePictureFile) {}

  async collect(config: FaceConfig): Promise<CollectResult> {
    // Loaded on demand, so the sheet's code is fetched only once a capture starts.
    const { askStandIn } = await import('../stand_in/stand_in_sheet');
    // ['Eye', 'Mouth'] gives "请眨眨眼，请张张嘴"; an empty list joins to "" and falls back to the general
    // instruction. The actions are only shown as text, and nothing here checks that they were
    // performed.
    const hint = config.livenessTypes.map((t) => ACTION_TEXT[t]).join('，') || '请正对屏幕';
    const choice = await askStandIn({
      title: '模拟人脸采集',
      app: '人脸采集组件',
      lines: [`${hint}，拍一张正脸照片`],
      actions: [
        { key: 'camera', text: SHOOT_TEXT },
        { key: 'file', text: FROM_FILE_TEXT },
      ],
      cancelText: '取消',
      testId: 'stand-in-face',
    });
    if (choice === null) return cancelled();
    let png: string | null = null;
    if (choice === 'camera') {
      const shot = await shootWithCamera(hint);
      // Without a camera the page's chooser takes over (a phone's browser opens its camera there).
      if (shot === 'no camera') png = await this.fromFile('user');
      else png = shot;
    } else {
      png = await this.fromFile();
    }
    // Covers a closed camera view, no file chosen and an empty picture, so a result without an
    // error always carries image text.
    if (!png) return cancelled();
    // There is no separate face crop here: both fields hold the same full picture.
    return { imageCropBase64: png, imageSrcBase64: png, error: '' };
  }

  private async fromFile(capture?: 'user'): Promise<string | null> {
    const file = await this.chooseFile(capture);
    // An empty conversion result becomes null, the same as choosing no file.
    return file ? (await pngOf(file)) || null : null;
  }
}
