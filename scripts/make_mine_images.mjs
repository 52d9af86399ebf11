// Draws the mine tab's pictures into public/images: the three task-row icons, the backgrounds of
// the wallet and deposit cards and the five level-card backgrounds. Shapes are tested per pixel
// with 4 x 4 supersampling and written as RGBA PNGs (zlib from Node, no other library).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images');
const SS = 4;

const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
function inRoundRect(x, y, x0, y0, x1, y1, r) {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
}
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
function onSegment(x, y, ax, ay, bx, by, w) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
}

// Source-over of straight-alpha colours.
function over(dst, src) {
  const a = src[3] + dst[3] * (1 - src[3]);
  if (a === 0) return [0, 0, 0, 0];
  return [0, 1, 2].map((i) => (src[i] * src[3] + dst[i] * dst[3] * (1 - src[3])) / a).concat(a);
}

function png(w, h, colourAt) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const c = colourAt(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS);
          acc[0] += c[0] * c[3];
          acc[1] += c[1] * c[3];
          acc[2] += c[2] * c[3];
          acc[3] += c[3];
        }
      }
      const o = y * (w * 4 + 1) + 1 + x * 4;
      const a = acc[3];
      raw[o] = a ? Math.round(acc[0] / a) : 0;
      raw[o + 1] = a ? Math.round(acc[1] / a) : 0;
      raw[o + 2] = a ? Math.round(acc[2] / a) : 0;
      raw[o + 3] = Math.round((a / (SS * SS)) * 255);
    }
  }
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc32 = (buf) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function save(path, w, h, colourAt) {
  const out = resolve(root, path);
  mkdirSync(dirname(out), { recursive: true });
  const data = png(w, h, colourAt);
  writeFileSync(out, data);
  console.log(`${path}: ${data.length} bytes`);
}

const CLEAR = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 1];

// Task-row icons, 50 x 50 (25 design units at 2x): a rounded tile with a white pictogram.
function taskIcon(from, to, pictogram) {
  return (x, y) => {
    if (!inRoundRect(x, y, 2, 2, 48, 48, 12)) return CLEAR;
    const tile = mix(hex(from), hex(to), (x + y) / 100);
    return pictogram(x, y) ? WHITE : tile;
  };
}
// "接单考核": a clipboard with a tick.
save(
  'home_module/home_get_order_icon.png',
  50,
  50,
  taskIcon('#4FB4FF', '#1D7DF5', (x, y) => {
    const board = inRoundRect(x, y, 14, 13, 36, 39, 3) && !inRoundRect(x, y, 17, 16, 33, 36, 1.5);
    const clip = inRoundRect(x, y, 20, 10, 30, 16, 2);
    const tick = onSegment(x, y, 19.5, 26, 23.5, 30, 3) || onSegment(x, y, 23.5, 30, 30.5, 22, 3);
    return board || clip || tick;
  }),
);
// "任务中心": a flag on a pole.
save(
  'home_module/home_task_icon.png',
  50,
  50,
  taskIcon('#FFB547', '#FF7A1F', (x, y) => {
    const pole = inRoundRect(x, y, 15, 11, 18, 39, 1.5);
    const flag = y >= 12 && y <= 27 && x >= 18 && x <= 35 - Math.abs(y - 19.5) * 0.55;
    return pole || flag;
  }),
);
// "规则公告": an open book.
save(
  'home_module/home_rule_icon.png',
  50,
  50,
  taskIcon('#3FD6A6', '#12B886', (x, y) => {
    const left = y >= 15 + (25 - x) * 0.1 && y <= 35 && x >= 12 && x <= 24;
    const right = y >= 15 + (x - 25) * 0.1 && y <= 35 && x >= 26 && x <= 38;
    const page = left || right;
    const line = [20, 25, 30].some((ly) => Math.abs(y - ly) <= 0.8 && ((x >= 15 && x <= 22) || (x >= 28 && x <= 35)));
    return page && !line;
  }),
);

// Card backgrounds, 140 x 130 (70 x 65 design units at 2x), drawn at the card's right end.
save('mine_module/qianbao_bg.png', 140, 130, (x, y) => {
  let c = CLEAR;
  if (inCircle(x, y, 118, 26, 54)) c = over(c, hex('#1D9DF5', 0.06));
  if (inCircle(x, y, 130, 112, 40)) c = over(c, hex('#1D9DF5', 0.05));
  // A wallet: body, flap and clasp.
  if (inRoundRect(x, y, 72, 50, 124, 92, 8)) c = over(c, hex('#1D9DF5', 0.12));
  if (inRoundRect(x, y, 78, 40, 116, 56, 6)) c = over(c, hex('#1D9DF5', 0.08));
  if (inRoundRect(x, y, 102, 64, 124, 78, 5)) c = over(c, hex('#1D9DF5', 0.14));
  return c;
});
save('mine_module/baozhengjin_bg.png', 140, 130, (x, y) => {
  let c = CLEAR;
  if (inCircle(x, y, 118, 26, 54)) c = over(c, hex('#FF9F2E', 0.06));
  if (inCircle(x, y, 130, 112, 40)) c = over(c, hex('#FF9F2E', 0.05));
  // A shield with a tick.
  const top = 38;
  const shield = y >= top && y <= 100 && Math.abs(x - 98) <= (y < 72 ? 24 : 24 * Math.sqrt(Math.max(0, 1 - ((y - 72) / 28) ** 2)));
  if (shield) c = over(c, hex('#FF9F2E', 0.14));
  if (onSegment(x, y, 88, 68, 96, 76, 5) || onSegment(x, y, 96, 76, 110, 60, 5)) c = over(c, hex('#FFFFFF', 0.8));
  return c;
});

// Level-card backgrounds, 690 x 100 (345 x 50 design units at 2x), upper corners rounded.
const levels = [
  ['#233157', '#070B16', '#A5D1FF'],
  ['#234857', '#071216', '#C8E2E9'],
  ['#472E1D', '#160F07', '#F9D58E'],
  ['#272152', '#0A0716', '#CAB6FF'],
  ['#311B10', '#000000', '#F8BC6D'],
];
levels.forEach(([from, to, accent], i) => {
  save(`mine_module/masterLevel/level_${i + 1}_mine_bg.png`, 690, 100, (x, y) => {
    if (!inRoundRect(x, y, 0, 0, 690, 130, 16)) return CLEAR;
    let c = mix(hex(from), hex(to), x / 690);
    // Soft rings towards the right, in the level's accent colour.
    for (const [cx, cy, r] of [
      [600, 10, 110],
      [660, 90, 70],
    ]) {
      const d = Math.hypot(x - cx, y - cy);
      if (Math.abs(d - r) <= 6) c = over(c, hex(accent, 0.12));
      else if (d < r) c = over(c, hex(accent, 0.04));
    }
    if (inRect(x, y, 0, 98, 690, 100)) c = over(c, hex(accent, 0.2));
    return c;
  });
});
