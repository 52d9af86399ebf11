import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ServiceOrderEvent, ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { ServiceOrderDetailPage } from '@/pages';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { FIRST_ORDER_ID } from '../../../../../sim/seed/orders';
import { type FakeDevice, freshApp, settle, simForTests, trackRequests } from '../../../../../test/harness';
import { recordOverlay } from '../../../../../test/overlay_recorder';
import { ServiceOrderListLogic } from './service_order_list_logic';

const ctx = simForTests();
/** The first seeded order, as the sim holds it. */
const firstOrder = () => ctx.sim.state.data.orders.find((o) => o.orderID === FIRST_ORDER_ID)!;
const LIST = '/master/Order/OrderListNew';
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterId(firstOrder().masterID);
});
afterEach(() => vi.restoreAllMocks());

async function opened(orderStatus: string): Promise<ServiceOrderListLogic> {
  const logic = new ServiceOrderListLogic();
  logic.init({ orderStatus });
  await vi.waitFor(() => expect(logic.list.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

const asked = () => ctx.sim.requestsTo(LIST).map((r) => r.query);

describe('ServiceOrderListLogic paging', () => {
  it('49 waiting orders: 20, 40, 49, and the empty fourth page ends the list', async () => {
    const logic = await opened('dai_yu_yue');
    expect(logic.list.rows).toHaveLength(20);
    expect(logic.notice).toBe('请在接单后24小时内与业主预约上门时间，超时将影响服务评分');
    await logic.loadMoreListData();
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([40, true]);
    // 49 held is not more than the total 49: the footer stays open.
    await logic.loadMoreListData();
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([49, true]);
    await logic.loadMoreListData();
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([49, false]);
    expect(asked().map((q) => [q.pageIndex, q.pageSize, q.serviceStatus, q.masterID, q.keyWord])).toEqual(
      ['1', '2', '3', '4'].map((i) => [i, '20', 'dai_yu_yue', firstOrder().masterID, undefined]),
    );
    await logic.refreshListData();
    expect([logic.list.rows.length, asked().at(-1)?.pageIndex]).toEqual([20, '1']);
  });

  it('a failed next page keeps the rows and says nothing; the footer retries it', async () => {
    const logic = await opened('dai_yu_yue');
    ctx.sim.faults.add({ path: LIST, kind: 'envelope', code: '5000', message: '系统繁忙' });
    const overlay = recordOverlay();
    await logic.loadMoreListData();
    expect([logic.list.rows.length, logic.list.footerState]).toEqual([20, 'failed']);
    await logic.list.retry();
    expect(logic.list.rows).toHaveLength(40);
    expect(overlay.toasts).toEqual([]);
  });

  it('a state without orders shows its empty text; a failed first page its error, never the empty view', async () => {
    const data = ctx.sim.state.data;
    data.orders = data.orders.filter((o) => o.serviceStatus !== 'ding_dan_gua_qi');
    const empty = await opened('ding_dan_gua_qi');
    expect([empty.list.loadState, empty.getEmptyViewMessage()]).toEqual([LoadState.State_Empty, '暂无挂起订单~']);
    ctx.sim.faults.add({ path: LIST, kind: 'status', status: 500 });
    const failed = await opened('dai_yu_yue');
    expect([failed.list.loadState, failed.list.errorText]).toEqual([LoadState.State_Error, '服务器内部错误']);
  });
});

describe('ServiceOrderListLogic events', () => {
  it('a switch to another state reloads page 1 of it, and a late answer for the old state is dropped', async () => {
    const logic = await opened('dai_yu_yue');
    const requests = trackRequests();
    ctx.sim.faults.add({ path: LIST, kind: 'delay', ms: 300 });
    void logic.refreshListData();
    eventBus().fire(new ServiceOrderListEvent('refresh', 'dai_shang_men'));
    await settle();
    await requests.answered();
    expect(logic.getOrderTitle()).toBe('待上门');
    expect(new Set(logic.list.rows.map((r) => r.orderStatus))).toEqual(new Set(['dai_shang_men']));
    expect(asked().map((q) => q.serviceStatus)).toEqual(['dai_yu_yue', 'dai_yu_yue', 'dai_shang_men']);
  });

  it('reloads on "refreshList" only, and not after the page closed', async () => {
    const logic = await opened('dai_shang_men');
    eventBus().fire(new ServiceOrderEvent('refresh'));
    await settle();
    expect(asked()).toHaveLength(1);
    eventBus().fire(new ServiceOrderEvent('refreshList'));
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
    logic.close();
    eventBus().fire(new ServiceOrderEvent('refreshList'));
    await settle();
    expect(asked()).toHaveLength(2);
  });
});

describe('a row', () => {
  it('opens the order detail with its id', async () => {
    const logic = await opened('dai_yu_yue');
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    logic.onListItemClick(logic.list.rows[0]!);
    expect(push).toHaveBeenCalledWith(ServiceOrderDetailPage, { orderID: FIRST_ORDER_ID });
  });

  it('calls the customer through the call record and dials only the number it answers', async () => {
    const logic = await opened('dai_yu_yue');
    const row = logic.list.rows[0]!;
    logic.makeCall(row);
    await vi.waitFor(() => expect(app.urlLauncher.dialled).toEqual(['13912345678']));
    expect(ctx.sim.requestsTo('/master/order/info/view').map((r) => r.body)).toEqual([
      { businessNo: firstOrder().orderIDText, businessType: 1, orderID: firstOrder().orderIDText, contactsType: 7, phoneCipher: 'c1-7f3a9e2b5d' },
    ]);
    ctx.sim.faults.add({ path: '/master/order/info/view', kind: 'envelope', code: '3002', message: '联系人号码不存在' });
    void logic.makeCall(row);
    await vi.waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '联系人号码不存在' }));
    expect(app.urlLauncher.dialled).toHaveLength(1);
  });
});
