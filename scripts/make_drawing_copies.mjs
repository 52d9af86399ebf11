// Rasterises the hand-made drawings of scripts/drawings/ into the pictures the app shows: the
// guide's three backgrounds (JPEG, full screen) and pictures, the login page's logo and WeChat
// button, the avatar sample and the phone change's success picture. A phone decodes these off the
// main thread, where it would draw an SVG on it.
//
//   node scripts/make_drawing_copies.mjs
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeSvgPngs } from './lib/svg_png.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const images = resolve(here, '../public/images');

// `shown`: the width a screen gives the picture, in design units. Three pixels to the unit are
// sharp on any phone; the full-screen backgrounds, soft gradients, get two.
const COPIES = [
  ...[1, 2, 3].flatMap((n) => [
    { drawing: `guide${n}_bg`, file: `splash_module/guide${n}_bg.jpg`, shown: 375, perUnit: 2, type: 'jpeg' },
    { drawing: `guide${n}_img`, file: `splash_module/guide${n}_img.png`, shown: 280 },
  ]),
  { drawing: 'vem_logo', file: 'app_globel/vem_logo.png', shown: 72 },
  { drawing: 'wechat_icon', file: 'login_module/wechat_icon.png', shown: 44 },
  { drawing: 'header_sample', file: 'mine_module/header_sample.png', shown: 260 },
  // Half the screen's width.
  { drawing: 'phone_status_success', file: 'mine_module/phone_status_success.png', shown: 188 },
];

await writeSvgPngs(
  COPIES.map(({ drawing, file, shown, perUnit = 3, type }) => {
    const source = readFileSync(resolve(here, 'drawings', `${drawing}.svg`), 'utf8');
    const root = /<svg\b[^>]*>/.exec(source)?.[0] ?? '';
    const [, , width, height] = (/viewBox="([^"]+)"/.exec(root)?.[1] ?? '').split(/\s+/).map(Number);
    if (!width || !height) throw new Error(`${drawing}.svg has no viewBox`);
    const svg = source.slice(source.indexOf(root) + root.length, source.lastIndexOf('</svg>'));
    return { file: resolve(images, file), width, height, svg, type, scale: (perUnit * shown) / width };
  }),
);
