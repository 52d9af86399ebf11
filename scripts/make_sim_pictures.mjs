// Draws the pictures the simulated back end seeds (sim/pictures/): order photos, procedure demo
// photos, a door photo, a video's frame, letter-class, payment and service-indicator icons, bank badges, notice
// banners, a technician's avatar and the seeded teams' invitation QR codes. They are served by the sim's object storage under
// "/oss/vem-order-files/seed/…". Shapes are tested per pixel with supersampling and written as
// RGBA PNGs with the project's PNG writer.
//
//   node scripts/make_sim_pictures.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import QRCode from 'qrcode';

import { distToSegment, inCircle, inEllipse, inRoundRect, mix, renderPng, writePng } from './lib/png.mjs';

const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '../sim/pictures');
const write = (name, png) => writePng(resolve(OUT, name), png);

const white = [255, 255, 255];
const ink = [51, 51, 51];
const blue = [54, 150, 237];
const red = [250, 88, 85];
const green = [43, 162, 69];

/** Inside the polygon of `pts` ([x, y] pairs), by the even-odd rule. */
function inPolygon(x, y, pts) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const onLine = (x, y, x0, y0, x1, y1, w) => distToSegment(x, y, x0, y0, x1, y1) <= w / 2;

// ---- Photos: 480 × 360, a room (wall over floor) with one subject in front ----

const PW = 480;
const PH = 360;
const FLOOR = 270;

/** The room: a wall lit from the upper left over a wooden floor with boards. */
function room(x, y, wall) {
  if (y < FLOOR) return mix(mix(wall, white, 0.25), wall, Math.min(1, Math.hypot(x, y) / 520));
  const wood = [196, 160, 118];
  const board = Math.floor((x + (y - FLOOR) * 1.6) / 60) % 2 === 0;
  const c = mix(board ? wood : mix(wood, [150, 118, 84], 0.25), [120, 92, 64], (y - FLOOR) / 120);
  return Math.abs(y - FLOOR) < 3 ? mix(c, white, 0.6) : c;
}

/** A soft shadow on the floor under a subject standing between x0 and x1. */
const shadow = (x, y, x0, x1) => y >= FLOOR && y < FLOOR + 18 && inEllipse(x, y, (x0 + x1) / 2, FLOOR + 4, (x1 - x0) / 2 + 14, 12);

const subjects = {
  // An entrance door with a keypad lock and a handle.
  door_lock(x, y, c, dx) {
    const x0 = 170 + dx;
    if (inRect(x, y, x0 - 12, 40, x0 + 152, FLOOR)) c = [230, 224, 214];
    if (inRect(x, y, x0, 52, x0 + 140, FLOOR)) c = mix([140, 96, 60], [110, 74, 46], (y - 52) / 220);
    if (inRoundRect(x, y, x0 + 96, 110, x0 + 128, 200, 6)) c = [44, 48, 56];
    for (let r = 0; r < 3; r++) for (let k = 0; k < 2; k++) if (inCircle(x, y, x0 + 106 + k * 12, 124 + r * 14, 4)) c = [120, 200, 255];
    if (inRoundRect(x, y, x0 + 70, 164, x0 + 126, 174, 5)) c = [200, 204, 210];
    return c;
  },
  // A round ceiling lamp, lit.
  lighting(x, y, c, dx) {
    const cx = 240 + dx;
    const d = Math.hypot((x - cx) / 1.8, y - 70);
    if (y < FLOOR && d < 120) c = mix(c, [255, 246, 214], 0.55 * (1 - d / 120));
    if (inEllipse(x, y, cx, 60, 110, 34)) c = mix([255, 255, 250], [236, 236, 230], (y - 26) / 68);
    if (inEllipse(x, y, cx, 60, 110, 34) && !inEllipse(x, y, cx, 60, 104, 29)) c = [210, 210, 204];
    if (inRect(x, y, cx - 60, 0, cx + 60, 26)) c = [244, 244, 240];
    return c;
  },
  // A vanity cabinet with a basin and a mirror above.
  bathroom(x, y, c, dx) {
    const x0 = 140 + dx;
    if (inRoundRect(x, y, x0 + 20, 30, x0 + 180, 130, 12)) c = mix([200, 226, 240], [230, 244, 252], (x - x0) / 200);
    if (inRect(x, y, x0, 150, x0 + 200, 160)) c = [250, 250, 250];
    if (inEllipse(x, y, x0 + 100, 152, 46, 8)) c = [214, 222, 228];
    if (onLine(x, y, x0 + 100, 128, x0 + 100, 146, 5)) c = [180, 184, 190];
    if (inRect(x, y, x0 + 4, 160, x0 + 196, FLOOR - 20)) c = [246, 244, 240];
    if (onLine(x, y, x0 + 100, 164, x0 + 100, FLOOR - 24, 2)) c = [210, 206, 200];
    if (inRoundRect(x, y, x0 + 80, 190, x0 + 88, 220, 3) || inRoundRect(x, y, x0 + 112, 190, x0 + 120, 220, 3)) c = [170, 170, 176];
    return c;
  },
  // A wardrobe of three doors.
  furniture(x, y, c, dx) {
    const x0 = 130 + dx;
    if (inRect(x, y, x0, 40, x0 + 220, FLOOR)) c = mix([226, 204, 170], [206, 182, 146], (x - x0) / 220);
    for (let k = 1; k < 3; k++) if (onLine(x, y, x0 + k * 73, 48, x0 + k * 73, FLOOR - 6, 2)) c = [176, 150, 116];
    for (let k = 0; k < 3; k++) if (inRoundRect(x, y, x0 + 60 + k * 73, 140, x0 + 66 + k * 73, 180, 3)) c = [120, 110, 100];
    return c;
  },
  // A shower corner: tiles, a glass panel and the shower head.
  shower(x, y, c, dx) {
    if (y < FLOOR && (x % 40 < 2 || y % 40 < 2)) c = mix(c, white, 0.6);
    if (onLine(x, y, 300 + dx, 60, 300 + dx, 200, 6)) c = [190, 194, 200];
    if (onLine(x, y, 300 + dx, 60, 260 + dx, 60, 6)) c = [190, 194, 200];
    if (inEllipse(x, y, 250 + dx, 70, 30, 10)) c = [170, 176, 184];
    for (let k = 0; k < 6; k++) if (onLine(x, y, 236 + dx + k * 6, 84, 228 + dx + k * 8, 180, 1.5)) c = mix(c, [150, 200, 240], 0.7);
    if (inRect(x, y, 120 + dx, 30, 200 + dx, FLOOR)) c = mix(c, [200, 232, 250], 0.35);
    if (onLine(x, y, 120 + dx, 30, 120 + dx, FLOOR, 3)) c = [200, 204, 210];
    return c;
  },
  // A ceiling drying rack with clothes hangers.
  clothes_rack(x, y, c, dx) {
    if (onLine(x, y, 150 + dx, 0, 150 + dx, 60, 4) || onLine(x, y, 330 + dx, 0, 330 + dx, 60, 4)) c = [180, 184, 190];
    if (onLine(x, y, 110 + dx, 60, 370 + dx, 60, 8)) c = [206, 210, 216];
    const tops = [150, 210, 270, 330];
    tops.forEach((tx, k) => {
      const cx = tx + dx;
      if (onLine(x, y, cx - 24, 96, cx, 70, 3) || onLine(x, y, cx + 24, 96, cx, 70, 3) || onLine(x, y, cx - 24, 96, cx + 24, 96, 3)) c = [120, 120, 128];
      if (inPolygon(x, y, [[cx - 26, 98], [cx + 26, 98], [cx + 30, 170], [cx - 30, 170]])) c = [[90, 150, 220], [240, 170, 90], [120, 190, 140], [220, 120, 130]][k];
    });
    return c;
  },
  // The door of a flat, closed, with its number plate.
  door(x, y, c, dx) {
    const x0 = 170 + dx;
    if (inRect(x, y, x0 - 14, 36, x0 + 154, FLOOR)) c = [216, 212, 204];
    if (inRect(x, y, x0, 50, x0 + 140, FLOOR)) c = [82, 92, 110];
    if (inRect(x, y, x0 + 12, 64, x0 + 128, 150) && !inRect(x, y, x0 + 16, 68, x0 + 124, 146)) c = [100, 112, 132];
    if (inRoundRect(x, y, x0 + 50, 16, x0 + 90, 32, 3)) c = [230, 190, 90];
    if (inCircle(x, y, x0 + 118, 170, 7)) c = [220, 200, 150];
    return c;
  },
  // A cardboard parcel with tape and a shipping label.
  pick_cargo(x, y, c, dx) {
    const x0 = 130 + dx;
    if (inRect(x, y, x0, 110, x0 + 220, FLOOR)) c = mix([214, 170, 112], [190, 146, 92], (y - 110) / 160);
    if (inPolygon(x, y, [[x0, 110], [x0 + 220, 110], [x0 + 250, 84], [x0 + 30, 84]])) c = [230, 190, 134];
    if (inPolygon(x, y, [[x0 + 220, 110], [x0 + 250, 84], [x0 + 250, FLOOR - 26], [x0 + 220, FLOOR]])) c = [170, 128, 80];
    if (inRect(x, y, x0 + 96, 110, x0 + 124, FLOOR) || inPolygon(x, y, [[x0 + 96, 110], [x0 + 124, 110], [x0 + 152, 84], [x0 + 124, 84]])) c = [236, 214, 170];
    if (inRect(x, y, x0 + 20, 150, x0 + 84, 220)) c = white;
    for (let k = 0; k < 9; k++) if (inRect(x, y, x0 + 26 + k * 6, 190, x0 + 28 + k * 6 + (k % 3), 214)) c = ink;
    if (inRect(x, y, x0 + 26, 160, x0 + 76, 166) || inRect(x, y, x0 + 26, 172, x0 + 64, 178)) c = [150, 150, 150];
    return c;
  },
  // An opened box and the product inside.
  unpackage(x, y, c, dx) {
    const x0 = 140 + dx;
    if (inPolygon(x, y, [[x0, 140], [x0 - 40, 100], [x0 + 40, 100], [x0 + 60, 140]])) c = [230, 190, 134];
    if (inPolygon(x, y, [[x0 + 200, 140], [x0 + 240, 100], [x0 + 160, 100], [x0 + 140, 140]])) c = [230, 190, 134];
    if (inRoundRect(x, y, x0 + 40, 90, x0 + 160, 160, 10)) c = mix([250, 250, 250], [220, 226, 232], (y - 90) / 70);
    if (inRect(x, y, x0, 140, x0 + 200, FLOOR)) c = mix([214, 170, 112], [190, 146, 92], (y - 140) / 130);
    return c;
  },
  // A panel with a crack, ringed in red.
  product_issues(x, y, c, dx) {
    const x0 = 120 + dx;
    if (inRect(x, y, x0, 50, x0 + 240, FLOOR - 10)) c = [244, 240, 232];
    const crack = [[x0 + 90, 90], [x0 + 110, 120], [x0 + 98, 150], [x0 + 126, 180], [x0 + 116, 210]];
    for (let k = 0; k + 1 < crack.length; k++) if (onLine(x, y, ...crack[k], ...crack[k + 1], 3)) c = [90, 80, 70];
    const d = Math.hypot(x - (x0 + 108), y - 150);
    if (d > 76 && d < 84) c = red;
    return c;
  },
  // A finished installation: the lamp lit, with a green tick.
  finish_work(x, y, c, dx) {
    c = subjects.lighting(x, y, c, dx);
    if (inCircle(x, y, 380 + dx, 200, 40)) c = green;
    if (onLine(x, y, 362 + dx, 200, 376 + dx, 214, 8) || onLine(x, y, 376 + dx, 214, 400 + dx, 186, 8)) c = white;
    return c;
  },
  // A wall-hung cabinet with its mounting line.
  sample_hang(x, y, c, dx) {
    const x0 = 140 + dx;
    if (y > 76 && y < 80 && Math.floor(x / 12) % 2 === 0 && x > x0 - 30 && x < x0 + 230) c = blue;
    if (inRect(x, y, x0, 84, x0 + 200, 190)) c = mix([250, 250, 250], [226, 230, 234], (y - 84) / 106);
    if (onLine(x, y, x0 + 100, 90, x0 + 100, 184, 2)) c = [210, 214, 220];
    if (inRoundRect(x, y, x0 + 86, 150, x0 + 92, 176, 3) || inRoundRect(x, y, x0 + 108, 150, x0 + 114, 176, 3)) c = [160, 164, 170];
    return c;
  },
  // A page of an installation manual: lines of text and a drawing.
  sample_manual(x, y, c, dx) {
    const x0 = 150 + dx;
    if (inRect(x, y, x0 + 6, 26, x0 + 186, FLOOR + 66)) c = mix(c, [0, 0, 0], 0.15);
    if (inRect(x, y, x0, 20, x0 + 180, FLOOR + 60)) c = white;
    for (let k = 0; k < 5; k++) if (inRoundRect(x, y, x0 + 20, 40 + k * 18, x0 + (k % 2 ? 130 : 160), 48 + k * 18, 4)) c = [190, 190, 190];
    if (inRect(x, y, x0 + 20, 140, x0 + 160, 280) && !inRect(x, y, x0 + 22, 142, x0 + 158, 278)) c = blue;
    if (onLine(x, y, x0 + 40, 260, x0 + 140, 160, 3) || inCircle(x, y, x0 + 90, 210, 16)) c = blue;
    return c;
  },
};

function photo(subject, { wall, dx = 0 }) {
  return renderPng(
    PW,
    PH,
    (x, y) => {
      let c = room(x, y, wall);
      if (shadow(x, y, 130 + dx, 350 + dx)) c = mix(c, [0, 0, 0], 0.18);
      return subjects[subject](x, y, c, dx);
    },
    { opaque: true, supersample: 3 },
  );
}

const walls = {
  warm: [236, 226, 210],
  cool: [214, 226, 236],
  mint: [214, 234, 224],
  rose: [240, 222, 220],
  grey: [224, 224, 226],
};

// Order photos, one per kind of job.
write('order/door_lock.png', photo('door_lock', { wall: walls.warm }));
write('order/lighting.png', photo('lighting', { wall: walls.cool }));
write('order/bathroom.png', photo('bathroom', { wall: walls.mint }));
write('order/furniture.png', photo('furniture', { wall: walls.rose }));
write('order/shower.png', photo('shower', { wall: walls.cool }));
write('order/clothes_rack.png', photo('clothes_rack', { wall: walls.grey }));
write('order/door_1.png', photo('door', { wall: walls.grey }));
write('order/door_2.png', photo('door', { wall: walls.warm, dx: -50 }));

// Demo photos of the procedure steps: three views each.
const views = [
  { wall: walls.warm, dx: -40 },
  { wall: walls.cool, dx: 0 },
  { wall: walls.mint, dx: 40 },
];
for (const step of ['pick_cargo', 'unpackage', 'product_issues', 'finish_work']) {
  views.forEach((view, i) => write(`demo/${step}_${i + 1}.png`, photo(step, view)));
}
write('demo/sample_hang_1.png', photo('sample_hang', { wall: walls.grey }));
write('demo/sample_hang_2.png', photo('sample_hang', { wall: walls.warm, dx: 30 }));
write('demo/sample_manual.png', photo('sample_manual', { wall: walls.grey }));

// A video's frame (what the storage answers for a snapshot), darker, with a film strip.
function videoFrame(subject, wall) {
  return renderPng(
    PW,
    PH,
    (x, y) => {
      if (y < 24 || y > PH - 24) return (x % 32) > 8 && (x % 32) < 24 && Math.abs(y - (y < 24 ? 12 : PH - 12)) < 6 ? [200, 200, 200] : [24, 24, 28];
      const c = subject ? subjects[subject](x, y, room(x, y, wall), 0) : mix([60, 64, 72], [36, 38, 44], y / PH);
      return mix(c, [0, 0, 0], 0.2);
    },
    { opaque: true, supersample: 2 },
  );
}
write('demo/sample_video_frame.png', videoFrame('furniture', walls.warm));
write('video_frame.png', videoFrame(null));

// ---- Icons: 96 × 96, a coloured disc with a white sign on a clear ground ----

function icon(background, sign) {
  return renderPng(96, 96, (x, y) => {
    if (!inCircle(x, y, 48, 48, 46)) return null;
    return sign(x, y) ? [...white, 255] : [...mix(mix(background, white, 0.2), background, y / 96), 255];
  });
}

const clipboard = (x, y) =>
  (inRoundRect(x, y, 28, 24, 68, 74, 6) && !inRoundRect(x, y, 33, 31, 63, 69, 3)) ||
  inRoundRect(x, y, 38, 19, 58, 29, 4) ||
  inRect(x, y, 38, 40, 58, 44) ||
  inRect(x, y, 38, 50, 58, 54) ||
  inRect(x, y, 38, 60, 51, 64);
const bell = (x, y) => (inCircle(x, y, 48, 44, 18) && y < 44) || (inRect(x, y, 30, 44, 66, 62) && Math.abs(x - 48) <= 18 + (y - 44) * 0.25) || inRoundRect(x, y, 24, 60, 72, 66, 3) || inCircle(x, y, 48, 71, 5) || inCircle(x, y, 48, 25, 4);
const exclamation = (x, y) => inRoundRect(x, y, 43, 22, 53, 58, 5) || inCircle(x, y, 48, 70, 6);
const people = (x, y) => inCircle(x, y, 38, 36, 10) || inCircle(x, y, 60, 40, 8) || (inEllipse(x, y, 38, 66, 19, 16) && y < 70) || (inEllipse(x, y, 61, 66, 14, 13) && y < 70 && !inEllipse(x, y, 38, 66, 21, 18));
const wallet = (x, y) => (inRoundRect(x, y, 22, 30, 74, 70, 8) && !inRoundRect(x, y, 52, 42, 78, 58, 5)) || inCircle(x, y, 62, 50, 4);
const bank = (x, y) =>
  inPolygon(x, y, [[48, 18], [78, 36], [18, 36]]) || inRect(x, y, 22, 68, 74, 74) || [28, 41, 54, 67].some((cx) => inRect(x, y, cx - 3, 40, cx + 3, 64));

// The service indicators' signs: a calendar (booked in time), a speech bubble with a mark (complaints), a house (at the door in time).
const calendar = (x, y) =>
  (inRoundRect(x, y, 24, 28, 72, 72, 6) && !inRoundRect(x, y, 29, 40, 67, 67, 3)) ||
  inRoundRect(x, y, 34, 20, 40, 34, 3) ||
  inRoundRect(x, y, 56, 20, 62, 34, 3) ||
  [36, 48, 60].some((cx) => inRect(x, y, cx - 4, 47, cx + 4, 53) || (cx < 60 && inRect(x, y, cx - 4, 57, cx + 4, 63)));
const bubble = (x, y) =>
  (inRoundRect(x, y, 20, 24, 76, 64, 12) && !(inRoundRect(x, y, 45, 32, 51, 50, 3) || inCircle(x, y, 48, 56, 3.5))) || inPolygon(x, y, [[32, 62], [46, 62], [30, 76]]);
const house = (x, y) => (inPolygon(x, y, [[48, 20], [78, 46], [18, 46]]) || inRect(x, y, 26, 44, 70, 74)) && !inRoundRect(x, y, 41, 54, 55, 74, 3);

write('credit/indicator_appoint.png', icon(blue, calendar));
write('credit/indicator_complaint.png', icon([255, 160, 60], bubble));
write('credit/indicator_door.png', icon([55, 201, 170], house));
write('message/class_order.png', icon(blue, clipboard));
write('message/class_system.png', icon([255, 160, 60], bell));
write('message/class_error.png', icon(red, exclamation));
write('message/class_team.png', icon([55, 201, 170], people));
write('payment/wechat.png', icon([65, 177, 100], wallet));
write('payment/alipay.png', icon([29, 157, 245], wallet));
write('bank/icbc.png', icon([200, 40, 40], bank));
write('bank/cmb.png', icon([170, 30, 60], bank));
write('bank/ccb.png', icon([29, 157, 245], bank));
write('bank/abc.png', icon([69, 213, 203], bank));
write('bank/alipay.png', icon([29, 157, 245], wallet));
// The real-name record's identity pictures (front, back, held): only their addresses travel.
write('identity/id_front.png', icon([54, 150, 237], people));
write('identity/id_back.png', icon([54, 150, 237], clipboard));
write('identity/id_hold.png', icon([55, 201, 170], people));

// ---- Banners: 690 × 300 ----

function banner(top, bottom, art) {
  return renderPng(690, 300, (x, y) => art(x, y, mix(top, bottom, y / 300)), { opaque: true, supersample: 3 });
}

const gold = [255, 206, 84];
function lanterns(x, y, c) {
  for (const [cx, cy, r] of [[480, 110, 50], [600, 150, 38], [380, 160, 32]]) {
    if (onLine(x, y, cx, 0, cx, cy - r, 2)) c = gold;
    if (inEllipse(x, y, cx, cy, r, r * 0.85)) c = Math.abs(y - cy) < 4 || Math.abs(x - cx) < 2 ? gold : mix([240, 60, 50], [200, 30, 30], (y - cy + r) / (2 * r));
    if (inRect(x, y, cx - r * 0.4, cy - r * 0.95, cx + r * 0.4, cy - r * 0.78) || inRect(x, y, cx - r * 0.4, cy + r * 0.78, cx + r * 0.4, cy + r * 0.95)) c = gold;
    if (onLine(x, y, cx, cy + r * 0.95, cx, cy + r * 1.5, 3)) c = gold;
  }
  for (const [sx, sy] of [[80, 60], [160, 220], [260, 90], [640, 40], [320, 260]]) if (Math.abs(x - sx) + Math.abs(y - sy) * 3 < 10 || Math.abs(x - sx) * 3 + Math.abs(y - sy) < 10) c = gold;
  return c;
}
function book(x, y, c) {
  if (inPolygon(x, y, [[360, 90], [470, 70], [470, 240], [360, 260]])) c = white;
  if (inPolygon(x, y, [[470, 70], [580, 90], [580, 260], [470, 240]])) c = [236, 242, 250];
  for (let k = 0; k < 5; k++) if (onLine(x, y, 380, 112 + k * 26, 452, 98 + k * 26, 4) || onLine(x, y, 488, 98 + k * 26, 560, 112 + k * 26, 4)) c = [160, 190, 230];
  if (inCircle(x, y, 140, 230, 90)) c = mix(c, white, 0.12);
  return c;
}
function shield(x, y, c) {
  const inShield = (px, py, s) => {
    if (inRect(px, py, 470 - s, 60 - s, 570 + s, 150)) return true;
    const t = (py - 150) / (100 + s);
    return t >= 0 && t < 1 && Math.abs(px - 520) <= (50 + s) * Math.sqrt(1 - t);
  };
  if (inShield(x, y, 12)) c = white;
  if (inShield(x, y, 0)) c = [43, 162, 69];
  if (onLine(x, y, 490, 150, 512, 174, 12) || onLine(x, y, 512, 174, 552, 126, 12)) c = white;
  if (inCircle(x, y, 120, 60, 110)) c = mix(c, white, 0.1);
  return c;
}
function gear(x, y, c) {
  const d = Math.hypot(x - 500, y - 150);
  const a = Math.atan2(y - 150, x - 500);
  const tooth = Math.cos(a * 10) > 0.3 ? 86 : 70;
  if (d < tooth && d > 30) c = [236, 240, 246];
  if (onLine(x, y, 380, 250, 440, 190, 18) || inCircle(x, y, 446, 184, 22)) c = [255, 190, 80];
  if (inCircle(x, y, 446, 184, 9)) c = mix([40, 80, 140], [90, 130, 190], 0.5);
  return c;
}
write('message/banner_spring.png', banner([230, 60, 50], [170, 20, 30], lanterns));
write('notice/spring_festival.png', banner([250, 96, 70], [200, 40, 40], lanterns));
write('message/banner_study.png', banner([40, 120, 230], [86, 170, 250], book));
write('notice/safety_guide.png', banner([220, 246, 230], [170, 226, 196], shield));
write('message/notice_maintain.png', banner([40, 80, 140], [90, 130, 190], gear));

// ---- The seeded technician's avatar: 200 × 200, in a work helmet ----

write(
  'avatar/technician.png',
  renderPng(
    200,
    200,
    (x, y) => {
      let c = mix([214, 234, 252], [174, 210, 246], y / 200);
      if (inEllipse(x, y, 100, 200, 78, 62)) c = [54, 120, 200];
      if (inPolygon(x, y, [[86, 140], [114, 140], [100, 170]])) c = white;
      if (inRect(x, y, 88, 118, 112, 146)) c = [236, 196, 160];
      if (inEllipse(x, y, 100, 96, 36, 42)) c = [246, 210, 176];
      if (inCircle(x, y, 86, 96, 4) || inCircle(x, y, 114, 96, 4)) c = ink;
      if (onLine(x, y, 90, 116, 110, 116, 3)) c = [200, 120, 110];
      if (inEllipse(x, y, 100, 72, 44, 34) && y < 76) c = [255, 196, 40];
      if (inRoundRect(x, y, 50, 70, 150, 80, 5)) c = [240, 176, 20];
      if (inRect(x, y, 96, 40, 104, 72) && y < 74) c = [255, 214, 90];
      return c;
    },
    { opaque: true, supersample: 3 },
  ),
);

// ---- The seeded teams' invitations: a readable QR code of each team's share link ----

/** Keep in step with `INVITING_TEAM_IDS`, `teamShareCodeOf`, `teamInvitationLink` and `teamInvitationPicture` of sim/seed/teams.ts. */
const INVITING_TEAM_IDS = ['T0001', 'T0003'];
for (const teamId of INVITING_TEAM_IDS) {
  const { modules } = QRCode.create(`vemmst://master.team.join/JOIN-${teamId}`, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cell = 8;
  const side = (modules.size + quiet * 2) * cell;
  write(
    `team/invitation_${teamId.toLowerCase()}.png`,
    renderPng(
      side,
      side,
      (x, y) => {
        const col = Math.floor(x / cell) - quiet;
        const row = Math.floor(y / cell) - quiet;
        const dark = col >= 0 && row >= 0 && col < modules.size && row < modules.size && modules.get(row, col);
        return dark ? [0, 0, 0] : white;
      },
      { opaque: true, supersample: 1 },
    ),
  );
}
