import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../../sim/seed/accounts';
import { freshApp, simForTests } from '../../../../../test/harness';
import { indexCities, tagOf } from '../city_list/city_index';
import { CityDTO } from '../city_list/city_list_dto';
import { ServiceProviderListLogic } from './service_provider_list_logic';

const ctx = simForTests();
const LIST = '/master/ISV/List';

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

function providers(n: number): Record<string, Record<string, unknown>> {
  return Object.fromEntries(Array.from({ length: n }, (_, i) => [`P${i}`, { organizationID: `P${i}`, organizationName: `服务商${i}`, cityName: '深圳市' }]));
}

async function opened(): Promise<ServiceProviderListLogic> {
  const logic = new ServiceProviderListLogic();
  logic.init();
  await vi.waitFor(() => expect(logic.list.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

describe('the provider list pages', () => {
  it.each([
    // providers, load-mores, rows held, requests, still offers more
    [5, 1, 5, 2, false],
    [20, 0, 20, 1, true],
    [20, 1, 20, 2, false],
    [25, 1, 25, 2, true],
    [25, 2, 25, 3, false],
  ])('%i providers, %i load-more(s): %i rows, %i requests, more: %s', async (count, loadMores, rows, requests, more) => {
    ctx.sim.state.data.providers = providers(count);
    const logic = await opened();
    expect(logic.list.canLoadMore).toBe(true);
    for (let i = 0; i < loadMores; i++) await logic.list.loadMore();
    expect(logic.list.rows).toHaveLength(rows);
    expect(ctx.sim.requestsTo(LIST)).toHaveLength(requests);
    expect(logic.list.canLoadMore).toBe(more);
  });

  it('asks for the current city, and shows the error view when the first page fails', async () => {
    ctx.sim.faults.add({ path: LIST, kind: 'status', status: 500 });
    const logic = await opened();
    expect(ctx.sim.requestsTo(LIST)[0]?.query).toMatchObject({ cityName: '深圳市', pageIndex: '1', pageSize: '20' });
    expect(logic.list.loadState).toBe(LoadState.State_Error);
  });

  it('loads without a city when the current address fails', async () => {
    ctx.sim.faults.add({ path: '/master/User/CurrentAddress', kind: 'status', status: 500 });
    const logic = await opened();
    expect(ctx.sim.requestsTo(LIST)[0]?.query).toMatchObject({ cityName: '' });
    expect(logic.list.loadState).toBe(LoadState.State_Success);
  });
});

describe('the city index', () => {
  it.each([
    ['北京市', 'B'],
    ['重庆市', 'C'],
    ['厦门市', 'X'],
    ['1号城', '#'],
    ['abc', 'A'],
    ['', '#'],
  ])('%s is filed under %s', (name, tag) => {
    expect(tagOf(name).tag).toBe(tag);
  });

  it('sorts by letter with "#" last, marks each group\'s first city, and puts the header row first', () => {
    const all = indexCities(CityDTO.listFromJson([{ cityName: '深圳市' }, { cityName: '' }, { cityName: '上海市' }, { cityName: '北京市' }]));
    expect(all.map((c) => [c.cityName, c.tagIndex, c.isShowSuspension])).toEqual([
      ['header', '热', false],
      ['北京市', 'B', true],
      ['深圳市', 'S', true],
      ['上海市', 'S', false],
      ['', '#', true],
    ]);
    expect(indexCities([])).toEqual([]);
  });
});
