// Draws the picture of the abnormal goods notices in public/images/order_module/ at 2x:
// pickup_bg.png, a parcel with a torn corner and an orange warning mark beside it. Shapes are
// tested per pixel with 4 x 4 supersampling.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, inCircle, inRoundRect, renderPng, writePng } from './lib/png.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/order_module');
const save = (name, W, H, paint) => writePng(resolve(dir, name), renderPng(W, H, paint, { alphaMax: 1 }));

save('pickup_bg.png', 240, 160, (x, y) => {
  // The warning mark: an orange disc with a white "!".
  if (inCircle(x, y, 178, 52, 26)) {
    if (distToSegment(x, y, 178, 36, 178, 58) < 4 || inCircle(x, y, 178, 68, 4)) return [255, 255, 255, 1];
    return [252, 100, 60, 1];
  }
  // The parcel: a brown box with a lighter lid band and a tape strip; its right corner torn off.
  const torn = x > 126 && y < 78 && x - 126 > y - 58;
  if (inRoundRect(x, y, 50, 58, 150, 138, 6) && !torn) {
    if (Math.abs(x - 100) < 6) return [236, 214, 170, 1];
    if (y < 76) return [214, 160, 104, 1];
    return [196, 138, 84, 1];
  }
  // A soft ground shadow.
  if (Math.abs(y - 142) < 3 && x > 40 && x < 160) return [252, 100, 60, 0.12];
  return null;
});
