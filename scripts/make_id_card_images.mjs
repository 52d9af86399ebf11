// Draws the identity-card pictures of the real-name screen. Into public/images/mine_module/:
// id_card_bg2.png and id_card_bg1.png, the guides laid over the camera for the portrait side and
// the emblem side (white corner marks and outlines on clear ground, 337 × 214 at 2x), and
// id_card_image.png, the example of how to photograph a card (250 × 190 at 2x): one card filling
// its frame with a green tick, then three wrong shots with a red cross (cut off, blurred, glare).
// Into public/images/login_module/: id_card_bg_positive.png and id_card_bg_reverse.png, what a
// photo cell shows before its side is photographed (the portrait side and the emblem side of a
// pale card with a camera badge in the middle, 165 × 115.5 — the cell's 10 : 7 frame — at 2x).
// Shapes are tested per pixel with supersampling and written as RGBA PNGs.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, inCircle, inEllipse, inRoundRect, mix, renderPng, writePng } from './lib/png.mjs';

const IMAGES = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images');
const write = (name, png) => writePng(resolve(IMAGES, 'mine_module', name), png);
const writeLogin = (name, png) => writePng(resolve(IMAGES, 'login_module', name), png);

const white = [255, 255, 255];
const cardBlue = [214, 234, 252];
const ink = [120, 160, 200];
const green = [1, 184, 158];
const red = [250, 63, 63];
const ground = [248, 248, 248];

// ---- the camera guides: 674 × 428 ----
const GW = 674;
const GH = 428;
const line = (x, y, x0, y0, x1, y1, w) => distToSegment(x, y, x0, y0, x1, y1) < w / 2;
function corners(x, y) {
  const m = 8;
  const len = 60;
  const w = 8;
  return (
    line(x, y, m, m, m + len, m, w) || line(x, y, m, m, m, m + len, w) ||
    line(x, y, GW - m, m, GW - m - len, m, w) || line(x, y, GW - m, m, GW - m, m + len, w) ||
    line(x, y, m, GH - m, m + len, GH - m, w) || line(x, y, m, GH - m, m, GH - m - len, w) ||
    line(x, y, GW - m, GH - m, GW - m - len, GH - m, w) || line(x, y, GW - m, GH - m, GW - m, GH - m - len, w)
  );
}
const ring = (x, y, cx, cy, rx, ry, w) => inEllipse(x, y, cx, cy, rx + w / 2, ry + w / 2) && !inEllipse(x, y, cx, cy, rx - w / 2, ry - w / 2);

// Portrait side: a head and shoulders at the right, text lines at the left.
write(
  'id_card_bg2.png',
  renderPng(GW, GH, (x, y) => {
    if (corners(x, y)) return [...white, 1];
    const head = ring(x, y, 520, 170, 62, 76, 5);
    const shoulders = ring(x, y, 520, 350, 120, 90, 5) && y < 330 && !inEllipse(x, y, 520, 170, 66, 80);
    const text = [110, 170, 230, 290, 350].some((ty, i) => line(x, y, 70, ty, i === 4 ? 400 : 330, ty, 6));
    return head || shoulders || text ? [...white, 0.7] : null;
  }, { alphaMax: 1 }),
);

// Emblem side: the round emblem at the upper left, the two title lines beside it, the validity below.
write(
  'id_card_bg1.png',
  renderPng(GW, GH, (x, y) => {
    if (corners(x, y)) return [...white, 1];
    const emblem = ring(x, y, 140, 130, 70, 70, 5) || ring(x, y, 140, 130, 40, 40, 4);
    const title = line(x, y, 250, 100, 560, 100, 10) || line(x, y, 250, 160, 520, 160, 8);
    const bottom = line(x, y, 150, 300, 560, 300, 6) || line(x, y, 150, 350, 560, 350, 6);
    return emblem || title || bottom ? [...white, 0.7] : null;
  }, { alphaMax: 1 }),
);

// ---- the example: 500 × 380 ----
const EW = 500;
const EH = 380;
/** A small card at (x0, y0) of width w: pale blue, a head at the right, three text lines. */
function card(x, y, x0, y0, w) {
  const h = w * 0.63;
  if (!inRoundRect(x, y, x0, y0, x0 + w, y0 + h, w * 0.05)) return null;
  const u = (x - x0) / w;
  const v = (y - y0) / h;
  if (inEllipse(u, v, 0.78, 0.4, 0.1, 0.17) || (inEllipse(u, v, 0.78, 0.85, 0.17, 0.22) && v < 0.95)) return ink;
  if ([0.25, 0.45, 0.65].some((ty) => Math.abs(v - ty) < 0.03 && u > 0.1 && u < 0.55)) return ink;
  return cardBlue;
}
function tick(x, y, cx, cy, r) {
  if (!inCircle(x, y, cx, cy, r)) return null;
  const w = r * 0.22;
  return line(x, y, cx - r * 0.45, cy, cx - r * 0.1, cy + r * 0.35, w) || line(x, y, cx - r * 0.1, cy + r * 0.35, cx + r * 0.5, cy - r * 0.35, w) ? white : green;
}
function cross(x, y, cx, cy, r) {
  if (!inCircle(x, y, cx, cy, r)) return null;
  const d = r * 0.4;
  const w = r * 0.22;
  return line(x, y, cx - d, cy - d, cx + d, cy + d, w) || line(x, y, cx + d, cy - d, cx - d, cy + d, w) ? white : red;
}
write(
  'id_card_image.png',
  renderPng(EW, EH, (x, y) => {
    // The right way: the whole card within the frame's corners.
    const mark = tick(x, y, 372, 170, 18);
    if (mark) return [...mark, 255];
    const [fx0, fy0, fx1, fy1, k] = [150, 30, 350, 170, 30];
    if (line(x, y, fx0, fy0, fx0 + k, fy0, 4) || line(x, y, fx0, fy0, fx0, fy0 + k, 4) || line(x, y, fx1, fy0, fx1 - k, fy0, 4) || line(x, y, fx1, fy0, fx1, fy0 + k, 4) ||
        line(x, y, fx0, fy1, fx0 + k, fy1, 4) || line(x, y, fx0, fy1, fx0, fy1 - k, 4) || line(x, y, fx1, fy1, fx1 - k, fy1, 4) || line(x, y, fx1, fy1, fx1, fy1 - k, 4)) return [...green, 255];
    const main = card(x, y, 160, 43, 180);
    if (main) return [...main, 255];
    // Three wrong ways, 140 wide each, from x = 20, 180, 340 at y = 236.
    for (const [i, x0] of [20, 180, 340].entries()) {
      const bad = cross(x, y, x0 + 140, 236, 14);
      if (bad) return [...bad, 255];
      const y0 = 246;
      if (x < x0 || x > x0 + 140 || y < y0 || y > y0 + 100) continue;
      if (i === 0) {
        // Cut off: the card runs past the shot's edge.
        const c = x < x0 + 140 ? card(x, y, x0 + 40, y0 + 10, 150) : null;
        return [...(c ?? ground), 255];
      }
      if (i === 1) {
        // Blurred: the card's colours smeared towards the ground.
        const c = card(x, y, x0 + 10, y0 + 10, 120);
        return [...(c ? mix(c, cardBlue, 0.75) : ground), 255];
      }
      // Glare: a white patch over the card.
      const c = card(x, y, x0 + 10, y0 + 10, 120);
      if (c && inEllipse(x, y, x0 + 55, y0 + 40, 30, 18)) return [...mix(c, white, 0.85), 255];
      return [...(c ?? ground), 255];
    }
    return [...ground, 255];
  }),
);

// ---- the cells' placeholders: 330 × 231 ----
const PW = 330;
const PH = 231;
const blue = [29, 157, 245];
/** The camera badge in the middle: a blue disc with a white camera (body, hump, lens). */
function cameraBadge(x, y) {
  const [cx, cy, r] = [PW / 2, PH / 2, 28];
  if (!inCircle(x, y, cx, cy, r)) return null;
  const body = inRoundRect(x, y, cx - 15, cy - 8, cx + 15, cy + 13, 3) || inRoundRect(x, y, cx - 6, cy - 13, cx + 6, cy - 6, 2);
  const lens = inCircle(x, y, cx, cy + 2.5, 7) && !inCircle(x, y, cx, cy + 2.5, 4.5);
  return body && !lens ? white : blue;
}
/** A pale card in the picture with `face(u, v)` drawn on it, u and v in 0..1 across the card. */
function placeholder(face) {
  const [x0, y0, x1, y1] = [36, 22, PW - 36, PH - 22];
  return renderPng(PW, PH, (x, y) => {
    const badge = cameraBadge(x, y);
    if (badge) return badge;
    if (!inRoundRect(x, y, x0, y0, x1, y1, 12)) return white;
    // A clear ring keeps the card's lines off the badge.
    if (inCircle(x, y, PW / 2, PH / 2, 34)) return cardBlue;
    return face((x - x0) / (x1 - x0), (y - y0) / (y1 - y0)) ? ink : cardBlue;
  }, { opaque: true });
}
const bar = (u, v, u0, u1, v0, h) => u > u0 && u < u1 && Math.abs(v - v0) < h / 2;

// Portrait side: name, sex, birth and address lines at the left, the number along the bottom, the
// head and shoulders at the right.
writeLogin(
  'id_card_bg_positive.png',
  placeholder((u, v) =>
    [[0.14, 0.3], [0.22, 0.27], [0.3, 0.3], [0.4, 0.46], [0.48, 0.38]].some(([v0, len]) => bar(u, v, 0.08, 0.08 + len, v0, 0.035)) ||
    bar(u, v, 0.08, 0.74, 0.84, 0.05) ||
    inEllipse(u, v, 0.78, 0.34, 0.08, 0.15) ||
    (inEllipse(u, v, 0.78, 0.74, 0.15, 0.22) && v < 0.7 && !inEllipse(u, v, 0.78, 0.34, 0.095, 0.17)),
  ),
);

// Emblem side: the round emblem with a star at the upper left, the two title lines beside it, the
// issuing office and the validity along the bottom.
const star = (u, v, cx, cy, r) => {
  // Five points: inside when the angle's distance from the nearest point is small enough for the radius.
  const dx = u - cx;
  const dy = (v - cy) * 0.63;
  const d = Math.hypot(dx, dy);
  if (d > r) return false;
  const a = Math.atan2(dx, -dy);
  const k = (((a / (Math.PI * 2 / 5)) % 1) + 1) % 1;
  const t = Math.abs(k - 0.5) * 2; // 1 at a point, 0 between two
  return d < r * (0.42 + 0.58 * t ** 2);
};
writeLogin(
  'id_card_bg_reverse.png',
  placeholder((u, v) => {
    const emblem = (inEllipse(u, v, 0.17, 0.3, 0.1, 0.16) && !inEllipse(u, v, 0.17, 0.3, 0.08, 0.127)) || star(u, v, 0.17, 0.3, 0.055);
    return emblem || bar(u, v, 0.34, 0.88, 0.22, 0.07) || bar(u, v, 0.42, 0.8, 0.38, 0.055) || bar(u, v, 0.22, 0.78, 0.7, 0.035) || bar(u, v, 0.22, 0.86, 0.82, 0.035);
  }),
);
