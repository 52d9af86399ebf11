/**
 * The signature image: only the part of the pad the strokes cover, enlarged by the stroke width on
 * every side, one image pixel per layout unit, on white, whatever the screen's pixel ratio.
 */
import type { PointGroup } from 'signature_pad';

/** The pad's stroke width in layout units; also the margin around the strokes. */
export const SIGNATURE_STROKE_WIDTH = 5;

export interface SignatureCrop {
  /** The image's size in pixels (= layout units). */
  width: number;
  height: number;
  /** The part of the pad's backing store to copy (device pixels), clipped to the pad. */
  source: { x: number; y: number; width: number; height: number };
  /** Where that part lands in the image. */
  dest: { x: number; y: number; width: number; height: number };
}

/**
 * What to cut from a pad of `padWidth` × `padHeight` layout units drawn at `ratio` device pixels
 * per unit; null without a stroke point.
 */
export function signatureCrop(groups: readonly PointGroup[], padWidth: number, padHeight: number, ratio: number, margin = SIGNATURE_STROKE_WIDTH): SignatureCrop | null {
  const points = groups.flatMap((g) => g.points);
  if (points.length === 0) return null;
  const left = Math.floor(Math.min(...points.map((p) => p.x)) - margin);
  const top = Math.floor(Math.min(...points.map((p) => p.y)) - margin);
  const right = Math.ceil(Math.max(...points.map((p) => p.x)) + margin);
  const bottom = Math.ceil(Math.max(...points.map((p) => p.y)) + margin);
  // The margin may reach past the pad's edge: that part stays white.
  const x0 = Math.max(0, left);
  const y0 = Math.max(0, top);
  const x1 = Math.min(padWidth, right);
  const y1 = Math.min(padHeight, bottom);
  return {
    width: right - left,
    height: bottom - top,
    source: { x: x0 * ratio, y: y0 * ratio, width: Math.max(0, x1 - x0) * ratio, height: Math.max(0, y1 - y0) * ratio },
    dest: { x: x0 - left, y: y0 - top, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) },
  };
}

/** The PNG of the strokes' box as standard Base64 (no data-URI prefix); null without a stroke. */
export function exportSignature(canvas: HTMLCanvasElement, groups: readonly PointGroup[], ratio: number, background: string): string | null {
  const crop = signatureCrop(groups, canvas.width / ratio, canvas.height / ratio, ratio);
  if (!crop) return null;
  const out = document.createElement('canvas');
  out.width = crop.width;
  out.height = crop.height;
  const ctx = out.getContext('2d');
  if (!ctx) return null;
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, crop.width, crop.height);
  const { source: s, dest: d } = crop;
  if (s.width > 0 && s.height > 0) ctx.drawImage(canvas, s.x, s.y, s.width, s.height, d.x, d.y, d.width, d.height);
  return out.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}
