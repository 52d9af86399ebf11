// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ServiceQualityPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { envelopeOf } from '../../../../sim/suite_sim';
import { signedInApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { ServiceQualityDto } from './dto/service_quality_dto';
import { radarValues, ringRatio } from './service_quality_rules';

const ctx = simForTests();

describe('the quality figures', () => {
  it('pairs the axes with their rates in the axis order, an absent rate as 0', () => {
    expect(radarValues(ServiceQualityDto.fromJson({ appointPercentage: 100, evalPercentage: 50, doorPercentage: 75 }))).toEqual([100, 50, 0, 75]);
  });

  it.each([
    [2, 8, 0.25],
    [0, 0, 0],
    [3, 0, 0],
    [9, 8, 1],
    [null, null, 0],
  ])('a ring of %s done of %s covers %s', (done, total, ratio) => {
    expect(ringRatio(done, total)).toBe(ratio);
  });
});

describe('ServiceQualityPage', () => {
  beforeEach(async () => {
    await signedInApp(ctx.sim);
    render(<NavigatorHost />);
  });
  afterEach(cleanup);

  it('labels the radar with whole percents and draws the rings from the counts', async () => {
    act(() => void navigator.push(ServiceQualityPage));
    await screen.findByTestId('quality-radar');
    expect(screen.getAllByTestId('quality-radar-tag').map((t) => t.textContent)).toEqual(['预约准时率100%', '好评率50%', '验收率0%', '上门准时率75%']);
    // His five complaints, one of them closed; one of his seven after-sales cases solved.
    expect(screen.getByTestId('quality-complaints').getAttribute('data-ratio')).toBe('0.2');
    expect(screen.getByTestId('quality-complaints-total').textContent).toBe('5');
    expect(screen.getByTestId('quality-feedback-done').textContent).toBe('1');
  });

  it('a rate with a fraction is unreadable: the error view, no toast', async () => {
    const real = (await envelopeOf(ctx.sim, 'GET', '/master/Master/GetServiceQuality')).data as object;
    ctx.sim.faults.add({ path: '/master/Master/GetServiceQuality', kind: 'wrongKind', data: { ...real, evalPercentage: 95.5 } });
    const overlay = recordOverlay();
    act(() => void navigator.push(ServiceQualityPage));
    await screen.findByTestId('error-view');
    expect(overlay.toasts).toEqual([]);
  });
});
