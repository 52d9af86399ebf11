// Draws public/images/app_globel/place_holder.png, what an upload grid's cell shows while its
// picture loads or when it fails: a light grey square with a white picture sign (a frame, hills
// and a sun), in the colours of the icon font's `place_holder`. Written as an RGBA PNG with the
// project's PNG writer.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inCircle, inRoundRect, renderPng, writePng } from './lib/png.mjs';

const S = 200;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/app_globel/place_holder.png');

const grey = [238, 238, 238];
const white = [255, 255, 255];

const inFrame = (x, y) => inRoundRect(x, y, 58, 66, 142, 134, 8) && !inRoundRect(x, y, 66, 74, 134, 126, 3);
const inHills = (x, y) =>
  y <= 126 && x >= 66 && x <= 134 && (y >= 126 - 0.9 * Math.max(0, 28 - Math.abs(x - 88)) || y >= 126 - 0.8 * Math.max(0, 22 - Math.abs(x - 116)));
const inSun = (x, y) => inCircle(x, y, 118, 90, 7);

writePng(out, renderPng(S, S, (x, y) => (inFrame(x, y) || inHills(x, y) || inSun(x, y) ? white : grey), { opaque: true }));
