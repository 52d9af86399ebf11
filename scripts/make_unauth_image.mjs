// Draws public/images/home_module/unauth_bg.png, the picture over the top edge of the home
// shell's real-name prompt: an identity card with a red exclamation badge on a soft blue halo,
// transparent around it. Shapes are tested per pixel with 4 x 4 supersampling and written as an
// RGBA PNG (zlib from Node, no other library).
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const W = 360;
const H = 300;
const SS = 4;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/unauth_bg.png');

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
function inRoundRect(x, y, x0, y0, x1, y1, r) {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
}

const blue = [54, 150, 237, 255];
const paleBlue = [150, 200, 245, 255];
const lineBlue = [210, 228, 248, 255];
const white = [255, 255, 255, 255];
const red = [250, 88, 85, 255];
const halo = [206, 229, 252, 150];
const none = [0, 0, 0, 0];

const inCard = (x, y) => inRoundRect(x, y, 60, 92, 290, 252, 18);
const inCardInner = (x, y) => inRoundRect(x, y, 66, 98, 284, 246, 13);

/** The colour (RGBA) of one sample point. */
function colourAt(x, y) {
  let c = none;
  if (inCircle(x, y, 175, 170, 128)) c = halo;
  if (inCard(x, y)) {
    c = blue;
    if (inCardInner(x, y)) {
      c = y < 124 ? blue : white;
      // The holder's picture and the text lines of the card.
      if (inCircle(x, y, 122, 168, 22)) c = paleBlue;
      if (inEllipse(x, y, 122, 222, 38, 24) && y < 240) c = paleBlue;
      if (inRoundRect(x, y, 170, 152, 262, 164, 6)) c = lineBlue;
      if (inRoundRect(x, y, 170, 180, 236, 192, 6)) c = lineBlue;
      if (inRoundRect(x, y, 170, 208, 252, 220, 6)) c = lineBlue;
    }
  }
  // The badge: a red disc with a white rim and an exclamation mark.
  if (inCircle(x, y, 286, 96, 40)) c = white;
  if (inCircle(x, y, 286, 96, 33)) {
    c = red;
    if (inRoundRect(x, y, 281, 72, 291, 104, 5) || inCircle(x, y, 286, 117, 6)) c = white;
  }
  return c;
}

const raw = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y++) {
  raw[y * (W * 4 + 1)] = 0;
  for (let x = 0; x < W; x++) {
    // Premultiplied sums, so transparent samples do not darken the edges.
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const c = colourAt(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS);
        r += c[0] * c[3];
        g += c[1] * c[3];
        b += c[2] * c[3];
        a += c[3];
      }
    }
    const o = y * (W * 4 + 1) + 1 + x * 4;
    raw[o] = a ? Math.round(r / a) : 0;
    raw[o + 1] = a ? Math.round(g / a) : 0;
    raw[o + 2] = a ? Math.round(b / a) : 0;
    raw[o + 3] = Math.round(a / (SS * SS));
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
