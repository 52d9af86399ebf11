// Draws public/images/home_module/open_notify_bg.png, the picture at the top of the
// notifications-off prompt: a light blue band with a bell and a red dot. Shapes are tested per
// pixel with 4 x 4 supersampling and written as an RGBA PNG (zlib from Node, no other library).
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const W = 580;
const H = 300;
const SS = 4;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/open_notify_bg.png');

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
function inRoundRect(x, y, x0, y0, x1, y1, r) {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
}

// The bell: a dome over flaring sides, a rim, a clapper and a knob.
const bx = 290;
function inBellBody(x, y) {
  if (inCircle(x, y, bx, 130, 62) && y <= 130) return true;
  if (y < 130 || y > 205) return false;
  const t = (y - 130) / 75;
  const half = 62 + 22 * t * t;
  return Math.abs(x - bx) <= half;
}
const inRim = (x, y) => inRoundRect(x, y, bx - 96, 200, bx + 96, 220, 10);
const inClapper = (x, y) => inCircle(x, y, bx, 236, 17);
const inKnob = (x, y) => inCircle(x, y, bx, 64, 13);
const inShine = (x, y) => inEllipse(x, y, bx - 30, 120, 11, 30) && !inEllipse(x, y, bx - 24, 124, 7, 26);
const inDot = (x, y) => inCircle(x, y, bx + 62, 78, 24);
const inWave = (x, y, side) => {
  const cx = bx + side * 8;
  const d = Math.hypot(x - cx, y - 140);
  const ang = Math.atan2(y - 140, (x - cx) * side);
  return Math.abs(ang) < 0.55 && ((d > 118 && d < 128) || (d > 140 && d < 150));
};

const sky = [[235, 245, 255], [206, 229, 252]];
const blue = [54, 150, 237];
const darkBlue = [38, 118, 206];
const white = [255, 255, 255];
const red = [250, 88, 85];

function colourAt(x, y) {
  let c = mix(sky[0], sky[1], y / H);
  // Two soft discs behind the bell.
  if (inCircle(x, y, bx, 150, 130)) c = mix(c, white, 0.45);
  if (inWave(x, y, 1) || inWave(x, y, -1)) c = mix(c, blue, 0.55);
  if (inKnob(x, y)) c = darkBlue;
  if (inClapper(x, y)) c = darkBlue;
  if (inBellBody(x, y)) c = mix(blue, darkBlue, Math.max(0, (y - 120) / 110));
  if (inRim(x, y)) c = darkBlue;
  if (inShine(x, y)) c = mix(c, white, 0.7);
  if (inDot(x, y)) c = inCircle(x, y, bx + 62, 78, 20) ? red : white;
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
