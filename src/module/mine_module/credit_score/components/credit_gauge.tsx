/**
 * The credit gauge: a half ring from the left end over the top to the right end, cut into one
 * equal section per grade, with the progress arc sweeping to `percent` once when it is first
 * shown (over one second). The sweep stops, jumping to its end, while the page is not on screen.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | grades | 服务端的信用等级（按服务端顺序） | `GradeTemplateDTO[]` | 必填 |
 * | percent | 指针位置 0–100 | `number` | 必填 |
 * | size | 表盘边长（设计单位） | `number` | `240` |
 */
import { useEffect, useState } from 'react';

import { useHomeTabFullyVisible } from '@/base/framework/page_visibility';
import { dp } from '@/base/theme/adapt';
import { CreditColors } from '@/base/theme/credit_colors';
import { AppColors, FontSizeUnits } from '@/base/theme/theme';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { arcPath } from '@/widget/chart/arc_painter';

import { GAUGE_START } from '../credit_gauge_rules';
import type { GradeTemplateDTO } from '../dto/credit_score_dto';

export const GAUGE_SWEEP_MS = 1000;
const STROKE = 25;
// The scale runs just inside the track, clear of the score that stands in the dial's middle.
const TICK_INSET = 16;
const TICK_LENGTH = 12;
const LABEL_INSET = TICK_INSET + TICK_LENGTH + 10;
const TITLE_INSET = 48;

/** The animated position: 0 up to `target` over `GAUGE_SWEEP_MS`, linear; `target` at once while hidden. */
function useSweep(target: number): number {
  const onScreen = useHomeTabFullyVisible();
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!onScreen || typeof requestAnimationFrame === 'undefined') {
      setShown(target);
      return;
    }
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / GAUGE_SWEEP_MS);
      setShown(target * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, onScreen]);
  return shown;
}

export interface CreditGaugeProps {
  grades: readonly GradeTemplateDTO[];
  percent: number;
  size?: number;
}

export function CreditGauge({ grades, percent, size = 240 }: CreditGaugeProps) {
  const shown = useSweep(percent);
  const r = size / 2;
  const c = size / 2;
  const all = [GAUGE_START, ...grades];
  const sections = Math.max(1, all.length - 1);
  const at = (angle: number, radius: number) => ({ x: c + radius * Math.cos(angle), y: c + radius * Math.sin(angle) });
  const angleOf = (fraction: number) => Math.PI + Math.PI * fraction;
  const end = at(angleOf(shown / 100), r);
  const ring = (grow: number) => (
    <path
      key={grow}
      d={arcPath(size + grow, size + grow, Math.PI, Math.PI)}
      transform={`translate(${-grow / 2} ${-grow / 2})`}
      fill="none"
      stroke={CreditColors.gaugeFaint}
      strokeWidth={1}
    />
  );
  return (
    <svg
      data-testid="credit-gauge"
      role="meter"
      aria-label="信用分"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100) / 100}
      data-shown={Math.round(shown * 100) / 100}
      width={dp(size)}
      height={dp(size)}
      viewBox={`0 0 ${size} ${size}`}
      style={{ overflow: 'visible', display: 'block' }}
    >
      {[28, 38, 47, -30].map(ring)}
      <path d={arcPath(size, size, Math.PI, Math.PI)} fill="none" stroke={CreditColors.gaugeTrack} strokeWidth={STROKE} strokeLinecap="round" />
      {shown > 0 ? (
        <path data-testid="credit-gauge-progress" d={arcPath(size, size, Math.PI, (Math.PI * shown) / 100)} fill="none" stroke={AppColors.white} strokeWidth={STROKE} strokeLinecap="round" />
      ) : null}
      <circle cx={end.x} cy={end.y} r={5.5} fill={CreditColors.creditBlue} />
      {all.map((grade, k) => {
        const a = angleOf(k / sections);
        const outer = at(a, r - TICK_INSET);
        const inner = at(a, r - TICK_INSET - TICK_LENGTH);
        const label = at(a, r - LABEL_INSET);
        return (
          <g key={`tick-${k}`}>
            <line x1={outer.x} y1={outer.y} x2={inner.x} y2={inner.y} stroke={CreditColors.gaugeFaint} strokeWidth={2} />
            <text data-testid="credit-gauge-tick" x={label.x} y={label.y} fill={CreditColors.gaugeLabel} fontSize={FontSizeUnits.micro} textAnchor="middle" dominantBaseline="middle">
              {NumberFotmatUtil.formatDoubleTypeZero(grade.upperRank)}
            </text>
          </g>
        );
      })}
      {grades.map((grade, i) => {
        const p = at(angleOf((i + 0.5) / sections), r - TITLE_INSET);
        return (
          <text key={`title-${i}`} data-testid="credit-gauge-title" x={p.x} y={p.y} fill={CreditColors.gaugeLabel} fontSize={FontSizeUnits.micro} textAnchor="middle" dominantBaseline="middle">
            {grade.title ?? ''}
          </text>
        );
      })}
    </svg>
  );
}
