import dayjs from 'dayjs';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { technician } from '../sim/seed/accounts';
import { ORDER_AGREEMENT_ID } from '../sim/seed/home_shell';
import { quotedKey } from '../sim/seed/offer_detail';
import { startJourney, watchToasts } from './harness';
import { quietWechatPrompts } from './phone';

const j = startJourney();

/** An expected-price offer: a line without price with a priced property, and a commodity line. */
const EXPECTED_OFFER = '1880000000000000002';
/** A grab order: fixed price, paid by the customer, a fixed window tomorrow. */
const GRAB_OFFER = '1880000000000000010';

const SURE_QUOTATION = '/master/Home/SureQuotation';
const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

type Body = { fcontinue: number; quateInfo: { quateItems: { price: number; addItemPricePropertyListDTO?: { price: number }[] }[]; toDoorTimes: string[] | null; description: string } };

/** The quotation calls, the signature and the phrase writes, in the order the sim got them. */
const quotationCalls = () =>
  j.sim.requests.filter((r) => r.path === SURE_QUOTATION || r.path === '/agreement/sign').map((r: RecordedRequest) => (r.path === SURE_QUOTATION ? (r.body as Body) : 'sign'));

const detail = (): Locator => j.page.locator('[data-page="QuotationOrderDetailPage"]');
const form = (): Locator => j.page.locator('[data-page="MasterQuotationOrderPage"]');

/** Home with a saved session and no start-up prompts; then the offer detail and, through its checks, the quotation form. */
async function openForm(orderID: string): Promise<void> {
  const { sim, page } = j;
  quietWechatPrompts(sim);
  sim.state.data.alertNotices = [];
  sim.state.data.homeShell.takingOrderTime = 0;
  await j.seedSession();
  // The offer detail measures from the technician's position.
  await j.context.grantPermissions(['geolocation'], { origin: sim.url });
  await j.context.setGeolocation({ latitude: 22.6096, longitude: 114.0297 });
  await j.open();
  await expect.poll(() => page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.evaluate((id) => window.__vem!.openPage('QuotationOrderDetailPage', { orderID: id }), orderID)).toBe(true);
  const commit = detail().getByTestId('commit-button');
  await expect.poll(() => commit.isEnabled(), { timeout: 10_000 }).toBe(true);
  await commit.click();
  await expect.poll(() => form().getByTestId('total-row').isVisible(), { timeout: 10_000 }).toBe(true);
}

describe('quoting for an offer', () => {
  it('an expected price: typed prices, another visit time, a stock phrase, the fee preview, the signature and the commit', async () => {
    const { page } = j;
    await openForm(EXPECTED_OFFER);
    await j.screenshot('quotation-0-items');
    const boxes = form().getByTestId('price-input').locator('input');
    await boxes.nth(0).pressSequentially('35.');
    expect(await boxes.nth(0).inputValue()).toBe('35.');
    await boxes.nth(0).pressSequentially('5');
    await boxes.nth(1).pressSequentially('20');
    await form().getByTestId('property-price-input').locator('input').pressSequentially('15');
    expect(await form().getByTestId('total-amount').textContent()).toBe('¥121');
    expect(await boxes.nth(0).inputValue()).toBe('35.5');

    await form().getByTestId('other-time').click();
    const picker = page.getByTestId('date-time-picker');
    await j.tapInDialog(picker.locator(`[data-day="${day(2)}"]`));
    await picker.getByText('14:00-16:00').click();
    await picker.getByTestId('picker-confirm').click();
    await expect.poll(() => form().getByTestId('fastest-visit-value').textContent()).toBe(`${dayjs(day(2)).format('M月D日')} 14:00-16:00`);

    await form().getByTestId('common-word-link').click();
    await j.tapInDialog(page.getByTestId('common-word-dialog').getByText('自带专业工具，安装后清理现场'));
    await expect.poll(() => form().getByPlaceholder('说说您的优势吧，有助于提升您被商家雇佣的概率').inputValue()).toBe('自带专业工具，安装后清理现场');
    await form().getByTestId('agreement-row').click({ position: { x: 24, y: 20 } });
    await j.screenshot('quotation-1-form');

    await form().getByTestId('submit').click();
    const preview = page.getByTestId('fee-preview');
    await expect.poll(() => preview.getByTestId('fee-total').textContent(), { timeout: 10_000 }).toBe('合计¥121');
    await j.screenshot('quotation-2-preview');
    await j.tapInDialog(preview.getByTestId('fee-preview-confirm'));

    // The form and the offer detail are gone; the quotation record would open (its page comes later).
    await expect.poll(() => form().count(), { timeout: 10_000 }).toBe(0);
    expect(await detail().count()).toBe(0);
    const calls = quotationCalls();
    expect(calls.map((c) => (c === 'sign' ? c : c.fcontinue))).toEqual([0, 'sign', 1]);
    const commit = calls[2] as Body;
    expect(commit.quateInfo.quateItems.map((i) => [i.price, i.addItemPricePropertyListDTO?.map((p) => p.price) ?? null])).toEqual([
      [35.5, [15]],
      [20, null],
    ]);
    expect([commit.quateInfo.toDoorTimes, commit.quateInfo.description]).toEqual([[`${day(2)} 14:00`, `${day(2)} 16:00`], '自带专业工具，安装后清理现场']);
    expect(j.sim.requests.find((r) => r.path === '/agreement/sign')?.body).toEqual({ id: ORDER_AGREEMENT_ID, signMode: 0 });
    expect(await page.evaluate(async () => (await window.__vem!.openedPages()).at(-1))).toEqual({
      name: 'QuotationOrderRecordDetailPage',
      args: { quotationID: j.sim.state.data.offerDetail.quotedBy[quotedKey(technician.masterID, EXPECTED_OFFER)] },
    });
  });

  it('a grab: "确认抢单", the warning, and the fixed time sent as the order gives it', async () => {
    const { page } = j;
    await openForm(GRAB_OFFER);
    await form().getByTestId('door-time').click();
    await form().getByTestId('agreement-row').click({ position: { x: 24, y: 20 } });
    await form().getByTestId('submit').click();
    const preview = page.getByTestId('fee-preview');
    await j.tapInDialog(preview.getByTestId('fee-preview-confirm'));
    const warning = page.getByTestId('common-dialog');
    await expect.poll(() => warning.getByTestId('common-dialog-title').textContent()).toBe('重要提示');
    await j.screenshot('quotation-3-grab-warning');
    await j.tapInDialog(warning.getByText('确认'));
    await expect.poll(() => form().count(), { timeout: 10_000 }).toBe(0);
    const fixed = (j.sim.state.data.offerDetail.details[GRAB_OFFER]!.timeRequire as { chooseDateList: string[] }).chooseDateList;
    expect(quotationCalls().map((c) => (c === 'sign' ? c : [c.fcontinue, c.quateInfo.toDoorTimes]))).toEqual([[0, fixed], 'sign', [1, fixed]]);
    expect(await page.evaluate(async () => (await window.__vem!.openedPages()).at(-1))).toEqual({
      name: 'ServiceOrderDetailPage',
      args: { orderID: GRAB_OFFER, snatchOrderSuccessMessage: '请按照订单要求进行服务' },
    });
  });

  it('a grab another technician takes while the fee preview is open: the commit is refused with the back end\u2019s word and the form stays', async () => {
    const { page, sim } = j;
    await openForm(GRAB_OFFER);
    await form().getByTestId('door-time').click();
    await form().getByTestId('agreement-row').click({ position: { x: 24, y: 20 } });
    await form().getByTestId('submit').click();
    const preview = page.getByTestId('fee-preview');
    await expect.poll(() => preview.getByTestId('fee-preview-confirm').isVisible(), { timeout: 10_000 }).toBe(true);
    // Another technician grabs it over the back end's own road.
    const other = sim.state.createTechnician('13712340031');
    const as = async (path: string, body: unknown) => {
      const response = await fetch(sim.url + path, { method: 'POST', headers: { authorization: `Bearer ${sim.state.issueTokens(other.userID).token}`, 'content-type': 'application/json' }, body: JSON.stringify(body) });
      return ((await response.json()) as { code: string }).code;
    };
    const detail = sim.state.data.offerDetail.details[GRAB_OFFER]!;
    const items = (detail.serviceDetailListDTO as { orderDetailID: string; price: number }[]).map((l) => ({ orderDetailID: l.orderDetailID, price: l.price, addItemPricePropertyListDTO: [] }));
    expect(await as('/agreement/sign', { id: ORDER_AGREEMENT_ID, signMode: 0 })).toBe('0000');
    expect(await as(SURE_QUOTATION, { masterID: other.masterID, orderID: GRAB_OFFER, quotationID: null, fcontinue: 1, quateInfo: { quateItems: items, toDoorTimes: null, isOtherTime: false, description: null } })).toBe('0000');
    const before = quotationCalls().length;
    const toasts = await watchToasts(page);
    await j.tapInDialog(preview.getByTestId('fee-preview-confirm'));
    const warning = page.getByTestId('common-dialog');
    await expect.poll(() => warning.getByTestId('common-dialog-title').textContent()).toBe('重要提示');
    await j.tapInDialog(warning.getByText('确认'));
    await expect.poll(() => toasts, { timeout: 10_000 }).toContain('该订单已被抢，请选择其他订单');
    expect(quotationCalls().slice(before).map((c) => (c === 'sign' ? c : c.fcontinue))).toEqual(['sign', 1]);
    expect(await form().getByTestId('submit').isVisible()).toBe(true);
    expect((await page.evaluate(async () => (await window.__vem!.openedPages()).at(-1)))?.name).toBe('MasterQuotationOrderPage');
  });

  it('a stock phrase added from the picker\u2019s "管理" and moved to the top', async () => {
    const { page } = j;
    await openForm(EXPECTED_OFFER);
    await form().getByTestId('common-word-link').click();
    await j.tapInDialog(page.getByTestId('common-word-manage'));
    const setting = page.locator('[data-page="CommonWordSettingPage"]');
    await expect.poll(() => setting.getByTestId('own-word').count(), { timeout: 10_000 }).toBe(3);
    await setting.getByText('添加常用语').click();
    const edit = page.locator('[data-page="WordEditPage"]');
    await edit.getByPlaceholder('请输入您的常用语').fill('可提供发票');
    await edit.getByText('保存').click();
    await expect.poll(() => setting.getByTestId('own-word-text').allTextContents(), { timeout: 10_000 }).toContain('可提供发票');
    await setting.getByTestId('own-word').last().getByText('置顶').click();
    await expect.poll(() => setting.getByTestId('own-word-text').first().textContent(), { timeout: 10_000 }).toBe('可提供发票');
    await j.screenshot('quotation-4-phrases');
    const added = j.sim.state.data.quotation.privateWords[j.sim.state.account(j.sim.state.defaultUserKey)!.masterID]![0]!;
    const writes = j.sim.requests.filter((r) => r.method !== 'GET' && r.path.startsWith('/master/commonword')).map((r) => [r.method, r.path, r.body]);
    expect(writes).toEqual([
      ['POST', '/master/commonword', { wordContent: '可提供发票' }],
      ['PUT', `/master/commonword/sort/${added.id}`, null],
    ]);
    // Back on the form, the picker offers the phrase first among the technician's own.
    await page.goBack();
    await expect.poll(() => form().isVisible()).toBe(true);
    await form().getByTestId('common-word-link').click();
    const dialog = page.getByTestId('common-word-dialog');
    await j.tapInDialog(dialog.getByText('我的'));
    await expect.poll(() => dialog.getByTestId('common-word').first().textContent()).toBe('可提供发票');
  });
});
