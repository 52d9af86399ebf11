import { describe, expect, it } from 'vitest';

import { SCENARIO } from '../sim/seed/order_detail';
import { startJourney } from './harness';
import { quietHomePrompts } from './phone';

const j = startJourney();

/** What the page's selection is: 'None' after a tap that leaves no caret, 'Range' once text is selected. */
const selection = () => j.page.evaluate(() => ({ type: document.getSelection()?.type ?? 'None', text: document.getSelection()?.toString() ?? '' }));

describe('text selection', () => {
  it('a tap on a label leaves no caret; the boxes the user types in still take text and select it', async () => {
    const { page } = j;
    await j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
    await j.open();
    await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);

    await page.getByText('让服务创造价值').tap();
    expect((await selection()).type).toBe('None');

    const phone = page.getByTestId('login-phone');
    await phone.tap();
    await page.keyboard.type('13800138000');
    expect(await phone.inputValue()).toBe('138 0013 8000');
    await phone.click({ clickCount: 3 });
    expect(await phone.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([0, 13]);
    expect(j.pageErrors).toEqual([]);
  });

  it('the order number of the order detail can be selected to copy; its label cannot', async () => {
    const { page, sim } = j;
    quietHomePrompts(sim);
    await j.seedSession();
    // The detail measures from the technician's position.
    await j.context.grantPermissions(['geolocation'], { origin: sim.url });
    await j.context.setGeolocation({ latitude: 22.6096, longitude: 114.0297 });
    await j.open();
    await expect.poll(() => page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => page.evaluate((id) => window.__vem!.openPage('ServiceOrderDetailPage', { orderID: id }), SCENARIO.toConfirm)).toBe(true);
    const row = page.locator('[data-page="ServiceOrderDetailPage"]').getByTestId('order-no');
    await expect.poll(() => row.isVisible(), { timeout: 10_000 }).toBe(true);
    const number = sim.state.data.orders.find((o) => o.orderID === SCENARIO.toConfirm)?.orderIDText;

    await row.getByText('订单号').tap();
    expect((await selection()).type).toBe('None');
    await row.getByText(number!, { exact: true }).dblclick();
    expect(await selection()).toEqual({ type: 'Range', text: number });
    expect(j.pageErrors).toEqual([]);
  });
});
