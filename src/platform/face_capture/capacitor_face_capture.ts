/*
 * Turns the settings into the bridge's argument map, runs one native capture and normalises the
 * reply into a `CollectResult`.
 */
import { registerPlugin } from '@capacitor/core';

import { type CollectResult, type FaceCaptureService, type FaceConfig, faceConfigToMap, readCollectResult } from './face_capture';

/** The bridge of the native liveness component (part of the native shell). */
interface FaceCollectPlugin {
  Collect(options: Record<string, unknown>): Promise<Record<string, unknown> | null>;
}

export const FACE_CAPTURE_PLUGIN = 'FaceCollect';
const FaceCollect = registerPlugin<FaceCollectPlugin>(FACE_CAPTURE_PLUGIN);

export class CapacitorFaceCapture implements FaceCaptureService {
  async collect(config: FaceConfig): Promise<CollectResult> {
    // A null reply comes back as a cancelled result, while a rejected call passes through to the
    // caller.
    return readCollectResult(await FaceCollect.Collect(faceConfigToMap(config)));
  }
}
