// Draws the decorations of the order blocks in public/images/order_module/: the stamp at the top
// right of the audit banner (audit_status1.png green tick, audit_status2.png red cross) and the
// picture behind the technical-guidance heading (technical_bg.png, a light bulb with rays).
// Shapes are tested per pixel with 4 x 4 supersampling; RGBA PNG written with Node's zlib.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, renderPng, writePng } from './lib/png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/order_module');

/** `paint(x, y)` answers [r, g, b, a] (a in 0..1) or null for transparent. */
function save(name, W, H, paint) {
  writePng(resolve(dir, name), renderPng(W, H, paint, { alphaMax: 1 }));
}

// A round stamp: outer ring, inner ring and a mark, in one colour, faint.
function stamp(colour, mark) {
  const W = 160, H = 160, cx = 92, cy = 68;
  return save(mark === 'tick' ? 'audit_status1.png' : 'audit_status2.png', W, H, (x, y) => {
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
  save('technical_bg.png', W, H, (x, y) => {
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
