// Draws public/images/home_module/unauth_bg.png, the picture over the top edge of the home
// shell's real-name prompt: an identity card with a red exclamation badge on a soft blue halo,
// transparent around it. Shapes are tested per pixel with 4 x 4 supersampling and written as an
// RGBA PNG (zlib from Node, no other library).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inCircle, inEllipse, inRoundRect, renderPng, writePng } from './lib/png.mjs';

const W = 360;
const H = 300;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/unauth_bg.png');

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

writePng(out, renderPng(W, H, colourAt));
