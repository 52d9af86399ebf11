// Draws public/images/home_module/open_notify_bg.png, the picture at the top of the
// notifications-off prompt: a light blue band with a bell and a red dot. Shapes are tested per
// pixel with 4 x 4 supersampling and written as an RGBA PNG (zlib from Node, no other library).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inCircle, inEllipse, inRoundRect, mix, renderPng, writePng } from './lib/png.mjs';

const W = 580;
const H = 300;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/open_notify_bg.png');

// The bell: a dome over flaring sides, a rim, a clapper and a knob.
const bx = 290;
function inBellBody(x, y) {
  if (inCircle(x, y, bx, 130, 62) && y <= 130) return true;
  if (y < 130 || y > 205) return false;
  const t = (y - 130) / 75;
  const half = 62 + 22 * t * t;
  return Math.abs(x - bx) <= half;
}
const inRim = (x, y) => inRoundRect(x, y, bx - 96, 200, bx + 96, 220, 10);
const inClapper = (x, y) => inCircle(x, y, bx, 236, 17);
const inKnob = (x, y) => inCircle(x, y, bx, 64, 13);
const inShine = (x, y) => inEllipse(x, y, bx - 30, 120, 11, 30) && !inEllipse(x, y, bx - 24, 124, 7, 26);
const inDot = (x, y) => inCircle(x, y, bx + 62, 78, 24);
const inWave = (x, y, side) => {
  const cx = bx + side * 8;
  const d = Math.hypot(x - cx, y - 140);
  const ang = Math.atan2(y - 140, (x - cx) * side);
  return Math.abs(ang) < 0.55 && ((d > 118 && d < 128) || (d > 140 && d < 150));
};

const sky = [[235, 245, 255], [206, 229, 252]];
const blue = [54, 150, 237];
const darkBlue = [38, 118, 206];
const white = [255, 255, 255];
const red = [250, 88, 85];

function colourAt(x, y) {
  let c = mix(sky[0], sky[1], y / H);
  // Two soft discs behind the bell.
  if (inCircle(x, y, bx, 150, 130)) c = mix(c, white, 0.45);
  if (inWave(x, y, 1) || inWave(x, y, -1)) c = mix(c, blue, 0.55);
  if (inKnob(x, y)) c = darkBlue;
  if (inClapper(x, y)) c = darkBlue;
  if (inBellBody(x, y)) c = mix(blue, darkBlue, Math.max(0, (y - 120) / 110));
  if (inRim(x, y)) c = darkBlue;
  if (inShine(x, y)) c = mix(c, white, 0.7);
  if (inDot(x, y)) c = inCircle(x, y, bx + 62, 78, 20) ? red : white;
  return c;
}

writePng(out, renderPng(W, H, colourAt, { opaque: true }));
