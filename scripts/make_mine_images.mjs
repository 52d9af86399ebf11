// Draws the mine tab's pictures into public/images: the three task-row icons, the backgrounds of
// the wallet and deposit cards and the five level-card backgrounds. Shapes are tested per pixel
// with 4 x 4 supersampling and written as RGBA PNGs (zlib from Node, no other library).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, inCircle, inRoundRect, mix, renderPng, writePng } from './lib/png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images');

const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const onSegment = (x, y, ax, ay, bx, by, w) => distToSegment(x, y, ax, ay, bx, by) <= w / 2;

// Source-over of straight-alpha colours.
function over(dst, src) {
  const a = src[3] + dst[3] * (1 - src[3]);
  if (a === 0) return [0, 0, 0, 0];
  return [0, 1, 2].map((i) => (src[i] * src[3] + dst[i] * dst[3] * (1 - src[3])) / a).concat(a);
}

// Colours here carry unit alpha (0..1).
function save(path, w, h, colourAt) {
  writePng(resolve(root, path), renderPng(w, h, colourAt, { alphaMax: 1 }));
}

const CLEAR = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 1];

// Task-row icons, 50 x 50 (25 design units at 2x): a rounded tile with a white pictogram.
function taskIcon(from, to, pictogram) {
  return (x, y) => {
    if (!inRoundRect(x, y, 2, 2, 48, 48, 12)) return CLEAR;
    const tile = mix(hex(from), hex(to), (x + y) / 100);
    return pictogram(x, y) ? WHITE : tile;
  };
}
// "接单考核": a clipboard with a tick.
save(
  'home_module/home_get_order_icon.png',
  50,
  50,
  taskIcon('#4FB4FF', '#1D7DF5', (x, y) => {
    const board = inRoundRect(x, y, 14, 13, 36, 39, 3) && !inRoundRect(x, y, 17, 16, 33, 36, 1.5);
    const clip = inRoundRect(x, y, 20, 10, 30, 16, 2);
    const tick = onSegment(x, y, 19.5, 26, 23.5, 30, 3) || onSegment(x, y, 23.5, 30, 30.5, 22, 3);
    return board || clip || tick;
  }),
);
// "任务中心": a flag on a pole.
save(
  'home_module/home_task_icon.png',
  50,
  50,
  taskIcon('#FFB547', '#FF7A1F', (x, y) => {
    const pole = inRoundRect(x, y, 15, 11, 18, 39, 1.5);
    const flag = y >= 12 && y <= 27 && x >= 18 && x <= 35 - Math.abs(y - 19.5) * 0.55;
    return pole || flag;
  }),
);
// "规则公告": an open book.
save(
  'home_module/home_rule_icon.png',
  50,
  50,
  taskIcon('#3FD6A6', '#12B886', (x, y) => {
    const left = y >= 15 + (25 - x) * 0.1 && y <= 35 && x >= 12 && x <= 24;
    const right = y >= 15 + (x - 25) * 0.1 && y <= 35 && x >= 26 && x <= 38;
    const page = left || right;
    const line = [20, 25, 30].some((ly) => Math.abs(y - ly) <= 0.8 && ((x >= 15 && x <= 22) || (x >= 28 && x <= 35)));
    return page && !line;
  }),
);

// Card backgrounds, 140 x 130 (70 x 65 design units at 2x), drawn at the card's right end.
save('mine_module/qianbao_bg.png', 140, 130, (x, y) => {
  let c = CLEAR;
  if (inCircle(x, y, 118, 26, 54)) c = over(c, hex('#1D9DF5', 0.06));
  if (inCircle(x, y, 130, 112, 40)) c = over(c, hex('#1D9DF5', 0.05));
  // A wallet: body, flap and clasp.
  if (inRoundRect(x, y, 72, 50, 124, 92, 8)) c = over(c, hex('#1D9DF5', 0.12));
  if (inRoundRect(x, y, 78, 40, 116, 56, 6)) c = over(c, hex('#1D9DF5', 0.08));
  if (inRoundRect(x, y, 102, 64, 124, 78, 5)) c = over(c, hex('#1D9DF5', 0.14));
  return c;
});
save('mine_module/baozhengjin_bg.png', 140, 130, (x, y) => {
  let c = CLEAR;
  if (inCircle(x, y, 118, 26, 54)) c = over(c, hex('#FF9F2E', 0.06));
  if (inCircle(x, y, 130, 112, 40)) c = over(c, hex('#FF9F2E', 0.05));
  // A shield with a tick.
  const top = 38;
  const shield = y >= top && y <= 100 && Math.abs(x - 98) <= (y < 72 ? 24 : 24 * Math.sqrt(Math.max(0, 1 - ((y - 72) / 28) ** 2)));
  if (shield) c = over(c, hex('#FF9F2E', 0.14));
  if (onSegment(x, y, 88, 68, 96, 76, 5) || onSegment(x, y, 96, 76, 110, 60, 5)) c = over(c, hex('#FFFFFF', 0.8));
  return c;
});

// Level-card backgrounds, 690 x 100 (345 x 50 design units at 2x), upper corners rounded.
const levels = [
  ['#233157', '#070B16', '#A5D1FF'],
  ['#234857', '#071216', '#C8E2E9'],
  ['#472E1D', '#160F07', '#F9D58E'],
  ['#272152', '#0A0716', '#CAB6FF'],
  ['#311B10', '#000000', '#F8BC6D'],
];
levels.forEach(([from, to, accent], i) => {
  save(`mine_module/masterLevel/level_${i + 1}_mine_bg.png`, 690, 100, (x, y) => {
    if (!inRoundRect(x, y, 0, 0, 690, 130, 16)) return CLEAR;
    let c = mix(hex(from), hex(to), x / 690);
    // Soft rings towards the right, in the level's accent colour.
    for (const [cx, cy, r] of [
      [600, 10, 110],
      [660, 90, 70],
    ]) {
      const d = Math.hypot(x - cx, y - cy);
      if (Math.abs(d - r) <= 6) c = over(c, hex(accent, 0.12));
      else if (d < r) c = over(c, hex(accent, 0.04));
    }
    if (inRect(x, y, 0, 98, 690, 100)) c = over(c, hex(accent, 0.2));
    return c;
  });
});
