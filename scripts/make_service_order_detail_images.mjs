// Draws the service order detail's pictures in public/images/order_module/: the blue banner behind
// the status header (order_header_bg.png, fading into the page's grey), the header of the WeChat
// group dialog (wechat_group_dialog_hedader_bg.png) with the pointer under its bubble
// (wechat_group_triangle.png), and the small QR code picture of the group card
// (wechat-group-qrcode-icon.png). RGBA PNGs written with Node's zlib.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderPng, writePng } from './lib/png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/order_module');

function save(name, W, H, paint, opts = {}) {
  writePng(resolve(dir, name), renderPng(W, H, paint, { alphaMax: 1, ...opts }));
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// The banner: blue from the top, two faint rings at the right, fading out below the status text.
{
  const W = 750, H = 520;
  const top = [29, 157, 245], bottom = [54, 150, 237];
  save('order_header_bg.png', W, H, (x, y) => {
    const t = y / H;
    let c = mix(top, bottom, t);
    for (const [cx, cy, r] of [[660, 80, 150], [560, 10, 90]]) {
      const d = Math.hypot(x - cx, y - cy);
      if (d < r) c = mix(c, [255, 255, 255], 0.08);
    }
    const alpha = t < 0.55 ? 1 : Math.max(0, 1 - (t - 0.55) / 0.45);
    return [...c, alpha];
  });
}

// The dialog header: a pale blue wash with soft round shapes.
{
  const W = 600, H = 200;
  save('wechat_group_dialog_hedader_bg.png', W, H, (x, y) => {
    let c = mix([214, 236, 253], [255, 255, 255], y / H);
    if (Math.hypot(x - 520, y - 30) < 90) c = mix(c, [255, 255, 255], 0.35);
    if (Math.hypot(x - 60, y - 170) < 70) c = mix(c, [255, 255, 255], 0.35);
    return [...c, 1];
  });
}

// The bubble's pointer: a small downward triangle in the bubble's blue.
{
  const W = 24, H = 12;
  save('wechat_group_triangle.png', W, H, (x, y) => (Math.abs(x - W / 2) <= (W / 2) * (1 - y / H) ? [230, 243, 254, 1] : null));
}

// A QR code picture: three finder squares and a scatter of modules on a white card.
{
  const W = 130, H = 160, cell = 10, ox = 10, oy = 30;
  const green = [7, 193, 96];
  // A finder square: 3 x 3 modules, filled; null outside it.
  const finder = (gx, gy, fx, fy) => (gx >= fx && gy >= fy && gx <= fx + 2 && gy <= fy + 2 ? true : null);
  save('wechat-group-qrcode-icon.png', W, H, (x, y) => {
    const card = x > 2 && x < W - 2 && y > 22 && y < H - 8;
    if (!card) return null;
    const gx = Math.floor((x - ox) / cell), gy = Math.floor((y - oy) / cell);
    if (gx < 0 || gy < 0 || gx > 10 || gy > 11) return [255, 255, 255, 1];
    for (const [fx, fy] of [[0, 0], [8, 0], [0, 9]]) {
      const f = finder(gx, gy, fx, fy);
      if (f !== null) return f ? [...green, 1] : [255, 255, 255, 1];
    }
    const on = ((gx * 7 + gy * 13 + gx * gy) % 5) < 2;
    return on ? [...green, 1] : [255, 255, 255, 1];
  });
}
