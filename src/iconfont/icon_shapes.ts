/**
 * Path builders for the icons drawn here. Every outline runs clockwise on screen and every hole
 * counter-clockwise, so outlines can be concatenated into one path and filled with the nonzero
 * rule: overlapping outlines unite, holes stay holes.
 */
type Pt = readonly [number, number];

const r1 = (n: number): string => String(Math.round(n * 100) / 100);
const pt = (p: Pt): string => `${r1(p[0])},${r1(p[1])}`;

/** Signed area on screen (y down): positive for a clockwise outline. */
function area(points: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

/** A closed polygon; `hole` turns it counter-clockwise. */
export function polygon(points: readonly Pt[], hole = false): string {
  const cw = area(points) > 0;
  const ps = cw !== hole ? points : [...points].reverse();
  return `M${ps.map(pt).join(' L')} Z`;
}

export function disc(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  return `M${r1(cx - r)},${r1(cy)} A${r1(r)},${r1(r)} 0 1,${s} ${r1(cx + r)},${r1(cy)} A${r1(r)},${r1(r)} 0 1,${s} ${r1(cx - r)},${r1(cy)} Z`;
}

export function ring(cx: number, cy: number, r: number, width: number): string {
  return `${disc(cx, cy, r)} ${disc(cx, cy, r - width, true)}`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const s = hole ? 0 : 1;
  return `M${r1(cx - rx)},${r1(cy)} A${r1(rx)},${r1(ry)} 0 1,${s} ${r1(cx + rx)},${r1(cy)} A${r1(rx)},${r1(ry)} 0 1,${s} ${r1(cx - rx)},${r1(cy)} Z`;
}

/** A rectangle with rounded corners. */
export function rrect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) return polygon([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], hole);
  const a = (ex: number, ey: number) => `A${r1(rr)},${r1(rr)} 0 0,${hole ? 0 : 1} ${r1(ex)},${r1(ey)}`;
  if (!hole) {
    return (
      `M${r1(x + rr)},${r1(y)} L${r1(x + w - rr)},${r1(y)} ${a(x + w, y + rr)} L${r1(x + w)},${r1(y + h - rr)} ` +
      `${a(x + w - rr, y + h)} L${r1(x + rr)},${r1(y + h)} ${a(x, y + h - rr)} L${r1(x)},${r1(y + rr)} ${a(x + rr, y)} Z`
    );
  }
  return (
    `M${r1(x + rr)},${r1(y)} ${a(x, y + rr)} L${r1(x)},${r1(y + h - rr)} ${a(x + rr, y + h)} ` +
    `L${r1(x + w - rr)},${r1(y + h)} ${a(x + w, y + h - rr)} L${r1(x + w)},${r1(y + rr)} ${a(x + w - rr, y)} Z`
  );
}

/** The outline of a rounded rectangle, `t` thick. */
export function rrectRing(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return `${rrect(x, y, w, h, r)} ${rrect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t), true)}`;
}

/** A straight stroke with round ends. */
export function capsule(a: Pt, b: Pt, width: number): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const h = width / 2;
  let nx = (-dy / len) * h;
  let ny = (dx / len) * h;
  const quad = (sx: number, sy: number): Pt[] => [
    [a[0] + sx, a[1] + sy],
    [b[0] + sx, b[1] + sy],
    [b[0] - sx, b[1] - sy],
    [a[0] - sx, a[1] - sy],
  ];
  if (area(quad(nx, ny)) < 0) {
    nx = -nx;
    ny = -ny;
  }
  const [p1, p2, p3, p4] = quad(nx, ny);
  const arc = (e: Pt) => `A${r1(h)},${r1(h)} 0 0,1 ${pt(e)}`;
  return `M${pt(p1)} L${pt(p2)} ${arc(p3)} L${pt(p4)} ${arc(p1)} Z`;
}

/** Connected strokes with round ends and joints. */
export function polyline(points: readonly Pt[], width: number): string {
  const parts: string[] = [];
  for (let i = 0; i + 1 < points.length; i++) parts.push(capsule(points[i], points[i + 1], width));
  return parts.join(' ');
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (cx: number, cy: number, r: number, deg: number): Pt => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];

/**
 * A stroked arc from angle `a0` to `a1` (degrees, clockwise on screen from 3 o'clock), `width`
 * thick, with round ends.
 */
export function arcBand(cx: number, cy: number, r: number, a0: number, a1: number, width: number): string {
  const span = a1 - a0;
  const large = span > 180 ? 1 : 0;
  const ro = r + width / 2;
  const ri = r - width / 2;
  const o0 = onCircle(cx, cy, ro, a0);
  const o1 = onCircle(cx, cy, ro, a1);
  const i1 = onCircle(cx, cy, ri, a1);
  const i0 = onCircle(cx, cy, ri, a0);
  const h = width / 2;
  return (
    `M${pt(o0)} A${r1(ro)},${r1(ro)} 0 ${large},1 ${pt(o1)} A${r1(h)},${r1(h)} 0 0,1 ${pt(i1)} ` +
    `A${r1(ri)},${r1(ri)} 0 ${large},0 ${pt(i0)} A${r1(h)},${r1(h)} 0 0,1 ${pt(o0)} Z`
  );
}

export function star(cx: number, cy: number, outer: number, inner = outer * 0.45, points = 5, hole = false): string {
  const ps: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    ps.push(onCircle(cx, cy, r, -90 + (i * 180) / points));
  }
  return polygon(ps, hole);
}

/** A check mark inside the box (x, y, size), stroke `w` wide. */
export function checkMark(x: number, y: number, size: number, w: number): string {
  return polyline(
    [
      [x + size * 0.12, y + size * 0.52],
      [x + size * 0.4, y + size * 0.78],
      [x + size * 0.88, y + size * 0.26],
    ],
    w,
  );
}

/** An × inside the box (x, y, size). */
export function crossMark(x: number, y: number, size: number, w: number): string {
  return `${capsule([x, y], [x + size, y + size], w)} ${capsule([x + size, y], [x, y + size], w)}`;
}

export function plusMark(cx: number, cy: number, size: number, w: number): string {
  const h = size / 2;
  return `${capsule([cx - h, cy], [cx + h, cy], w)} ${capsule([cx, cy - h], [cx, cy + h], w)}`;
}

/** "!" centred on cx, from top to bottom. */
export function bangMark(cx: number, top: number, bottom: number, w: number): string {
  const len = bottom - top;
  return `${capsule([cx, top], [cx, top + len * 0.62], w)} ${disc(cx, bottom - w * 0.55, w * 0.62)}`;
}

/** The yuan sign in the box (x, y, size). */
export function yenMark(x: number, y: number, size: number, w: number): string {
  const cx = x + size / 2;
  const mid = y + size * 0.5;
  return [
    polyline([[x + size * 0.2, y + size * 0.08], [cx, mid], [x + size * 0.8, y + size * 0.08]], w),
    capsule([cx, mid], [cx, y + size * 0.95], w),
    capsule([x + size * 0.26, y + size * 0.58], [x + size * 0.74, y + size * 0.58], w),
    capsule([x + size * 0.26, y + size * 0.78], [x + size * 0.74, y + size * 0.78], w),
  ].join(' ');
}

/** A question-mark hook (without its dot) in the box (x, y, size). */
export function questionHook(x: number, y: number, size: number, w: number): string {
  const cx = x + size / 2;
  const r = size * 0.26;
  const cy = y + r + w / 2;
  return `${arcBand(cx, cy, r, 180, 400, w)} ${polyline([onCircle(cx, cy, r, 40), [cx, cy + r * 1.35], [cx, y + size * 0.72]], w)}`;
}

/**
 * Capital letters of a small stroke font, drawn in the box (x, y) of width `w` and height `h`,
 * stroke `t` wide. Only the letters the file icons need.
 */
export function letter(ch: string, x: number, y: number, w: number, h: number, t: number): string {
  const X = (f: number) => x + f * w;
  const Y = (f: number) => y + f * h;
  switch (ch) {
    case 'A':
      return `${polyline([[X(0), Y(1)], [X(0.5), Y(0)], [X(1), Y(1)]], t)} ${capsule([X(0.22), Y(0.64)], [X(0.78), Y(0.64)], t)}`;
    case 'C':
      return arcBand(X(0.55), Y(0.5), Math.min(w, h) / 2, 45, 315, t);
    case 'D': {
      const r = Math.min(h / 2, w * 0.6);
      const cx = X(1) - r;
      return `${capsule([X(0), Y(0)], [X(0), Y(1)], t)} ${capsule([X(0), Y(0.5) - r], [cx, Y(0.5) - r], t)} ${capsule([X(0), Y(0.5) + r], [cx, Y(0.5) + r], t)} ${arcBand(cx, Y(0.5), r, -90, 90, t)}`;
    }
    case 'F':
      return `${polyline([[X(1), Y(0)], [X(0), Y(0)], [X(0), Y(1)]], t)} ${capsule([X(0), Y(0.5)], [X(0.8), Y(0.5)], t)}`;
    case 'G':
      return `${arcBand(X(0.5), Y(0.5), Math.min(w, h) / 2, 30, 330, t)} ${polyline([[X(0.55), Y(0.55)], [X(0.95), Y(0.55)], [X(0.95), Y(0.8)]], t)}`;
    case 'I':
      return capsule([X(0.5), Y(0)], [X(0.5), Y(1)], t);
    case 'J':
      return `${capsule([X(0.8), Y(0)], [X(0.8), Y(0.7)], t)} ${arcBand(X(0.45), Y(0.7), w * 0.35, 0, 180, t)}`;
    case 'P': {
      const r = Math.min(h * 0.275, w * 0.5);
      const cx = X(1) - r;
      return `${capsule([X(0), Y(0)], [X(0), Y(1)], t)} ${capsule([X(0), Y(0)], [cx, Y(0)], t)} ${capsule([X(0), Y(0) + 2 * r], [cx, Y(0) + 2 * r], t)} ${arcBand(cx, Y(0) + r, r, -90, 90, t)}`;
    }
    case '1':
      return `${capsule([X(0.6), Y(0)], [X(0.6), Y(1)], t)} ${capsule([X(0.6), Y(0)], [X(0.25), Y(0.25)], t)}`;
    case '2': {
      const r = Math.min(w, h) * 0.42;
      return `${arcBand(X(0.5), Y(0) + r, r, 180, 380, t)} ${polyline([[X(0.5) + r * Math.cos(rad(20)), Y(0) + r + r * Math.sin(rad(20))], [X(0.05), Y(1)], [X(0.95), Y(1)]], t)}`;
    }
    case '3': {
      const r = h * 0.25;
      return `${arcBand(X(0.45), Y(0.25), r, 200, 450, t)} ${arcBand(X(0.45), Y(0.75), r, 270, 520, t)}`;
    }
    case '4':
      return `${polyline([[X(0.65), Y(0)], [X(0), Y(0.68)], [X(1), Y(0.68)]], t)} ${capsule([X(0.7), Y(0.35)], [X(0.7), Y(1)], t)}`;
    case '5': {
      const r = h * 0.3;
      return `${polyline([[X(0.9), Y(0)], [X(0.15), Y(0)], [X(0.1), Y(0.42)]], t)} ${arcBand(X(0.5), Y(1) - r, r, 230, 490, t)}`;
    }
    case 'Z':
      return polyline([[X(0), Y(0)], [X(1), Y(0)], [X(0), Y(1)], [X(1), Y(1)]], t);
    case '?':
      return `${questionHook(x, y, Math.min(w, h), t)} ${disc(X(0.5), Y(0.95), t * 0.65)}`;
    default:
      return '';
  }
}

/** A short word in the box (x, y, w, h): letters side by side with gaps. */
export function word(text: string, x: number, y: number, w: number, h: number, t: number): string {
  const n = text.length;
  const gap = w * 0.12;
  const lw = (w - gap * (n - 1)) / n;
  return [...text].map((c, i) => letter(c, x + i * (lw + gap), y, lw, h, t)).join(' ');
}
