// Draws the pictures of the cost-increase screens in public/images/order_module/: the two tiles of
// the entry (supply_icon1.png a stack with a plus for "增补数量", supply_icon2.png a new sheet for
// "新增服务") and the two examples of the proof-photo sheet (increase_cost_qty.png goods counted on
// site, increase_cost_oil.png a wall with the extra work marked). Shapes are tested per pixel with
// supersampling; RGBA PNG written with the project's PNG writer.
//
//   node scripts/make_increase_cost_images.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, inCircle, inRoundRect, mix, renderPng, writePng } from './lib/png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/order_module');
const save = (name, w, h, paint, opts = {}) => writePng(resolve(dir, name), renderPng(w, h, paint, { alphaMax: 1, ...opts }));

const blue = [29, 157, 245];
const orange = [252, 100, 60];
const white = [255, 255, 255];
const ink = [51, 51, 51];
const paleBlue = [232, 244, 254];
const paleOrange = [254, 238, 232];

// A round tile with three stacked boxes and a plus.
save('supply_icon1.png', 88, 88, (x, y) => {
  if (!inCircle(x, y, 44, 44, 43)) return null;
  const box = (y0) => inRoundRect(x, y, 22, y0, 58, y0 + 12, 3);
  if (box(24) || box(40) || box(56)) return [...blue, 1];
  const plus = (Math.abs(x - 66) < 2.5 && Math.abs(y - 26) < 9) || (Math.abs(y - 26) < 2.5 && Math.abs(x - 66) < 9);
  if (inCircle(x, y, 66, 26, 12)) return plus ? [...white, 1] : [...orange, 1];
  return [...paleBlue, 1];
});

// A round tile with a sheet, its lines and a star for the new item.
save('supply_icon2.png', 88, 88, (x, y) => {
  if (!inCircle(x, y, 44, 44, 43)) return null;
  if (inRoundRect(x, y, 24, 20, 60, 68, 4)) {
    const line = [32, 42, 52].some((ly) => Math.abs(y - ly) < 2 && x > 30 && x < 54);
    return line ? [...orange, 1] : [...orange, 0.25];
  }
  if (inCircle(x, y, 62, 62, 12)) {
    const plus = (Math.abs(x - 62) < 2.5 && Math.abs(y - 62) < 7) || (Math.abs(y - 62) < 2.5 && Math.abs(x - 62) < 7);
    return plus ? [...white, 1] : [...blue, 1];
  }
  return [...paleOrange, 1];
});

// Goods counted on site: boxes on a floor, a tally tag.
save('increase_cost_qty.png', 690, 320, (x, y) => {
  const wall = mix([244, 246, 250], [226, 232, 240], y / 320);
  if (y > 230) return [...mix([210, 198, 180], [190, 176, 156], (y - 230) / 90), 1];
  const boxes = [
    [120, 140, 230, 230],
    [240, 150, 340, 230],
    [170, 70, 280, 140],
  ];
  for (const [x0, y0, x1, y1] of boxes) {
    if (x >= x0 && x <= x1 && y >= y0 && y <= y1) {
      const tape = Math.abs(x - (x0 + x1) / 2) < 6;
      return [...(tape ? [214, 180, 120] : [196, 150, 96]), 1];
    }
  }
  if (inRoundRect(x, y, 420, 60, 620, 200, 12)) {
    const ticks = [0, 1, 2, 3].some((k) => distToSegment(x, y, 450 + k * 30, 90, 450 + k * 30, 170) < 4) || distToSegment(x, y, 440, 160, 560, 100) < 4;
    return [...(ticks ? ink : white), 1];
  }
  return [...wall, 1];
}, { opaque: true });

// Extra work on a wall: a ceiling lamp, a ladder and the marked area.
save('increase_cost_oil.png', 690, 320, (x, y) => {
  if (y < 24) return [...[250, 250, 250], 1];
  const wall = mix([250, 244, 236], [238, 228, 214], y / 320);
  if (inCircle(x, y, 200, 60, 36) && y >= 40) return [...[255, 236, 170], 1];
  if (Math.abs(x - 200) < 2 && y >= 24 && y < 40) return [...ink, 1];
  const rail = distToSegment(x, y, 420, 300, 470, 80) < 5 || distToSegment(x, y, 500, 300, 540, 80) < 5;
  const rung = [120, 170, 220, 270].some((ry) => Math.abs(y - ry) < 3 && x > 430 && x < 525);
  if (rail || rung) return [...[120, 130, 140], 1];
  const dash = Math.floor((x + y) / 14) % 2 === 0;
  const frame = inRoundRect(x, y, 120, 110, 300, 250, 8) && !inRoundRect(x, y, 125, 115, 295, 245, 6);
  if (frame && dash) return [...orange, 1];
  if (y > 290) return [...[200, 200, 200], 1];
  return [...wall, 1];
}, { opaque: true });
