import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { SCENARIO } from '../sim/seed/order_detail';
import { startJourney } from './harness';
import { quietWechatPrompts } from './phone';

const j = startJourney();

const TAKE = '/master/Order/TakeOrderSave';
const primaryPath = (r: RecordedRequest) => r.path.replace(/^\/slave/, '');
const sentTo = (path: string) => j.sim.requests.filter((r) => primaryPath(r) === path);

function detail(): Locator {
  return j.page.locator('[data-page="ServiceOrderDetailPage"]');
}

const barButtons = () => detail().getByTestId('bottom-bar').getByTestId('bottom-button').allTextContents();

/** A saved session of the seeded technician, then the letter about the order awaiting acceptance, tapped in the message tab. */
async function openFromLetter(): Promise<void> {
  const { page, sim } = j;
  quietWechatPrompts(sim);
  sim.state.data.alertNotices = [];
  await j.seedSession();
  // The detail measures from the technician's position.
  await j.context.grantPermissions(['geolocation'], { origin: sim.url });
  await j.context.setGeolocation({ latitude: 22.6096, longitude: 114.0297 });
  await j.open();
  const shell = page.getByTestId('home-navigation');
  await expect.poll(() => shell.isVisible(), { timeout: 15_000 }).toBe(true);
  await shell.locator('.adm-tab-bar-item').filter({ hasText: '消息' }).click();
  await page.getByTestId('letter-class').filter({ hasText: '订单消息' }).click();
  const letter = page.getByTestId('letter-row').filter({ hasText: '订单待确认' });
  await expect.poll(() => letter.isVisible(), { timeout: 10_000 }).toBe(true);
  await letter.click();
  await expect.poll(() => detail().getByTestId('order-info-tab').isVisible(), { timeout: 10_000 }).toBe(true);
  expect(sentTo('/master/Order/OrderInfo').map((r) => r.query)).toEqual([{ orderID: SCENARIO.toConfirm }]);
  expect(await detail().getByTestId('order-status-name').textContent()).toBe('待确认');
  expect(await barButtons()).toEqual(['拒绝', '确认接单']);
}

describe('a service order from its letter', () => {
  it('an unpaid penalty stops the acceptance with its dialog, and nothing is taken', async () => {
    const { page, sim } = j;
    await openFromLetter();
    sim.state.data.offerDetail.checks.punishCleared = false;
    await detail().getByRole('button', { name: '确认接单' }).click();
    const dialog = page.getByTestId('punish-dialog');
    await expect.poll(() => dialog.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await dialog.getByTestId('common-dialog-title').textContent()).toBe('提示');
    await j.screenshot('order_detail-1-penalty');
    await j.tapInDialog(dialog.getByText('稍后处理'));
    await expect.poll(() => dialog.count()).toBe(0);
    expect(sentTo('/master/punish/order/check')).toHaveLength(1);
    expect(sentTo(TAKE)).toEqual([]);
    expect(j.pageErrors).toEqual([]);
  });

  it('accepted after its confirmation, the order moves on to its appointment; the owner is called through the call record and a remark is saved', async () => {
    const { page } = j;
    await openFromLetter();
    await j.screenshot('order_detail-2-to-confirm');
    await detail().getByRole('button', { name: '确认接单' }).click();
    const confirm = page.getByTestId('common-dialog');
    await expect.poll(() => confirm.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await confirm.getByTestId('common-dialog-message').textContent()).toBe('是否确认接单？');
    await j.tapInDialog(confirm.getByText('确定'));

    await expect.poll(() => sentTo(TAKE).map((r) => r.body), { timeout: 10_000 }).toEqual([{ orderServiceID: `S${SCENARIO.toConfirm}`, optionName: 'confirm' }]);
    await expect.poll(barButtons, { timeout: 10_000 }).toEqual(['邀请成员', '指定负责人', '预约']);
    expect(await detail().getByTestId('order-status-name').textContent()).toBe('待预约');
    await j.screenshot('order_detail-3-taken');

    // 联系业主: the call is recorded first, and the number the order service answers is dialled.
    await detail().getByTestId('call-customer').click();
    await expect.poll(() => page.evaluate(() => window.__vem!.dialledNumbers()), { timeout: 10_000 }).toEqual([j.sim.state.order(SCENARIO.toConfirm)!.customerPhone]);
    expect(sentTo('/master/order/info/view').map((r) => r.body)).toEqual([
      { businessNo: j.sim.state.order(SCENARIO.toConfirm)!.orderNo, businessType: 1, orderID: j.sim.state.order(SCENARIO.toConfirm)!.orderNo, contactsType: 7, phoneCipher: `c-${SCENARIO.toConfirm.slice(-4)}-7` },
    ]);

    // The private remark.
    await detail().getByTestId('remark-entry').click();
    const remark = page.getByTestId('order-marker-dialog');
    await expect.poll(() => remark.isVisible()).toBe(true);
    await remark.getByTestId('order-marker-input').fill('业主白天不在家，晚上七点后上门');
    await j.screenshot('order_detail-4-remark');
    await j.tapInDialog(remark.getByTestId('order-marker-confirm'));
    await expect.poll(() => remark.count(), { timeout: 10_000 }).toBe(0);
    expect(sentTo('/master/Master/UpdateDescriptions').map((r) => r.body)).toEqual([
      { orderServiceID: `S${SCENARIO.toConfirm}`, descriptions: '业主白天不在家，晚上七点后上门' },
    ]);
    expect(j.pageErrors).toEqual([]);
  });
});
