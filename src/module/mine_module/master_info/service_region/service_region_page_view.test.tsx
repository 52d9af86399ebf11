// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ServiceRegionPage } from '@/pages';

import { technician } from '../../../../../sim/seed/accounts';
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
    // A city that may be changed carries its arrow.
    expect(screen.getByTestId('region-city-row').querySelector('[data-icon="rightarrow"]') !== null).toBe(canChange);
  });

  it('no tip without a monthly limit', async () => {
    ctx.sim.state.data.areaChangeLimits[technician.masterID] = { limitType: 0, limitCount: 3, currentUse: 1 };
    act(() => void navigator.push(ServiceRegionPage, { checkedProvince: { value: '440000', label: '广东省' }, checkedCity: { value: '440300', label: '深圳市' } }));
    await waitFor(() => expect(screen.getByTestId('region-city-row').querySelector('[data-icon="rightarrow"]')).not.toBeNull());
    expect(screen.queryByTestId('region-limit-tip')).toBeNull();
  });
});
