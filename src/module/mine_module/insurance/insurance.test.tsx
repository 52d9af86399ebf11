// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { InsurancePaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { InsuranceDetailResponseDTO } from '@/module/common_module/dto/order_insurance_response_dto';
import { BuyInsurancePage, InsuranceIntroducePage, OrderExpressDetailPage, OrderInsuranceDetailPage, PlatformPaymentMarginPage, ServiceProviderInsuranceRecordDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { SCENARIO } from '../../../../sim/seed/order_detail';
import { type FakeDevice, freshApp, signedInApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { calendarTotalAmount, totalText } from './buy_insurance/buy_insurance_rules';
import { MatchInsuranceSchemeResponse, MatchMemberResponse, memberOfPayment } from './dto/match_member_response';

const ctx = simForTests();
let app: FakeDevice;
const masterID = '1660000000000000201';

describe('records', () => {
  it('reads a whole number as a decimal, starts every person unchosen and writes no buyMode', () => {
    const policy = InsuranceDetailResponseDTO.fromJson({ buyPrice: 30, buyMode: '平台赠送' });
    expect(policy.buyPrice?.toString()).toBe('30');
    expect(InsuranceDetailResponseDTO.toJson(policy)).not.toHaveProperty('buyMode');
    expect(MatchMemberResponse.fromJson({ name: 'a', isChecked: true }).isChecked).toBe(false);
  });
});

describe('the premium', () => {
  const scheme = (id: string, buyPrice: number | null) => MatchInsuranceSchemeResponse.fromJson({ id, buyPrice });
  const people = (chosen: number, all = 3) =>
    Array.from({ length: all }, (_, i) => ({ ...MatchMemberResponse.fromJson({ name: `p${i}` }), isChecked: i < chosen }));
  it.each([
    ['2 at 17.125', [scheme('a', 17.125)], 'a', people(2), '¥34.25'],
    ['1 at 10.126', [scheme('a', 10.126)], 'a', people(1), '¥10.13'],
    ['2 at a whole 60', [scheme('a', 60)], 'a', people(2), '¥120.0'],
    ['3 at 0.1', [scheme('a', 0.1)], 'a', people(3), '¥0.3'],
    ['the second scheme chosen', [scheme('a', 15), scheme('b', 20)], 'b', people(2), '¥40.0'],
    ['a scheme without a price', [scheme('a', null)], 'a', people(2), '¥0.0'],
    ['no scheme chosen', [scheme('a', 15)], '', people(2), '¥0.0'],
  ])('%s: %s', (_name, schemes, id, members, text) => {
    expect(totalText(calendarTotalAmount(schemes, id, members))).toBe(text);
  });
});

describe('the insurance screens', () => {
  beforeEach(async () => {
    app = await signedInApp(ctx.sim);
    SpHelper.saveMasterId(masterID);
    SpHelper.saveMasterIdText(masterID);
    render(<NavigatorHost />);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const switches = (personal: boolean | null, team: boolean | null) =>
    SpHelper.saveInsuranceGlobalsettings({ insurancePersonalDisjunctor: personal, insuranceTeamDisjunctor: team });
  const tabs = () => screen.queryAllByTestId('insurance-tab').map((t) => t.textContent);
  const activeTab = () => screen.getByTestId('order-insurance-page').getAttribute('data-tab');

  it.each([
    ['both switches: the team tab is chosen by itself', true, true, ['个体险', '团体险'], '团体险'],
    ['only the team switch: one tab, no move', null, true, ['团体险'], '团体险'],
    ['only the personal switch', true, false, ['个体险'], '个体险'],
  ])('an order with team insurance only, %s', async (_name, personal, team, expected, finalTab) => {
    switches(personal, team);
    act(() => void navigator.push(OrderInsuranceDetailPage, { orderID: SCENARIO.unpacking }));
    await waitFor(() => expect(activeTab()).toBe(finalTab));
    expect(tabs()).toEqual(expected);
    if (finalTab === '团体险') expect((await screen.findAllByTestId('team-policy')).length).toBe(1);
    expect(screen.queryByTestId('insurance-bottom-buy')).toBeNull();
  });

  it('no switch: no tab', async () => {
    act(() => void navigator.push(OrderInsuranceDetailPage, { orderID: SCENARIO.unpacking }));
    await screen.findByText('暂无保险');
    expect(tabs()).toEqual([]);
  });

  it('individual policies stay on their tab with "本人", "赠送", the stamp and the bottom "购买保险"', async () => {
    switches(true, true);
    act(() => void navigator.push(OrderInsuranceDetailPage, { orderID: SCENARIO.pickUp, organizationPhone: '0755-8888 6666' }));
    const cards = await screen.findAllByTestId('single-policy');
    expect(screen.getByTestId('insurance-header').style.backgroundImage).toContain('images/order_module/insurance-bg.png');
    expect(cards[0].textContent).toContain('本人');
    expect(cards[0].textContent).toContain('赠送');
    expect(cards[0].textContent).toContain('15元');
    // Not checked in yet: the policy waits for the visit.
    expect(cards[0].textContent).toContain('待生效');
    expect(screen.getByTestId('insurance-bottom-buy')).not.toBeNull();
    expect(activeTab()).toBe('个体险');
    act(() => screen.getAllByTestId('insurance-tab')[1].click());
    expect((await screen.findByTestId('team-policy')).textContent).toMatch(/保障期限\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}/);
    act(() => screen.getByTestId('insurance-report').click());
    await waitFor(() => expect(app.urlLauncher.dialled.at(-1)).toBe('400-860-1234'));
  });

  it.each([
    ['a number: dialled without its blanks', '0755-8888 6666', '0755-88886666', null],
    ['none (from the check-in): nothing dialled', undefined, undefined, '暂无联系方式'],
    ['a number carrying more than a number: refused', '0755;8888?x=1', undefined, '号码格式不正确，无法拨打'],
  ])('"联系服务商" on an order without team insurance, %s', async (_name, organizationPhone, dialled, toast) => {
    switches(null, true);
    act(() => void navigator.push(OrderInsuranceDetailPage, { orderID: SCENARIO.toAppoint, organizationPhone }));
    fireEvent.click(await screen.findByText('联系服务商'));
    if (toast) await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: toast }));
    await waitFor(() => expect(app.urlLauncher.dialled.at(-1)).toBe(dialled));
  });

  it('a failed load is an error view with its text and no toast, not "暂无保险" with a purchase button', async () => {
    switches(true, true);
    ctx.sim.faults.add({ path: '/master/Insurance/GetOrderInsurance', kind: 'envelope', code: '5000', message: '保险查询失败' });
    ctx.sim.faults.add({ path: '/slave/master/Insurance/GetOrderInsurance', kind: 'envelope', code: '5000', message: '保险查询失败' });
    const overlay = recordOverlay();
    act(() => void navigator.push(OrderInsuranceDetailPage, { orderID: SCENARIO.toAppoint }));
    await screen.findByText('保险查询失败', { selector: '[data-testid="error-view"] *' });
    expect(overlay.toasts).toEqual([]);
    expect(screen.queryByText('购买保险')).toBeNull();
  });

  it('buys for two: the total, the cashier with the chosen people; a payment closes only the purchase and reloads the order', async () => {
    switches(true, true);
    act(() => void navigator.push(OrderInsuranceDetailPage, { orderID: SCENARIO.toAppoint }));
    fireEvent.click(await screen.findByText('购买保险'));
    await waitFor(() => expect(screen.getAllByTestId('insurance-member')).toHaveLength(3));
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(screen.getByText('确定'));
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '请先选择购买名单' });
    fireEvent.click(screen.getAllByTestId('insurance-member')[0]);
    fireEvent.click(screen.getAllByTestId('insurance-member')[2]);
    fireEvent.click(screen.getAllByTestId('insurance-scheme')[1]);
    expect(screen.getByTestId('buy-insurance-total').textContent).toBe('¥34.25');
    fireEvent.click(screen.getByText('确定选择：2人'));
    expect(push).toHaveBeenCalledWith(PlatformPaymentMarginPage, expect.objectContaining({ payType: 'insurance', insuranceSchemeID: 'ISB002', orderID: SCENARIO.toAppoint }));
    const args = push.mock.calls.at(-1)![1] as { masterList: MatchMemberResponse[]; insuranceAmount: Decimal };
    const assist = ctx.sim.state.data.assistMembers[masterID]![1]!.name as string;
    expect(args.masterList.map((m) => m.name)).toEqual(['张建国', assist]);
    expect(args.insuranceAmount.toString()).toBe('34.25');

    const reloads = () => ctx.sim.requestsTo('/master/Insurance/GetOrderInsurance').length + ctx.sim.requestsTo('/slave/master/Insurance/GetOrderInsurance').length;
    const before = reloads();
    // The cashier closes itself as it announces the payment.
    await waitFor(() => expect(navigator.top?.page).toBe(PlatformPaymentMarginPage));
    act(() => {
      navigator.pop();
      eventBus().fire(new InsurancePaySuccessEvent('finished'));
    });
    await waitFor(() => expect(screen.queryByTestId('buy-insurance-page')).toBeNull());
    expect(screen.getByTestId('order-insurance-page')).not.toBeNull();
    await waitFor(() => expect(reloads()).toBe(before + 1));
    expect(navigator.stack.map((e) => e.page.name)).toEqual(['OrderInsuranceDetailPage']);

    // Once the premium is paid the reload shows a policy per person.
    ctx.sim.state.data.paymentOrders.push({
      tradeNo: 'T20260101000001',
      kind: 'insurance',
      masterID,
      payMethod: 'wechat',
      body: { orderID: SCENARIO.toAppoint, sceneBuyId: 'ISB002', masterList: args.masterList.map(memberOfPayment) },
      status: 'paid',
    });
    act(() => eventBus().fire(new InsurancePaySuccessEvent('finished')));
    await waitFor(() => expect(screen.getAllByTestId('single-policy')).toHaveLength(2));
    expect(screen.getAllByTestId('single-policy').map((c) => c.textContent?.split('/')[0])).toEqual(['张建国', assist]);
    expect(screen.getByTestId('insurance-bottom-buy')).not.toBeNull();
  });

  it('a failed read of the schemes is their section\'s error with a retry, not "暂无可购买的保险方案"', async () => {
    for (const path of ['/master/Insurance/MatchInsuranceSchemeList', '/slave/master/Insurance/MatchInsuranceSchemeList']) {
      ctx.sim.faults.add({ path, kind: 'envelope', code: '5000', message: '方案查询失败' });
    }
    act(() => void navigator.push(BuyInsurancePage, { orderID: SCENARIO.toAppoint }));
    await waitFor(() => expect(screen.getAllByTestId('insurance-member')).toHaveLength(3));
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('方案查询失败');
    expect(screen.queryByText('暂无可购买的保险方案')).toBeNull();
    fireEvent.click(screen.getAllByTestId('insurance-member')[0]);
    fireEvent.click(screen.getByText('确定选择：1人'));
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '请先选择保险方案' });
    ctx.sim.faults.clear();
    fireEvent.click(error);
    await waitFor(() => expect(screen.getAllByTestId('insurance-scheme')).toHaveLength(2));
    expect(screen.getAllByTestId('insurance-scheme')[0].getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('buy-insurance-total').textContent).toBe('¥15.0');
  });

  it('no scheme to buy: "暂无可购买的保险方案"', async () => {
    ctx.sim.state.data.insuranceSchemes = [];
    act(() => void navigator.push(BuyInsurancePage, { orderID: SCENARIO.toAppoint }));
    await screen.findByText('暂无可购买的保险方案');
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('a provider technician sees no "添加"', async () => {
    SpHelper.saveOrganizationIDText('1200000000000000011');
    act(() => void navigator.push(BuyInsurancePage, { orderID: SCENARIO.toAppoint }));
    await waitFor(() => expect(screen.getAllByTestId('insurance-member')).toHaveLength(3));
    expect(screen.queryByTestId('insurance-add-member')).toBeNull();
  });

  it('the parcel track: its five events in the order received; no data is the empty view', async () => {
    act(() => void navigator.push(OrderExpressDetailPage, { orderID: SCENARIO.pickUp }));
    await screen.findByText('【佛山市】宏驰物流 已揽收');
    const text = screen.getByTestId('order-express-page').textContent ?? '';
    expect(text.indexOf('签收')).toBeLessThan(text.indexOf('揽收'));
    expect(ctx.sim.requestsTo('/master/order/logistics/GetTrack').concat(ctx.sim.requestsTo('/slave/master/order/logistics/GetTrack'))[0].query).toEqual({ OrderId: SCENARIO.pickUp });
    act(() => void navigator.push(OrderExpressDetailPage, { orderID: SCENARIO.toAppoint }));
    await screen.findByText('暂无相关数据~');
  });
});

describe('the provider team insurance', () => {
  beforeEach(async () => {
    app = await signedInApp(ctx.sim, { userKey: '1650000000000000102' });
    SpHelper.saveOrganizationID('1200000000000000011');
    render(<NavigatorHost />);
  });
  afterEach(cleanup);

  it('lists the policies with their dates and calls the provider once its record is in', async () => {
    act(() => void navigator.push(ServiceProviderInsuranceRecordDetailPage));
    const cards = await screen.findAllByTestId('provider-policy');
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toMatch(/被投保人李志强/);
    expect(cards[0].textContent).toMatch(/保障期限\d{4}-\d{2}-01至\d{4}-\d{2}-\d{2}$/);
    await waitFor(() => expect([...ctx.sim.requestsTo('/master/ISV/Get'), ...ctx.sim.requestsTo('/slave/master/ISV/Get')]).toHaveLength(1));
    await waitFor(async () => {
      fireEvent.click(screen.getByTestId('provider-report'));
      await Promise.resolve();
      expect(app.urlLauncher.dialled).toEqual(['0755-26881234']);
    });
  });
});

describe('the insurance introduction', () => {
  beforeEach(async () => {
    await freshApp({ accepted: true });
    render(<NavigatorHost />);
  });
  afterEach(cleanup);

  it.each([
    ['XY012', '平台个体险'],
    ['XY016', '服务商团险'],
  ])('%s: its article under "澄木保" in a frame that runs no script', async (articleId, heading) => {
    act(() => void navigator.push(InsuranceIntroducePage, { articleId }));
    const frame = (await screen.findByTestId('article-frame')) as HTMLIFrameElement;
    expect(screen.getByTestId('app-bar-title').textContent).toBe('澄木保');
    expect(frame.getAttribute('srcdoc')).toContain(`<h2>${heading}</h2>`);
    expect(frame.getAttribute('sandbox') ?? '').not.toMatch(/allow-scripts/);
    expect([...ctx.sim.requestsTo('/master/Article/Get'), ...ctx.sim.requestsTo('/slave/master/Article/Get')].map((r) => r.query)).toEqual([{ knowledge: articleId }]);
  });
});
