// Draws public/images/home_module/upgrade_address_bg.png, the picture of the home tab's
// "服务升级" notice (the service areas are set again on a map): a map tile with roads, a blue
// location pin and an orange badge with an upward arrow. Shapes are tested per pixel with 4 x 4
// supersampling and written as an RGBA PNG with the project's PNG writer.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { distToSegment, inCircle, inEllipse, inRoundRect, mix, renderPng, writePng } from './lib/png.mjs';

const S = 200;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/home_module/upgrade_address_bg.png');

const land = [226, 242, 232];
const water = [204, 228, 250];
const road = [255, 255, 255];
const blue = [54, 150, 237];
const darkBlue = [38, 118, 206];
const orange = [255, 160, 40];
const white = [255, 255, 255];

const inTile = (x, y) => inRoundRect(x, y, 16, 40, 184, 184, 18);
const inRiver = (x, y) => Math.abs(y - (150 + 18 * Math.sin(x / 26))) < 11;
const onRoad = (x, y) =>
  distToSegment(x, y, 16, 96, 184, 80) < 4 || distToSegment(x, y, 70, 40, 112, 184) < 4 || distToSegment(x, y, 136, 40, 170, 184) < 3;

// The pin: a disc over a point, with a white hole.
const px = 98;
const py = 82;
function inPin(x, y) {
  if (inCircle(x, y, px, py, 30)) return true;
  if (y < py || y > py + 54) return false;
  return Math.abs(x - px) <= 30 * (1 - (y - py) / 54) ** 1.2;
}

const bx = 156;
const by = 52;
const inArrow = (x, y) =>
  (y >= by - 14 && y <= by + 1 && Math.abs(x - bx) <= (y - (by - 14)) * 0.9) || (y > by && y <= by + 13 && Math.abs(x - bx) <= 4);

function colourAt(x, y) {
  let c = null;
  if (inTile(x, y)) {
    c = mix(land, [212, 234, 220], y / S);
    if (inRiver(x, y)) c = water;
    if (onRoad(x, y)) c = road;
    // The pin's shadow on the map.
    if (inEllipse(x, y, px + 4, py + 56, 16, 6)) c = mix(c, [0, 0, 0], 0.14);
  }
  if (inPin(x, y)) c = mix(blue, darkBlue, (y - py + 30) / 84);
  if (inCircle(x, y, px, py, 12)) c = white;
  if (inCircle(x, y, bx, by, 26)) c = white;
  if (inCircle(x, y, bx, by, 22)) c = orange;
  if (inArrow(x, y)) c = white;
  return c ? [...c, 255] : null;
}

writePng(out, renderPng(S, S, colourAt));
