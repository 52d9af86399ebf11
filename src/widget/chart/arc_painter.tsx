/**
 * The credit gauge of the mine tab: the upper half of the circle inscribed in the box, a grey
 * track from the leftmost point clockwise over the top, and a blue arc over it for the value.
 * The value is held to 0 … max, so a missing, negative or unreadable score draws an empty arc
 * and a score above the maximum a full one.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | value | 数值（信用分） | `Decimal \| number \| null` | 必填 |
 * | max | 最大值 | `number` | `150` |
 * | size | 宽高（设计单位） | `number` | `60` |
 * | strokeWidth | 线宽（设计单位） | `number` | `8` |
 */
import type Decimal from 'decimal.js';

import { dp } from '@/base/theme/adapt';
import { MineColors } from '@/base/theme/mine_colors';
import { AppColors } from '@/base/theme/theme';

export const ARC_MAX = 150;
export const ARC_TRACK_COLOR = MineColors.creditArcTrack;
export const ARC_VALUE_COLOR = AppColors.blue;

/** The value as drawn: finite, at least 0, at most `max` (a max that is not positive draws nothing). */
export function clampArcValue(value: Decimal | number | null | undefined, max: number = ARC_MAX): number {
  if (!Number.isFinite(max) || max <= 0) return 0;
  const n = value === null || value === undefined ? 0 : typeof value === 'number' ? value : value.toNumber();
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(n, max);
}

/** The value arc's sweep in radians: π for a full gauge. */
export function arcSweep(value: Decimal | number | null | undefined, max: number = ARC_MAX): number {
  const v = clampArcValue(value, max);
  return v === 0 ? 0 : (Math.PI * v) / max;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The SVG path of an arc of the ellipse inscribed in (0, 0)–(width, height), starting at
 * `start` and sweeping `sweep` radians clockwise on screen (y down); "" for no sweep.
 */
export function arcPath(width: number, height: number, start: number, sweep: number): string {
  if (!(sweep > 0)) return '';
  const s = Math.min(sweep, Math.PI * 2 - 1e-6);
  const cx = width / 2;
  const cy = height / 2;
  const rx = width / 2;
  const ry = height / 2;
  const x0 = cx + rx * Math.cos(start);
  const y0 = cy + ry * Math.sin(start);
  const x1 = cx + rx * Math.cos(start + s);
  const y1 = cy + ry * Math.sin(start + s);
  const largeArc = s > Math.PI ? 1 : 0;
  return `M ${round(x0)} ${round(y0)} A ${round(rx)} ${round(ry)} 0 ${largeArc} 1 ${round(x1)} ${round(y1)}`;
}

export interface ArcPainterProps {
  value: Decimal | number | null | undefined;
  max?: number;
  size?: number;
  strokeWidth?: number;
}

export function ArcPainter({ value, max = ARC_MAX, size = 60, strokeWidth = 8 }: ArcPainterProps) {
  const valuePath = arcPath(size, size, Math.PI, arcSweep(value, max));
  return (
    <svg
      data-testid="arc-painter"
      width={dp(size)}
      height={dp(size)}
      viewBox={`0 0 ${size} ${size}`}
      style={{ overflow: 'visible', display: 'block' }}
      aria-hidden="true"
    >
      <path
        data-testid="arc-track"
        d={arcPath(size, size, Math.PI, Math.PI)}
        fill="none"
        stroke={ARC_TRACK_COLOR}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      {valuePath ? (
        <path data-testid="arc-value" d={valuePath} fill="none" stroke={ARC_VALUE_COLOR} strokeWidth={strokeWidth} strokeLinecap="round" />
      ) : null}
    </svg>
  );
}
