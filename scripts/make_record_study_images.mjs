// Draws the pictures of the credit record, the growth record, the take-order study screens and
// the order insurance page into public/images. SVG drawn here, rasterised by
// scripts/lib/svg_png.mjs.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { linear } from './lib/svg.mjs';
import { writeSvgPngs } from './lib/svg_png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images');
const BLUE = '#1D9DF5';

// A credit change's badge ground, 44 x 44: rounded, shaded, with a soft ring at its corner.
const badge = (from, to) =>
  `<defs>${linear('g', [[0, from], [1, to]], 1, 1)}</defs><rect width="44" height="44" rx="6" fill="url(#g)"/><circle cx="40" cy="4" r="14" fill="#fff" fill-opacity=".14"/>`;

// An open book with a pencil: the study screens' header picture.
const book = `
  <path d="M10 30c14-6 26-6 40 2v52c-14-8-26-8-40-2z" fill="#fff" fill-opacity=".95"/>
  <path d="M90 30c-14-6-26-6-40 2v52c14-8 26-8 40-2z" fill="#E3F1FE"/>
  <path d="M18 44c9-3 17-3 26 1M18 54c9-3 17-3 26 1M18 64c9-3 17-3 26 1" fill="none" stroke="${BLUE}" stroke-opacity=".45" stroke-width="3" stroke-linecap="round"/>
  <g transform="rotate(35 96 30)"><rect x="90" y="4" width="10" height="50" rx="2" fill="#FFC53D"/><path d="M90 54h10l-5 10z" fill="#FFE2C6"/><rect x="90" y="4" width="10" height="8" rx="2" fill="#FF7A1F"/></g>`;

await writeSvgPngs([
  { file: `${root}/mine_module/credit_record_green.png`, width: 44, height: 44, svg: badge('#3FD6A6', '#12B886') },
  { file: `${root}/mine_module/credit_record_red.png`, width: 44, height: 44, svg: badge('#FF7A6B', '#FF3141') },
  // The credit record's corner decoration, 110 x 80: a clipboard with a rising line.
  {
    file: `${root}/mine_module/credit_record_header.png`,
    width: 110,
    height: 80,
    svg: `
  <g transform="translate(40 6) rotate(8)"><rect width="52" height="64" rx="6" fill="#fff" fill-opacity=".28"/><rect x="14" y="-4" width="24" height="10" rx="3" fill="#fff" fill-opacity=".5"/>
  <path d="M10 46l10-12 9 7 13-16" fill="none" stroke="#fff" stroke-opacity=".85" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></g>
  <circle cx="24" cy="58" r="10" fill="#FFD485" fill-opacity=".9"/>`,
  },
  // The growth record's header, 375 x 108: a light blue ground with a rising arrow at its right.
  {
    file: `${root}/mine_module/growth_record_bg.png`,
    width: 375,
    height: 108,
    svg: `
  <defs>${linear('g', [[0, '#D9EEFF'], [1, '#FFFFFF']])}</defs>
  <rect width="375" height="108" fill="url(#g)"/>
  <circle cx="40" cy="10" r="50" fill="${BLUE}" fill-opacity=".05"/>
  <path d="M292 80l22-24 14 12 26-30" fill="none" stroke="${BLUE}" stroke-opacity=".2" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M338 36h18v18" fill="none" stroke="${BLUE}" stroke-opacity=".2" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // The study plan's header picture, 120 x 96 (at the header's right).
  { file: `${root}/home_module/study_heder_bg.png`, width: 120, height: 96, svg: `<circle cx="70" cy="50" r="44" fill="#fff" fill-opacity=".12"/>${book}` },
  // The course card's picture, 351 x 120, over its blue shading: soft light in the upper right.
  {
    file: `${root}/home_module/study_content_heder_bg.png`,
    width: 351,
    height: 120,
    svg: `
  <defs>${linear('g', [[0, '#fff', 0.22], [1, '#fff', 0]], 0, 1)}</defs>
  <path d="M0 10a10 10 0 0 1 10-10h331a10 10 0 0 1 10 10v30H0z" fill="url(#g)"/>
  <circle cx="318" cy="18" r="44" fill="none" stroke="#fff" stroke-opacity=".16" stroke-width="10"/>
  <circle cx="280" cy="-6" r="30" fill="#fff" fill-opacity=".08"/>`,
  },
  // A chapter's header, 375 x 120: blue shading, the book at the left, the title goes at the right.
  {
    file: `${root}/home_module/chapter_header_bg.png`,
    width: 375,
    height: 120,
    svg: `
  <defs>${linear('g', [[0, '#1D7DF5'], [1, '#4FB4FF']], 1, 1)}</defs>
  <rect width="375" height="120" fill="url(#g)"/>
  <circle cx="60" cy="70" r="70" fill="#fff" fill-opacity=".08"/>
  <g transform="translate(14 12)">${book}</g>`,
  },
  // The order insurance page's header, 375 x 150: teal shading with a shield at the right.
  {
    file: `${root}/order_module/insurance-bg.png`,
    width: 375,
    height: 150,
    svg: `
  <defs>${linear('g', [[0, '#2EC4B6', 0.35], [1, '#2EC4B6', 0]])}</defs>
  <rect width="375" height="150" fill="url(#g)"/>
  <g transform="translate(280 18)">
    <path d="M40 0l36 13v26c0 24-16 40-36 47-20-7-36-23-36-47V13z" fill="#fff" fill-opacity=".55"/>
    <path d="M40 12l25 9v18c0 17-11 28-25 33-14-5-25-16-25-33V21z" fill="#2EC4B6" fill-opacity=".5"/>
    <path d="M29 41l8 8 15-16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`,
  },
]);
