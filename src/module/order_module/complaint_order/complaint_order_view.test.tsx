// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ComplaintOrderDetailPage, ComplaintOrderListPage } from '@/pages';

import { COMPLAINT_IDS } from '../../../../sim/seed/after_sales';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../test/harness';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
  await mountNavigator();
});
afterEach(() => vi.useRealTimers());
unmountAfterEach();

describe('a complaint row', () => {
  it('draws the pointer under the merchant\'s name and the arrow head that ends the line under "投诉"', async () => {
    act(() => void navigator.push(ComplaintOrderListPage));
    const rows = await vi.waitFor(() => {
      const found = screen.getAllByTestId('complaint-row');
      if (found.length === 0) throw new Error('no rows yet');
      return found;
    });
    // Each row names the merchant who placed its order.
    const merchants = ctx.sim.state.data.complaints.map((x) => ctx.sim.state.order(String(x.info.orderNo))!.merchantName);
    expect(new Set(merchants).size).toBeGreaterThan(1);
    for (const [i, row] of rows.entries()) {
      const pointer = within(row).getByTestId('complaint-merchant-pointer');
      expect(pointer.getAttribute('src')).toMatch(/(^|\/)images\/order_module\/triangle3\.png$/);
      // the badge, the name, then the pointer
      expect(pointer.previousElementSibling?.textContent).toBe(merchants[i]);
      // "投诉" over its line, the line ending in the arrow head at its right
      const head = within(row).getByTestId('complaint-arrow-head');
      expect(head.getAttribute('src')).toMatch(/(^|\/)images\/order_module\/triangle2\.png$/);
      expect(head.parentElement?.lastElementChild).toBe(head);
      expect(head.parentElement?.previousElementSibling?.textContent).toBe('投诉');
    }
  });
});

describe('the complaint detail\'s count-down', () => {
  it.each([
    ['10.4 s', '00时00分09秒', 10_400],
    ['10.6 s', '00时00分10秒', 10_600],
  ])('a deadline %s ahead shows no line until the first tick, then %s', async (_what, first, aheadMs) => {
    const deadline = Math.floor(Date.now() / 1000) + 60;
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'], now: deadline * 1000 - aheadMs });
    ctx.sim.state.data.complaints.find((c) => c.info.id === COMPLAINT_IDS.evidence)!.info.dealTimeDown = String(deadline);
    act(() => void navigator.push(ComplaintOrderDetailPage, { complaintID: COMPLAINT_IDS.evidence }));
    // findBy waits on the page's changes without moving the fake clock (vi.waitFor would).
    await screen.findByTestId('complaint-chances');
    expect(screen.queryByTestId('complaint-count-down')).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    // The line listens from the effect after the render that drew the page: the tick may come first.
    expect((await screen.findByTestId('complaint-count-down')).textContent).toBe(`双方举证剩余时间：${first}`);
  });
});
