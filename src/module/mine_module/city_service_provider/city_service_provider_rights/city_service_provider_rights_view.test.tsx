// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { CityServiceProviderRightsPage } from '@/pages';

import { technician } from '../../../../../sim/seed/accounts';
import { mountNavigator, signedInApp, simForTests, trackRequests, unmountAfterEach } from '../../../../../test/harness';

beforeAll(async () => {
  await import('./city_service_provider_rights_view');
});

const ctx = simForTests();
const COUNT = '/master/ISV/GetOrgCityCount';

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android', userKey: technician.userID });
  await mountNavigator();
});
unmountAfterEach();

const counts = () => [screen.getByTestId('city-count').textContent, screen.getByTestId('isv-count').textContent];

describe('the provider rights page\u2019s counts', () => {
  it.each([
    { name: 'both counts', data: { cityCount: '12', isvCount: '30' }, shown: ['12个', '30+'] },
    { name: 'only the city count', data: { cityCount: '12' }, shown: ['12个', '*+'] },
    { name: 'counts as numbers (unreadable)', data: { cityCount: 12, isvCount: 30 }, shown: ['*个', '*+'] },
    { name: 'a failed answer', data: null, shown: ['*个', '*+'] },
  ])('$name: $shown', async ({ data, shown }) => {
    if (data) ctx.sim.faults.add({ path: COUNT, kind: 'wrongKind', data });
    else ctx.sim.faults.add({ path: COUNT, kind: 'envelope', code: '5000', message: '系统繁忙' });
    const requests = trackRequests();
    act(() => void navigator.push(CityServiceProviderRightsPage));
    await waitFor(() => expect(ctx.sim.requestsTo(COUNT)).toHaveLength(1));
    await requests.answered();
    await waitFor(() => expect(counts()).toEqual(shown));
  });
});
