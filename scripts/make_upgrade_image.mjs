// Draws public/images/home_module/upgrade_bg.png, the header of the upgrade dialog: a blue band
// with an upward arrow in a ring. Shapes are tested per pixel with 4 x 4 supersampling and
// written as an RGBA PNG (zlib from Node, no other library).
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const W = 600;
const H = 260;
const SS = 4;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/upgrade_bg.png');

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// An upward arrow in a ring, right of centre; the version text sits bottom left.
const ax = 430;
const ay = 120;
function inArrow(x, y) {
  const head = y >= ay - 70 && y <= ay - 10 && Math.abs(x - ax) <= (y - (ay - 70)) * 0.9;
  const shaft = y > ay - 12 && y <= ay + 60 && Math.abs(x - ax) <= 20;
  return head || shaft;
}
const inRing = (x, y) => {
  const d = Math.hypot(x - ax, y - ay + 5);
  return d > 92 && d < 104;
};

const top = [40, 120, 230];
const bottom = [86, 170, 250];
const white = [255, 255, 255];

function colourAt(x, y) {
  let c = mix(top, bottom, y / H);
  if (inCircle(x, y, 80, 30, 90)) c = mix(c, white, 0.1);
  if (inCircle(x, y, 560, 250, 120)) c = mix(c, white, 0.12);
  if (inRing(x, y)) c = mix(c, white, 0.55);
  if (inArrow(x, y)) c = mix(c, white, 0.92);
  return c;
}

const raw = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y++) {
  raw[y * (W * 4 + 1)] = 0;
  for (let x = 0; x < W; x++) {
    let r = 0;
    let g = 0;
    let b = 0;
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const c = colourAt(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS);
        r += c[0];
        g += c[1];
        b += c[2];
      }
    }
    const n = SS * SS;
    const o = y * (W * 4 + 1) + 1 + x * 4;
    raw[o] = Math.round(r / n);
    raw[o + 1] = Math.round(g / n);
    raw[o + 2] = Math.round(b / n);
    raw[o + 3] = 255;
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(W, 0);
ihdr.writeUInt32BE(H, 4);
ihdr[8] = 8; // bit depth
ihdr[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`${out}: ${png.length} bytes`);
