// Draws the decorations of the order blocks in public/images/order_module/: the stamp at the top
// right of the audit banner (audit_status1.png green tick, audit_status2.png red cross) and the
// picture behind the technical-guidance heading (technical_bg.png, a light bulb with rays).
// Shapes are tested per pixel with 4 x 4 supersampling; RGBA PNG written with Node's zlib.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/order_module');
const SS = 4;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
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

/** `paint(x, y)` answers [r, g, b, a] (a in 0..1) or null for transparent. */
function writePng(name, W, H, paint) {
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) {
    raw[y * (W * 4 + 1)] = 0;
    for (let x = 0; x < W; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const c = paint(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS);
          if (!c) continue;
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
      raw[o + 3] = Math.round((a / (SS * SS)) * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  mkdirSync(dir, { recursive: true });
  writeFileSync(resolve(dir, name), png);
}

const distToSegment = (x, y, x0, y0, x1, y1) => {
  const dx = x1 - x0, dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
};

// A round stamp: outer ring, inner ring and a mark, in one colour, faint.
function stamp(colour, mark) {
  const W = 160, H = 160, cx = 92, cy = 68;
  return writePng(mark === 'tick' ? 'audit_status1.png' : 'audit_status2.png', W, H, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    const ring = (d > 58 && d < 66) || (d > 46 && d < 50);
    let m = false;
    if (mark === 'tick') {
      m = distToSegment(x, y, cx - 20, cy, cx - 5, cy + 16) < 6 || distToSegment(x, y, cx - 5, cy + 16, cx + 24, cy - 16) < 6;
    } else {
      m = distToSegment(x, y, cx - 17, cy - 17, cx + 17, cy + 17) < 6 || distToSegment(x, y, cx + 17, cy - 17, cx - 17, cy + 17) < 6;
    }
    return ring || m ? [...colour, 0.28] : null;
  });
}
stamp([1, 195, 168], 'tick');
stamp([214, 43, 43], 'cross');

// A light bulb with rays, warm and faint.
{
  const W = 180, H = 120, cx = 120, cy = 52;
  writePng('technical_bg.png', W, H, (x, y) => {
    const orange = [240, 150, 80];
    const bulb = Math.hypot(x - cx, y - cy) < 28;
    const neck = x > cx - 13 && x < cx + 13 && y > cy + 20 && y < cy + 44;
    const band = neck && Math.floor((y - cy - 20) / 6) % 2 === 1;
    let ray = false;
    for (let k = 0; k < 7; k++) {
      const ang = Math.PI + (k * Math.PI) / 6;
      const x0 = cx + Math.cos(ang) * 38, y0 = cy + Math.sin(ang) * 38;
      const x1 = cx + Math.cos(ang) * 52, y1 = cy + Math.sin(ang) * 52;
      if (distToSegment(x, y, x0, y0, x1, y1) < 3.5) ray = true;
    }
    if (band) return [...orange, 0.45];
    if (bulb || neck) return [...orange, 0.22];
    if (ray) return [...orange, 0.3];
    return null;
  });
}
