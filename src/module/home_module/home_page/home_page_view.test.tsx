// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';

import { freshApp, simForTests } from '../../../../test/harness';
import HomePage from './home_page_view';

const ctx = simForTests();

// The token has to be saved before `render`, because the page's logic sends its reads as soon as
// it starts.
beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});

// Unmounts the page, so its rows are not counted by the next test's queries.
afterEach(cleanup);

describe('HomePage', () => {
  it('shows the seeded offers with badges, marks a tapped row opened, and filters through the panel', async () => {
    render(<HomePage />);
    // The hall loads only after earlier start-up answers, so the rows must be waited for. They
    // number 20 while the badge below says 21: the badge is not a count of the rows shown.
    await waitFor(() => expect(screen.getAllByTestId('hall-order-item')).toHaveLength(20));
    // The tab's accessible name also contains its badge number, so it is matched by a pattern
    // rather than by the exact label.
    const freeTab = screen.getByRole('tab', { name: /自由报价/ });
    expect(within(freeTab).getByTestId('tab-badge').textContent).toBe('21');

    // This node is held from before the tap, so the dimming must reach the same element; a
    // remounted row would leave the held one unchanged.
    const first = screen.getAllByTestId('hall-order-item')[0]!;
    fireEvent.click(first);
    await waitFor(() => expect(within(first).getByTestId('hall-order-upper').style.opacity).toBe('0.6'));
    expect(SpHelper.getHomeClickedOrderList().map((e) => e.orderIDText)).toEqual(['1880000000000000001']);

    fireEvent.click(screen.getByTestId('filter-button'));
    const panel = await screen.findByTestId('filter-panel');
    fireEvent.click(within(panel).getByText('总包订单'));
    fireEvent.click(within(panel).getByText('确定'));
    // Waiting for fewer than 20 rows makes sure the loop below inspects the filtered answer and
    // not the rows from before the filter. While no row is shown the query throws, and `waitFor`
    // tries again.
    await waitFor(() => expect(screen.getAllByTestId('hall-order-item').length).toBeLessThan(20));
    for (const item of screen.getAllByTestId('hall-order-item')) expect(within(item).getByText('总包')).toBeTruthy();
  });

  it('opens the quotation records on "报价记录" with the re-quotable offers first', async () => {
    render(<HomePage />);
    await waitFor(() => expect(screen.getAllByTestId('hall-order-item').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('tab', { name: /报价记录/ }));
    await waitFor(() => expect(screen.getAllByTestId('requote-item')).toHaveLength(1));
    // The page renders one section at a time, so the hall's rows must be gone and not merely
    // hidden.
    expect(screen.queryAllByTestId('hall-order-item')).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: /已雇佣/ }));
    await waitFor(() => expect(screen.getAllByTestId('record-item')).toHaveLength(3));
  });

  it('shows a failed first hall page as its error with the text, never "暂无订单可报价~", and loads on a tap', async () => {
    // The fault serves a single request: the first page fails, and the load started by the tap
    // gets the seeded rows.
    ctx.sim.faults.add({ path: '/master/HomeOrder/order/quotation/wait', kind: 'envelope', code: '5000', message: '系统繁忙' });
    render(<HomePage />);
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('系统繁忙');
    expect(screen.queryByText('暂无订单可报价~')).toBeNull();
    fireEvent.click(error);
    await waitFor(() => expect(screen.getAllByTestId('hall-order-item')).toHaveLength(20));
  });

  it('"重新报价" ends its load: one empty text without a list footer, or the error view of a failed load', async () => {
    // Emptied before `render`, so the first reading of the list already finds nothing to re-quote.
    ctx.sim.state.data.orderHall.canReQuote = [];
    render(<HomePage />);
    await waitFor(() => expect(screen.getAllByTestId('hall-order-item').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('tab', { name: /报价记录/ }));
    // Exactly one match is required, so the text may not be shown by two views at once.
    await waitFor(() => expect(screen.getAllByText('暂无可重新报价单')).toHaveLength(1));
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();

    // Added only after the empty answer was shown. Going to "已雇佣" and back loads the list again,
    // and that load meets the fault.
    ctx.sim.faults.add({ path: '/master/quotation/CanReQuoteList', kind: 'status', status: 500 });
    fireEvent.click(screen.getByRole('tab', { name: /已雇佣/ }));
    await waitFor(() => expect(screen.getAllByTestId('record-item')).toHaveLength(3));
    fireEvent.click(screen.getByRole('tab', { name: /重新报价/ }));
    await screen.findByTestId('error-view');
    expect(screen.queryByText('暂无可重新报价单')).toBeNull();
  });
});
