import type { CollectResult, FaceCaptureService } from './face_capture';

/** A page has no liveness component: the call fails, and the caller's attempt ends without an image. */
export class BrowserFaceCapture implements FaceCaptureService {
  async collect(): Promise<CollectResult> {
    throw new Error('face capture is not available here');
  }
}
