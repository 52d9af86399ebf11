import type { CollectResult, FaceCaptureService } from './face_capture';

/** Without the liveness bridge (a phone build without it; the browser has `stand_in_face_capture.ts`) the call fails, and the caller's attempt ends without an image. */
export class BrowserFaceCapture implements FaceCaptureService {
  async collect(): Promise<CollectResult> {
    throw new Error('face capture is not available here');
  }
}
