// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { CommonWordRefreshEvent, QuotationOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterQuotationOrderRepository } from '@/module/common_module/quotation/master_quotation_order_repository';
import { MasterQuotationOrderPage, QuotationOrderDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { RECERTIFY_MESSAGE } from '../../../../../../sim/routes/quotation';
import { providerLogin } from '../../../../../../sim/seed';
import { technician } from '../../../../../../sim/seed/accounts';
import { ORDER_AGREEMENT_ID } from '../../../../../../sim/seed/home_shell';
import { quotedKey } from '../../../../../../sim/seed/offer_detail';
import { recordDialogs } from '../../../../../../test/dialog_recorder';
import { freshApp, simForTests, TestBasePage, trackRequests } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { AGREEMENT_SIGN, closeScreens, day, OFFER, openedForm, pickOtherTime, requestsTo, SURE_QUOTATION, toastText } from '../quotation_form/quotation_form_test_support';
import { MasterQuotationOrderLogic } from './master_quotation_order_logic';

const ctx = simForTests();
const names = () => navigator.stack.map((e) => e.page.name);

function signIn(userKey?: string): void {
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(userKey).token);
  SpHelper.saveMasterId(userKey === providerLogin.userID ? providerLogin.masterID : technician.masterID);
}

/** The form on its own (no offer detail below it), loaded. */
function form(orderID: string, userKey?: string): Promise<MasterQuotationOrderLogic> {
  signIn(userKey);
  return openedForm(() => void navigator.push(MasterQuotationOrderPage, { orderID }), MasterQuotationOrderLogic);
}

/** The offer detail with the form over it, as the checks before quoting leave them. */
async function formOverDetail(orderID: string): Promise<MasterQuotationOrderLogic> {
  signIn();
  act(() => void navigator.push(QuotationOrderDetailPage, { orderID }));
  await screen.findByTestId('my-quotation');
  return form(orderID);
}

const OFFER_DETAIL = '/master/Home/OrderOfferDetail';
const sent = () => requestsTo(ctx.sim, SURE_QUOTATION).map((r) => r.body as Record<string, unknown>);

/** Today's first time, one person and the agreement, committed to its fee preview. */
async function previewed(logic: MasterQuotationOrderLogic): Promise<void> {
  act(() => {
    logic.chooseTime(0);
    logic.checkQuotionPeople(1);
    logic.onChangeAgreement();
    logic.commitSureQuotation();
  });
  await screen.findByTestId('fee-preview');
}

function tap(testId: string, text?: string): void {
  const target = text ? within(screen.getByTestId(testId)).getByText(text) : screen.getByTestId(testId);
  act(() => fireEvent.click(target));
}

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true, prefs: { taking_order_time: '0' } });
  render(<NavigatorHost />);
  act(() => void navigator.push(TestBasePage));
});

afterEach(closeScreens);

describe('loading an offer', () => {
  it.each([
    // The preset price is the published one: 2 × ¥40.5.
    ['a preset price', OFFER.free, ['40.5'], ['40.5'], '81'],
    ['no preset price on a free quotation', OFFER.unpriced, ['0.0'], [''], '0'],
    ['a fixed price: the publisher\u2019s price, the order amount as total', OFFER.fixed, ['42.5'], ['42.5'], '85'],
    // Its items start at the operator's price: 2 × ¥43.5, the hall's "期望价" ¥87.
    ['an operator\u2019s order: the publisher\u2019s price', OFFER.operator, ['43.5'], ['43.5'], '87'],
    ['an expected price: nothing to start from', OFFER.expected, ['0.0', '0.0'], ['', ''], '0'],
  ])('%s', async (_name, orderID, stored, boxes, total) => {
    const logic = await form(orderID);
    expect(logic.items.map((l) => l.masterQuotationPrice)).toEqual(stored);
    expect(logic.state.priceControllers.map((c) => c.text)).toEqual(boxes);
    expect(logic.calendarQuotationTotalAmount()).toBe(total);
    // Nothing is marked before the technician types or commits.
    expect(logic.mainItemErrorSet.size).toBe(0);
  });

  it('drops the property kinds no screen shows and clears the priced properties of an expected price', async () => {
    const logic = await form(OFFER.expected);
    const [service] = logic.items;
    expect(service!.ordersAdditionalPropertyListDTO!.map((p) => p.controlType)).toEqual([0, 8, 9]);
    expect(service!.addItemPricePropertyListDTO!.map((p) => [p.inputPrice, p.price, p.amount])).toEqual([['', null, null]]);
  });

  it('a free-quotation line without a price and bit 32 clear gets a box to type it in', async () => {
    // The seed quotes a free quotation's prices (bit 32 set); a publisher may send it clear.
    (ctx.sim.state.data.offerDetail.details[OFFER.unpriced]!.orderBasicInfoDTO as Record<string, unknown>).goodsPriceCtrl = 0;
    const logic = await form(OFFER.unpriced);
    expect([...logic.state.openPricePositions]).toEqual([0]);
    expect(screen.getAllByTestId('price-block')).toHaveLength(1);
    expect(screen.queryByTestId('fixed-price-line')).toBeNull();
  });

  it('shows the error view when the offer cannot be read, and loads on a tap', async () => {
    ctx.sim.faults.add({ path: '/master/Home/OrderOfferDetail', kind: 'envelope', message: '订单已关闭' });
    signIn();
    act(() => void navigator.push(MasterQuotationOrderPage, { orderID: OFFER.free }));
    const error = await screen.findByText('订单已关闭');
    act(() => fireEvent.click(error));
    await screen.findAllByTestId('merchandise-item');
    expect(screen.getByTestId('app-bar-title').textContent).toBe('师傅接单');
  });
});

describe('typing a price', () => {
  it('keeps "35." in the box on the way to "35.5", stores the normalised price and marks a 0', async () => {
    const logic = await form(OFFER.expected);
    const box = () => screen.getAllByTestId('price-input')[0]!.querySelector('input')!;
    for (const text of ['3', '35', '35.', '35.5']) act(() => fireEvent.change(box(), { target: { value: text } }));
    expect([box().value, logic.items[0]!.masterQuotationPrice, logic.isMainItemError(0)]).toEqual(['35.5', '35.5', false]);
    // What the filter refuses leaves the box as it was: a third decimal, a second point, a sign.
    for (const text of ['35.55', '35.5.', '-35.5']) act(() => fireEvent.change(box(), { target: { value: text } }));
    expect(box().value).toBe('35.55');
    act(() => fireEvent.change(box(), { target: { value: '35.' } }));
    expect([box().value, logic.items[0]!.masterQuotationPrice]).toEqual(['35.', '35']);
    act(() => fireEvent.blur(box()));
    expect(box().value).toBe('35');
    act(() => fireEvent.change(box(), { target: { value: '0' } }));
    expect([logic.isMainItemError(0), screen.getAllByTestId('price-input')[0]!.dataset.error]).toEqual([true, 'true']);
    // A property's price of 0 is accepted; an empty one is not.
    const property = logic.items[0]!.addItemPricePropertyListDTO![0]!;
    logic.onAddItemTextChange(property, '0');
    expect([property.inputPrice, logic.isAddItemEmptyError(property)]).toEqual(['0', false]);
    logic.onAddItemTextChange(property, '');
    expect(logic.isAddItemEmptyError(property)).toBe(true);
  });
});

describe('the checks before the fee preview', () => {
  const choosePeople = (logic: MasterQuotationOrderLogic) => logic.checkQuotionPeople(0);
  const cases: {
    name: string;
    offer: string;
    setup: (logic: MasterQuotationOrderLogic) => void;
    toast: string;
    framed?: number[];
    framedProperties?: number;
  }[] = [
    { name: 'an item without price', offer: OFFER.expected, setup: (l) => l.onTextChange(1, '20'), toast: '报价金额必须大于0元', framed: [0] },
    {
      name: 'a priced property without price',
      offer: OFFER.expected,
      setup: (l) => {
        l.onTextChange(0, '35.5');
        l.onTextChange(1, '20');
      },
      toast: '请输入单价',
      framedProperties: 1,
    },
    { name: 'offered dates, none chosen', offer: OFFER.free, setup: choosePeople, toast: '请选择上门时间' },
    {
      name: 'no dates and no other time',
      offer: OFFER.noDates,
      setup: (l) => {
        l.onTextChange(0, '40');
        l.onTextChange(1, '20');
        l.onAddItemTextChange(l.items[0]!.addItemPricePropertyListDTO![0]!, '5');
        choosePeople(l);
      },
      toast: '请选择最快上门时间',
    },
    { name: 'the required people count not chosen', offer: OFFER.free, setup: (l) => l.chooseTime(0), toast: '请选择上门人数' },
    {
      name: 'the agreement not ticked',
      offer: OFFER.free,
      setup: (l) => {
        l.chooseTime(0);
        choosePeople(l);
      },
      toast: '请阅读并同意《订单服务协议》',
    },
  ];

  it.each(cases)('$name: "$toast", nothing sent', async ({ offer, setup, toast, framed = [], framedProperties = 0 }) => {
    const logic = await form(offer);
    act(() => setup(logic));
    act(() => void logic.commitSureQuotation());
    expect(toastText()).toBe(toast);
    expect([...logic.mainItemErrorSet]).toEqual(framed);
    expect(logic.addItemErrorSet.size).toBe(framedProperties);
    expect(document.querySelectorAll('[data-error="true"]')).toHaveLength(framed.length + framedProperties);
    expect(sent()).toEqual([]);
  });

  it('a fixed price skips the price check', async () => {
    const fixed = await form(OFFER.fixed);
    act(() => fixed.onTextChange(0, '0'));
    act(() => void fixed.commitSureQuotation());
    expect(toastText()).toBe('请选择上门时间');
  });

  it('re-certification comes first and sends nothing', async () => {
    await fetch(`${ctx.sim.url}/__sim/quotation`, { method: 'POST', body: JSON.stringify({ recertify: true }) });
    const logic = await form(OFFER.free);
    expect([logic.state.agreementId, logic.state.agreementUrl]).toEqual(['604', '']);
    act(() => void logic.commitSureQuotation());
    const dialog = await screen.findByTestId('common-dialog');
    expect(within(dialog).getByTestId('common-dialog-message').textContent).toBe(RECERTIFY_MESSAGE);
    vi.spyOn(navigator, 'push');
    act(() => fireEvent.click(within(dialog).getByText('重新认证')));
    expect(vi.mocked(navigator.push).mock.calls.map(([page, args]) => [page.name, args])).toEqual([['RealNameAuthenticationPage', { isEdit: 1 }]]);
    expect(sent()).toEqual([]);
  });
});

describe('the fee preview and the commit', () => {
  it('an expected price: the bodies of the preview and the commit, the signature between them, then the form and the offer detail close', async () => {
    const events: AppEvent[] = [];
    eventBus().on((e) => events.push(e));
    const logic = await formOverDetail(OFFER.expected);
    const property = logic.items[0]!.addItemPricePropertyListDTO![0]!;
    act(() => {
      logic.onTextChange(0, '35.5');
      logic.onTextChange(1, '20');
      logic.onAddItemTextChange(property, '1.5');
      logic.onDescriptionChange('自带工具');
      logic.onChangeAgreement();
    });
    act(() => void logic.chooseOtherDate());
    pickOtherTime(day(2), '14:00-16:00');
    expect(screen.getByTestId('fastest-visit-value').textContent).toBe(`${logic.getMonthDayText(day(2))} 14:00-16:00`);

    act(() => void logic.commitSureQuotation());
    const preview = await screen.findByTestId('fee-preview');
    expect(within(preview).getByTestId('fee-total').textContent).toBe('合计¥94');
    const body = {
      quotationID: null,
      masterID: technician.masterID,
      fcontinue: 0,
      orderID: OFFER.expected,
      quateInfo: {
        description: '自带工具',
        isOtherTime: true,
        quateItems: [
          {
            orderDetailID: `${OFFER.expected}01`,
            quotationDetailID: null,
            serviceChangeDetailID: null,
            price: 35.5,
            costPrice: 0,
            addItemPricePropertyListDTO: [{ id: `${OFFER.expected}a1`, price: 1.5 }],
          },
          // A line without a priced-property list sends no such key.
          { orderDetailID: `${OFFER.expected}02`, quotationDetailID: null, serviceChangeDetailID: null, price: 20, costPrice: 0 },
        ],
        toDoorTimes: [`${day(2)} 14:00`, `${day(2)} 16:00`],
        expectPeopleCount: null,
      },
    };
    expect(sent()).toEqual([body]);

    act(() => fireEvent.click(within(preview).getByText('确认接单')));
    await waitFor(() => expect(names()).toEqual(['TestBasePage', 'QuotationOrderRecordDetailPage']));
    expect(requestsTo(ctx.sim, AGREEMENT_SIGN).map((r) => r.body)).toEqual([{ id: ORDER_AGREEMENT_ID, signMode: 0 }]);
    expect(sent()).toEqual([body, { ...body, fcontinue: 1 }]);
    const sign = ctx.sim.requests.findIndex((r) => r.path === AGREEMENT_SIGN);
    const commit = ctx.sim.requests.findIndex((r) => r.path === SURE_QUOTATION && (r.body as { fcontinue: number }).fcontinue === 1);
    expect(sign).toBeLessThan(commit);
    await waitFor(() => expect(events.filter((e) => e instanceof QuotationOrderEvent)).toEqual([new QuotationOrderEvent('refresh')]));
    // The new quotation waits to be hired.
    expect(ctx.sim.state.data.pushOrders[0]).toMatchObject({ pushOrderStatus: 2, orderID: OFFER.expected, quotationAmount: 94 });
  });

  it('opens the quotation record of the committed quotation', async () => {
    vi.spyOn(navigator, 'push');
    const logic = await form(OFFER.free);
    await previewed(logic);
    const preview = sent()[0]!;
    // An empty priced-property list is sent as one; a chosen date as the date; the people count as its value.
    expect(preview.quateInfo).toMatchObject({
      quateItems: [{ orderDetailID: `${OFFER.free}01`, price: 40.5, addItemPricePropertyListDTO: [] }],
      toDoorTimes: [day(0)],
      isOtherTime: false,
      expectPeopleCount: 2,
    });
    act(() => fireEvent.click(screen.getByText('确认接单')));
    await waitFor(() => expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[0].name).toBe('QuotationOrderRecordDetailPage'));
    const quotationID = ctx.sim.state.data.offerDetail.quotedBy[quotedKey(technician.masterID, OFFER.free)];
    expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[1]).toEqual({ quotationID });
  });

  it('a commit refused as already quoted (its earlier answer lost) leads to that quotation\u2019s record', async () => {
    vi.spyOn(navigator, 'push');
    const logic = await form(OFFER.free);
    await previewed(logic);
    // The first commit went through; its answer never came back.
    ctx.sim.state.data.offerDetail.quotedBy[quotedKey(technician.masterID, OFFER.free)] = '1920000000000000113';
    act(() => fireEvent.click(screen.getByText('确认接单')));
    await waitFor(() => expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[0].name).toBe('QuotationOrderRecordDetailPage'));
    expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[1]).toEqual({ quotationID: '1920000000000000113' });
    expect(requestsTo(ctx.sim, SURE_QUOTATION)).toHaveLength(2);
    expect(logic.isClosed || !navigator.stack.some((e) => e.page === MasterQuotationOrderPage)).toBe(true);
  });

  it('a commit refused as already quoted whose check fails is as unknown as a lost one: nothing opens, and the next tap looks first, asking nothing', async () => {
    vi.spyOn(navigator, 'push');
    const logic = await form(OFFER.free);
    act(() => {
      logic.chooseTime(0);
      logic.checkQuotionPeople(1);
      logic.onChangeAgreement();
    });
    act(() => void logic.commitSureQuotation());
    await screen.findByTestId('fee-preview');
    // Quoted on another device meanwhile; the read that checks the refusal fails.
    ctx.sim.state.data.offerDetail.quotedBy[quotedKey(technician.masterID, OFFER.free)] = '1920000000000000113';
    ctx.sim.faults.add({ path: OFFER_DETAIL, kind: 'drop' });
    act(() => fireEvent.click(screen.getByText('确认接单')));
    await waitFor(() => expect(toastText()).toBe('网络异常，结果未知，再次提交前会先查询'));
    expect(ctx.sim.faults.pending).toEqual([]);
    expect(vi.mocked(navigator.push).mock.calls.some((c) => c[0].name === 'QuotationOrderRecordDetailPage')).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('fee-preview')).toBeNull());
    const dialogs = recordDialogs();
    await act(() => logic.commitSureQuotation());
    expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[0].name).toBe('QuotationOrderRecordDetailPage');
    expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[1]).toEqual({ quotationID: '1920000000000000113' });
    expect([sent().map((b) => b.fcontinue), dialogs.opened]).toEqual([[0, 1], []]);
  });

  describe('the tap after a lost commit', () => {
    /** What the sim received of the offer, the fee preview, the signature and the commit, from its `from`th request on. */
    const trail = (from: number) =>
      ctx.sim.requests.slice(from).flatMap((r) => {
        const path = r.path.replace(/^\/slave/, '');
        if (path === OFFER_DETAIL) return ['offer'];
        if (path === AGREEMENT_SIGN) return ['sign'];
        if (path === SURE_QUOTATION) return [(r.body as { fcontinue: number }).fcontinue === 0 ? 'preview' : 'commit'];
        return [];
      });
    const LOST = '网络异常，结果未知，再次提交前会先查询';

    /** The form loaded and filled in, and its first commit sent into `fault`; where the sim's log stood before it. */
    async function lostCommit(fault: 'lost' | 'drop'): Promise<{ logic: MasterQuotationOrderLogic; from: number }> {
      vi.spyOn(navigator, 'push');
      const logic = await form(OFFER.free);
      const from = ctx.sim.requests.length;
      act(() => {
        logic.chooseTime(0);
        logic.checkQuotionPeople(1);
        logic.onChangeAgreement();
      });
      ctx.sim.faults.add({ path: SURE_QUOTATION, kind: fault, after: 1 });
      let quoting!: Promise<void>;
      act(() => void (quoting = logic.commitSureQuotation()));
      const preview = await screen.findByTestId('fee-preview');
      act(() => fireEvent.click(within(preview).getByText('确认接单')));
      await act(() => quoting);
      expect([toastText(), trail(from)]).toEqual([LOST, ['preview', 'sign', 'commit']]);
      await waitFor(() => expect(screen.queryByTestId('fee-preview')).toBeNull());
      return { logic, from };
    }
    const opened = () => vi.mocked(navigator.push).mock.calls.filter((c) => c[0].name === 'QuotationOrderRecordDetailPage').map((c) => c[1]);

    it('it arrived: the offer is read first and its record opens, with no preview and nothing asked; a failed read leaves it unknown', async () => {
      const { logic, from } = await lostCommit('lost');
      const dialogs = recordDialogs();
      const overlay = recordOverlay();
      ctx.sim.faults.add({ path: OFFER_DETAIL, kind: 'drop' });
      await act(() => logic.commitSureQuotation());
      expect([overlay.toasts, opened()]).toEqual([[LOST], []]);
      await act(() => logic.commitSureQuotation());
      const quotationID = ctx.sim.state.data.offerDetail.quotedBy[quotedKey(technician.masterID, OFFER.free)];
      expect(opened()).toEqual([{ quotationID }]);
      expect([trail(from), dialogs.opened]).toEqual([['preview', 'sign', 'commit', 'offer', 'offer'], []]);
    });

    it('it did not: the offer is read first, then the preview of the prices as they are now, its dialog and the commit', async () => {
      const { logic, from } = await lostCommit('drop');
      act(() => logic.onTextChange(0, '45'));
      act(() => void logic.commitSureQuotation());
      const preview = await screen.findByTestId('fee-preview');
      // The agreement is signed already.
      expect(trail(from)).toEqual(['preview', 'sign', 'commit', 'offer', 'preview']);
      expect(within(preview).getByTestId('fee-total').textContent).toBe('合计¥90');
      act(() => fireEvent.click(within(preview).getByText('确认接单')));
      await waitFor(() => expect(opened()).toHaveLength(1));
      expect(trail(from)).toEqual(['preview', 'sign', 'commit', 'offer', 'preview', 'commit']);
      expect(sent().slice(-2).map((b) => [b.fcontinue, (b.quateInfo as { quateItems: { price: number }[] }).quateItems[0]!.price])).toEqual([
        [0, 45],
        [1, 45],
      ]);
      const quotationID = ctx.sim.state.data.offerDetail.quotedBy[quotedKey(technician.masterID, OFFER.free)];
      expect([quotationID, opened()]).toEqual([expect.any(String), [{ quotationID }]]);
    });
  });

  it('a commit answered after the form was left: the offer detail reads the order again and offers "立即报价" no more, the hall hears "refresh"', async () => {
    const events: AppEvent[] = [];
    eventBus().on((e) => events.push(e));
    const logic = await formOverDetail(OFFER.free);
    await previewed(logic);
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    const send = MasterQuotationOrderRepository.prototype.sureQuotation;
    const commit = vi.spyOn(MasterQuotationOrderRepository.prototype, 'sureQuotation').mockImplementation(async function (this: MasterQuotationOrderRepository, ...args) {
      if (args[2].fcontinue === 1) await held;
      return send.apply(this, args);
    });
    act(() => fireEvent.click(screen.getByText('确认接单')));
    await waitFor(() => expect(commit.mock.calls.some((c) => c[2].fcontinue === 1)).toBe(true));
    // Back to the offer, which still offers the quotation: the commit is on its way.
    act(() => navigator.back());
    await waitFor(() => expect(names()).toEqual(['TestBasePage', 'QuotationOrderDetailPage']));
    expect(screen.getByTestId('commit-name').textContent).toBe('立即报价');
    const reads = requestsTo(ctx.sim, OFFER_DETAIL).length;
    answer();
    // Read again, the order is quoted: its record takes the offer's place.
    await waitFor(() => expect(names()).toEqual(['TestBasePage', 'QuotationOrderRecordDetailPage']));
    expect(requestsTo(ctx.sim, OFFER_DETAIL).length).toBeGreaterThan(reads);
    expect(screen.queryByText('立即报价')).toBeNull();
    expect(events.filter((e) => e instanceof QuotationOrderEvent)).toEqual([new QuotationOrderEvent('refresh')]);
  });

  it('a grab: "确认抢单", the warning before the signature, the fixed time sent unchanged, then the service order', async () => {
    vi.spyOn(navigator, 'push');
    const logic = await form(OFFER.grab);
    act(() => {
      logic.chooseTime(0);
      logic.onChangeAgreement();
      logic.commitSureQuotation();
    });
    const preview = await screen.findByTestId('fee-preview');
    expect(within(preview).getByTestId('fee-notice').textContent).toBe(
      '本订单为一口价，雇佣后需按此价格履约。确认抢单视为已查看并承诺完成订单服务要求，若接单后恶意加价、要求额外收费等违规行为，将扣除信用分并影响账号权益。',
    );
    act(() => fireEvent.click(within(preview).getByText('确认抢单')));
    const warning = await screen.findByTestId('common-dialog');
    expect(within(warning).getByTestId('common-dialog-title').textContent).toBe('重要提示');
    expect(within(warning).getByTestId('grab-warning').textContent).toBe(
      '该订单客户已支付费用，抢单后即开始服务。请确定已经了解订单服务要求、商品数量、服务地址等信息，并确保能完成任务。如随意抢单，将影响您的接单权益！',
    );
    expect(requestsTo(ctx.sim, AGREEMENT_SIGN)).toEqual([]);
    act(() => fireEvent.click(within(warning).getByText('确认')));
    await waitFor(() => expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[0].name).toBe('ServiceOrderDetailPage'));
    expect(vi.mocked(navigator.push).mock.calls.at(-1)?.[1]).toEqual({ orderID: OFFER.grab, snatchOrderSuccessMessage: '请按照订单要求进行服务' });
    const chooseDateList = ctx.sim.state.data.offerDetail.details[OFFER.grab]!.timeRequire as { chooseDateList: string[] };
    expect(sent().map((b) => [b.fcontinue, (b.quateInfo as { toDoorTimes: unknown }).toDoorTimes])).toEqual([
      [0, chooseDateList.chooseDateList],
      [1, chooseDateList.chooseDateList],
    ]);
    expect(ctx.sim.state.data.orders[0]).toMatchObject({ orderID: OFFER.grab, serviceStatus: 'dai_yu_yue' });
    // Quoted, the offer has left the hall.
    expect(ctx.sim.state.data.orderHall.offers.map((o) => o.orderId)).not.toContain(OFFER.grab);
  });

  it.each([
    ['the preview refused', { path: SURE_QUOTATION, kind: 'envelope' as const, message: '今日报价次数已用完' }, '今日报价次数已用完', false],
    ['an empty preview', { path: SURE_QUOTATION, kind: 'wrongKind' as const, data: null }, null, false],
    [
      'a fee amount that is no number',
      { path: SURE_QUOTATION, kind: 'wrongKind' as const, data: { amountInfoListDTO: [{ amountType: 'Service', amount: true }] } },
      '数据解析失败，请稍后重试',
      false,
    ],
    ['the signature refused', { path: AGREEMENT_SIGN, kind: 'envelope' as const, message: '签署失败' }, '签署失败', true],
  ])('%s: the overlay goes, the text shows, the form stays as it was', async (_name, fault, toast, throughPreview) => {
    const logic = await form(OFFER.fixed);
    act(() => {
      logic.chooseTime(0);
      logic.checkQuotionPeople(0);
      logic.onChangeAgreement();
    });
    ctx.sim.faults.add(fault);
    act(() => void logic.commitSureQuotation());
    if (throughPreview) {
      const preview = await screen.findByTestId('fee-preview');
      act(() => fireEvent.click(within(preview).getByText('确认接单')));
    }
    await waitFor(() => {
      expect(LoadingDialogHelper.state.kind).not.toBe('loading');
      expect(toastText()).toBe(toast);
    });
    // Only the preview was asked for.
    expect(sent()).toHaveLength(1);
    expect([names().at(-1), logic.state.chooseTimeList]).toEqual(['MasterQuotationOrderPage', [logic.state.doorTimeList[0]]]);
  });
});

describe('the fee lines', () => {
  async function previewOf(orderID: string, userKey?: string) {
    const logic = await form(orderID, userKey);
    act(() => {
      logic.onTextChange(0, '100');
      logic.chooseTime(0);
      logic.checkQuotionPeople(0);
      logic.onChangeAgreement();
      logic.commitSureQuotation();
    });
    return screen.findByTestId('fee-preview');
  }
  const lines = (preview: HTMLElement) => within(preview).getAllByTestId('fee-line').map((l) => l.textContent);

  it('a paid deposit: the reduction applies, the note on the income, no award line', async () => {
    const preview = await previewOf(OFFER.free);
    // 2 × 100 quoted, 5 % information fee, a tenth of it waived.
    expect(lines(preview)).toEqual(['报价金额¥200.0', '信息服务费¥9.0', '预计收入（完工后7天结算）¥191.0']);
    expect(within(preview).getByTestId('deposit-row').textContent).toBe('保证金保证金权益已减免¥1.0');
    expect(within(preview).getByTestId('fee-notice').textContent).toBe('确认接单视为已查看并承诺完成订单服务要求，违规将影响您的收益和接单。');
  });

  it('no deposit: it invites to pay, and the offer loads again after the deposit page', async () => {
    const preview = await previewOf(OFFER.free, providerLogin.userID);
    const row = within(preview).getByTestId('deposit-row');
    expect(row.textContent).toBe('保证金缴纳可减免服务费¥1.0');
    vi.spyOn(navigator, 'push');
    const loads = requestsTo(ctx.sim, '/master/Home/OrderOfferDetail').length;
    act(() => fireEvent.click(row));
    await waitFor(() => expect(vi.mocked(navigator.push).mock.calls.map(([page]) => page.name)).toEqual(['MineEnsurePage']));
    // The deposit page opens; once it closes the offer loads again.
    await waitFor(() => expect(navigator.top?.page.name).toBe('MineEnsurePage'));
    act(() => void navigator.pop());
    await waitFor(() => expect(requestsTo(ctx.sim, '/master/Home/OrderOfferDetail')).toHaveLength(loads + 1));
  });

  it('an operator\u2019s order shows the rate and no deposit row; a waived fee reads "免信息费"', async () => {
    const operator = await previewOf(OFFER.operator);
    expect(within(operator).getByTestId('service-rate').textContent).toBe('5.0%');
    expect(within(operator).queryByTestId('deposit-row')).toBeNull();
    expect(within(operator).queryByTestId('service-fee-question')).toBeNull();
    act(() => fireEvent.click(within(operator).getByTestId('fee-preview-close')));
    act(() => navigator.resetForTests());
    act(() => void navigator.push(TestBasePage));
    const waived = await previewOf(OFFER.unpriced);
    expect(lines(waived)[1]).toBe('信息服务费免信息费');
  });
});

describe('stock phrases', () => {
  it('a change elsewhere reloads them from the primary; a picked phrase joins the description', async () => {
    SpHelper.saveForceRequestJSON('[]');
    const logic = await form(OFFER.free);
    const lists = () => requestsTo(ctx.sim, '/master/commonword/list').map((r) => [r.path, r.query]);
    await waitFor(() => expect(lists()).toHaveLength(1));
    expect(lists()[0]).toEqual(['/slave/master/commonword/list', { sceneNo: '2', svcNo: 'lighting', typeNo: 'install' }]);
    const tracked = trackRequests();
    eventBus().fire(new CommonWordRefreshEvent('refresh'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    await tracked.answered();
    expect(lists()[1]![0]).toBe('/master/commonword/list');

    act(() => logic.onDescriptionChange('十年经验'));
    act(() => void logic.showWordDialog());
    tap('common-word-dialog', '师傅经验丰富，可按时上门');
    expect(logic.state.description).toBe('十年经验，师傅经验丰富，可按时上门');
    await waitFor(() => expect(screen.queryByTestId('common-word-dialog')).toBeNull());
  });
});
