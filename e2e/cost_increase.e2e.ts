import { fileURLToPath } from 'node:url';

import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { SCENARIO } from '../sim/seed/order_detail';
import { startJourney } from './harness';
import { quietWechatPrompts } from './phone';

const j = startJourney();
const PHOTO = fileURLToPath(new URL('../sim/pictures/order/lighting.png', import.meta.url));

const primaryPath = (r: RecordedRequest) => r.path.replace(/^\/slave/, '');
const sentTo = (p: string) => j.sim.requests.filter((r) => primaryPath(r) === `/master${p}`);
const onPage = (name: string): Locator => j.page.locator(`[data-page="${name}"]`);
const puts = () => j.sim.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'));
const ORDER = SCENARIO.reported;

async function confirmDialog(): Promise<void> {
  await j.tapInDialog(j.page.getByTestId('common-double-button-dialog').getByRole('button', { name: '确定' }));
}

describe('cost increase', () => {
  it('raises a quantity with a proof photo from the order, then follows, modifies and cancels the application under "补价"', async () => {
    const { page, sim } = j;
    quietWechatPrompts(sim);
    sim.state.data.alertNotices = [];
    await j.seedSession();
    await j.context.grantPermissions(['geolocation', 'camera'], { origin: sim.url });
    await j.open();
    await expect.poll(() => page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => page.evaluate((orderID) => window.__vem!.openPage('ServiceOrderDetailPage', { orderID }), ORDER)).toBe(true);
    const detail = onPage('ServiceOrderDetailPage');
    const bar = detail.getByTestId('bottom-bar');
    await expect.poll(() => bar.isVisible(), { timeout: 10_000 }).toBe(true);
    const increase = bar.getByRole('button', { name: '增加费用', exact: true });
    if ((await increase.count()) === 0) {
      await bar.getByTestId('bottom-more').click();
      await detail.getByTestId('more-popup-item').filter({ hasText: '增加费用' }).click();
    } else {
      await increase.click();
    }

    // The entry, then the quantity editor and its picker.
    const entry = onPage('IncreaseTheCostPage');
    await entry.getByTestId('increase-cost-qty').click({ timeout: 10_000 });
    const editor = onPage('IncreaseMerchandiseQtyPage');
    await editor.getByTestId('increase-choose-merchandise').click({ timeout: 10_000 });
    const picker = onPage('IncreaseCostMerchandiseListPage');
    await expect.poll(() => picker.getByTestId('pick-line').count(), { timeout: 10_000 }).toBe(2);
    await picker.getByTestId('pick-line-toggle').first().click();
    await picker.getByTestId('form-submit').getByRole('button', { name: '添加1项服务' }).click();
    await expect.poll(() => editor.getByTestId('increase-line').count(), { timeout: 10_000 }).toBe(1);
    await editor.getByTestId('increase-line-qty-increase').click();
    await expect.poll(() => editor.getByTestId('increase-total').textContent()).toBe('120');

    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('upload-add-cell').click();
    await j.tapInDialog(page.getByTestId('example-buttons').getByText('我的相册'));
    await (await chooser).setFiles(PHOTO);
    await expect.poll(() => editor.getByTestId('upload-picked-cell').count(), { timeout: 10_000 }).toBe(1);
    await editor.getByTestId('increase-reason').locator('textarea').first().fill('业主加装两套灯');
    await j.screenshot('cost-increase-1-editor');
    await editor.getByTestId('form-submit').getByRole('button').click();
    await confirmDialog();

    // Back on the order, which reloads; the sim has the one application.
    await expect.poll(() => onPage('IncreaseTheCostPage').count(), { timeout: 15_000 }).toBe(0);
    await expect.poll(() => detail.isVisible()).toBe(true);
    const applied = sentTo('/ServiceChange/ApplyServiceChange');
    expect(applied).toHaveLength(1);
    const body = applied[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      orderServiceID: `S${ORDER}`,
      serviceChangeID: null,
      changeReason: '业主加装两套灯',
      isAddService: 0,
      changeDetailListDTO: [{ serviceDetailID: `${ORDER}-1`, specsId: 'SP-STD', qty: 2, qtyChange: 4, priceChange: null, isAddService: 0, addItemPricePropertyListDTO: [] }],
    });
    expect(JSON.parse(body.changeImageUrls as string)).toHaveLength(1);
    expect(puts()).toHaveLength(1);
    const created = sim.state.data.serviceChanges[0]!;
    expect(created).toMatchObject({ orderID: ORDER, handleStatus: 'supplement_pending', changeTotalAmount: 120 });

    // The order tab's "补价": the new pending record on top; its detail with its amounts.
    await detail.getByTestId('app-bar-back').click();
    await expect.poll(() => detail.count(), { timeout: 10_000 }).toBe(0);
    await page.getByTestId('home-navigation').locator('.adm-tab-bar-item').filter({ hasText: '订单' }).click();
    await page.getByTestId('order-top-cell').filter({ hasText: '补价' }).click({ timeout: 10_000 });
    const list = onPage('IncreaseCostOrderListPage');
    await expect.poll(() => list.getByTestId('change-card').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const card = list.getByTestId('change-card').first();
    expect(await card.getByTestId('change-card-amount').textContent()).toBe('¥120.0');
    await card.getByText('补价金额').click();
    const record = onPage('IncreaseCostOrderDetailPage');
    await expect.poll(() => record.getByTestId('change-total').textContent(), { timeout: 10_000 }).toBe('¥120.0');
    expect(await record.getByTestId('change-line-qty').textContent()).toBe('数量2套');
    expect(await record.getByTestId('change-line-amount').textContent()).toBe('金额¥120');
    await j.screenshot('cost-increase-2-record');

    // "修改" without a new photo: the stored one goes back, nothing is uploaded.
    await record.getByRole('button', { name: '修改' }).click();
    const modify = onPage('ModifyIncreaseMerchandiseQtyPage');
    await expect.poll(() => modify.getByTestId('upload-file-cell').count(), { timeout: 10_000 }).toBe(1);
    await modify.getByTestId('increase-reason').locator('textarea').first().fill('业主加装两套灯，另需拆旧');
    await modify.getByTestId('form-submit').getByRole('button').click();
    await confirmDialog();
    await expect.poll(() => sentTo('/ServiceChange/ModifyChangeInfo').length, { timeout: 10_000 }).toBe(1);
    const modified = sentTo('/ServiceChange/ModifyChangeInfo')[0]!.body as Record<string, unknown>;
    expect(modified).toMatchObject({ serviceChangeID: created.serviceChangeID, changeReason: '业主加装两套灯，另需拆旧', changeImageUrls: body.changeImageUrls });
    expect(puts()).toHaveLength(1);
    await expect.poll(() => modify.count()).toBe(0);

    // Back to the list, whose card cancels it: the list reloads without it.
    await record.getByTestId('app-bar-back').click();
    await expect.poll(() => record.count(), { timeout: 10_000 }).toBe(0);
    const loads = sentTo('/Order/ServiceChangeList').length;
    await list.getByTestId('change-card').first().getByTestId('change-card-cancel').click();
    await confirmDialog();
    await expect.poll(() => sentTo('/Order/ServiceChangeList').length, { timeout: 10_000 }).toBe(loads + 1);
    expect(sentTo('/ServiceChange/CancelServiceChange').map((r) => r.body)).toEqual([{ serviceChangeID: created.serviceChangeID }]);
    await expect.poll(() => list.getByText(ORDER).count()).toBe(0);
    await j.screenshot('cost-increase-3-cancelled');
  });
});
