// Draws the deposit page's pictures into public/images/mine_module/: the deposit card's ground
// (security_deposit_bg.png), its emblem at the top right (security_deposit.png), the plate under
// the amount (security_deposit_bg_text_bg.png) and the benefits card's title plate
// (security_deposit_title_bg.png). SVG drawn here, rasterised by scripts/lib/svg_png.mjs.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inRoundRect, mix, renderPng, writePng } from './lib/png.mjs';
import { linear } from './lib/svg.mjs';
import { writeSvgPngs } from './lib/svg_png.mjs';

const mine = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/mine_module');

// 702 x 356 (351 x 178 units): the card, deep blue to a lighter blue from left to right, with two
// soft rings at the right and a faint wave along the bottom. Drawn per pixel: a shading without
// dither keeps the file small.
const deep = [31, 111, 229];
const light = [85, 168, 255];
const white = [255, 255, 255];
writePng(
  `${mine}/security_deposit_bg.png`,
  renderPng(702, 356, (x, y) => {
    if (!inRoundRect(x, y, 0, 0, 702, 356, 20)) return null;
    let c = mix(deep, light, x / 702);
    const ring = (cx, cy, r, w) => Math.abs(Math.hypot(x - cx, y - cy) - r) < w;
    if (ring(660, 20, 240, 26)) c = mix(c, white, 0.1);
    else if (ring(600, 380, 140, 18)) c = mix(c, white, 0.08);
    if (y > 300 - 40 * Math.sin((x / 702) * Math.PI)) c = mix(c, white, 0.07);
    return [...c, 255];
  }, { supersample: 2 }),
);

await writeSvgPngs([
  // 96 x 96: a golden shield carrying a yen coin, the deposit's emblem.
  {
    file: `${mine}/security_deposit.png`,
    width: 96,
    height: 96,
    svg: `
  <defs>
    ${linear('shield', [[0, '#FFE39A'], [1, '#F5A623']])}
    ${linear('coin', [[0, '#FFFFFF'], [1, '#FFF1C8']])}
  </defs>
  <ellipse cx="48" cy="88" rx="30" ry="5" fill="#0A3F8C" fill-opacity=".25"/>
  <path d="M48 6 L82 18 V44 C82 66 67 79 48 86 C29 79 14 66 14 44 V18 Z" fill="url(#shield)"/>
  <path d="M48 13 L76 23 V44 C76 62 64 73 48 79 C32 73 20 62 20 44 V23 Z" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="2"/>
  <circle cx="48" cy="45" r="19" fill="url(#coin)"/>
  <path d="M40 33 L48 43 L56 33 M48 43 V58 M40 46 H56 M40 52 H56" fill="none" stroke="#E8921A" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // 180 x 44: the plate the amount stands on, a white band fading out to the right.
  {
    file: `${mine}/security_deposit_bg_text_bg.png`,
    width: 180,
    height: 44,
    svg: `
  <defs>${linear('plate', [[0, '#FFFFFF', 0.26], [0.7, '#FFFFFF', 0.1], [1, '#FFFFFF', 0]], 1, 0)}</defs>
  <rect y="20" width="180" height="20" rx="10" fill="url(#plate)"/>`,
  },
  // 220 x 36: the benefits title's plate, a light blue ribbon with folded ends.
  {
    file: `${mine}/security_deposit_title_bg.png`,
    width: 220,
    height: 36,
    svg: `
  <defs>${linear('ribbon', [[0, '#D9ECFF', 0], [0.25, '#D9ECFF'], [0.75, '#D9ECFF'], [1, '#D9ECFF', 0]], 1, 0)}</defs>
  <rect x="0" y="6" width="220" height="24" fill="url(#ribbon)"/>
  <path d="M40 6 L30 18 L40 30 Z M180 6 L190 18 L180 30 Z" fill="#B5D8FF"/>
  <rect x="40" y="6" width="140" height="24" rx="2" fill="#E6F3FF"/>`,
  },
]);
