import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { startJourney } from './harness';
import { quietWechatPrompts } from './phone';

const j = startJourney();

/** The first free-quotation offer of the hall: lighting, four places left, an acceptance notice. */
const FREE_OFFER = '1880000000000000001';
/** An expected-price offer whose other quotations may be seen. */
const EXPECTED_OFFER = '1880000000000000002';

const CHAIN = [
  '/master/punish/order/check',
  '/master/Master/CheckQuotationCondition',
  '/master/quotation/ConditionCheck',
  '/master/skill/skillauth',
  '/clib/SvcConfig/order/memo',
];

const primaryPath = (r: RecordedRequest) => r.path.replace(/^\/slave/, '');
const chainRequests = () => j.sim.requests.map(primaryPath).filter((p) => CHAIN.includes(p) || p === '/master/skill/skillauth/need');

/** A saved session of the seeded technician, without the home tab's start-up prompts. */
async function openHome(): Promise<void> {
  const { sim } = j;
  quietWechatPrompts(sim);
  sim.state.data.alertNotices = [];
  // The reading seconds the shell stores at start.
  sim.state.data.homeShell.takingOrderTime = 3;
  await j.seedSession();
  // The offer detail measures from the technician's position.
  await j.context.grantPermissions(['geolocation'], { origin: sim.url });
  await j.context.setGeolocation({ latitude: 22.6096, longitude: 114.0297 });
  await j.open();
  await expect.poll(() => j.page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
}

function detail(): Locator {
  return j.page.locator('[data-page="QuotationOrderDetailPage"]');
}

async function openOffer(orderID: string): Promise<void> {
  await expect.poll(() => j.page.evaluate((id) => window.__vem!.openPage('QuotationOrderDetailPage', { orderID: id }), orderID)).toBe(true);
  await expect.poll(() => detail().getByTestId('my-quotation').isVisible(), { timeout: 10_000 }).toBe(true);
}

const commitName = () => detail().getByTestId('commit-name').textContent();

describe('reading an offer and passing the checks before quoting', () => {
  it('from the hall: the reading seconds hold the button, then the checks pass and the quotation form opens', async () => {
    const { page } = j;
    await openHome();
    const rows = page.getByTestId('hall-order-item');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await rows.first().click();
    await expect.poll(() => detail().getByTestId('my-quotation').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(j.sim.requests.filter((r) => primaryPath(r) === '/master/Home/OrderOfferDetail').map((r) => r.query)).toEqual([{ orderID: FREE_OFFER }]);
    expect(await commitName()).toBe('立即报价3s');
    expect(await detail().getByTestId('order-tip').textContent()).toContain('请仔细查看订单需求');

    // A tap while the seconds run sends nothing (the grey button is marked disabled, so the tap is forced).
    await detail().getByTestId('commit-button').click({ force: true });
    expect(chainRequests()).toEqual([]);
    // 7 192 m from the position to the service address in Futian.
    await expect.poll(() => detail().getByTestId('current-distance').textContent(), { timeout: 10_000 }).toBe('距您当前位置直线距离约7.2公里（仅供参考）');
    await j.screenshot('offer_detail-1-reading');

    await expect.poll(commitName, { timeout: 10_000 }).toBe('立即报价');
    await detail().getByTestId('commit-button').click();
    const notice = page.getByTestId('accept-order-attention');
    await expect.poll(() => notice.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await notice.textContent()).toContain('当前为灯具安装订单，请详细阅读以下接单要求');
    await j.screenshot('offer_detail-2-notice');
    await j.tapInDialog(notice.getByText('继续接单'));

    await expect
      .poll(() => page.evaluate(async () => (await window.__vem!.openedPages()).filter((p) => p.name === 'MasterQuotationOrderPage')))
      .toEqual([{ name: 'MasterQuotationOrderPage', args: { orderID: FREE_OFFER } }]);
    expect(chainRequests()).toEqual(CHAIN);
    expect(j.sim.requests.find((r) => primaryPath(r) === '/master/quotation/ConditionCheck')?.query).toEqual({ orderID: FREE_OFFER, quotationAmount: '81.0' });
    expect(j.pageErrors).toEqual([]);
  });

  it('with the tasks unfinished the task dialog stops the checks before the order conditions', async () => {
    const { page } = j;
    const control = await fetch(`${j.sim.url}/__sim/offer-checks`, { method: 'POST', body: JSON.stringify({ unmetConditions: ['task'] }) });
    expect(control.status).toBe(200);
    await openHome();
    await openOffer(FREE_OFFER);
    await expect.poll(commitName, { timeout: 10_000 }).toBe('立即报价');
    await detail().getByTestId('commit-button').click();

    const dialog = page.getByTestId('common-dialog');
    await expect.poll(() => dialog.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await dialog.getByTestId('common-dialog-message').textContent()).toBe('您还有新手任务未完成，完成后才可接单');
    expect(await dialog.locator('button').allTextContents()).toEqual(['我再想想', '前往任务']);
    await j.screenshot('offer_detail-3-task');
    await j.tapInDialog(dialog.getByText('前往任务'));
    await expect
      .poll(() => page.evaluate(async () => (await window.__vem!.openedPages()).filter((p) => p.name === 'TaskCenterPage')))
      .toEqual([{ name: 'TaskCenterPage', args: { isEdit: 1 } }]);
    expect(chainRequests()).toEqual(CHAIN.slice(0, 2));
  });

  it('spending a view shows the other quotations\u2019 amounts and the lowest', async () => {
    const { page } = j;
    await openHome();
    await openOffer(EXPECTED_OFFER);
    const tabs = detail().getByTestId('tab-bar');
    await expect.poll(() => tabs.isVisible(), { timeout: 10_000 }).toBe(true);
    await tabs.getByText('报价信息').click();
    const amounts = detail().getByTestId('quotation-amount');
    await expect.poll(() => amounts.allTextContents()).toEqual(['报价金额：*****', '报价金额：*****', '报价金额：*****']);

    await detail().getByTestId('view-other-amounts').click();
    const dialog = page.getByTestId('common-dialog');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.getByTestId('common-dialog-message').textContent()).toBe('当月剩余可查看报价次数：2');
    await j.tapInDialog(dialog.getByRole('button', { name: '查看', exact: true }));

    await expect.poll(() => amounts.allTextContents()).toEqual(['报价金额：¥80', '报价金额：¥60', '报价金额：¥60']);
    expect(await detail().getByTestId('lowest-amount').textContent()).toBe('当前最低金额：¥60');
    const views = j.sim.requests.filter((r) => r.path === '/master/quotation/SubmitViewQuotation');
    expect(views.map((r) => [r.method, r.body])).toEqual([['POST', { orderID: EXPECTED_OFFER }]]);
    await j.screenshot('offer_detail-4-quotations');
  });
});
