import { CAPTURE_CANCELLED, type CollectResult, type FaceCaptureService, type FaceConfig } from './face_capture';

/** A 1 × 1 PNG, as the captured face. */
export const FAKE_FACE_PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Records each capture's settings and answers as scripted: a face, a cancel (null reply) or a throw. */
export class FakeFaceCapture implements FaceCaptureService {
  readonly configs: FaceConfig[] = [];
  next: 'face' | 'cancel' | 'throw' = 'face';

  async collect(config: FaceConfig): Promise<CollectResult> {
    this.configs.push(config);
    if (this.next === 'throw') throw new Error('no capture component');
    if (this.next === 'cancel') return { imageCropBase64: '', imageSrcBase64: '', error: CAPTURE_CANCELLED };
    return { imageCropBase64: FAKE_FACE_PNG_BASE64, imageSrcBase64: FAKE_FACE_PNG_BASE64, error: '' };
  }
}
