// Draws the item pictures of the penalty sheet detail in public/images/order_module/: a round
// badge per kind of item with a white mark: punish_icon1.png the fine (a yen sign),
// punish_icon2.png the deposit (a shield), punish_icon3.png the credit deduction (an
// exclamation mark), punish_icon4.png the study task (an open book); triangle3.png, the small
// blue pointer under the merchant's name of a complaint row; and triangle2.png, the grey arrow
// head that ends the line under "投诉" in that row.
// Shapes are tested per pixel with 4 x 4 supersampling; RGBA PNG written with Node's zlib.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, renderPng, writePng } from './lib/png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/order_module');
const S = 96, C = 48, R = 46;

function badge(name, colour, mark) {
  writePng(
    resolve(dir, name),
    renderPng(S, S, (x, y) => {
      if (Math.hypot(x - C, y - C) > R) return null;
      return mark(x, y) ? [255, 255, 255, 1] : [...colour, 1];
    }, { alphaMax: 1 }),
  );
}

const line = (x, y, x0, y0, x1, y1, w = 4) => distToSegment(x, y, x0, y0, x1, y1) < w;

badge('punish_icon1.png', [252, 100, 60], (x, y) =>
  line(x, y, 32, 24, 48, 46) || line(x, y, 64, 24, 48, 46) || line(x, y, 48, 46, 48, 74) || line(x, y, 34, 50, 62, 50, 3) || line(x, y, 34, 61, 62, 61, 3),
);
badge('punish_icon2.png', [29, 157, 245], (x, y) => {
  const inShield = y > 24 && y < 72 && Math.abs(x - C) < (y < 50 ? 22 : 22 * (72 - y) / 22);
  const inner = y > 30 && y < 66 && Math.abs(x - C) < (y < 50 ? 15 : 15 * (66 - y) / 16);
  return (inShield && !inner) || line(x, y, 40, 48, 46, 55, 3) || line(x, y, 46, 55, 57, 42, 3);
});
badge('punish_icon3.png', [250, 63, 63], (x, y) => line(x, y, 48, 24, 48, 56, 5) || Math.hypot(x - 48, y - 69) < 5.5);
badge('punish_icon4.png', [1, 184, 158], (x, y) => {
  const page = (x0, x1) => x >= x0 && x <= x1 && y >= 30 && y <= 66;
  const hollow = (x0, x1) => x > x0 + 4 && x < x1 - 4 && y > 34 && y < 62;
  return (page(24, 46) && !hollow(24, 46)) || (page(50, 72) && !hollow(50, 72)) || line(x, y, 30, 42, 40, 42, 2) || line(x, y, 56, 42, 66, 42, 2);
});

// A 24 x 14 upward pointer in the merchant badge's lower blue, drawn at half size.
writePng(
  resolve(dir, 'triangle3.png'),
  renderPng(24, 14, (x, y) => (y > 1 && Math.abs(x - 12) < (y - 1) * (11 / 12) ? [29, 125, 245, 1] : null), { alphaMax: 1 }),
);

// A 6 x 8 arrow head pointing right, in the grey of its line (#999999), drawn at half size.
writePng(
  resolve(dir, 'triangle2.png'),
  renderPng(12, 16, (x, y) => (x < 12 && Math.abs(y - 8) < (12 - x) * (8 / 12) ? [153, 153, 153, 1] : null), { alphaMax: 1 }),
);
