// Draws public/images/home_module/hold_push_order.gif, the animation of the home tab's
// "订单更新中" notice: an order sheet inside two arrows that turn around it. Twelve frames make
// one turn of a second; the picture is in the page only while the notice shows, so it runs only
// then. Frames are drawn with the project's shape tests, supersampled against the page's grey
// (#F5F5F5, left transparent) and written with omggif over a palette of blends of the colours used.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import omggif from 'omggif';

import { distToSegment, inRoundRect, mix } from './lib/png.mjs';

const SIZE = 160;
const FRAMES = 12;
const DELAY_CS = 8;
const SUPERSAMPLE = 4;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/hold_push_order.gif');

const page = [245, 245, 245];
const blue = [54, 150, 237];
const lightBlue = [214, 234, 252];
const white = [255, 255, 255];
const line = [136, 190, 244];
const BASE = [page, blue, lightBlue, white, line];

const cx = SIZE / 2;
const cy = SIZE / 2;
const R = 60;
const RING = 9;

/** Whether the angle `a` lies on the arc that starts at `from` and runs `span` radians clockwise. */
function onArc(a, from, span) {
  const t = (((a - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return t <= span;
}

/** An arrowhead at the leading end of an arc ending at angle `a`, pointing along the turn. */
function inHead(x, y, a) {
  const px = cx + R * Math.cos(a);
  const py = cy + R * Math.sin(a);
  const tx = -Math.sin(a);
  const ty = Math.cos(a);
  // A triangle: tip ahead along the tangent, base across the ring.
  const u = (x - px) * tx + (y - py) * ty;
  const v = (x - px) * Math.cos(a) + (y - py) * Math.sin(a);
  return u >= -2 && u <= 16 && Math.abs(v) <= 13 * (1 - (u + 2) / 18);
}

function colourAt(x, y, turn) {
  let c = page;
  const d = Math.hypot(x - cx, y - cy);
  if (d < R - RING) c = lightBlue;
  // The order sheet with its lines.
  if (inRoundRect(x, y, cx - 22, cy - 28, cx + 22, cy + 28, 5)) c = white;
  for (const [y0, w] of [
    [-14, 28],
    [-2, 28],
    [10, 18],
  ]) {
    if (distToSegment(x, y, cx - 14, cy + y0, cx - 14 + w, cy + y0) <= 2.5) c = line;
  }
  // Two arrows of 140 degrees each, half a turn apart.
  const a = Math.atan2(y - cy, x - cx);
  for (let k = 0; k < 2; k++) {
    const from = turn + k * Math.PI;
    const span = (140 * Math.PI) / 180;
    if (Math.abs(d - R) <= RING / 2 && onArc(a, from, span)) c = blue;
    if (inHead(x, y, from + span)) c = blue;
  }
  return c;
}

// The palette: every base colour and 15 blends of each pair; index 0 is the page's grey (transparent).
const palette = [page];
for (let i = 0; i < BASE.length; i++) {
  for (let j = i + 1; j < BASE.length; j++) {
    for (let s = 1; s < 16; s++) palette.push(mix(BASE[i], BASE[j], s / 16).map(Math.round));
  }
  if (i > 0) palette.push(BASE[i]);
}
if (palette.length > 256) throw new Error(`palette of ${palette.length} colours`);
while (palette.length < 256) palette.push(page);

function nearest(c) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const dist = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2;
    if (dist < bestD) {
      bestD = dist;
      best = i;
    }
  }
  return best;
}

function frame(turn) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const n = SUPERSAMPLE * SUPERSAMPLE;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const c = colourAt(x + (sx + 0.5) / SUPERSAMPLE, y + (sy + 0.5) / SUPERSAMPLE, turn);
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
        }
      }
      pixels[y * SIZE + x] = nearest(sum.map((v) => v / n));
    }
  }
  return pixels;
}

const buffer = Buffer.alloc(SIZE * SIZE * FRAMES + 4096);
const writer = new omggif.GifWriter(buffer, SIZE, SIZE, {
  loop: 0,
  palette: palette.map(([r, g, b]) => (r << 16) | (g << 8) | b),
});
for (let f = 0; f < FRAMES; f++) {
  // Disposal 2: each frame is drawn on a cleared canvas, so the transparent grey stays clear.
  writer.addFrame(0, 0, SIZE, SIZE, frame((f / FRAMES) * 2 * Math.PI), { delay: DELAY_CS, transparent: 0, disposal: 2 });
}
const gif = buffer.subarray(0, writer.end());
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, gif);
console.log(`${out}: ${gif.length} bytes, ${FRAMES} frames`);
