// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { EvaluationDetailPage, MineEvaluationPage } from '@/pages';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { signedInApp, simForTests, trackRequests } from '../../../../test/harness';
import { MineEvaluationLogic } from './mine_evaluation_logic';

const ctx = simForTests();
const LIST = '/master/Evaluate/List';
const DETAIL = '/master/Evaluate/Get';
/** What the sim received at `path`, from the technician service or its read replica, in the order received. */
const requests = (path: string) => ctx.sim.requests.filter((r) => r.path === path || r.path === `/slave${path}`);

beforeEach(async () => {
  await signedInApp(ctx.sim);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the evaluation list', () => {
  it('pages the ordering party by tens and ends at its total', async () => {
    const logic = new MineEvaluationLogic();
    logic.onInit();
    await waitFor(() => expect(logic.list.rows).toHaveLength(10));
    await logic.list.loadMore();
    expect(logic.list.rows).toHaveLength(13);
    expect(logic.list.hasMore).toBe(false);
    expect(requests(LIST).map((r) => r.query)).toEqual([
      { pageIndex: '1', pageSize: '10', type: '0', method: '2' },
      { pageIndex: '2', pageSize: '10', type: '0', method: '2' },
    ]);
  });

  it("drops the old tab's late answer after a switch to the owners' tab", async () => {
    ctx.sim.faults.add({ path: LIST, kind: 'delay', ms: 300 });
    const sent = trackRequests();
    const logic = new MineEvaluationLogic();
    logic.onInit();
    await logic.onTabClick('业主');
    await waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    // The late answer comes before the test ends: after the next test's reset it would be refused and sent again there.
    await sent.answered();
    expect(logic.list.rows.map((r) => r.name)).toEqual(['王女士', '陈先生', '刘女士', '赵先生']);
    expect(logic.curTabIndex).toBe(1);
  });

  it('a tap on a tab, the one shown too, reloads its first page', async () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(MineEvaluationPage));
    await waitFor(() => expect(screen.getAllByTestId('evaluation-row')).toHaveLength(10));
    const logic = registry.tryFind(MineEvaluationLogic)!;
    await act(() => logic.list.loadMore());
    expect(screen.getAllByTestId('evaluation-row')).toHaveLength(13);
    act(() => screen.getAllByTestId('evaluation-tab')[0].click());
    await waitFor(() => expect(requests(LIST)).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('evaluation-row')).toHaveLength(10));
    act(() => screen.getAllByTestId('evaluation-tab')[1].click());
    await waitFor(() => expect(requests(LIST)).toHaveLength(4));
    expect(requests(LIST).map((r) => [r.query.pageIndex, r.query.type])).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['1', '0'],
      ['1', '1'],
    ]);
  });

  it("shows each tab's empty text, and a row without text says so", async () => {
    render(<NavigatorHost />);
    const data = ctx.sim.state.data.creditStandings['1660000000000000201'].evaluations;
    data['1'] = [];
    act(() => void navigator.push(MineEvaluationPage));
    await waitFor(() => expect(screen.getAllByTestId('evaluation-row')).toHaveLength(10));
    expect(screen.getAllByTestId('evaluation-desc')[3].textContent).toBe('此用户没有填写评价');
    act(() => screen.getAllByTestId('evaluation-tab')[1].click());
    await screen.findByText('暂无业主评价记录~');
    expect(screen.getByTestId('no-data-view').querySelector('img')?.getAttribute('src')).toBe('/images/mine_module/evaluation_nodata_bg.png');
  });
});

describe('the evaluation detail', () => {
  beforeEach(() => void render(<NavigatorHost />));

  it("of the owner (type 1): its title, tags, photos and the order's number", async () => {
    // The owners' third evaluation, of one of his accepted orders.
    const orderId = String(ctx.sim.state.data.creditStandings['1660000000000000201'].evaluations['1'][2]!.orderID);
    const order = ctx.sim.state.data.orders.find((o) => o.orderID === orderId)!;
    act(() => void navigator.push(EvaluationDetailPage, { type: 1, orderId }));
    await screen.findByTestId('evaluation-content');
    await waitFor(() => expect(screen.getAllByTestId('evaluation-image')).toHaveLength(2));
    expect(screen.getByTestId('app-bar-title').textContent).toBe('业主评价详情');
    expect(screen.getAllByTestId('evaluation-tag').map((t) => t.textContent)).toEqual(['#态度好', '#', '#干净整洁']);
    expect(screen.getByTestId('evaluation-order').textContent).toBe(order.orderNo);
    expect(requests(DETAIL).map((r) => r.query)).toEqual([{ type: '1', orderID: orderId }]);
  });

  it('without arguments asks nothing and shows an empty evaluation of the ordering party', async () => {
    act(() => void navigator.push(EvaluationDetailPage, {}));
    await screen.findByTestId('evaluation-content');
    expect(screen.getByTestId('app-bar-title').textContent).toBe('下单方评价详情');
    expect(screen.getByTestId('evaluation-order').textContent).toBe('');
    expect(requests(DETAIL)).toEqual([]);
  });
});
