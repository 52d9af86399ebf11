import type { PointGroup } from 'signature_pad';
import { describe, expect, it } from 'vitest';

import { signatureCrop } from './signature_export';

const stroke = (...points: [number, number][]): PointGroup => ({
  points: points.map(([x, y]) => ({ x, y, pressure: 0.5, time: 0 })),
  dotSize: 0,
  minWidth: 2.5,
  maxWidth: 2.5,
  penColor: '#000000',
  velocityFilterWeight: 0.7,
  compositeOperation: 'source-over',
});

describe('the signature image', () => {
  it.each([
    ['one stroke at ratio 2', [stroke([100, 50], [160, 80])], 2, { width: 70, height: 40, source: { x: 190, y: 90, width: 140, height: 80 }, dest: { x: 0, y: 0, width: 70, height: 40 } }],
    ['the same stroke at ratio 3: the same image size', [stroke([100, 50], [160, 80])], 3, { width: 70, height: 40, source: { x: 285, y: 135, width: 210, height: 120 }, dest: { x: 0, y: 0, width: 70, height: 40 } }],
    ['two strokes: one box round both', [stroke([100, 50], [120, 60]), stroke([300, 200], [310, 210])], 1, { width: 220, height: 170, source: { x: 95, y: 45, width: 220, height: 170 }, dest: { x: 0, y: 0, width: 220, height: 170 } }],
    ['a stroke at the corner: the margin past the pad is white', [stroke([2, 3], [20, 10])], 2, { width: 28, height: 17, source: { x: 0, y: 0, width: 50, height: 30 }, dest: { x: 3, y: 2, width: 25, height: 15 } }],
  ] as const)('%s', (_what, groups, ratio, crop) => {
    expect(signatureCrop(groups, 600, 300, ratio)).toEqual(crop);
  });

  it('a pad without a stroke point gives nothing', () => {
    expect(signatureCrop([], 600, 300, 2)).toBeNull();
    expect(signatureCrop([stroke()], 600, 300, 2)).toBeNull();
  });
});
