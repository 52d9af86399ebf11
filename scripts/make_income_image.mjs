// Draws public/images/home_module/income_bg.png, the decoration at the bottom right of the
// home tab's income cards: three rising bars and a coin in pale blue on a transparent ground.
// Shapes are tested per pixel with 4 x 4 supersampling and written as an RGBA PNG (zlib from
// Node, no other library).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants } from 'node:zlib';

import { inCircle, inRoundRect, renderPng, writePng } from './lib/png.mjs';

const W = 240;
const H = 180;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/income_bg.png');

const bars = [
  [70, 120, 100, 180],
  [112, 90, 142, 180],
  [154, 58, 184, 180],
];
const inBar = (x, y) => bars.some(([x0, y0, x1, y1]) => inRoundRect(x, y, x0, y0, x1, y1 + 10, 6));
const inCoin = (x, y) => inCircle(x, y, 196, 44, 30);
const inCoinRing = (x, y) => inCoin(x, y) && !inCircle(x, y, 196, 44, 22);
// A "¥"-like mark in the coin: two strokes meeting above a stem.
function inYuan(x, y) {
  const dx = x - 196;
  const dy = y - 44;
  if (dy >= -13 && dy <= 0 && Math.abs(Math.abs(dx) - (-dy) * 0.6) < 2.4) return true;
  if (dy >= 0 && dy <= 14 && Math.abs(dx) < 2.2) return true;
  return (Math.abs(dy - 3) < 1.6 || Math.abs(dy - 8) < 1.6) && Math.abs(dx) < 8;
}

function colourAt(x, y) {
  if (inCoinRing(x, y) || inYuan(x, y)) return [54, 150, 237, 90];
  if (inCoin(x, y)) return [54, 150, 237, 40];
  if (inBar(x, y)) return [54, 150, 237, 34 + Math.round((1 - y / H) * 30)];
  return [0, 0, 0, 0];
}

// zlib's default level rather than 9 like the other pictures, as this file has always been made.
writePng(out, renderPng(W, H, colourAt, { level: constants.Z_DEFAULT_COMPRESSION }));
