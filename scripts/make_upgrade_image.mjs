// Draws public/images/home_module/upgrade_bg.png, the header of the upgrade dialog: a blue band
// with an upward arrow in a ring. Shapes are tested per pixel with 4 x 4 supersampling and
// written as an RGBA PNG (zlib from Node, no other library).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inCircle, mix, renderPng, writePng } from './lib/png.mjs';

const W = 600;
const H = 260;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/upgrade_bg.png');

// An upward arrow in a ring, right of centre; the version text sits bottom left.
const ax = 430;
const ay = 120;
function inArrow(x, y) {
  const head = y >= ay - 70 && y <= ay - 10 && Math.abs(x - ax) <= (y - (ay - 70)) * 0.9;
  const shaft = y > ay - 12 && y <= ay + 60 && Math.abs(x - ax) <= 20;
  return head || shaft;
}
const inRing = (x, y) => {
  const d = Math.hypot(x - ax, y - ay + 5);
  return d > 92 && d < 104;
};

const top = [40, 120, 230];
const bottom = [86, 170, 250];
const white = [255, 255, 255];

function colourAt(x, y) {
  let c = mix(top, bottom, y / H);
  if (inCircle(x, y, 80, 30, 90)) c = mix(c, white, 0.1);
  if (inCircle(x, y, 560, 250, 120)) c = mix(c, white, 0.12);
  if (inRing(x, y)) c = mix(c, white, 0.55);
  if (inArrow(x, y)) c = mix(c, white, 0.92);
  return c;
}

writePng(out, renderPng(W, H, colourAt, { opaque: true }));
