import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { EDITABLE_RECORD_ID } from '../sim/seed/quotation';
import { CANCEL_ONLY_RECORD_ID, CLOSE_REASONS } from '../sim/seed/quotation_records';
import { startJourney } from './harness';
import { quietWechatPrompts } from './phone';

const j = startJourney();

const LIST = '/master/Home/GetPushOrderList';
const detail = (): Locator => j.page.locator('[data-page="QuotationOrderRecordDetailPage"]');
const form = (): Locator => j.page.locator('[data-page="MasterEditQuotationOrderPage"]');
const home = (): Locator => j.page.getByTestId('home-navigation');

/** The record pages the home tab asked for, by status. */
const listAsked = (status: string) =>
  j.sim.requests.filter((r) => r.path.endsWith(LIST) && r.query.pushOrderStatus === status).length;

/** No start-up prompts over the home shell. */
function quietStart(): void {
  const data = j.sim.state.data;
  quietWechatPrompts(j.sim);
  data.alertNotices = [];
}

/** Home with a saved session and no start-up prompts, on "报价记录" → "待雇佣". */
async function openHomeRecords(): Promise<void> {
  const { page } = j;
  quietStart();
  await j.seedSession();
  await j.open();
  await expect.poll(() => home().isVisible(), { timeout: 15_000 }).toBe(true);
  await page.getByRole('tab', { name: /报价记录/ }).click();
  await page.getByRole('tab', { name: /待雇佣/ }).click();
  await expect.poll(() => home().getByTestId('record-item').count(), { timeout: 10_000 }).toBe(2);
}

/** The home tab's record row of a quotation, by the order's address. */
const homeRow = (address: string): Locator => home().getByTestId('record-item').filter({ hasText: address });

describe('quotation records', () => {
  it('from the home tab: a quotation opens, "修改报价" leads to the edit form, and a saved edit closes both and reloads the records', async () => {
    const { page, sim } = j;
    await openHomeRecords();
    await homeRow('新安街道创业一路1003号').click();
    await expect.poll(() => detail().getByTestId('quotation-amount').textContent(), { timeout: 10_000 }).toBe('¥180.0');
    await j.screenshot('quotation-records-0-detail');
    await detail().getByTestId('edit-quotation').click();
    await expect.poll(() => form().getByTestId('submit').isVisible(), { timeout: 10_000 }).toBe(true);

    await form().getByTestId('door-time').first().click();
    const before = listAsked('2');
    await form().getByTestId('submit').click();
    const preview = page.getByTestId('fee-preview');
    await expect.poll(() => preview.isVisible(), { timeout: 10_000 }).toBe(true);
    await j.tapInDialog(preview.getByTestId('fee-preview-confirm'));

    await expect.poll(() => form().count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => detail().count()).toBe(0);
    const commits = sim.requests.filter((r) => r.path === '/master/quotation/EditQuotation' && (r.body as { fcontinue: number }).fcontinue === 1);
    expect(commits.map((r) => (r.body as { quotationID: string }).quotationID)).toEqual([EDITABLE_RECORD_ID]);
    await expect.poll(() => listAsked('2')).toBeGreaterThan(before);
    // The reload was asked; its rows come once its answer has landed.
    await expect.poll(() => home().getByTestId('record-item').count(), { timeout: 10_000 }).toBe(2);
  });

  it('from the home tab: "取消接单" with a reason tells the credit cost, withdraws, and the quotation leaves "待雇佣"', async () => {
    const { page, sim } = j;
    await openHomeRecords();
    await homeRow('东门街道解放路2008号').click();
    await expect.poll(() => detail().getByTestId('pledge-status').textContent(), { timeout: 10_000 }).toContain('减免30.0%信息费');
    await detail().getByTestId('cancel-quotation').click();

    const dialog = page.getByTestId('close-quotation-dialog');
    await j.tapInDialog(dialog.getByTestId('close-reason-field'));
    const picker = page.getByTestId('single-column-picker');
    await j.tapInDialog(picker.getByTestId('picker-confirm'));
    await expect.poll(() => dialog.getByTestId('credit-line').textContent(), { timeout: 10_000 }).toBe('取消接单将扣除5分信用分');
    await j.screenshot('quotation-records-1-close');
    await j.tapInDialog(dialog.getByTestId('close-confirm'));

    await expect.poll(() => detail().count(), { timeout: 10_000 }).toBe(0);
    const reasonID = CLOSE_REASONS[0]!.id;
    const asked = sim.requests.filter((r) => r.path.endsWith('/master/equity/receiveorder/credit/score')).map((r) => r.query);
    expect(asked).toEqual([{ quotationID: CANCEL_ONLY_RECORD_ID, reasonID }]);
    expect(sim.requests.filter((r) => r.path === '/master/Home/CancelQuotation').map((r) => r.body)).toEqual([
      { orderID: '1910000000000000107', closeReasonID: reasonID },
    ]);
    await expect.poll(() => home().getByTestId('record-item').count(), { timeout: 10_000 }).toBe(1);
    expect(await homeRow('东门街道解放路2008号').count()).toBe(0);
  });

  it('the records page shows the sim\'s quotations under "待雇佣", "已雇佣" and "已失效"', async () => {
    const { page, sim } = j;
    quietStart();
    await j.seedSession();
    await j.open();
    await expect.poll(() => home().isVisible(), { timeout: 15_000 }).toBe(true);
    // Its entry (the account-deletion check) comes later; the test hooks open it.
    await expect.poll(() => page.evaluate(() => window.__vem!.openPage('QuotationOrderRecordsPage'))).toBe(true);
    const records = page.locator('[data-page="QuotationOrderRecordsPage"]');
    const rows = records.getByTestId('record-item');
    const count = (status: number) => sim.state.data.pushOrders.filter((o) => o.pushOrderStatus === status).length;

    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(count(2));
    expect(await records.getByTestId('record-price').allTextContents()).toEqual(['报价¥180.0', '报价¥99.5']);
    await records.getByRole('tab', { name: '已雇佣' }).click();
    // The first order's and the accepted order's quotations (lamps, a door lock), then the hall's.
    await expect.poll(() => rows.allTextContents()).toEqual([expect.stringContaining('灯具'), expect.stringContaining('智能门锁'), expect.stringContaining('晾衣架')]);
    await records.getByRole('tab', { name: '已失效' }).click();
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(20);
    expect(await records.getByTestId('record-price').count()).toBe(0);
    await j.screenshot('quotation-records-2-lapsed');
    await records.getByTestId('paged-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(count(3));
    await records.getByTestId('paged-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => records.getByTestId('refresh-footer').textContent(), { timeout: 10_000 }).toBe('仅展示近2个自然月数据');
  });
});
