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

  it('its rows differ from the credit record: the sign by scoreType, the order line and its order by orderIdText', async () => {
    const now = new Date();
    const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
    ctx.sim.state.data.creditStandings[SUBJECT].growthChanges = [
      { createTime: `${day} 10:30:00`, scoreType: 1, changeValue: 5, afterValue: 105.5, orderId: null, orderIdText: '1905000000000000004' },
      { createTime: `${day} 09:00:00`, scoreType: 2, changeValue: 20, afterValue: 100.5, orderId: '1905000000000000009', orderIdText: '' },
      { createTime: `${day} 08:00:00`, changeValue: 1.5, afterValue: 120 },
    ];
    const push = vi.spyOn(navigator, 'push');
    act(() => void navigator.push(GrowthRecordPage, { value: new Decimal(105.5) }));
    await waitFor(() => expect(screen.getAllByTestId('growth-row')).toHaveLength(3));
    expect(screen.getAllByTestId('growth-change').map((c) => c.textContent)).toEqual(['成长值+5', '成长值-20', '成长值-1.5']);
    expect(screen.getAllByTestId('growth-row')[0].textContent).toContain(`${day.slice(0, 7)}${day.slice(5)} 10:30`);
    // Only the first row has an order text; it shows the (absent) order id and opens the order by its text.
    const orders = screen.getAllByTestId('growth-order');
    expect(orders).toHaveLength(1);
    expect(orders[0].textContent).toBe('');
    fireEvent.click(orders[0]);
    expect(push).toHaveBeenCalledWith(ServiceOrderDetailPage, { orderID: '1905000000000000004' });
  });
});
