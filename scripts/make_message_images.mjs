// Draws the message tab's pictures: the empty views of the system and exception letter classes
// (an envelope, a warning sign; 420 x 420, in the style of the order class's picture) and the two
// customer-service icons (a chat bubble, a telephone handset; 120 x 120 discs). Shapes are tested
// per pixel with 4 x 4 supersampling and written as RGBA PNGs (zlib from Node, no other library).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inCircle, inEllipse, inRoundRect, renderPng, writePng } from './lib/png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/message_module');

/** Distance from a point to the segment a–b. */
function segDist(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}
function inTriangle(x, y, [ax, ay], [bx, by], [cx, cy]) {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}

const paleDisc = [236, 245, 253, 255];
const shadow = [219, 233, 246, 255];
const line = [190, 217, 242, 255];
const fillBlue = [184, 214, 244, 255];
const white = [255, 255, 255, 255];
const clear = [0, 0, 0, 0];

/** The common frame of the empty views: a pale disc and a shadow under the picture. */
function emptyFrame(x, y) {
  if (inEllipse(x, y, 210, 350, 120, 13)) return shadow;
  if (inCircle(x, y, 210, 200, 165)) return paleDisc;
  return clear;
}

function envelope(x, y) {
  const outer = inRoundRect(x, y, 95, 120, 325, 285, 18);
  const inner = inRoundRect(x, y, 101, 126, 319, 279, 13);
  if (outer && !inner) return line;
  if (inner) {
    // The flap: two strokes from the upper corners to the middle.
    if (segDist(x, y, 105, 132, 210, 215) < 3.5 || segDist(x, y, 315, 132, 210, 215) < 3.5) return line;
    if (inCircle(x, y, 290, 250, 14)) return fillBlue;
    return white;
  }
  return emptyFrame(x, y);
}

function warning(x, y) {
  const a = [210, 95];
  const b = [85, 300];
  const c = [335, 300];
  const outer = inTriangle(x, y, a, b, c);
  const inner = inTriangle(x, y, [210, 109], [96, 294], [324, 294]);
  if (outer && !inner) return line;
  if (inner) {
    if (inRoundRect(x, y, 201, 160, 219, 245, 9)) return fillBlue;
    if (inCircle(x, y, 210, 268, 11)) return fillBlue;
    return white;
  }
  return emptyFrame(x, y);
}

function onlineService(x, y) {
  if (!inCircle(x, y, 60, 60, 60)) return clear;
  const bubble = inRoundRect(x, y, 28, 32, 92, 78, 14) || inTriangle(x, y, [40, 74], [38, 92], [58, 76]);
  if (bubble) {
    if (inCircle(x, y, 44, 55, 5) || inCircle(x, y, 60, 55, 5) || inCircle(x, y, 76, 55, 5)) return [54, 150, 237, 255];
    return white;
  }
  return [54, 150, 237, 255];
}

function phoneService(x, y) {
  if (!inCircle(x, y, 60, 60, 60)) return clear;
  // A handset: an arc bulging to the lower left, with the ear and mouth pieces at its ends.
  const d = Math.hypot(x - 78, y - 42);
  const ang = Math.atan2(y - 42, x - 78);
  const onArc = d > 34 && d < 46 && ang >= Math.PI / 2 && ang <= Math.PI;
  const ear = inEllipse(x, y, 40, 38, 10, 15);
  const mouth = inEllipse(x, y, 82, 80, 15, 10);
  if (onArc || ear || mouth) return white;
  return [255, 153, 51, 255];
}

function render(name, w, h, colourAt) {
  writePng(resolve(dir, name), renderPng(w, h, colourAt));
}

render('system_message_nodata_bg.png', 420, 420, envelope);
render('exception_message_nodata_bg.png', 420, 420, warning);
render('icon_online_customer_service.png', 120, 120, onlineService);
render('icon_mobile_customer_service.png', 120, 120, phoneService);
