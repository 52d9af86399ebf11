// Draws the pictures of the credit, level and evaluation screens into public/images/mine_module:
// the credit dashboard's ground and pointer, the two marks of its article banner, the empty
// evaluations picture, and per level (1 to 5) the level screen's card, star emblem and name
// picture. SVG drawn here, rasterised by scripts/lib/svg_png.mjs.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { linear } from './lib/svg.mjs';
import { writeSvgPngs } from './lib/svg_png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/mine_module');
const BLUE = '#1D9DF5';

// Per level: the card's light tint, its deep accent and the level's name (the mine tab's colours).
const LEVELS = [
  { tint: '#EAF4FF', light: '#A5D1FF', accent: '#0179F6', deep: '#0D4FB8', name: '一星师傅' },
  { tint: '#EDF7FA', light: '#C8E2E9', accent: '#1F6A87', deep: '#174F66', name: '二星师傅' },
  { tint: '#FFF6E6', light: '#F9D58E', accent: '#945100', deep: '#6B3A00', name: '三星师傅' },
  { tint: '#F2EEFF', light: '#CAB6FF', accent: '#4234F7', deep: '#2A1FB0', name: '四星师傅' },
  { tint: '#FFF1E0', light: '#F8BC6D', accent: '#B8620F', deep: '#6E3A06', name: '五星师傅' },
];

const star = (cx, cy, r) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    return `${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`;
  });
  return `<polygon points="${pts.join(' ')}"/>`;
};

const levelPictures = LEVELS.flatMap(({ tint, light, accent, deep, name }, i) => {
  const n = i + 1;
  return [
    // The level card, 343 x 130: the level's tint with soft rings at the right.
    {
      file: `${dir}/masterLevel/level_${n}_bg.png`,
      width: 343,
      height: 130,
      svg: `
  <defs>${linear('g', [[0, tint], [1, '#FFFFFF']], 1, 1)}</defs>
  <rect width="343" height="130" rx="10" fill="url(#g)"/>
  <circle cx="300" cy="20" r="70" fill="none" stroke="${light}" stroke-opacity=".5" stroke-width="8"/>
  <circle cx="330" cy="120" r="40" fill="${light}" fill-opacity=".25"/>
  <g fill="${light}" fill-opacity=".4">${star(250, 92, 12)}</g>`,
    },
    // The star emblem, 64 x 64 (drawn round: the screen clips it to a circle).
    {
      file: `${dir}/masterLevel/level_${n}_star.png`,
      width: 64,
      height: 64,
      svg: `
  <defs>${linear('s', [[0, light], [1, accent]], 1, 1)}</defs>
  <circle cx="32" cy="32" r="31" fill="url(#s)"/>
  <circle cx="32" cy="32" r="25" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>
  <g fill="#fff">${star(32, 30, 14)}</g>
  <g fill="#fff" fill-opacity=".9">${Array.from({ length: n }, (_, k) => star(32 + (k - (n - 1) / 2) * 7, 50, 3)).join('')}</g>`,
    },
    // The level's name as a picture, 96 x 28, in the level's accent shading.
    {
      file: `${dir}/masterLevel/level_${n}_name.png`,
      width: 96,
      height: 28,
      svg: `
  <defs>${linear('t', [[0, accent], [1, deep]])}</defs>
  <text x="0" y="22" font-size="22" font-weight="700" letter-spacing="1" fill="url(#t)">${name}</text>`,
    },
  ];
});

await writeSvgPngs([
  // The credit dashboard, 375 x 320: blue, with translucent squares behind the gauge.
  {
    file: `${dir}/credit_score_bg.png`,
    width: 375,
    height: 320,
    svg: `
  <defs>${linear('bg', [[0, BLUE], [1, '#52B6FF']])}</defs>
  <rect width="375" height="320" fill="url(#bg)"/>
  <rect x="-30" y="40" width="120" height="120" rx="20" transform="rotate(-20 30 100)" fill="#fff" fill-opacity=".06"/>
  <rect x="290" y="170" width="110" height="110" rx="20" transform="rotate(25 345 225)" fill="#fff" fill-opacity=".06"/>
  <circle cx="187.5" cy="160" r="128" fill="none" stroke="#fff" stroke-opacity=".08" stroke-width="16"/>`,
  },
  { file: `${dir}/credit_triangle.png`, width: 12, height: 6, svg: '<path d="M0 6L6 0l6 6z" fill="#fff"/>' },
  // The article banner: a loudspeaker and a question mark.
  {
    file: `${dir}/notify.png`,
    width: 20,
    height: 20,
    svg: `<path d="M3 8h3l7-4v12l-7-4H3z" fill="#FC643C"/><path d="M15.5 7.5a3.5 3.5 0 0 1 0 5" fill="none" stroke="#FC643C" stroke-width="1.6" stroke-linecap="round"/><path d="M6 12l1.5 4h2L8.5 12z" fill="#FC643C"/>`,
  },
  {
    file: `${dir}/problem.png`,
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="7.5" fill="${BLUE}"/><path d="M5.8 6.2a2.2 2.2 0 1 1 3.2 2c-.7.4-1 .8-1 1.6" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/><circle cx="8" cy="12" r=".9" fill="#fff"/>`,
  },
  // No evaluations, 210 x 210 (as the app's other empty pictures): a speech card with a blank star row.
  {
    file: `${dir}/evaluation_nodata_bg.png`,
    width: 210,
    height: 210,
    svg: `
  <ellipse cx="105" cy="178" rx="70" ry="9" fill="#E9EEF5"/>
  <path d="M44 52a12 12 0 0 1 12-12h98a12 12 0 0 1 12 12v70a12 12 0 0 1-12 12H96l-22 20v-20H56a12 12 0 0 1-12-12z" fill="#EAF3FC" stroke="#C9DDF3" stroke-width="3"/>
  <g fill="#C9DDF3">${[0, 1, 2, 3, 4].map((k) => star(68 + k * 18.5, 76, 7.5)).join('')}</g>
  <rect x="62" y="98" width="86" height="7" rx="3.5" fill="#D7E6F6"/>
  <rect x="62" y="112" width="56" height="7" rx="3.5" fill="#D7E6F6"/>`,
  },
  ...levelPictures,
]);
