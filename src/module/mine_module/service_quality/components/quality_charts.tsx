/**
 * The service quality's charts: a four-axis radar of the rates (0 at the centre, 100 on the outer
 * ring) and a ring of done against total.
 */
import { dp } from '@/base/theme/adapt';
import { CreditColors } from '@/base/theme/credit_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { arcPath } from '@/widget/chart/arc_painter';

import { ringRatio } from '../service_quality_rules';

const RADIUS = 100;
const RINGS = 3;
const TAG_OFFSET = 10;

/** Axis k points up for k = 0, then clockwise every quarter turn. */
const point = (k: number, r: number) => ({ x: Math.sin((Math.PI / 2) * k) * r, y: -Math.cos((Math.PI / 2) * k) * r });

export function QualityRadar({ labels, values }: { labels: readonly string[]; values: readonly number[] }) {
  const polygon = (r: (k: number) => number) =>
    labels
      .map((_, k) => point(k, r(k)))
      .map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`)
      .join(' ');
  const box = RADIUS + 60;
  return (
    <div style={{ position: 'relative', width: dp(box * 2), height: dp(box * 2), margin: '0 auto' }}>
      <svg data-testid="quality-radar" width="100%" height="100%" viewBox={`${-box} ${-box} ${box * 2} ${box * 2}`}>
        {Array.from({ length: RINGS }, (_, i) => (
          <polygon key={i} points={polygon(() => (RADIUS * (i + 1)) / RINGS)} fill="none" stroke={CreditColors.radarRing} strokeWidth={1} />
        ))}
        {labels.map((_, k) => {
          const p = point(k, RADIUS);
          return <line key={k} x1={0} y1={0} x2={p.x} y2={p.y} stroke={CreditColors.radarRing} strokeWidth={1} />;
        })}
        <polygon data-testid="quality-radar-area" points={polygon((k) => (RADIUS * Math.min(100, Math.max(0, values[k] ?? 0))) / 100)} fill={CreditColors.radarArea} stroke={AppColors.blue} strokeWidth={3} />
        {labels.map((_, k) => {
          const p = point(k, (RADIUS * Math.min(100, Math.max(0, values[k] ?? 0))) / 100);
          return <circle key={k} data-testid="quality-radar-dot" cx={p.x} cy={p.y} r={3} fill={AppColors.blue} />;
        })}
      </svg>
      {labels.map((label, k) => {
        const p = point(k, RADIUS + TAG_OFFSET);
        const align = k === 1 ? 'flex-start' : k === 3 ? 'flex-end' : 'center';
        const shift = k === 0 ? 'translate(-50%, -100%)' : k === 2 ? 'translate(-50%, 0)' : k === 1 ? 'translate(0, -50%)' : 'translate(-100%, -50%)';
        return (
          <div
            key={label}
            data-testid="quality-radar-tag"
            style={{ position: 'absolute', left: `calc(50% + ${dp(p.x)})`, top: `calc(50% + ${dp(p.y)})`, transform: shift, display: 'flex', flexDirection: 'column', alignItems: align, whiteSpace: 'nowrap' }}
          >
            <b style={{ fontSize: FontSize.caption, color: AppColors.black }}>{label}</b>
            <b data-testid="quality-radar-value" style={{ fontSize: FontSize.caption, color: AppColors.blue }}>
              {Math.trunc(values[k] ?? 0)}%
            </b>
          </div>
        );
      })}
    </div>
  );
}

export interface QualityRingProps {
  done: number | null;
  total: number | null;
  color: string;
  caption: string;
  legend: string;
  testId: string;
}

const RING = 115;
const STROKE = 10;

export function QualityRing({ done, total, color, caption, legend, testId }: QualityRingProps) {
  const ratio = ringRatio(done, total);
  const size = RING - STROKE - 4;
  const inset = (RING - size) / 2;
  return (
    <div data-testid={testId} data-ratio={ratio} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: dp(RING), height: dp(RING) }}>
        <svg width="100%" height="100%" viewBox={`0 0 ${RING} ${RING}`}>
          <circle cx={RING / 2} cy={RING / 2} r={size / 2} fill="none" stroke={CreditColors.ringTrack} strokeWidth={STROKE + 4} />
          {ratio >= 1 ? (
            <circle cx={RING / 2} cy={RING / 2} r={size / 2} fill="none" stroke={color} strokeWidth={STROKE} />
          ) : ratio > 0 ? (
            <path d={arcPath(size, size, -Math.PI / 2, Math.PI * 2 * ratio)} transform={`translate(${inset} ${inset})`} fill="none" stroke={color} strokeWidth={STROKE} strokeLinecap="butt" />
          ) : null}
        </svg>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{caption}</span>
          <b data-testid={`${testId}-total`} style={{ fontSize: FontSize.headline, color: AppColors.textPrimary }}>
            {total ?? 0}
          </b>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(8), fontSize: FontSize.caption, color: AppColors.textSecondary }}>
        <span style={{ width: dp(8), height: dp(8), background: color }} />
        {legend}
        <span data-testid={`${testId}-done`}>{done ?? 0}</span>
      </div>
    </div>
  );
}
