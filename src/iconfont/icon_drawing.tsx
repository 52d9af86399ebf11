/**
 * What both icon sets share: the drawing record, the SVG document built from it and the view
 * that draws it into a `size` × `size` box. A drawing whose grid is not square is scaled to fit
 * inside the box, keeping its proportions, and centred.
 */
import { type CSSProperties, useId } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';

/** A square (x, y, side) of the icon's grid that a 48 × 48 pictogram is drawn into. */
export type Box = readonly [number, number, number];

export interface IconShape {
  /** Path data on the 48 × 48 pictogram grid, or on the icon's own grid when `raw`. */
  readonly d: string;
  readonly box?: Box;
  readonly raw?: boolean;
  /** The colour slot the shape takes; absent for a fixed colour. */
  readonly slot?: number;
  /** The fixed colour of a shape without a slot (may name a gradient: "url(#id)"). */
  readonly fill?: string;
  readonly opacity?: number;
  readonly evenOdd?: boolean;
}

export interface IconGradient {
  readonly id: string;
  /** Top-to-bottom unless `horizontal`. */
  readonly stops: readonly (readonly [number, string])[];
  readonly horizontal?: boolean;
}

export interface IconDrawing {
  readonly w: number;
  readonly h: number;
  /** Default colour of each slot, slot 0 first. */
  readonly slots: readonly string[];
  readonly shapes: readonly IconShape[];
  readonly gradients?: readonly IconGradient[];
  /**
   * The pale slots of a two-tone drawing (slot → share): under an overall colour such a slot takes
   * that colour lightened toward white by the share, so the two tones stay apart in any colour.
   */
  readonly tones?: Readonly<Record<number, number>>;
}

export const PICTOGRAM_GRID = 48;
export const DEFAULT_ICON_SIZE = 18;

function transformOf(drawing: IconDrawing, shape: IconShape): string | undefined {
  if (shape.raw) return undefined;
  const side = Math.min(drawing.w, drawing.h);
  const [x, y, s] = shape.box ?? [(drawing.w - side) / 2, (drawing.h - side) / 2, side];
  const k = Math.round((s / PICTOGRAM_GRID) * 10000) / 10000;
  return `translate(${x} ${y}) scale(${k})`;
}

const WHITE = /^#(?:fff|ffffff)$/i;

/** `colour` (#RGB or #RRGGBB) lightened toward white by `share`; any other colour text as it is. */
export function lighten(colour: string, share: number): string {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (!m) return colour;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  const channel = (i: number) => {
    const v = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    return Math.round(v + (255 - v) * share)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(1)}${channel(2)}`.toUpperCase();
}

/**
 * What an overall `color` paints a slot with; null where the slot keeps its own colour. A white
 * slot of a drawing that has coloured ones is the mark drawn on the shape (a tick, a cross, a pin's
 * dot), and stays white, or the icon would be a plain disc; a pale slot (`tones`) takes the colour
 * lightened; every other slot takes it as it is.
 */
export function slotColour(drawing: IconDrawing, slot: number, color: string | null | undefined): string | null {
  if (!color) return null;
  if (WHITE.test(drawing.slots[slot] ?? '') && drawing.slots.some((c) => !WHITE.test(c))) return null;
  const tone = drawing.tones?.[slot];
  return tone === undefined ? color : lighten(color, tone);
}

/** The fill of every shape, in drawing order, for the given slot colours. */
export function shapeFills(drawing: IconDrawing, slotColour: (slot: number) => string): string[] {
  return drawing.shapes.map((s) => (s.slot === undefined ? (s.fill ?? AppColors.black) : slotColour(s.slot)));
}

const escapeAttr = (v: string): string => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The SVG document text of a drawing with the given fills (for places that need a picture file).
 * Gradient ids carry `idPrefix`, so that documents placed in one page do not share them.
 */
export function iconDocument(drawing: IconDrawing, fills: readonly string[], idPrefix = 'icon'): string {
  const defs = (drawing.gradients ?? [])
    .map((g) => {
      const dir = g.horizontal ? 'x1="0" y1="0" x2="1" y2="0"' : 'x1="0" y1="0" x2="0" y2="1"';
      const stops = g.stops.map(([o, c]) => `<stop offset="${o}" stop-color="${escapeAttr(c)}"/>`).join('');
      return `<linearGradient id="${idPrefix}-${g.id}" ${dir}>${stops}</linearGradient>`;
    })
    .join('');
  const shapes = drawing.shapes
    .map((s, i) => {
      const t = transformOf(drawing, s);
      return (
        `<path d="${s.d}"` +
        (t ? ` transform="${t}"` : '') +
        ` fill="${escapeAttr(fills[i].replace(/url\(#([^)]+)\)/, (_m, id: string) => `url(#${idPrefix}-${id})`))}"` +
        (s.evenOdd ? ' fill-rule="evenodd"' : '') +
        (s.opacity !== undefined ? ` opacity="${s.opacity}"` : '') +
        '/>'
      );
    })
    .join('');
  return (
    `<svg viewBox="0 0 ${drawing.w} ${drawing.h}" xmlns="http://www.w3.org/2000/svg">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    shapes +
    '</svg>'
  );
}

export interface IconPictureProps {
  name: string;
  drawing: IconDrawing | undefined;
  fills: readonly string[];
  size: number;
  style?: CSSProperties;
  className?: string;
}

/** Draws a drawing into a `size` × `size` box (design units); an unknown icon leaves the box empty. */
export function IconPicture({ name, drawing, fills, size, style, className }: IconPictureProps) {
  const uid = useId().replace(/:/g, '');
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: dp(size),
    height: dp(size),
    lineHeight: 0,
    verticalAlign: 'middle',
    ...style,
  };
  if (!drawing) return <span data-icon={name} data-testid={`icon-${name}`} className={className} style={box} aria-hidden />;
  const longest = Math.max(drawing.w, drawing.h);
  const width = (size * drawing.w) / longest;
  const height = (size * drawing.h) / longest;
  const ref = (fill: string) => fill.replace(/url\(#([^)]+)\)/, (_m, id: string) => `url(#${uid}-${id})`);
  return (
    <span data-icon={name} data-testid={`icon-${name}`} className={className} style={box} aria-hidden>
      <svg
        viewBox={`0 0 ${drawing.w} ${drawing.h}`}
        xmlns="http://www.w3.org/2000/svg"
        data-width={width}
        data-height={height}
        style={{ width: dp(width), height: dp(height), display: 'block', overflow: 'visible' }}
      >
        {drawing.gradients && (
          <defs>
            {drawing.gradients.map((g) => (
              <linearGradient key={g.id} id={`${uid}-${g.id}`} x1="0" y1="0" x2={g.horizontal ? '1' : '0'} y2={g.horizontal ? '0' : '1'}>
                {g.stops.map(([o, c]) => (
                  <stop key={o} offset={o} stopColor={c} />
                ))}
              </linearGradient>
            ))}
          </defs>
        )}
        {drawing.shapes.map((s, i) => (
          <path
            key={i}
            d={s.d}
            transform={transformOf(drawing, s)}
            fill={ref(fills[i])}
            fillRule={s.evenOdd ? 'evenodd' : undefined}
            opacity={s.opacity}
          />
        ))}
      </svg>
    </span>
  );
}
