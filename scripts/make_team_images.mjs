// Draws the team pictures into public/images/mine_module/: the assist members page's ground
// (team_bg.png), its card's corner picture (team_content_bg_icon.png), the small shield before
// "降低上门风险" (team_content_icon.png) and each member's edit button (edit_icon.png); and the
// banner across the top of a team invitation (join_team_bg.png). SVG drawn here, rasterised by
// scripts/lib/svg_png.mjs.
//
//   node scripts/make_team_images.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { linear } from './lib/svg.mjs';
import { writeSvgPngs } from './lib/svg_png.mjs';

const mine = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/mine_module');

/** Three people side by side, the middle one in front: a team. `c` fills them, at `(x, y)` scaled by `s`. */
const people = (x, y, s, c, back = c) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <circle cx="-22" cy="-6" r="9" fill="${back}"/><path d="M-40 26 C-40 10 -32 4 -22 4 C-12 4 -4 10 -4 26 Z" fill="${back}"/>
    <circle cx="22" cy="-6" r="9" fill="${back}"/><path d="M4 26 C4 10 12 4 22 4 C32 4 40 10 40 26 Z" fill="${back}"/>
    <circle cx="0" cy="-12" r="11" fill="${c}"/><path d="M-21 30 C-21 10 -11 2 0 2 C11 2 21 10 21 30 Z" fill="${c}"/>
  </g>`;

/** A shield from (cx - w/2, top) to (cx + w/2, top + h). */
const shield = (cx, top, w, h) => {
  const l = cx - w / 2, r = cx + w / 2, mid = top + h * 0.55;
  return `M${cx} ${top} L${r} ${top + h * 0.16} V${mid} C${r} ${top + h * 0.8} ${cx + w * 0.22} ${top + h * 0.93} ${cx} ${top + h} C${cx - w * 0.22} ${top + h * 0.93} ${l} ${top + h * 0.8} ${l} ${mid} V${top + h * 0.16} Z`;
};

await writeSvgPngs([
  // 375 x 220: the top of the page, a light blue that fades into the grey page below, with soft
  // rings and a team at the right, behind the title.
  {
    file: `${mine}/team_bg.png`,
    width: 375,
    height: 220,
    svg: `
  <defs>
    ${linear('ground', [[0, '#CDEBFF'], [0.55, '#E6F4FF'], [1, '#F5F5F5', 0]])}
    ${linear('ring', [[0, '#FFFFFF', 0.7], [1, '#FFFFFF', 0]])}
    ${linear('team', [[0, '#9FD4FF'], [1, '#D8EDFF']])}
  </defs>
  <rect width="375" height="220" fill="url(#ground)"/>
  <circle cx="330" cy="40" r="92" fill="none" stroke="url(#ring)" stroke-width="16"/>
  <circle cx="372" cy="120" r="54" fill="none" stroke="url(#ring)" stroke-width="10"/>
  <circle cx="30" cy="18" r="40" fill="#FFFFFF" fill-opacity=".25"/>
  ${people(300, 82, 1.1, 'url(#team)', '#BFE2FF')}`,
  },
  // 96 x 84: the card's top right corner, a faint shield carrying a team, fading to the left.
  {
    file: `${mine}/team_content_bg_icon.png`,
    width: 96,
    height: 84,
    svg: `
  <defs>${linear('corner', [[0, '#6CC6F0', 0.1], [1, '#3AA8E8', 0.28]], 1, 1)}</defs>
  <path d="${shield(62, 6, 64, 74)}" fill="url(#corner)"/>
  ${people(62, 42, 0.62, '#FFFFFF', '#FFFFFF')}`,
  },
  // 18 x 18: a blue shield with a white tick, before "降低上门风险".
  {
    file: `${mine}/team_content_icon.png`,
    width: 18,
    height: 18,
    scale: 3,
    svg: `
  <defs>${linear('mark', [[0, '#4FC3F7'], [1, '#1D9DF5']], 0, 1)}</defs>
  <path d="${shield(9, 1, 15, 16)}" fill="url(#mark)"/>
  <path d="M5.6 9.1 L8.1 11.5 L12.5 6.9" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // 24 x 24: a member's edit button, a blue pen over a line on a light blue disc.
  {
    file: `${mine}/edit_icon.png`,
    width: 24,
    height: 24,
    scale: 3,
    svg: `
  <circle cx="12" cy="12" r="12" fill="#EBF4FD"/>
  <path d="M8 16.2 L8.5 13.6 L14.6 7.5 A1.2 1.2 0 0 1 16.3 7.5 L16.7 7.9 A1.2 1.2 0 0 1 16.7 9.6 L10.6 15.7 Z" fill="#1D9DF5"/>
  <path d="M13.7 8.4 L15.8 10.5" stroke="#EBF4FD" stroke-width="0.9"/>
  <rect x="7.5" y="17.3" width="9" height="1.3" rx="0.65" fill="#1D9DF5"/>`,
  },
  // 375 x 150: a team invitation's banner, the app blue fading into the page, with an envelope
  // opening on a team and a few soft shapes.
  {
    file: `${mine}/join_team_bg.png`,
    width: 375,
    height: 150,
    svg: `
  <defs>
    ${linear('sky', [[0, '#1D9DF5'], [0.7, '#7CC6FA'], [1, '#F9F9F9']])}
    ${linear('letter', [[0, '#FFFFFF'], [1, '#E3F2FE']])}
  </defs>
  <rect width="375" height="150" fill="url(#sky)"/>
  <circle cx="40" cy="26" r="48" fill="#FFFFFF" fill-opacity=".08"/>
  <circle cx="350" cy="110" r="70" fill="#FFFFFF" fill-opacity=".08"/>
  <circle cx="300" cy="20" r="5" fill="#FFFFFF" fill-opacity=".45"/>
  <circle cx="84" cy="96" r="3.5" fill="#FFFFFF" fill-opacity=".45"/>
  <g transform="translate(187.5 0)">
    <path d="M-58 58 L0 22 L58 58 V112 H-58 Z" fill="#FFFFFF" fill-opacity=".35"/>
    <rect x="-44" y="34" width="88" height="66" rx="6" fill="url(#letter)"/>
    ${people(0, 70, 0.62, '#1D9DF5', '#8FCBFA')}
    <path d="M-58 58 L0 96 L58 58 V118 A6 6 0 0 1 52 124 H-52 A6 6 0 0 1 -58 118 Z" fill="#FFFFFF"/>
    <path d="M-58 122 L-8 88 M58 122 L8 88" stroke="#D6ECFD" stroke-width="2"/>
  </g>`,
  },
]);
