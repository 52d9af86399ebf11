// Draws the pictures of the service provider screens into public/images: the rights page (its
// ground, title and the two type cards' pictures), the provider detail (ground, address strip and
// its icons), the placeholder logo, and the signing confirmation's mode badges and deposit
// picture. SVG drawn here, rasterised by scripts/lib/svg_png.mjs.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { linear } from './lib/svg.mjs';
import { writeSvgPngs } from './lib/svg_png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images');
const mine = `${root}/mine_module`;
const BLUE = '#1D9DF5';

const line = (colour, width) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// A row of buildings, as the city's skyline at the bottom of a ground.
const skyline = (y, colour, opacity) =>
  `<g fill="${colour}" fill-opacity="${opacity}">${[
    [0, 40, 36],
    [40, 60, 28],
    [72, 30, 44],
    [106, 52, 34],
    [162, 36, 26],
    [202, 64, 40],
    [246, 46, 30],
    [280, 70, 36],
    [320, 40, 55],
  ]
    .map(([x, h, w]) => `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" rx="2"/>`)
    .join('')}</g>`;

// A screen's ground: a shading from `stops`, a faint disc at `[cx, cy, r]` and a white skyline standing on `[y, opacity]`.
const skylineGround = (width, height, stops, [cx, cy, r], [y, opacity]) => `
  <defs>${linear('bg', stops)}</defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" fill-opacity=".08"/>
  ${skyline(y, '#fff', opacity)}`;

// A round blue button icon, 32 x 32, with a white pictogram.
const roundIcon = (pictogram) => `<circle cx="16" cy="16" r="16" fill="${BLUE}"/>${pictogram}`;

await writeSvgPngs([
  {
    file: `${mine}/service_provider_bg.png`,
    width: 375,
    height: 300,
    svg: skylineGround(375, 300, [[0, '#1478E6'], [0.75, '#4FB4FF'], [1, '#FFFFFF']], [320, 60, 90], [250, 0.14]),
  },
  {
    file: `${mine}/service_provider_title.png`,
    width: 214,
    height: 77,
    svg: `
  <text x="107" y="40" text-anchor="middle" font-size="34" font-weight="700" fill="#fff" letter-spacing="2">城市服务商</text>
  <rect x="37" y="52" width="140" height="20" rx="10" fill="#fff" fill-opacity=".2"/>
  <text x="107" y="66.5" text-anchor="middle" font-size="12" fill="#fff" letter-spacing="1">稳定订单 · 品牌赋能</text>`,
  },
  // The two type cards' pictures, 126 x 98: a technician with a toolbox; a company building.
  {
    file: `${mine}/join_service_provider.png`,
    width: 126,
    height: 98,
    svg: `
  <ellipse cx="70" cy="90" rx="46" ry="6" fill="${BLUE}" fill-opacity=".1"/>
  <circle cx="70" cy="30" r="14" fill="#FFE2C6"/>
  <path d="M55 28a15 15 0 0 1 30 0z" fill="${BLUE}"/><rect x="52" y="25" width="36" height="5" rx="2.5" fill="#1478E6"/>
  <path d="M46 88c1-22 11-34 24-34s23 12 24 34z" fill="${BLUE}"/>
  <path d="M62 56l8 10 8-10" fill="#fff"/>
  <rect x="88" y="66" width="28" height="20" rx="3" fill="#FFB547"/><path d="M96 66v-4h12v4" ${line('#FF7A1F', 3)}/><rect x="88" y="73" width="28" height="3" fill="#FF7A1F"/>`,
  },
  {
    file: `${mine}/tobe_service_provider.png`,
    width: 126,
    height: 98,
    svg: `
  <ellipse cx="68" cy="90" rx="50" ry="6" fill="${BLUE}" fill-opacity=".1"/>
  <rect x="40" y="18" width="44" height="70" rx="3" fill="${BLUE}"/>
  <rect x="84" y="42" width="26" height="46" rx="3" fill="#7CC4FA"/>
  <g fill="#fff" fill-opacity=".85">${[0, 1, 2, 3]
    .flatMap((r) => [0, 1, 2].map((c) => `<rect x="${47 + c * 12}" y="${26 + r * 13}" width="7" height="8" rx="1"/>`))
    .join('')}</g>
  <rect x="56" y="74" width="12" height="14" fill="#fff"/>
  <path d="M40 18l22-10 22 10" fill="#1478E6"/>
  <path d="M18 88V60h14v28" fill="#FFB547"/><path d="M25 52v8" ${line('#FF7A1F', 3)}/>`,
  },
  // The placeholder of a provider without a logo, 80 x 80.
  {
    file: `${root}/app_globel/vem_ava_icon.png`,
    width: 80,
    height: 80,
    svg: `
  <rect width="80" height="80" rx="6" fill="#EAF5FF"/>
  <rect x="24" y="22" width="22" height="38" rx="2" fill="${BLUE}" fill-opacity=".55"/>
  <rect x="46" y="34" width="12" height="26" rx="2" fill="${BLUE}" fill-opacity=".35"/>
  <g fill="#fff">${[0, 1, 2].flatMap((r) => [0, 1].map((c) => `<rect x="${29 + c * 8}" y="${28 + r * 9}" width="4" height="5"/>`)).join('')}</g>
  <rect x="18" y="60" width="44" height="3" rx="1.5" fill="${BLUE}" fill-opacity=".5"/>`,
  },
  {
    file: `${mine}/service_provider_detail_bg.png`,
    width: 375,
    height: 220,
    svg: skylineGround(375, 220, [[0, '#1D8AF0'], [0.7, '#63BEFF'], [1, '#F5F5F5']], [330, 40, 80], [180, 0.1]),
  },
  // The address strip, 351 x 76 (stretched): a light card with a faint map grid and a pin.
  {
    file: `${mine}/service_provider_detail_address.png`,
    width: 351,
    height: 76,
    svg: `
  <defs>${linear('g', [[0, '#F2F8FF'], [1, '#E4F1FE']], 1, 0)}</defs>
  <rect width="351" height="76" rx="8" fill="url(#g)"/>
  <path d="M180 0l-30 76M240 0l20 76M150 30h201M170 58h181" ${line('#fff', 5)}/>
  <path d="M318 18a9 9 0 0 1 9 9c0 7-9 15-9 15s-9-8-9-15a9 9 0 0 1 9-9z" fill="${BLUE}" fill-opacity=".18"/>`,
  },
  { file: `${mine}/service_provider_detail_phone_icon.png`, width: 32, height: 32, svg: roundIcon(`<path d="M11 9.5c1-1 2.2-.8 2.8.3l1.2 2.2c.5 1 .2 1.8-.6 2.4l-.7.5c.8 1.8 2 3 3.7 3.8l.5-.7c.6-.8 1.5-1.1 2.4-.6l2.2 1.2c1.1.6 1.3 1.8.3 2.8l-1 1c-1.4 1.4-4 .9-7-1.6-3-2.6-4.6-5.8-4.2-8z" fill="#fff"/>`) },
  { file: `${mine}/service_provider_detail_icon.png`, width: 32, height: 32, svg: roundIcon(`<path d="M23 9L9 15l6 2 2 6z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`) },
  // Row marks of the service card, 16 x 16: a map pin (regions) and a wrench (skills).
  {
    file: `${mine}/service_provider_detail_city_icon.png`,
    width: 16,
    height: 16,
    svg: `<path d="M8 1a5.5 5.5 0 0 1 5.5 5.5C13.5 10.5 8 15 8 15S2.5 10.5 2.5 6.5A5.5 5.5 0 0 1 8 1z" fill="${BLUE}"/><circle cx="8" cy="6.5" r="2" fill="#fff"/>`,
  },
  {
    file: `${mine}/service_provider_detail_category_icon.png`,
    width: 16,
    height: 16,
    svg: `<rect x="1" y="1" width="14" height="14" rx="3.5" fill="#FF9F2E"/><path d="M5 11l3.6-3.6M8.4 5.2a2 2 0 1 0 2.4 2.4" ${line('#fff', 1.6)}/>`,
  },
  // The signing confirmation: the two modes' badges, 70 x 70, and the deposit picture, 120 x 90.
  {
    file: `${mine}/self-sign.png`,
    width: 70,
    height: 70,
    svg: `
  <defs>${linear('g', [[0, '#7CC4FA'], [1, BLUE]], 1, 1)}</defs>
  <circle cx="35" cy="35" r="32" fill="url(#g)"/>
  <circle cx="35" cy="28" r="9" fill="#fff"/><path d="M19 54c2-10 8-15 16-15s14 5 16 15z" fill="#fff"/>
  <circle cx="52" cy="50" r="9" fill="#2BB673" stroke="#fff" stroke-width="2"/><path d="M48 50l3 3 5-5" ${line('#fff', 2)}/>`,
  },
  {
    file: `${mine}/outsourcing-sign.png`,
    width: 70,
    height: 70,
    svg: `
  <defs>${linear('g', [[0, '#FFC785'], [1, '#FF8A3D']], 1, 1)}</defs>
  <circle cx="35" cy="35" r="32" fill="url(#g)"/>
  <circle cx="27" cy="28" r="7" fill="#fff"/><path d="M14 50c1.5-8 6-12 13-12s11.5 4 13 12z" fill="#fff"/>
  <circle cx="45" cy="30" r="6" fill="#fff" fill-opacity=".75"/><path d="M36 50c1-6 4.5-10 9-10s8.5 4 10 10z" fill="#fff" fill-opacity=".75"/>`,
  },
  {
    file: `${mine}/payMarginAmount.png`,
    width: 120,
    height: 90,
    svg: `
  <ellipse cx="60" cy="84" rx="40" ry="5" fill="#FF8000" fill-opacity=".12"/>
  <path d="M60 6l32 12v22c0 20-14 34-32 40-18-6-32-20-32-40V18z" fill="#FFB547"/>
  <path d="M60 14l24 9v17c0 15-10 26-24 31-14-5-24-16-24-31V23z" fill="#FFF3DF"/>
  <path d="M50 30l10 12 10-12M49 45h22M49 53h22M60 42v20" ${line('#FF8000', 4)}/>`,
  },
]);
