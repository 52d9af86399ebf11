// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { HomeTabContext } from '@/base/framework/page_visibility';
import { SpHelper } from '@/base/util/sp_helper';
import {
  IncreaseCostOrderListPage,
  PunishSheetListPage,
  SearchOrderListPage,
  ServiceOrderListPage,
} from '@/pages';

import { serviceStatusCount } from '../../../../sim/routes/home_shell';
import { freshApp, simForTests } from '../../../../test/harness';
import { ErrorStatusResultListDTO, type ServiceStatusCount } from './dto/service_status_count';
import { bottomCountText, COUNT_BLUE, COUNT_GREY, OrderPageLogic } from './order_page_logic';
import { OrderPageRepository } from './order_page_repository';
import OrderPage from './order_page_view';

const ctx = simForTests();
const MASTER = '1660000000000000201';
const logics: OrderPageLogic[] = [];

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterId(MASTER);
});

afterEach(() => {
  cleanup();
  for (const l of logics.splice(0)) l.close();
  vi.restoreAllMocks();
});

const entry = (statusName: string | null, statusCount: number | null, status = 'x') =>
  ErrorStatusResultListDTO.create({ statusName, statusCount, status });

function startLogic(repository?: OrderPageRepository): OrderPageLogic {
  const logic = new OrderPageLogic(repository);
  logics.push(logic);
  logic.init();
  return logic;
}

describe('OrderPageLogic', () => {
  it('fills both grids with the counts of the sim', async () => {
    const logic = startLogic();
    await logic.getServiceStatusCount();
    const data = ctx.sim.state.data;
    const expected = serviceStatusCount(data, MASTER);
    const plain = (l: ErrorStatusResultListDTO[]) => l.map((e) => ({ statusName: e.statusName, status: e.status, statusCount: e.statusCount }));
    expect(plain(logic.state.topList)).toEqual(expected.errorStatusResultListDTO);
    expect(plain(logic.state.bottomList)).toEqual(expected.serviceStatusResultListDTO);
    // Every service state has orders, and the seeded technician has finished over 99.
    expect(logic.state.bottomList.find((e) => e.status === 'finished')?.statusCount).toBeGreaterThan(99);
  });

  it('keeps the grids when a reload fails', async () => {
    const logic = startLogic();
    await logic.getServiceStatusCount();
    const before = logic.state.bottomList;
    ctx.sim.faults.add({ path: '/master/Order/ServiceStatusCount', kind: 'status', status: 500 });
    await logic.getServiceStatusCount();
    expect(logic.state.bottomList).toBe(before);
  });

  it('applies only the newest answer when reloads overlap, and nothing after it closed', async () => {
    const answers: ((c: ServiceStatusCount) => void)[] = [];
    // Each request waits until the test answers it.
    const repository = {
      getServiceStatusCount: (ok: (c: ServiceStatusCount) => void) => {
        answers.push(ok);
        return new Promise<void>(() => undefined);
      },
    } as unknown as OrderPageRepository;
    const logic = startLogic(repository);
    const newer = logic.getServiceStatusCount();
    const answer = (n: number): ServiceStatusCount => ({ errorStatusResultListDTO: [], serviceStatusResultListDTO: [entry('待确认', n)] });
    answers[1]!(answer(2));
    answers[0]!(answer(1));
    await newer;
    expect(logic.state.bottomList.map((e) => e.statusCount)).toEqual([2]);
    const late = logic.getServiceStatusCount();
    logic.close();
    answers[2]!(answer(3));
    await late;
    expect(logic.state.bottomList.map((e) => e.statusCount)).toEqual([2]);
  });

  it.each([
    [0, '0'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [null, '0'],
    [-2, '0'],
  ])('count %s: lower figure %s', (count, figure) => {
    expect(bottomCountText(entry('待确认', count))).toBe(figure);
  });

  it.each([
    ['待确认', 0, COUNT_GREY],
    ['待确认', 5, COUNT_BLUE],
    ['已完工', 120, COUNT_BLUE],
    ['服务中', null, COUNT_GREY],
    ['已验收', 5, COUNT_GREY],
    [null, 5, COUNT_GREY],
  ])('%s with %s is drawn in %s', (name, count, colour) => {
    expect(new OrderPageLogic().getMenuColor(entry(name, count))).toBe(colour);
  });

  it('opens the screen of a tapped cell', () => {
    const push = vi.spyOn(navigator, 'push');
    const logic = new OrderPageLogic();
    logic.onTopMenuItemClick(entry('补价', 1, 'service_change'));
    logic.onTopMenuItemClick(entry('预约异常', 1, 'appointfail'));
    logic.onTopMenuItemClick(entry('处罚', 1, 'punish'));
    logic.onTopMenuItemClick(entry('别的', 1, 'other'));
    logic.onBottomMenuItemClick(entry('待上门', 4, 'dai_shang_men'));
    logic.gotoOrderSearchPage();
    expect(push.mock.calls).toEqual([
      [IncreaseCostOrderListPage],
      [ServiceOrderListPage, { orderStatus: 'appointfail' }],
      [PunishSheetListPage],
      [ServiceOrderListPage, { orderStatus: 'dai_shang_men' }],
      [SearchOrderListPage],
    ]);
    expect([logic.getMenuIconNames('退款'), logic.getMenuIconNames('售后'), logic.getMenuIconNames('投诉'), logic.getMenuIconNames('别的')]).toEqual([
      'icon_tousu',
      'icon_tuikuan',
      'icon_shouhou',
      '',
    ]);
  });
});

describe('OrderPage', () => {
  const page = (current: number) => (
    <HomeTabContext.Provider value={{ index: 1, selected: current === 1 }}>
      <OrderPage />
    </HomeTabContext.Provider>
  );

  it('draws the counts of the sim and reloads each time its tab becomes visible again', async () => {
    const loads = vi.spyOn(OrderPageRepository.prototype, 'getServiceStatusCount');
    const { rerender } = render(page(1));
    await waitFor(() => expect(screen.getAllByTestId('order-bottom-cell')).toHaveLength(11), { timeout: 10_000 });
    expect(screen.getAllByTestId('order-top-cell')).toHaveLength(8);
    const figures = screen.getAllByTestId('order-bottom-count').map((e) => e.textContent);
    expect(figures[5]).toBe('99+');
    // 预约异常, 超时未预约, 超时未上门, then the after-sales records that wait: 补价, 退款, 售后, 投诉, 处罚.
    expect(screen.getAllByTestId('order-top-badge').map((e) => e.textContent)).toEqual(['1', '8', '1', '5', '2', '3', '3', '1']);
    // The start's load serves the first visibility.
    expect(loads).toHaveBeenCalledTimes(1);
    rerender(page(0));
    expect(loads).toHaveBeenCalledTimes(1);
    rerender(page(1));
    expect(loads).toHaveBeenCalledTimes(2);
    // The reload's request reaches the sim over a real connection: on a busy machine, past a second.
    await waitFor(() => expect(ctx.sim.requestsTo('/master/Order/ServiceStatusCount')).toHaveLength(2), { timeout: 10_000 });
  });

  it('a failed first load shows the error view with the failure, and a tap loads the grids', async () => {
    ctx.sim.faults.add({ path: '/master/Order/ServiceStatusCount', kind: 'envelope', code: '5000', message: '系统繁忙' });
    render(page(1));
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('系统繁忙');
    expect(screen.queryByTestId('order-bottom-grid')).toBeNull();
    act(() => void fireEvent.click(error));
    await waitFor(() => expect(screen.getAllByTestId('order-bottom-cell')).toHaveLength(11));
  });
});
