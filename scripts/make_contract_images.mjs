// Draws the pictures of the contract technician screens into public/images/mine_module: the
// contract page (header, the four tool icons, the target tiles, the income box), the staff
// contacts sheet (the two avatars, the QR frame and its page) and the recruitment screens (header,
// title marks, the sign-up button, the termination-target box). SVG drawn here, rasterised by
// scripts/lib/svg_png.mjs.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { linear } from './lib/svg.mjs';
import { writeSvgPngs } from './lib/svg_png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/mine_module');
const BLUE = '#1D9DF5';

// Tool icons: a rounded tile in the tool's colour with a white pictogram (48-unit drawing).
const tool = (colour, pictogram) => `<g transform="scale(${28 / 48})"><rect x="2" y="2" width="44" height="44" rx="12" fill="${colour}"/>${pictogram}</g>`;
const stroke = 'fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';

// A person's bust on a round tile (48-unit drawing).
const avatar = (ground, colour, headset) =>
  `<g transform="scale(${48 / 48})"><circle cx="24" cy="24" r="23" fill="${ground}"/><circle cx="24" cy="19" r="8" fill="${colour}"/><path d="M10 40c2-8 8-12 14-12s12 4 14 12z" fill="${colour}"/>` +
  (headset ? `<path d="M14 20a10 10 0 0 1 20 0" fill="none" stroke="${colour}" stroke-width="2.5"/><rect x="11.5" y="18" width="4" height="7" rx="2" fill="${colour}"/><rect x="32.5" y="18" width="4" height="7" rx="2" fill="${colour}"/>` : '') +
  '</g>';

// A target tile's ground, 165 x 127: a tint with a pictogram faded into the lower right corner.
const tile = (from, to, mark, markColour) => `
  <defs>${linear('g', [[0, from], [1, to]], 1, 1)}</defs>
  <rect width="165" height="127" rx="8" fill="url(#g)"/>
  <g transform="translate(112 74)" fill="none" stroke="${markColour}" stroke-opacity=".16" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`;

await writeSvgPngs([
  {
    file: `${dir}/contract_master_header_bg.png`,
    width: 375,
    height: 240,
    svg: `
  <defs>${linear('bg', [[0, '#1478E6'], [0.55, BLUE], [1, '#F5F5F5']])}${linear('fade', [[0, '#fff', 0.18], [1, '#fff', 0]], 1, 1)}</defs>
  <rect width="375" height="240" fill="url(#bg)"/>
  <circle cx="330" cy="40" r="90" fill="url(#fade)"/>
  <circle cx="330" cy="40" r="56" fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="10"/>
  <g transform="translate(272 52) rotate(-8)" fill="#fff" fill-opacity=".22">
    <rect width="54" height="68" rx="6"/>
  </g>
  <g transform="translate(272 52) rotate(-8)" ${stroke.replace('stroke-width="3"', 'stroke-width="4"')} stroke-opacity=".7">
    <path d="M12 20h30M12 32h30M12 44h18"/>
  </g>
  <circle cx="318" cy="112" r="14" fill="#FFD485"/>
  <path d="M311 112l5 5 9-9" ${stroke}/>`,
  },
  { file: `${dir}/contract_master_icon_1.png`, width: 28, height: 28, scale: 3, svg: tool(BLUE, `<rect x="14" y="11" width="20" height="26" rx="3" ${stroke}/><path d="M19 19h10M19 25h10M19 31h6" ${stroke}/>`) },
  { file: `${dir}/contract_master_icon_2.png`, width: 28, height: 28, scale: 3, svg: tool('#FC643C', `<path d="M17 13l7 9 7-9M16 24h16M16 30h16M24 22v15" ${stroke}/>`) },
  { file: `${dir}/contract_master_icon_3.png`, width: 28, height: 28, scale: 3, svg: tool('#2BB673', `<path d="M24 11l11 4v8c0 7-5 12-11 14-6-2-11-7-11-14v-8z" ${stroke}/><path d="M19 24l4 4 7-7" ${stroke}/>`) },
  { file: `${dir}/contract_master_icon_4.png`, width: 28, height: 28, scale: 3, svg: tool('#8C6CF2', `<path d="M15 12h13l6 6v18H15z" ${stroke}/><path d="M19 30c3-4 5 2 8-2s3 1 4 0" ${stroke.replace('stroke-width="3"', 'stroke-width="2.5"')}/>`) },
  // Met: a light blue tile with a rising chart; missed: a light red one with a warning sign.
  { file: `${dir}/indicator_bg1.png`, width: 165, height: 127, svg: tile('#F2F8FF', '#E3F0FE', '<path d="M0 40l14-16 12 10 20-26"/><path d="M34 8h12v12"/>', BLUE) },
  { file: `${dir}/indicator_bg2.png`, width: 165, height: 127, svg: tile('#FFF5F5', '#FFE5E6', '<path d="M24 0l24 42H0z"/><path d="M24 14v12M24 34v1"/>', '#FF3141') },
  {
    file: `${dir}/revenue_bg.png`,
    width: 200,
    height: 76,
    svg: `
  <defs>${linear('g', [[0, '#EAF5FF'], [1, '#D6EBFF']], 1, 0)}</defs>
  <rect width="200" height="76" rx="8" fill="url(#g)"/>
  <g transform="translate(150 18)" fill="${BLUE}" fill-opacity=".14">
    <circle cx="18" cy="22" r="20"/>
  </g>
  <path d="M160 32l8 8 8-8M158 44h20M158 51h20M168 40v18" fill="none" stroke="${BLUE}" stroke-opacity=".35" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  { file: `${dir}/contract_customer_avatar.png`, width: 48, height: 48, svg: avatar('#E8F4FE', BLUE, false) },
  { file: `${dir}/platform_customer_avatar.png`, width: 48, height: 48, svg: avatar('#FFF1EC', '#FC643C', true) },
  // The QR code's frame, 160 x 160: a white card with blue corner marks; the code sits inside.
  {
    file: `${dir}/qrcode_bg.png`,
    width: 160,
    height: 160,
    svg: `
  <rect x="1" y="1" width="158" height="158" rx="10" fill="#fff" stroke="#DCEEFF" stroke-width="2"/>
  <path d="M8 28V14a6 6 0 0 1 6-6h14M132 8h14a6 6 0 0 1 6 6v14M152 132v14a6 6 0 0 1-6 6h-14M28 152H14a6 6 0 0 1-6-6v-14" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    file: `${dir}/qrcode_box_bg.png`,
    width: 375,
    height: 400,
    svg: `
  <defs>${linear('g', [[0, '#EEF6FF'], [1, '#F7F8FA']])}</defs>
  <rect width="375" height="400" fill="url(#g)"/>
  <circle cx="340" cy="30" r="80" fill="${BLUE}" fill-opacity=".05"/>
  <circle cx="20" cy="360" r="70" fill="${BLUE}" fill-opacity=".04"/>`,
  },
  // Recruitment list: the header banner (a JPEG; the intro card covers all but its top 60 units), the intro's marks and the sign-up tab.
  {
    file: `${dir}/recruitment_bg.jpg`,
    width: 375,
    height: 220,
    type: 'jpeg',
    svg: `
  <defs>${linear('bg', [[0, '#1478E6'], [0.7, '#4FB4FF'], [1, '#F5F5F5']])}</defs>
  <rect width="375" height="220" fill="url(#bg)"/>
  <circle cx="310" cy="70" r="80" fill="#fff" fill-opacity=".1"/>
  <g transform="translate(300 8)">
    <circle cx="24" cy="24" r="22" fill="#FFD485"/>
    <circle cx="24" cy="24" r="16" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="2"/>
    <path d="M24 13l3.2 6.6 7.2 1-5.2 5 1.3 7.2L24 29.4l-6.5 3.4 1.3-7.2-5.2-5 7.2-1z" fill="#fff"/>
  </g>`,
  },
  {
    file: `${dir}/master_recruitment_yellow_face.png`,
    width: 22,
    height: 22,
    svg: `<circle cx="11" cy="11" r="10" fill="#FFC53D"/><circle cx="7.5" cy="9" r="1.4" fill="#7A4A00"/><circle cx="14.5" cy="9" r="1.4" fill="#7A4A00"/><path d="M6.5 13a5 4 0 0 0 9 0" fill="none" stroke="#7A4A00" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  { file: `${dir}/blue_rhomboid.png`, width: 10, height: 10, svg: `<path d="M5 0l5 5-5 5-5-5z" fill="${BLUE}"/><path d="M5 2.5l2.5 2.5L5 7.5 2.5 5z" fill="#fff" fill-opacity=".5"/>` },
  {
    file: `${dir}/master_recruitment_btn.png`,
    width: 84,
    height: 30,
    svg: `<defs>${linear('g', [[0, '#FF8A3D'], [1, '#FC4F2C']], 1, 0)}</defs><path d="M10 0h74v30H0z" fill="url(#g)"/><path d="M10 0h74v4H9z" fill="#fff" fill-opacity=".18"/>`,
  },
  // Recruitment detail: the application banner's header and the termination-target box.
  {
    file: `${dir}/recruitment_detail_header_bg.png`,
    width: 375,
    height: 80,
    svg: `<defs>${linear('g', [[0, '#D9EEFF'], [1, '#EEF7FF']], 1, 0)}</defs><rect width="375" height="80" fill="url(#g)"/><circle cx="345" cy="10" r="46" fill="${BLUE}" fill-opacity=".08"/><circle cx="300" cy="80" r="30" fill="${BLUE}" fill-opacity=".06"/>`,
  },
  {
    file: `${dir}/indicator_bg.png`,
    width: 80,
    height: 80,
    svg: `<g fill="none" stroke="#FF8000" stroke-opacity=".14" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"><path d="M40 10l26 10v18c0 16-11 27-26 32-15-5-26-16-26-32V20z"/><path d="M40 30v14M40 54v1"/></g>`,
  },
  {
    file: `${dir}/indicator_header_bg.png`,
    width: 160,
    height: 32,
    svg: `<defs>${linear('g', [[0, '#FF9F2E'], [1, '#FF7A1F']], 1, 0)}</defs><path d="M0 0h160l-14 32H14z" fill="url(#g)"/><path d="M30 0h18L34 32H16zM112 0h18l-14 32H98z" fill="#fff" fill-opacity=".12"/>`,
  },
]);
