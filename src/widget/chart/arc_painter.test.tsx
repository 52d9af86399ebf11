// @vitest-environment jsdom
import { render } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

import { ArcPainter, arcPath, arcSweep, clampArcValue } from './arc_painter';

describe('the credit gauge', () => {
  it.each<[string, Decimal | number | null | undefined, number]>([
    ['absent', null, 0],
    ['undefined', undefined, 0],
    ['zero', 0, 0],
    ['half', 75, Math.PI / 2],
    ['full', 150, Math.PI],
    ['above the maximum', 180, Math.PI],
    ['a fraction, as a decimal', new Decimal('92.5'), (Math.PI * 92.5) / 150],
    ['negative', -20, 0],
    ['not a number', Number.NaN, 0],
    ['infinite', Number.POSITIVE_INFINITY, 0],
  ])('%s sweeps as far as it may', (_name, value, sweep) => {
    const s = arcSweep(value);
    expect(Number.isFinite(s)).toBe(true);
    expect(s).toBeCloseTo(sweep, 10);
  });

  it('a maximum that is not positive draws nothing', () => {
    expect(clampArcValue(50, 0)).toBe(0);
    expect(arcSweep(50, Number.NaN)).toBe(0);
  });

  it('starts at the leftmost point and turns clockwise over the top', () => {
    // 75 of 150 ends at the top of the 60-unit circle; the whole track ends at the rightmost point.
    expect(arcPath(60, 60, Math.PI, arcSweep(75))).toBe('M 0 30 A 30 30 0 0 1 30 0');
    expect(arcPath(60, 60, Math.PI, Math.PI)).toBe('M 0 30 A 30 30 0 0 1 60 30');
    expect(arcPath(60, 60, Math.PI, 0)).toBe('');
  });

  it('draws the track always and the value arc only for a score above 0', () => {
    const paths = (value: number | null) => {
      const { container, unmount } = render(<ArcPainter value={value} />);
      const found = [...container.querySelectorAll('path')].map((p) => p.getAttribute('data-testid'));
      const d = container.querySelector('[data-testid="arc-value"]')?.getAttribute('d') ?? null;
      unmount();
      return { found, d };
    };
    expect(paths(null)).toEqual({ found: ['arc-track'], d: null });
    expect(paths(-5).found).toEqual(['arc-track']);
    const over = paths(180);
    expect(over.found).toEqual(['arc-track', 'arc-value']);
    expect(over.d).not.toContain('NaN');
    expect(over.d).toBe('M 0 30 A 30 30 0 0 1 60 30');
  });
});
