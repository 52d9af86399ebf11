// Draws the pictures of the on-site screens in public/images/order_module/ at 2x: the check-in's
// example of a site photo (example_bg.png, a door with its number plate), the decoration of the
// check-in's address card (sign_in_bg.png, a map pin over a street), the progress report's tip
// mark (tips-icon.png), the picture behind the appointment's time requirement
// (appoint-time-bg.png, a faint clock) and the tag at the corners of the appointment dialog
// (appoint-dialog-tag.png, a ribbon). Shapes are tested per pixel with 4 x 4 supersampling.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, inCircle, inRoundRect, renderPng, writePng } from './lib/png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/order_module');
const save = (name, W, H, paint) => writePng(resolve(dir, name), renderPng(W, H, paint, { alphaMax: 1 }));

// A door in its frame, a number plate beside it, on a light wall.
save('example_bg.png', 500, 240, (x, y) => {
  if (inRoundRect(x, y, 190, 30, 310, 230, 6)) {
    if (inCircle(x, y, 290, 135, 6)) return [240, 190, 90, 1];
    if (inRoundRect(x, y, 205, 45, 295, 215, 4)) return [168, 112, 72, 1];
    return [120, 78, 48, 1];
  }
  if (inRoundRect(x, y, 330, 70, 410, 110, 6)) {
    const digit = (cx) => distToSegment(x, y, cx, 80, cx, 100) < 3;
    if (digit(352) || digit(370) || digit(388)) return [255, 255, 255, 1];
    return [29, 157, 245, 1];
  }
  if (y > 228) return [200, 204, 210, 1];
  return [236, 239, 243, 1];
});

// A map pin over two streets, faint.
save('sign_in_bg.png', 148, 148, (x, y) => {
  const street = distToSegment(x, y, 0, 110, 148, 90) < 5 || distToSegment(x, y, 40, 148, 90, 0) < 5;
  const head = inCircle(x, y, 74, 56, 34);
  const tip = y > 56 && y < 128 && Math.abs(x - 74) < (128 - y) * 0.48;
  if (inCircle(x, y, 74, 56, 13)) return [255, 255, 255, 0.9];
  if (head || tip) return [29, 157, 245, 0.35];
  if (street) return [29, 157, 245, 0.12];
  return null;
});

// An orange disc with a white "!".
save('tips-icon.png', 28, 28, (x, y) => {
  if (!inCircle(x, y, 14, 14, 13)) return null;
  if (distToSegment(x, y, 14, 7, 14, 16) < 1.8 || inCircle(x, y, 14, 21, 1.9)) return [255, 255, 255, 1];
  return [252, 100, 60, 1];
});

// A clock face, faint orange.
save('appoint-time-bg.png', 192, 160, (x, y) => {
  const d = Math.hypot(x - 120, y - 96);
  const ring = d > 52 && d < 60;
  const hands = distToSegment(x, y, 120, 96, 120, 62) < 4 || distToSegment(x, y, 120, 96, 146, 108) < 4;
  return ring || hands ? [252, 100, 60, 0.16] : null;
});

// A ribbon hanging from the dialog's top edge, blue with a notch.
save('appoint-dialog-tag.png', 88, 120, (x, y) => {
  const notch = y > 92 && Math.abs(x - 44) < (y - 92) * 0.9;
  if (x < 14 || x > 74 || y > 118 || notch) return null;
  if (distToSegment(x, y, 14, 18, 74, 18) < 2) return [255, 255, 255, 0.7];
  return [29, 157, 245, 1];
});
