/**
 * The native face-liveness capture: one operation, "Collect", which shows the component's own
 * camera view, asks the user for the liveness actions and answers the captured face.
 */

/** A liveness action, by its wire text. */
export type LivenessType = 'Eye' | 'Mouth' | 'HeadLeft' | 'HeadRight' | 'HeadUp' | 'HeadDown';
/** The capture settings; only the actions have no default. */
export interface FaceConfig {
  minFaceSize: number;
  notFace: number;
  brightness: number;
  brightnessMax: number;
  blurness: number;
  occlusionLeftEye: number;
  occlusionRightEye: number;
  occlusionNose: number;
  occlusionMouth: number;
  occlusionLeftContour: number;
  occlusionRightContour: number;
  occlusionChin: number;
  headPitch: number;
  headYaw: number;
  headRoll: number;
  eyeClosed: number;
  cacheImageNum: number;
  scale: number;
  cropHeight: number;
  cropWidth: number;
  enlargeRatio: number;
  faceFarRatio: number;
  faceClosedRatio: number;
  secType: number;
  livenessTypes: readonly LivenessType[];
  livenessRandom: boolean;
  sund: boolean;
}

export function faceConfig(livenessTypes: readonly LivenessType[], overrides: Partial<FaceConfig> = {}): FaceConfig {
  return {
    minFaceSize: 200,
    notFace: 0.6,
    brightness: 40.0,
    brightnessMax: 220.0,
    blurness: 0.6,
    occlusionLeftEye: 0.8,
    occlusionRightEye: 0.8,
    occlusionNose: 0.8,
    occlusionMouth: 0.8,
    occlusionLeftContour: 0.8,
    occlusionRightContour: 0.8,
    occlusionChin: 0.8,
    headPitch: 20,
    headYaw: 18,
    headRoll: 20,
    eyeClosed: 0.7,
    cacheImageNum: 3,
    scale: 1.0,
    cropHeight: 640,
    cropWidth: 480,
    enlargeRatio: 1.5,
    faceFarRatio: 0.4,
    faceClosedRatio: 1.0,
    secType: 0,
    livenessTypes: [...new Set(livenessTypes)],
    livenessRandom: true,
    sund: true,
    ...overrides,
  };
}

/** The argument of "Collect", in the component's key order. */
export function faceConfigToMap(c: FaceConfig): Record<string, unknown> {
  return {
    minFaceSize: c.minFaceSize,
    notFace: c.notFace,
    brightness: c.brightness,
    brightnessMax: c.brightnessMax,
    blurness: c.blurness,
    occlusionLeftEye: c.occlusionLeftEye,
    occlusionRightEye: c.occlusionRightEye,
    occlusionNose: c.occlusionNose,
    occlusionMouth: c.occlusionMouth,
    occlusionLeftContour: c.occlusionLeftContour,
    occlusionRightContour: c.occlusionRightContour,
    occlusionChin: c.occlusionChin,
    headPitch: c.headPitch,
    headYaw: c.headYaw,
    headRoll: c.headRoll,
    eyeClosed: c.eyeClosed,
    cacheImageNum: c.cacheImageNum,
    scale: c.scale,
    cropHeight: c.cropHeight,
    cropWidth: c.cropWidth,
    enlargeRatio: c.enlargeRatio,
    faceFarRatio: c.faceFarRatio,
    faceClosedRatio: c.faceClosedRatio,
    secType: c.secType,
    sund: c.sund,
    livenessTypes: [...c.livenessTypes],
    livenessRandom: c.livenessRandom,
  };
}

/** One capture's outcome: an empty `error` means `imageCropBase64` holds the face. */
export interface CollectResult {
  imageCropBase64: string;
  imageSrcBase64: string;
  error: string;
}

export const CAPTURE_CANCELLED = '取消识别';

/** Reads the component's reply; no reply is a cancelled capture. */
export function readCollectResult(reply: unknown): CollectResult {
  if (reply === null || reply === undefined || typeof reply !== 'object') return { imageCropBase64: '', imageSrcBase64: '', error: CAPTURE_CANCELLED };
  const o = reply as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { imageCropBase64: text(o.imageCropBase64), imageSrcBase64: text(o.imageSrcBase64), error: text(o.error) };
}

export interface FaceCaptureService {
  /** Runs one capture. A failure of the call itself (no component) rejects. */
  collect(config: FaceConfig): Promise<CollectResult>;
}
