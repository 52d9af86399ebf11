// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { FontSize } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { GrowthRecordPage, ServiceOrderDetailPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { signedInApp, simForTests } from '../../../../test/harness';

const ctx = simForTests();
const SUBJECT = '1660000000000000201';
const pad = (n: number) => String(n).padStart(2, '0');

describe('GrowthRecordPage', () => {
  beforeEach(async () => {
    await signedInApp(ctx.sim);
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ subjectId: SUBJECT }));
    render(<NavigatorHost />);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['12000: the smaller figure', new Decimal(12000), '12000', FontSize.display],
    ['10000: the large figure', new Decimal(10000), '10000', FontSize.figure],
    ['no value: 0', undefined, '0', FontSize.figure],
  ])('the current value, %s', async (_name, value, text, size) => {
    act(() => void navigator.push(GrowthRecordPage, value === undefined ? {} : { value }));
    const figure = await screen.findByTestId('growth-value');
    expect(figure.textContent).toBe(text);
    expect(figure.style.fontSize).toBe(size);
  });

  it('its rows: the sign by scoreType, an order by its number, opened by its id', async () => {
    const now = new Date();
    const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
    const order = ctx.sim.state.data.orders.find((o) => o.serviceStatus === 'yi_yan_shou')!;
    ctx.sim.state.data.creditStandings[SUBJECT].growthChanges = [
      { createTime: `${day} 10:30:00`, scoreType: 1, changeValue: 5, afterValue: 105.5, orderId: order.orderID, orderIdText: order.orderNo },
      { createTime: `${day} 09:00:00`, scoreType: 2, changeValue: 20, afterValue: 100.5, orderId: '', orderIdText: '' },
      { createTime: `${day} 08:00:00`, changeValue: 1.5, afterValue: 120 },
    ];
    const push = vi.spyOn(navigator, 'push');
    act(() => void navigator.push(GrowthRecordPage, { value: new Decimal(105.5) }));
    await waitFor(() => expect(screen.getAllByTestId('growth-row')).toHaveLength(3));
    expect(screen.getAllByTestId('growth-change').map((c) => c.textContent)).toEqual(['成长值+5', '成长值-20', '成长值-1.5']);
    expect(screen.getAllByTestId('growth-row')[0].textContent).toContain(`${day.slice(0, 7)}${day.slice(5)} 10:30`);
    // Only the first row names an order: by the number every screen shows, "FW" and its day.
    const orders = screen.getAllByTestId('growth-order');
    expect(orders.map((o) => o.textContent)).toEqual([order.orderNo]);
    expect(order.orderNo).toMatch(/^FW\d{12}$/);
    fireEvent.click(orders[0]);
    expect(push).toHaveBeenCalledWith(ServiceOrderDetailPage, { orderID: order.orderID });
  });

  it('the seeded changes name their orders by number', async () => {
    act(() => void navigator.push(GrowthRecordPage, { value: new Decimal(1260) }));
    await waitFor(() => expect(screen.getAllByTestId('growth-order').length).toBeGreaterThan(5));
    const numbers = new Set(ctx.sim.state.data.orders.map((o) => o.orderNo));
    expect(screen.getAllByTestId('growth-order').filter((o) => !numbers.has(o.textContent ?? ''))).toEqual([]);
  });
});
