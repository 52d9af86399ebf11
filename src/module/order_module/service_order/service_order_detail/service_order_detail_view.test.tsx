// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { AppColors } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { ServiceOrderDetailPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { FIRST_ORDER_ID } from '../../../../../sim/seed/orders';
import { belowFoldDrawn } from '../../../../../test/drawn';
import { freshApp, simForTests, TestBasePage } from '../../../../../test/harness';

const ctx = simForTests();

async function open(orderID: string): Promise<HTMLElement> {
  act(() => void navigator.push(ServiceOrderDetailPage, { orderID }));
  const tab = await screen.findByTestId('order-info-tab');
  await belowFoldDrawn();
  return tab;
}

const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  render(<NavigatorHost />);
  act(() => void navigator.push(TestBasePage));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the order detail page', () => {
  it('stands its blocks in order, and its money as the back end wrote it', async () => {
    const tab = await open(FIRST_ORDER_ID);
    const blocks = [...tab.querySelectorAll(':scope > [data-testid]')].map((e) => e.getAttribute('data-testid'));
    expect(blocks).toEqual(['wechat-group', 'master-team', 'order-basic-info', 'customer-info', 'locale-list', 'time-require', 'technical-guidance', 'merchandise-list', 'cost-list']);
    // The item lines may come a frame after the tab on a loaded machine: wait for them.
    // Two lamps at ¥60 with their extras (¥30 + ¥15.5), 12.5 kg of adhesive at ¥3.2, a distance fee of ¥30 by steps.
    await waitFor(() => expect(texts('line-price')).toEqual(['单价¥60.0', '单价¥3.2']));
    expect(screen.getByTestId('service-total').textContent).toBe('总计¥235.5');
    expect(texts('cost-line-amount')).toEqual(['+¥235.5', '-¥0']);
    expect(screen.getByTestId('income').textContent).toBe('预计收入：¥235.5');
    expect(texts('locale-row')).toEqual(['安装面积20㎡', '现场照片', '配件膨胀螺丝 × 8；挂架 × 2；']);
    expect(screen.getByTestId('order-status-name').textContent).toBe('待预约');
  });

  it.each<[string, string, boolean]>([
    ['待预约: red', SCENARIO.toAppoint, true],
    ['待确认: red', SCENARIO.toConfirm, true],
    ['待提货: grey outline, black text', SCENARIO.pickUp, false],
  ])('the "我的" tag of the chosen time by status, %s', async (_what, orderID, red) => {
    // The order's own time requirement, with a time the technician chose.
    ctx.sim.state.order(orderID)!.timeRequire = { toDoorString: '1月12日上门', workTimeRequireString: null, workDescription: null, masterChooseDateList: ['2025-01-12 09:00'] };
    await open(orderID);
    const tag = within(await screen.findByTestId('mine-tag')).getByText('我的');
    // The colours as the page's styles write them.
    const css = (colour: string) => {
      const probe = document.createElement('span');
      probe.style.color = colour;
      return probe.style.color;
    };
    expect(tag.style.color).toBe(css(red ? AppColors.red : AppColors.textPrimary));
    expect(tag.style.borderColor).toBe(css(red ? AppColors.red : AppColors.hint));
  });

  it('folds more than four buttons into "更多", whose pop-up runs the hidden ones', async () => {
    await open(SCENARIO.unpacking);
    const bar = screen.getByTestId('bottom-bar');
    expect([...bar.children].map((c) => c.textContent)).toEqual(['更多', '进度汇报', '增加费用', '拆包验货']);
    act(() => fireEvent.click(within(bar).getByTestId('bottom-more')));
    expect(texts('more-popup-item')).toEqual(['邀请成员', '问题反馈']);
    const push = vi.spyOn(navigator, 'push');
    act(() => fireEvent.click(within(screen.getByTestId('more-popup')).getByText('问题反馈')));
    expect(screen.queryByTestId('more-popup')).toBeNull();
    await waitFor(() => expect(push.mock.calls.map(([page]) => page.name)).toEqual(['OrderHangUpPage']));
  });

  it('an order without buttons has no bar; the tabs switch what shows under them', async () => {
    ctx.sim.state.data.progressLogs[`1:${SCENARIO.toConfirmMember}`] = [];
    await open(SCENARIO.toConfirmMember);
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    act(() => fireEvent.click(screen.getByText('服务过程')));
    expect(screen.queryByTestId('order-info-tab')).toBeNull();
    expect(screen.getByTestId('service-process-empty').textContent).toContain('暂无相关数据~');
    act(() => fireEvent.click(screen.getByText('问题反馈')));
    expect(screen.getByTestId('no-data-view').textContent).toContain('暂无相关数据~');
    expect(screen.getByTestId('order-status')).toBeTruthy();
  });

  it('a failed first load shows the failure with a retry, and recovers on a tap', async () => {
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', kind: 'envelope', message: '订单不存在或已关闭' });
    act(() => void navigator.push(ServiceOrderDetailPage, { orderID: SCENARIO.toAppoint }));
    const failure = await screen.findByText('订单不存在或已关闭');
    act(() => fireEvent.click(failure));
    await screen.findByTestId('order-info-tab');
  });

  it('an amount of the wrong kind shows the Chinese reading failure, never the reader\'s English, with a retry', async () => {
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', kind: 'wrongKind', data: { orderInfoDTO: { orderID: SCENARIO.toAppoint, expectAmount: '一百' } } });
    act(() => void navigator.push(ServiceOrderDetailPage, { orderID: SCENARIO.toAppoint }));
    const failure = await screen.findByText('数据解析失败，请稍后重试');
    expect(document.body.textContent).not.toMatch(/expected|OrderDetailDto/);
    act(() => fireEvent.click(failure));
    await screen.findByTestId('order-info-tab');
  });
});
