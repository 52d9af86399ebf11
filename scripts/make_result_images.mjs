// Draws the pictures of the real-name and deposit screens that tell an outcome:
// - public/images/mine_module/: the verified identity card's ground (authentication_bg.png), the
//   pictures of "认证通过" and "认证失败" (authentication_success_bg.png, authentication_fail_bg.png)
//   and of the payment result, paid or not found (pay_success_result.png, pay_error_result.png);
// - public/images/wallet_module/: the 18-unit marks of a refund condition, met or not
//   (success_circle.png, error_circle.png);
// - public/images/home_module/: the empty deposit records (margin_record_nodata_bg.png), drawn as
//   the app's other empty pictures.
// SVG drawn here, rasterised by scripts/lib/svg_png.mjs.
//
//   node scripts/make_result_images.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { linear } from './lib/svg.mjs';
import { writeSvgPngs } from './lib/svg_png.mjs';

const images = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images');

const GREEN = '#2EBD59';
const RED = '#FA3F3F';
const ORANGE = '#FF9F18';

const tick = (cx, cy, r, colour = '#FFFFFF', w = r * 0.2) =>
  `<path d="M${cx - r * 0.45} ${cy + r * 0.02} L${cx - r * 0.1} ${cy + r * 0.36} L${cx + r * 0.48} ${cy - r * 0.3}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const cross = (cx, cy, r, colour = '#FFFFFF', w = r * 0.2) =>
  `<path d="M${cx - r * 0.34} ${cy - r * 0.34} L${cx + r * 0.34} ${cy + r * 0.34} M${cx + r * 0.34} ${cy - r * 0.34} L${cx - r * 0.34} ${cy + r * 0.34}" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
const bang = (cx, cy, r, colour = '#FFFFFF', w = r * 0.2) =>
  `<path d="M${cx} ${cy - r * 0.5} V${cy + r * 0.1}" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/><circle cx="${cx}" cy="${cy + r * 0.45}" r="${w * 0.62}" fill="${colour}"/>`;

/** A soft round ground with sparkles, under each outcome picture of 200 x 160. */
const ground = (tint) => `
  <ellipse cx="100" cy="146" rx="66" ry="7" fill="${tint}" fill-opacity=".18"/>
  <circle cx="100" cy="78" r="66" fill="${tint}" fill-opacity=".07"/>
  <circle cx="34" cy="40" r="4" fill="${tint}" fill-opacity=".3"/>
  <circle cx="172" cy="58" r="3" fill="${tint}" fill-opacity=".3"/>
  <circle cx="160" cy="22" r="2" fill="${tint}" fill-opacity=".3"/>`;

/** An identity card face, 104 x 68 at (x, y): portrait at the left, lines at the right. */
const idCard = (x, y) => `
  <g transform="translate(${x} ${y})">
    <rect width="104" height="68" rx="8" fill="url(#card)"/>
    <rect x="10" y="14" width="30" height="36" rx="4" fill="#FFFFFF" fill-opacity=".9"/>
    <circle cx="25" cy="27" r="6.5" fill="#8CC8F8"/>
    <path d="M14 48 C14 39 19 35 25 35 C31 35 36 39 36 48 Z" fill="#8CC8F8"/>
    <rect x="48" y="17" width="44" height="6" rx="3" fill="#FFFFFF" fill-opacity=".85"/>
    <rect x="48" y="30" width="34" height="6" rx="3" fill="#FFFFFF" fill-opacity=".6"/>
    <rect x="48" y="43" width="40" height="6" rx="3" fill="#FFFFFF" fill-opacity=".6"/>
  </g>`;

/** An outcome badge of radius r at (cx, cy): a disc of `colour` with a white ring and its mark. */
const badge = (cx, cy, r, colour, mark) => `
  <circle cx="${cx}" cy="${cy}" r="${r + 3}" fill="#FFFFFF"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>
  ${mark(cx, cy, r)}`;

const cardDefs = linear('card', [[0, '#5BB8FF'], [1, '#1D9DF5']], 1, 1);

await writeSvgPngs([
  // 345 x 150: the verified identity card's block, a pale blue card with fine guilloche waves and
  // a faint verified shield at the lower right; the texts and the portrait stand on it.
  {
    file: `${images}/mine_module/authentication_bg.png`,
    width: 345,
    height: 150,
    svg: `
  <defs>
    ${linear('face', [[0, '#EAF5FF'], [1, '#D9EDFF']], 1, 1)}
    <clipPath id="round"><rect width="345" height="150" rx="8"/></clipPath>
  </defs>
  <g clip-path="url(#round)">
    <rect width="345" height="150" fill="url(#face)"/>
    ${Array.from({ length: 7 }, (_, i) => `<path d="M-10 ${30 + i * 16} C60 ${10 + i * 16} 120 ${50 + i * 16} 190 ${30 + i * 16} S300 ${10 + i * 16} 360 ${30 + i * 16}" fill="none" stroke="#FFFFFF" stroke-opacity=".55" stroke-width="1"/>`).join('')}
    <circle cx="300" cy="118" r="46" fill="none" stroke="#BFDDFA" stroke-width="2"/>
    <circle cx="300" cy="118" r="34" fill="none" stroke="#BFDDFA" stroke-width="1"/>
    <path d="M300 94 L320 101 V116 C320 129 311 137 300 141 C289 137 280 129 280 116 V101 Z" fill="#C9E3FB"/>
    <path d="M291 117 L298 124 L310 111" fill="none" stroke="#EAF5FF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`,
  },
  // 200 x 160: "认证通过", an identity card with a green tick.
  {
    file: `${images}/mine_module/authentication_success_bg.png`,
    width: 200,
    height: 160,
    svg: `<defs>${cardDefs}</defs>${ground('#1D9DF5')}${idCard(40, 42)}${badge(140, 106, 20, GREEN, tick)}`,
  },
  // 200 x 160: "认证失败", the same card with a red cross.
  {
    file: `${images}/mine_module/authentication_fail_bg.png`,
    width: 200,
    height: 160,
    svg: `<defs>${cardDefs}</defs>${ground('#1D9DF5')}${idCard(40, 42)}${badge(140, 106, 20, RED, cross)}`,
  },
  // 200 x 160: "支付成功", a receipt with a yen sign and a green tick.
  {
    file: `${images}/mine_module/pay_success_result.png`,
    width: 200,
    height: 160,
    svg: `
  <defs>${linear('paper', [[0, '#FFFFFF'], [1, '#EAF5FF']])}</defs>
  ${ground('#1D9DF5')}
  <path d="M62 24 H138 V132 L128 125 L119 132 L110 125 L100 132 L90 125 L81 132 L72 125 L62 132 Z" fill="url(#paper)" stroke="#A9D4FA" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M88 44 L100 58 L112 44 M100 58 V78 M89 62 H111 M89 70 H111" fill="none" stroke="#1D9DF5" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="76" y="92" width="48" height="5" rx="2.5" fill="#CFE6FB"/>
  <rect x="76" y="104" width="32" height="5" rx="2.5" fill="#CFE6FB"/>
  ${badge(136, 108, 20, GREEN, tick)}`,
  },
  // 200 x 160: "暂未查询到支付结果", the receipt under a magnifier, with an orange exclamation.
  {
    file: `${images}/mine_module/pay_error_result.png`,
    width: 200,
    height: 160,
    svg: `
  <defs>${linear('paper', [[0, '#FFFFFF'], [1, '#F1F5FA']])}</defs>
  ${ground('#8A9BB0')}
  <path d="M56 24 H132 V132 L122 125 L113 132 L104 125 L94 132 L84 125 L75 132 L66 125 L56 132 Z" fill="url(#paper)" stroke="#C6D2E0" stroke-width="2.5" stroke-linejoin="round"/>
  <rect x="70" y="44" width="48" height="5" rx="2.5" fill="#DCE4EE"/>
  <rect x="70" y="58" width="36" height="5" rx="2.5" fill="#DCE4EE"/>
  <rect x="70" y="72" width="42" height="5" rx="2.5" fill="#DCE4EE"/>
  <circle cx="118" cy="96" r="24" fill="#FFFFFF" fill-opacity=".75" stroke="#9FB2C8" stroke-width="6"/>
  <path d="M135 113 L150 128" stroke="#9FB2C8" stroke-width="8" stroke-linecap="round"/>
  ${bang(118, 96, 14, ORANGE, 4.4)}`,
  },
  // 18 x 18: a refund condition that is met (a green disc with a tick) and one that is not (a red
  // disc with an exclamation mark).
  {
    file: `${images}/wallet_module/success_circle.png`,
    width: 18,
    height: 18,
    scale: 3,
    svg: `<circle cx="9" cy="9" r="9" fill="${GREEN}"/>${tick(9, 9, 8, '#FFFFFF', 1.7)}`,
  },
  {
    file: `${images}/wallet_module/error_circle.png`,
    width: 18,
    height: 18,
    scale: 3,
    svg: `<circle cx="9" cy="9" r="9" fill="${RED}"/>${bang(9, 9, 9, '#FFFFFF', 1.8)}`,
  },
  // 210 x 210 (as the app's other empty pictures): no deposit records, a shield over a blank list.
  {
    file: `${images}/home_module/margin_record_nodata_bg.png`,
    width: 210,
    height: 210,
    svg: `
  <circle cx="105" cy="100" r="82" fill="#EDF5FD"/>
  <ellipse cx="105" cy="178" rx="60" ry="7" fill="#DCE8F5"/>
  <rect x="58" y="48" width="82" height="106" rx="8" fill="#FFFFFF" stroke="#C9DDF3" stroke-width="3"/>
  <rect x="72" y="68" width="54" height="8" rx="4" fill="#D7E6F6"/>
  <rect x="72" y="86" width="38" height="8" rx="4" fill="#E4EEF8"/>
  <rect x="72" y="104" width="46" height="8" rx="4" fill="#E4EEF8"/>
  <path d="M138 104 L162 112 V130 C162 146 151 155 138 160 C125 155 114 146 114 130 V112 Z" fill="#9FCBF5" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>
  <path d="M130 131 L136 137 L147 125" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="40" cy="66" r="5" fill="#D7E6F6"/>
  <circle cx="172" cy="60" r="3.5" fill="#D7E6F6"/>`,
  },
]);
