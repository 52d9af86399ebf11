// Draws the pictures of the offer detail: the skill-mismatch banner and the activity header and
// icon (public/images/home_module), the unmet-condition mark and the two deposit-benefit icons
// (public/images/order_module) and the default picture of a skill certification
// (public/images/mine_module). Shapes are tested per pixel with 4 x 4 supersampling.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, inCircle, inRoundRect, mix, renderPng, writePng } from './lib/png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images');
const white = [255, 255, 255];

function save(path, W, H, paint, opts) {
  writePng(resolve(root, path), renderPng(W, H, paint, opts));
}

// The skill-mismatch banner: a blue band with a wrench crossing a screwdriver and a small warning dot.
save(
  'home_module/skill_match_bg.png',
  600,
  240,
  (x, y) => {
    let c = mix([54, 150, 237], [120, 190, 250], y / 240);
    if (inCircle(x, y, 90, 20, 110)) c = mix(c, white, 0.1);
    if (inCircle(x, y, 560, 230, 130)) c = mix(c, white, 0.12);
    const cx = 300, cy = 120;
    const wrench = distToSegment(x, y, cx - 70, cy + 70, cx + 40, cy - 40) < 14 || (Math.hypot(x - (cx + 52), y - (cy - 52)) < 34 && Math.hypot(x - (cx + 66), y - (cy - 66)) > 16);
    const driver = distToSegment(x, y, cx + 70, cy + 70, cx - 20, cy - 20) < 9 || distToSegment(x, y, cx - 20, cy - 20, cx - 60, cy - 60) < 5;
    const handle = distToSegment(x, y, cx + 50, cy + 50, cx + 78, cy + 78) < 15;
    if (wrench || driver) c = mix(c, white, 0.92);
    if (handle) c = [250, 160, 60];
    if (inCircle(x, y, cx + 96, cy - 8, 22)) c = [255, 120, 90];
    if (distToSegment(x, y, cx + 96, cy - 20, cx + 96, cy - 4) < 3.5 || inCircle(x, y, cx + 96, cy + 4, 3.5)) c = white;
    return c;
  },
  { opaque: true },
);

// The activity header: a red gift box with a gold ribbon and bow, and sparkles; clear around it.
save('home_module/activity_header.png', 448, 470, (x, y) => {
  const red = [238, 64, 54];
  const darkRed = [200, 40, 36];
  const gold = [255, 200, 80];
  const lid = inRoundRect(x, y, 84, 210, 364, 270, 12);
  const box = inRoundRect(x, y, 104, 266, 344, 440, 14);
  const ribbonV = x > 204 && x < 244 && y > 210 && y < 440;
  const ribbonH = y > 228 && y < 252 && x > 84 && x < 364;
  const bowL = Math.hypot((x - 184) / 44, (y - 180) / 30) < 1 && Math.hypot((x - 190) / 22, (y - 182) / 14) > 1;
  const bowR = Math.hypot((x - 264) / 44, (y - 180) / 30) < 1 && Math.hypot((x - 258) / 22, (y - 182) / 14) > 1;
  const knot = inCircle(x, y, 224, 196, 18);
  const sparkle = (sx, sy, r) => distToSegment(x, y, sx - r, sy, sx + r, sy) < 3 || distToSegment(x, y, sx, sy - r, sx, sy + r) < 3;
  if (ribbonV || ribbonH || bowL || bowR || knot) return [...gold, 1];
  if (lid) return [...darkRed, 1];
  if (box) return [...mix(red, [255, 110, 90], (y - 266) / 174), 1];
  if (sparkle(70, 120, 18) || sparkle(380, 90, 22) || sparkle(400, 300, 14) || sparkle(50, 320, 12)) return [...gold, 0.9];
  return null;
}, { alphaMax: 1 });

// The floating activity icon: a red round badge with a small gold gift.
save('home_module/activity_icon.png', 88, 88, (x, y) => {
  if (!inCircle(x, y, 44, 44, 42)) return null;
  const gold = [255, 214, 102];
  const gift = inRoundRect(x, y, 26, 38, 62, 66, 4) || inRoundRect(x, y, 22, 30, 66, 40, 3);
  const ribbon = (x > 41 && x < 47 && y > 30 && y < 66) || (Math.hypot((x - 37) / 8, (y - 26) / 5) < 1) || (Math.hypot((x - 51) / 8, (y - 26) / 5) < 1);
  if (ribbon) return [238, 64, 54, 1];
  if (gift) return [...gold, 1];
  return [...mix([250, 90, 70], [220, 40, 40], y / 88), 1];
}, { alphaMax: 1 });

// The unmet-condition mark: a red disc with a white exclamation mark.
save('order_module/error_icon.png', 80, 80, (x, y) => {
  if (!inCircle(x, y, 40, 40, 38)) return null;
  if (distToSegment(x, y, 40, 20, 40, 46) < 5 || inCircle(x, y, 40, 58, 5)) return [255, 255, 255, 1];
  return [255, 49, 65, 1];
}, { alphaMax: 1 });

// The deposit benefits: a gold coin with a percent sign, and a gold badge with an upward arrow.
save('order_module/marginamount_icon1.png', 44, 44, (x, y) => {
  if (!inCircle(x, y, 22, 22, 21)) return null;
  const percent = distToSegment(x, y, 29, 13, 15, 31) < 2 || (Math.hypot(x - 15, y - 15) < 4.5 && Math.hypot(x - 15, y - 15) > 2) || (Math.hypot(x - 29, y - 29) < 4.5 && Math.hypot(x - 29, y - 29) > 2);
  if (percent) return [255, 255, 255, 1];
  return [...mix([250, 190, 70], [232, 150, 40], y / 44), 1];
}, { alphaMax: 1 });
save('order_module/marginamount_icon2.png', 44, 44, (x, y) => {
  if (!inRoundRect(x, y, 2, 2, 42, 42, 10)) return null;
  const arrow = (y > 12 && y < 24 && Math.abs(x - 22) < (y - 12) * 0.9) || (y >= 23 && y < 34 && Math.abs(x - 22) < 4);
  if (arrow) return [255, 255, 255, 1];
  return [...mix([250, 190, 70], [232, 150, 40], y / 44), 1];
}, { alphaMax: 1 });

// A skill certification without an example picture: a blue card with a certificate and a seal.
save(
  'mine_module/skill_authentication.png',
  340,
  160,
  (x, y) => {
    let c = mix([54, 150, 237], [110, 185, 250], x / 340);
    if (inCircle(x, y, 300, 20, 70)) c = mix(c, white, 0.12);
    if (inRoundRect(x, y, 110, 30, 230, 130, 8)) c = mix(c, white, 0.9);
    for (const ly of [55, 75, 95]) if (x > 128 && x < 200 && Math.abs(y - ly) < 3) c = [170, 200, 235];
    if (inCircle(x, y, 214, 112, 16)) c = [250, 160, 60];
    return c;
  },
  { opaque: true },
);
