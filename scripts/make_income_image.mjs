// Draws public/images/home_module/income_bg.png, the decoration at the bottom right of the
// home tab's income cards: three rising bars and a coin in pale blue on a transparent ground.
// Shapes are tested per pixel with 4 x 4 supersampling and written as an RGBA PNG (zlib from
// Node, no other library).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const W = 240;
const H = 180;
const SS = 4;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/income_bg.png');

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
function inRoundRect(x, y, x0, y0, x1, y1, r) {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
}

const bars = [
  [70, 120, 100, 180],
  [112, 90, 142, 180],
  [154, 58, 184, 180],
];
const inBar = (x, y) => bars.some(([x0, y0, x1, y1]) => inRoundRect(x, y, x0, y0, x1, y1 + 10, 6));
const inCoin = (x, y) => inCircle(x, y, 196, 44, 30);
const inCoinRing = (x, y) => inCoin(x, y) && !inCircle(x, y, 196, 44, 22);
// A "¥"-like mark in the coin: two strokes meeting above a stem.
function inYuan(x, y) {
  const dx = x - 196;
  const dy = y - 44;
  if (dy >= -13 && dy <= 0 && Math.abs(Math.abs(dx) - (-dy) * 0.6) < 2.4) return true;
  if (dy >= 0 && dy <= 14 && Math.abs(dx) < 2.2) return true;
  return (Math.abs(dy - 3) < 1.6 || Math.abs(dy - 8) < 1.6) && Math.abs(dx) < 8;
}

function colourAt(x, y) {
  if (inCoinRing(x, y) || inYuan(x, y)) return [54, 150, 237, 90];
  if (inCoin(x, y)) return [54, 150, 237, 40];
  if (inBar(x, y)) return [54, 150, 237, 34 + Math.round((1 - y / H) * 30)];
  return [0, 0, 0, 0];
}

const rows = [];
for (let py = 0; py < H; py++) {
  const row = Buffer.alloc(1 + W * 4);
  for (let px = 0; px < W; px++) {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const c = colourAt(px + (sx + 0.5) / SS, py + (sy + 0.5) / SS);
        r += c[0] * c[3];
        g += c[1] * c[3];
        b += c[2] * c[3];
        a += c[3];
      }
    }
    const n = SS * SS;
    const o = 1 + px * 4;
    row[o] = a ? Math.round(r / a) : 0;
    row[o + 1] = a ? Math.round(g / a) : 0;
    row[o + 2] = a ? Math.round(b / a) : 0;
    row[o + 3] = Math.round(a / n);
  }
  rows.push(row);
}

function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(W, 0);
ihdr.writeUInt32BE(H, 4);
ihdr[8] = 8;
ihdr[9] = 6;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`wrote ${out}`);
