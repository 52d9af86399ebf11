// Draws the wallet's pictures into public/images/wallet_module/: the balance panel's ground
// (wallet_info_bg.png), the empty account list (no_bank_card.png), the accepted withdrawal
// (withdrawal_result.png), the bonus wallet's header (reward_bg.png) and the tax pages' header
// (top-bg.png). Shapes are tested per pixel with supersampling and written as RGBA PNGs.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, inCircle, inRoundRect, mix, renderPng, writePng } from './lib/png.mjs';

const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/wallet_module');
const write = (name, png) => writePng(resolve(OUT, name), png);

const blue = [29, 157, 245];
const deep = [24, 104, 224];
const white = [255, 255, 255];

// 690 × 300: a blue gradient with two soft rings at the right.
write(
  'wallet_info_bg.png',
  renderPng(
    690,
    300,
    (x, y) => {
      let c = mix(blue, deep, (x / 690 + y / 300) / 2);
      const ring = (cx, cy, r, w) => Math.abs(Math.hypot(x - cx, y - cy) - r) < w;
      if (ring(640, 40, 160, 30) || ring(560, 300, 120, 20)) c = mix(c, white, 0.08);
      return [...c, 255];
    },
    { opaque: true, supersample: 2 },
  ),
);

// 300 × 300: a grey card with a chip and a stripe.
write(
  'no_bank_card.png',
  renderPng(300, 300, (x, y) => {
    if (inRoundRect(x, y, 40, 80, 260, 220, 18)) {
      if (inRoundRect(x, y, 64, 110, 104, 140, 6)) return [214, 220, 228, 255];
      if (y > 160 && y < 176 && x > 64 && x < 236) return [214, 220, 228, 255];
      return [236, 240, 245, 255];
    }
    if (inCircle(x, y, 230, 220, 34)) return distToSegment(x, y, 214, 220, 246, 220) < 4 || distToSegment(x, y, 230, 204, 230, 236) < 4 ? [...white, 255] : [190, 200, 212, 255];
    return null;
  }),
);

// 240 × 240: a blue disc with a white check.
write(
  'withdrawal_result.png',
  renderPng(240, 240, (x, y) => {
    if (!inCircle(x, y, 120, 120, 100)) return inCircle(x, y, 120, 120, 116) ? [...blue, 40] : null;
    if (distToSegment(x, y, 76, 124, 108, 156) < 10 || distToSegment(x, y, 108, 156, 168, 90) < 10) return [...white, 255];
    return [...mix(blue, deep, y / 240), 255];
  }),
);

// 750 × 400: the warm header of the bonus wallet, with coins.
write(
  'reward_bg.png',
  renderPng(
    750,
    400,
    (x, y) => {
      let c = mix([255, 138, 61], [255, 196, 120], y / 400);
      for (const [cx, cy, r] of [[620, 110, 54], [690, 200, 30], [90, 300, 26]]) {
        if (inCircle(x, y, cx, cy, r)) c = inCircle(x, y, cx, cy, r * 0.72) ? [255, 214, 102] : [255, 190, 70];
      }
      return [...c, 255];
    },
    { opaque: true, supersample: 2 },
  ),
);

// 750 × 360: the blue header of the income-tax pages.
write(
  'top-bg.png',
  renderPng(
    750,
    360,
    (x, y) => {
      let c = mix([54, 150, 237], [29, 120, 230], y / 360);
      if (inCircle(x, y, 700, 40, 140)) c = mix(c, white, 0.07);
      return [...c, 255];
    },
    { opaque: true, supersample: 2 },
  ),
);
