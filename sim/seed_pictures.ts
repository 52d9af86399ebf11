/**
 * The pictures the seed names, made here by scripts/make_sim_pictures.mjs into sim/pictures/. The
 * object storage serves them as objects "seed/<name>" of the order-files bucket, next to what the
 * app uploads, so a seeded address is `seedPictureUrl(origin, name)` on the sim's own host. One
 * seeded video is the study video under an ".mp4" name (what the app takes for a video); a
 * snapshot of it answers its frame.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { studyVideo } from './seed/viewers';

export const SEED_PICTURE_BUCKET = 'vem-order-files';
const SEED_KEY_PREFIX = 'seed/';
const PICTURES_DIR = resolve(dirname(fileURLToPath(import.meta.url)), 'pictures');
/** Picture names: folders and files of lower-case letters, digits and "_". */
const NAME_PATTERN = /^(?:[a-z0-9_]+\/)*[a-z0-9_]+\.png$/;

/** An object as the storage answers it; a video carries the frame its snapshot answers. */
export interface ServedObject {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
  frame?: ServedObject;
}

export function seedPictureUrl(origin: string, name: string): string {
  return `${origin}/oss/${SEED_PICTURE_BUCKET}/${SEED_KEY_PREFIX}${name}`;
}

const cache = new Map<string, ServedObject | null>();

function picture(name: string): ServedObject | null {
  if (!NAME_PATTERN.test(name)) return null;
  try {
    return { contentType: 'image/png', bytes: new Uint8Array(readFileSync(resolve(PICTURES_DIR, name))) };
  } catch {
    return null;
  }
}

const videos: Record<string, () => ServedObject> = {
  'demo/sample_video.mp4': () => ({
    contentType: 'video/webm',
    bytes: new Uint8Array(studyVideo()),
    frame: picture('demo/sample_video_frame.png') ?? undefined,
  }),
};

/** The seeded object of a bucket and key, or undefined when the seed has none. */
export function seededObject(bucket: string, key: string): ServedObject | undefined {
  if (bucket !== SEED_PICTURE_BUCKET || !key.startsWith(SEED_KEY_PREFIX)) return undefined;
  const name = key.slice(SEED_KEY_PREFIX.length);
  if (!cache.has(name)) cache.set(name, videos[name]?.() ?? picture(name));
  return cache.get(name) ?? undefined;
}

/** The frame a snapshot of a video without one of its own answers (an uploaded video). */
export function plainVideoFrame(): ServedObject {
  const frame = picture('video_frame.png');
  if (!frame) throw new Error('sim/pictures/video_frame.png is missing: run node scripts/make_sim_pictures.mjs');
  return frame;
}
