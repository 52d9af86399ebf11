// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterQuotationOrderPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { providerLogin } from '../../../../../../sim/seed';
import { seedPictureUrl } from '../../../../../../sim/seed_pictures';
import { freshApp, simForTests, TestBasePage } from '../../../../../../test/harness';
import { closeScreens, day, OFFER, openedForm, pickOtherTime } from '../quotation_form/quotation_form_test_support';
import { MasterQuotationOrderLogic } from './master_quotation_order_logic';

const ctx = simForTests();
const text = (testId: string) => screen.getByTestId(testId).textContent;
const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

function open(orderID: string, userKey?: string): Promise<MasterQuotationOrderLogic> {
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(userKey).token);
  return openedForm(() => void navigator.push(MasterQuotationOrderPage, { orderID }), MasterQuotationOrderLogic);
}

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  render(<NavigatorHost />);
  act(() => void navigator.push(TestBasePage));
});

afterEach(closeScreens);

describe('the item cards', () => {
  // The seed gives each kind its own bit (set for the quoted kinds, clear for a fixed price); the other combinations are the publisher's to send.
  it.each<[string, string, number | null, number, number]>([
    ['a free quotation, bit 32 set: the price box only', OFFER.free, null, 0, 1],
    ['a free quotation, bit 32 clear: the publisher\u2019s price only', OFFER.free, 0, 1, 0],
    ['an expected price, bit 32 set: the price box only', OFFER.expected, null, 0, 2],
    ['a fixed price, bit 32 clear: no price box', OFFER.fixed, null, 1, 0],
    ['a fixed price, bit 32 set: both', OFFER.grab, 32, 2, 2],
  ])('%s', async (_name, orderID, priceCtrl, fixedLines, priceBlocks) => {
    if (priceCtrl !== null) (ctx.sim.state.data.offerDetail.details[orderID]!.orderBasicInfoDTO as Record<string, unknown>).goodsPriceCtrl = priceCtrl;
    await open(orderID);
    expect([screen.queryAllByTestId('fixed-price-line').length, screen.queryAllByTestId('price-block').length]).toEqual([fixedLines, priceBlocks]);
  });

  it('title, pictures, the fixed-price line (a step price shows only its amount) and a priced property of a fixed price', async () => {
    vi.spyOn(navigator, 'push');
    await open(OFFER.grab);
    expect(texts('item-title')).toEqual(['卫浴安装×2套', '卫浴配件包×1套']);
    // The fixed ¥90.5 is what the lines add up to: 2 × ¥20.25, the goods' ¥20 and the pipe's ¥30.
    expect(texts('fixed-price-line')).toEqual(['金额：¥40.5', '¥20/套金额：¥20']);
    expect(texts('priced-property')).toEqual(['加长管 × 2米单价￥15金额：¥30']);
    expect(texts('item-picture-count')).toEqual(['2', '2']);
    act(() => fireEvent.click(screen.getAllByTestId('item-thumbnail')[0]!));
    const pictures = ['order/bathroom.png', 'order/door_1.png'].map((name) => seedPictureUrl(ctx.sim.url, name));
    expect(vi.mocked(navigator.push).mock.calls.at(-1)?.slice(1)).toEqual([{ imagesList: pictures }]);
    // A fixed price has no description box and its texts say "接单".
    expect(screen.queryByTestId('quotation-desc')).toBeNull();
    expect(text('quotation-tip')).toBe('1、一口价订单不允许报价，只能按照订单金额进行承接；2、恶意接单、雇佣后拒绝服务将扣除信用分，影响推单。');
  });

  it('a price box\u2019s amount follows each key; a property box starts at ¥0', async () => {
    await open(OFFER.expected);
    const box = screen.getAllByTestId('price-input')[0]!.querySelector('input')!;
    expect(within(screen.getAllByTestId('price-block')[0]!).getByTestId('line-amount').textContent).toBe('¥0');
    act(() => fireEvent.change(box, { target: { value: '12.34' } }));
    expect(within(screen.getAllByTestId('price-block')[0]!).getByTestId('line-amount').textContent).toBe('¥24.68');
    expect(within(screen.getByTestId('priced-property')).getByTestId('line-amount').textContent).toBe('¥0');
    expect(text('total-amount')).toBe('¥24.68');
  });

  it('a pasted price is cleaned first; one too long is refused with a message, never cut to another number', async () => {
    await open(OFFER.expected);
    const box = screen.getAllByTestId('price-input')[0]!.querySelector('input')!;
    // The browser would cut a paste to the field's length before the form could read it.
    expect(box.hasAttribute('maxlength')).toBe(false);
    act(() => fireEvent.change(box, { target: { value: '¥1,234.5' } }));
    expect(box.value).toBe('1234.5');
    act(() => fireEvent.change(box, { target: { value: '12345678.9' } }));
    expect(box.value).toBe('1234.5');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '金额最多9位，请重新输入' });
  });
});

describe('the bars', () => {
  it('today\u2019s allowance leads to the deposit only without one', async () => {
    ctx.sim.state.data.quotation.todayQuotation[providerLogin.masterID] = { isLimit: true, residueQuotationCount: 1, quotationTotal: 2, beforeQuotationCount: 1, reduceCreditScore: 0 };
    vi.spyOn(navigator, 'push');
    await open(OFFER.free, providerLogin.userID);
    expect(text('receiver-order-text')).toBe('今日报价剩余1次，缴纳保证金可追加报价次数');
    act(() => fireEvent.click(screen.getByTestId('receiver-order')));
    expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[0].name).toBe('MineEnsurePage');
    act(() => navigator.resetForTests());
    act(() => void navigator.push(TestBasePage));
    // The seeded technician has paid a deposit; a fixed price counts order takings.
    await open(OFFER.fixed);
    expect([text('receiver-order-text'), screen.getByTestId('receiver-order').getAttribute('role')]).toEqual(['今日接单剩余3次', null]);
  });

  it('the expected prices, one of them left open', async () => {
    await open(OFFER.expected);
    expect(text('expect-price')).toBe('商家期望价：最低报价60元，最高报价120元');
    act(() => navigator.resetForTests());
    act(() => void navigator.push(TestBasePage));
    await open('1880000000000000006');
    expect(text('expect-price')).toBe('商家期望价：最低报价60元，最高报价未填写');
  });

  it('the agreement\u2019s title opens it without ticking; the rest of the row ticks', async () => {
    vi.spyOn(navigator, 'push');
    const logic = await open(OFFER.free);
    act(() => fireEvent.click(screen.getByTestId('agreement-link')));
    await waitFor(() => expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[0].name).toBe('CommonWebViewPage'));
    expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[1]).toEqual({ title: '《订单服务协议》', url: `${ctx.sim.url}/webpages/agreement/ORD0001/preview` });
    expect(logic.state.agreeFlag).toBe(false);
    act(() => navigator.pop());
    act(() => fireEvent.click(screen.getByTestId('agreement-row')));
    expect(screen.getByTestId('agreement-row').dataset.agreed).toBe('true');
  });
});

describe('visit day, people count and description', () => {
  it('dates to choose as chips; another time replaces them and shows its row, a chip hides it again', async () => {
    await open(OFFER.free);
    const logic = registry.find(MasterQuotationOrderLogic);
    expect(texts('door-time')).toEqual([day(0), day(1), day(2)].map((d) => logic.getMonthDayText(d)));
    expect(screen.queryByTestId('fastest-visit')).toBeNull();
    act(() => fireEvent.click(screen.getAllByTestId('door-time')[1]!));
    act(() => fireEvent.click(screen.getByTestId('other-time')));
    pickOtherTime(day(3), '10:00-12:00');
    expect([text('fastest-visit-value'), screen.getByTestId('other-time').dataset.selected, logic.state.chooseTimeList]).toEqual([
      `${logic.getMonthDayText(day(3))} 10:00-12:00`,
      'true',
      [],
    ]);
    act(() => fireEvent.click(screen.getAllByTestId('door-time')[0]!));
    expect([screen.queryByTestId('fastest-visit'), logic.state.otherDate]).toEqual([null, '']);
  });

  it('without dates only the row to pick the fastest time shows', async () => {
    await open(OFFER.noDates);
    expect([screen.queryAllByTestId('door-time').length, text('fastest-visit-value')]).toEqual([0, '请选择最快上门时间']);
  });

  it('the people count: "*" only when required, and a choice stays when tapped again', async () => {
    await open(OFFER.expected);
    const card = screen.getByTestId('people-count');
    expect(card.textContent?.startsWith('选择上门人数选填')).toBe(true);
    const chips = () => within(screen.getByTestId('people-count')).getAllByTestId('people-count-choice');
    act(() => fireEvent.click(chips()[2]!));
    act(() => fireEvent.click(chips()[2]!));
    expect(chips().map((c) => c.dataset.selected)).toEqual(['false', 'false', 'true', 'false']);
  });

  it('the description drops emoji, refuses mere punctuation and takes a stock phrase', async () => {
    const logic = await open(OFFER.free);
    const box = screen.getByTestId('quotation-desc').querySelector('textarea')!;
    act(() => fireEvent.change(box, { target: { value: '准时😀上门' } }));
    expect(box.value).toBe('准时上门');
    act(() => fireEvent.change(box, { target: { value: '' } }));
    act(() => fireEvent.change(box, { target: { value: '。。' } }));
    expect(box.value).toBe('');
    act(() => fireEvent.click(screen.getByTestId('common-word-link')));
    const dialog = await screen.findByTestId('common-word-dialog');
    act(() => fireEvent.click(within(dialog).getByText('我的')));
    act(() => fireEvent.click(within(dialog).getByText('节假日也可上门')));
    expect(logic.state.description).toBe('节假日也可上门');
  });

  it('the stock phrases before they loaded: both empty texts, and "管理" puts the management screen in the sheet\u2019s place', async () => {
    ctx.sim.faults.add({ path: '/master/commonword/list', kind: 'status', status: 500 });
    await open(OFFER.free);
    act(() => fireEvent.click(screen.getByTestId('common-word-link')));
    const dialog = await screen.findByTestId('common-word-dialog');
    expect(within(dialog).getByText('暂无可用的常用语~')).toBeTruthy();
    act(() => fireEvent.click(within(dialog).getByText('我的')));
    expect(within(dialog).getByText('您还没有添加常用语~')).toBeTruthy();
    act(() => fireEvent.click(within(dialog).getByTestId('common-word-manage')));
    await screen.findByTestId('common-word-setting');
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('common-word-dialog')).toBeNull());
  });
});
