// Draws the task centre's pictures into public/images/home_module/task_center: the page's top
// background, the two section header bands and the highlight behind a section's title. SVG drawn
// here, rasterised at 2x by scripts/lib/svg_png.mjs.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeSvgPngs } from './lib/svg_png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/task_center');

// A band of 351 x 48 with rounded upper corners, a soft diagonal light and two rings at its right.
const band = (from, to, ring) => `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <path d="M0 12a12 12 0 0 1 12-12h327a12 12 0 0 1 12 12v36H0z" fill="url(#g)"/>
  <circle cx="322" cy="6" r="30" fill="none" stroke="${ring}" stroke-opacity=".35" stroke-width="6"/>
  <circle cx="350" cy="44" r="18" fill="${ring}" fill-opacity=".18"/>
  <path d="M200 48l40-48h24l-40 48z" fill="#fff" fill-opacity=".12"/>`;

await writeSvgPngs([
  {
    file: `${dir}/task_center_bg.png`,
    width: 375,
    height: 260,
    svg: `
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1D7DF5"/><stop offset=".7" stop-color="#4FB4FF"/><stop offset="1" stop-color="#F5F5F5"/></linearGradient></defs>
  <rect width="375" height="260" fill="url(#bg)"/>
  <circle cx="330" cy="70" r="70" fill="#fff" fill-opacity=".08"/>
  <circle cx="330" cy="70" r="44" fill="#fff" fill-opacity=".08"/>
  <g transform="translate(290 46)" fill="#fff" fill-opacity=".5">
    <rect x="0" y="6" width="40" height="50" rx="5"/>
    <rect x="10" y="0" width="20" height="12" rx="3" fill-opacity=".8"/>
  </g>
  <path d="M298 74l6 6 12-12" fill="none" stroke="#1D7DF5" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M298 92h22" stroke="#1D7DF5" stroke-width="3" stroke-linecap="round" stroke-opacity=".6"/>
  <circle cx="30" cy="200" r="60" fill="#fff" fill-opacity=".06"/>`,
  },
  { file: `${dir}/header_1.png`, width: 351, height: 48, svg: band('#DCEEFF', '#F4FAFF', '#1D9DF5') },
  { file: `${dir}/header_2.png`, width: 351, height: 48, svg: band('#FFE9DF', '#FFF8F4', '#FC643C') },
  {
    file: `${dir}/header_title_bg.png`,
    width: 80,
    height: 12,
    svg: `
  <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFC53D"/><stop offset="1" stop-color="#FFC53D" stop-opacity="0"/></linearGradient></defs>
  <rect x="0" y="2" width="80" height="8" rx="4" fill="url(#t)"/>`,
  },
]);
