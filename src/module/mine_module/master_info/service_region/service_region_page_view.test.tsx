// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ServiceRegionPage } from '@/pages';

import { technician } from '../../../../../sim/seed/accounts';
import { firstIcon, rgb } from '../../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../test/harness';

beforeAll(async () => {
  await import('./service_region_page_view');
});

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android', userKey: technician.userID });
  await mountNavigator();
});
unmountAfterEach();

describe('the region page\u2019s limit tip', () => {
  it.each([
    { currentUse: 0, tip: '提示：本月还有3次修改机会', canChange: true },
    { currentUse: 1, tip: '提示：本月还有2次修改机会', canChange: true },
    { currentUse: 3, tip: '提示：本月还有0次修改机会', canChange: false },
  ])('limit 3 with $currentUse used', async ({ currentUse, tip, canChange }) => {
    ctx.sim.state.data.areaChangeLimits[technician.masterID] = { limitType: 1, limitCount: 3, currentUse };
    act(() => void navigator.push(ServiceRegionPage, { checkedProvince: { value: '440000', label: '广东省' }, checkedCity: { value: '440300', label: '深圳市' } }));
    await waitFor(() => expect(screen.getByTestId('region-limit-tip').textContent).toBe(tip));
    expect(firstIcon(screen.getByTestId('region-limit-tip'))).toEqual({ name: 'icon_tishi', fills: [rgb('#FC643C')] });
    // A city that may be changed carries its arrow.
    expect(screen.getByTestId('region-city-row').querySelector('[data-icon="icon_qianwang"]') !== null).toBe(canChange);
  });

  it('no tip without a monthly limit', async () => {
    ctx.sim.state.data.areaChangeLimits[technician.masterID] = { limitType: 0, limitCount: 3, currentUse: 1 };
    act(() => void navigator.push(ServiceRegionPage, { checkedProvince: { value: '440000', label: '广东省' }, checkedCity: { value: '440300', label: '深圳市' } }));
    await waitFor(() => expect(screen.getByTestId('region-city-row').querySelector('[data-icon="icon_qianwang"]')).not.toBeNull());
    expect(screen.queryByTestId('region-limit-tip')).toBeNull();
  });
});

describe('"全选" of the districts', () => {
  it('an empty circle until every district is checked, then the blue ticked disc', async () => {
    act(() => void navigator.push(ServiceRegionPage, { checkedProvince: { value: '440000', label: '广东省' }, checkedCity: { value: '440300', label: '深圳市' } }));
    const all = await screen.findByTestId('region-select-all');
    expect([all.textContent, firstIcon(all).name]).toEqual(['全选', 'notselected']);
    fireEvent.click(all);
    await waitFor(() => expect(firstIcon(all)).toEqual({ name: 'icon_a_bianzu_53', fills: [rgb('#1D9DF5')] }));
  });
});
