import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ServiceOrderEvent, ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PROVIDER_ORGANIZATION_ID } from '../../../../../sim/seed';
import { FIRST_ORDER_ID } from '../../../../../sim/seed/orders';
import { freshApp, settle, simForTests, trackRequests } from '../../../../../test/harness';
import { SearchOrderListLogic } from './search_order_list_logic';

const ctx = simForTests();
/** The first seeded order, as the sim holds it. */
const firstOrder = () => ctx.sim.state.data.orders.find((o) => o.orderID === FIRST_ORDER_ID)!;
const LIST = '/master/Order/OrderListNew';

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterId(firstOrder().masterID);
  LoadingDialogHelper.dismiss();
});

function opened(): SearchOrderListLogic {
  const logic = new SearchOrderListLogic();
  logic.init();
  return logic;
}

const keywords = () => ctx.sim.requestsTo(LIST).map((r) => [r.query.keyWord, r.query.serviceStatus, r.query.pageIndex]);

describe('SearchOrderListLogic', () => {
  it('an empty field says "请输入搜索内容" and nothing reaches the server, by submit, pull-down or pull-up', async () => {
    const logic = opened();
    await logic.onSearch();
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '请输入搜索内容' });
    await logic.refreshListData();
    await logic.loadMoreListData();
    eventBus().fire(new ServiceOrderEvent('refreshList'));
    await settle();
    expect([keywords(), logic.hasSearched]).toEqual([[], false]);
  });

  it('finds by order number, sends blanks as typed, and a reload reads the field as it is now', async () => {
    const logic = opened();
    logic.onKeywordChange(firstOrder().orderIDText);
    await logic.onSearch();
    expect(logic.list.rows.map((r) => r.orderID)).toEqual([FIRST_ORDER_ID]);
    logic.onKeywordChange('  ');
    await logic.onSearch();
    logic.onKeywordChange('李女士');
    await logic.refreshListData();
    expect(logic.list.rows[0]?.customerName).toBe('李女士');
    expect(keywords()).toEqual([
      [firstOrder().orderIDText, undefined, '1'],
      ['  ', undefined, '1'],
      ['李女士', undefined, '1'],
    ]);
  });

  it('a search without matches shows the empty view; only "refreshList" reloads it', async () => {
    const logic = opened();
    logic.onKeywordChange('无此订单');
    await logic.onSearch();
    expect(logic.list.loadState).toBe(LoadState.State_Empty);
    eventBus().fire(new ServiceOrderListEvent('refresh', 'dai_shang_men'));
    eventBus().fire(new ServiceOrderEvent('refresh'));
    await settle();
    expect(keywords()).toHaveLength(1);
    eventBus().fire(new ServiceOrderEvent('refreshList'));
    await vi.waitFor(() => expect(keywords()).toHaveLength(2));
  });

  it('a newer search wins over an older one still on its way', async () => {
    const logic = opened();
    const requests = trackRequests();
    ctx.sim.faults.add({ path: LIST, kind: 'delay', ms: 300 });
    logic.onKeywordChange('李女士');
    void logic.onSearch();
    logic.onKeywordChange('王先生');
    void logic.onSearch();
    await settle();
    await requests.answered();
    expect(new Set(logic.list.rows.map((r) => r.customerName))).toEqual(new Set(['王先生']));
  });

  it.each([
    { who: 'a platform technician', organization: null, tags: [null, null] },
    { who: "a service provider's technician", organization: PROVIDER_ORGANIZATION_ID, tags: ['张师傅', ''] },
  ])('$who sees technician tags $tags', async ({ organization, tags }) => {
    if (organization) SpHelper.saveOrganizationIDText(organization);
    const logic = opened();
    logic.onKeywordChange('深圳');
    await logic.onSearch();
    const [a, b] = logic.list.rows;
    expect([logic.masterTagOf({ ...a!, masterName: '张师傅' }), logic.masterTagOf({ ...b!, masterName: null })]).toEqual(tags);
  });
});
