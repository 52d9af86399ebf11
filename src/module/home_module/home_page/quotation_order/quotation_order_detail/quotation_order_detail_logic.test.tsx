// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { MapConfigDto } from '@/module/common_module/dto/map_config_dto';
import { OrderBasicInfoDTO } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import { QuotationDataDTO } from '@/module/common_module/quotation/dto/view_other_quotation_response';
import { AliMapHelper } from '@/util/map/ali_map_helper';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { providerLogin } from '../../../../../../sim/seed';
import { type FakeDevice, freshApp, simForTests, trackRequests } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { lowestQuotationOf, QuotationOrderDetailLogic } from './quotation_order_detail_logic';

const ctx = simForTests();
let app: FakeDevice;
let logic: QuotationOrderDetailLogic;

/** Seeded hall offers (sim/seed/offer_detail.ts), by what each shows. */
const OFFER = {
  free: '1880000000000000001',
  /** Expected price, three other quotations (80, 60, 60), goods picked up at a place with coordinates. */
  expected: '1880000000000000002',
  /** Fixed price, no places left. */
  full: '1880000000000000005',
  /** A service address without coordinates, goods by courier. */
  noCoordinates: '1880000000000000007',
  /** Activities that have ended. */
  activityEnded: '1880000000000000009',
  /** Already quoted for by the technician; its service address has coordinates. */
  quoted: '1880000000000000013',
} as const;

async function opened(orderID: string, userKey?: string): Promise<QuotationOrderDetailLogic> {
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(userKey).token);
  const l = new QuotationOrderDetailLogic();
  l.init({ orderID });
  await vi.waitFor(() => expect(l.detail.loadState).toBe(LoadState.State_Success));
  return l;
}

const requestsTo = (path: string) => ctx.sim.requests.filter((r) => r.path.replace(/^\/slave/, '') === path);

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  AliMapHelper.resetForTests();
});

afterEach(async () => {
  logic?.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
  logger.setSinkForTests(() => undefined, true);
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
});

describe('the reading count-down', () => {
  // Only the count-down's timers and clock are faked; the sim's answers arrive in real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));

  const name = () => logic.getCommitButtonName(logic.state.orderDetail.orderBasicInfoDTO);

  it('counts 3 s when nothing is stored, then unlocks with the plain name', async () => {
    logic = await opened(OFFER.free);
    const seen = [name()];
    const pageDraws = logic.getVersion();
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(name());
      // A second draws nothing of the page (the label writes itself); the unlock draws the page.
      if (i < 2) expect(logic.getVersion()).toBe(pageDraws);
    }
    expect(logic.getVersion()).toBe(pageDraws + 1);
    expect(seen).toEqual(['立即报价3s', '立即报价2s', '立即报价1s', '立即报价']);
    expect(logic.state.commitDisabled).toBe(false);
    expect(logic.state.readingSeconds).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts on the clock: a web view paused past the reading seconds unlocks at its next tick', async () => {
    app.prefs.setString('taking_order_time', '10');
    logic = await opened(OFFER.free);
    expect(name()).toBe('立即报价10s');
    // Paused for 8 s: no timer ran meanwhile.
    vi.setSystemTime(Date.now() + 8000);
    vi.advanceTimersByTime(1000);
    expect(name()).toBe('立即报价1s');
    vi.advanceTimersByTime(1000);
    expect([name(), logic.state.commitDisabled, vi.getTimerCount()]).toEqual(['立即报价', false, 0]);
  });

  it('unlocks at once with 0 seconds stored', async () => {
    app.prefs.setString('taking_order_time', '0');
    logic = await opened(OFFER.free);
    expect([name(), logic.state.commitDisabled, vi.getTimerCount()]).toEqual(['立即报价', false, 0]);
  });

  it('stays locked for good without places, with no seconds after the name', async () => {
    logic = await opened(OFFER.full);
    vi.advanceTimersByTime(5000);
    expect([name(), logic.state.commitDisabled, vi.getTimerCount()]).toEqual(['立即接单', true, 0]);
  });

  it('a reload mid-count goes on from the seconds left with one timer', async () => {
    logic = await opened(OFFER.free);
    vi.advanceTimersByTime(1000);
    await logic.getQuotationOrderDetail();
    expect([name(), vi.getTimerCount()]).toEqual(['立即报价2s', 1]);
    vi.advanceTimersByTime(1000);
    expect(name()).toBe('立即报价1s');
    vi.advanceTimersByTime(1000);
    expect([name(), logic.state.commitDisabled]).toEqual(['立即报价', false]);
    // Once unlocked, a later load leaves it unlocked.
    await logic.getQuotationOrderDetail();
    expect([name(), logic.state.commitDisabled]).toEqual(['立即报价', false]);
  });

  it('an order already quoted for starts neither the count-down nor a location fix', async () => {
    SpHelper.saveMapConfig(MapConfigDto.fromJson({ openStatus: true }));
    app.permissions.statuses.location = 'granted';
    const requests = trackRequests();
    logic = await opened(OFFER.quoted);
    // What the load started has run: a fix it asked for would be awaited by now.
    await requests.answered();
    expect([vi.getTimerCount(), app.location.calls.includes('locate'), app.permissions.requested]).toEqual([0, false, []]);
  });

  it('closing the screen stops the count-down', async () => {
    logic = await opened(OFFER.free);
    logic.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('texts of the bottom bar and the status block', () => {
  const info = (values: Partial<OrderBasicInfoDTO>) => OrderBasicInfoDTO.create(values);

  beforeEach(() => {
    logic = new QuotationOrderDetailLogic();
    logic.state.commitDisabled = false;
  });

  it.each([
    [{ offerType: 'offer_type_01', paymentTimePoint: 2, isTrial: 2 }, '立即抢单'],
    [{ offerType: 'offer_type_01', paymentTimePoint: 2, isTrial: 1 }, '立即接单'],
    [{ offerType: 'offer_type_01', paymentTimePoint: 1, isTrial: 2 }, '立即接单'],
    [{ offerType: 'offer_type_02' }, '立即报价'],
    [{ offerType: 'offer_type_03' }, '立即报价'],
    [{ offerType: 'offer_type_09' }, '立即接单'],
    [{}, '立即接单'],
  ])('%j is named "%s"', (values, text) => {
    expect(logic.getCommitButtonName(info(values))).toBe(text);
  });

  it('has no name without an order block', () => {
    expect(logic.getCommitButtonName(null)).toBe('');
  });

  it.each([
    [{ orderamount: new Decimal(0), offerType: 'offer_type_02', goodsPriceCtrl: 32 }, ''],
    [{ orderamount: null, offerType: 'offer_type_02', goodsPriceCtrl: 32 }, ''],
    [{ orderamount: new Decimal(50), offerType: 'offer_type_02', goodsPriceCtrl: 0 }, '（一口价）'],
    [{ orderamount: new Decimal(50), offerType: 'offer_type_02', goodsPriceCtrl: 32 }, '（期望价）'],
    [{ orderamount: new Decimal(50), offerType: 'offer_type_02', goodsPriceCtrl: 33 }, '（期望价）'],
    [{ orderamount: new Decimal(50), offerType: 'offer_type_03', goodsPriceCtrl: 16 }, '（一口价）'],
    [{ orderamount: new Decimal(50), offerType: 'offer_type_03', goodsPriceCtrl: null }, '（一口价）'],
    [{ orderamount: new Decimal(50), offerType: 'offer_type_01', goodsPriceCtrl: 32 }, '（一口价）'],
  ])('price kind of %j: "%s"', (values, text) => {
    logic.state.orderDetail.orderBasicInfoDTO = info(values);
    expect(logic.offerTypeEnum()).toBe(text);
  });

  it('tells the time left before quotations close only when it is known', () => {
    expect(logic.orderTipMessage(info({ closeCountDown: '2小时' }))).toBe('距报价结束2小时\n请仔细查看订单需求');
    expect(logic.orderTipMessage(info({}))).toBe('请仔细查看订单需求');
  });
});

describe('the lowest quotation', () => {
  const q = (name: string, amount: number | null) => QuotationDataDTO.fromJson({ subjectName: name, quotationAmount: amount });
  const lowestName = (list: QuotationDataDTO[]) => lowestQuotationOf(list)?.subjectName ?? null;

  it.each([
    ['80, 60, 60: the later of the equal ones', [q('a', 80), q('b', 60), q('c', 60)], 'c'],
    ['exact decimals, not floats', [q('a', 0.3), q('b', 0.1 + 0.2)], 'a'],
    ['a quotation without an amount is not the lowest', [q('a', 80), q('none', null), q('b', 90)], 'a'],
    ['none with an amount', [q('none', null)], null],
  ])('%s', (_what, list, name) => {
    expect(lowestName(list)).toBe(name);
  });
});

describe('distances', () => {
  function mapOn(openStatus = true): void {
    SpHelper.saveMapConfig(MapConfigDto.fromJson({ openStatus, provider: 1, masterKeyOfIOS: 'i', masterKeyOfAndroid: 'a' }));
    app.permissions.statuses.location = 'granted';
  }

  it('from here to the service address and to the goods, and between the two', async () => {
    mapOn();
    logic = await opened(OFFER.expected);
    const s = logic.state;
    // 17 557 m apart.
    expect(s.serviceToLogisticsDistance).toBe('距服务地址直线距离约17.6公里');
    await vi.waitFor(() => expect(app.location.pending).toHaveLength(1));
    // Near Shenzhen North station: 15 761 m from the service address in Bao'an, 1 839 m from the goods.
    app.location.answerLatest({ latitude: 22.6096, longitude: 114.0297, city: '深圳市', address: '' });
    await vi.waitFor(() => expect(s.currentToServiceDistance).not.toBeNull());
    expect([s.currentToServiceDistance, s.currentToLogisticsDistance]).toEqual(['距您当前位置直线距离约15.8公里', '距您当前位置直线距离约1.8公里']);
    expect(app.location.calls).toContain('destroy');
  });

  it('asks for no position while the map is off', async () => {
    mapOn(false);
    const requests = trackRequests();
    logic = await opened(OFFER.expected);
    await requests.answered();
    expect(logic.state.serviceToLogisticsDistance).toBe('距服务地址直线距离约17.6公里');
    expect(app.location.calls).not.toContain('locate');
    expect(app.permissions.requested).toEqual([]);
  });

  it('a service address without coordinates gives no line that needs it', async () => {
    mapOn();
    const requests = trackRequests();
    logic = await opened(OFFER.noCoordinates);
    await requests.answered();
    // The courier's goods have no coordinates either: nothing to measure, no position asked.
    expect([logic.state.serviceToLogisticsDistance, logic.state.currentToServiceDistance]).toEqual([null, null]);
    expect(app.location.calls).not.toContain('locate');
  });

  it('a position that arrives after the screen closed is dropped', async () => {
    mapOn();
    logic = await opened(OFFER.expected);
    await vi.waitFor(() => expect(app.location.pending).toHaveLength(1));
    logic.close();
    expect(app.location.calls).toContain('destroy');
    const lines: string[] = [];
    logger.setSinkForTests((l) => lines.push(l));
    app.location.answerLatest({ latitude: 22.6096, longitude: 114.0297, city: '深圳市' });
    await vi.waitFor(() => expect(lines).toContain('定位结果已被更新的请求取代，丢弃'));
    expect(logic.state.currentToServiceDistance).toBeNull();
  });
});

describe('pictures and files of the order block', () => {
  const info = (attachedFileUrls: string | null, imageUrls: string | null = null) => OrderBasicInfoDTO.create({ attachedFileUrls, imageUrls });

  it('splits the attachments into documents and pictures', () => {
    logic = new QuotationOrderDetailLogic();
    const files = JSON.stringify([
      { url: 'https://f.example.invalid/a.pdf', name: 'a.pdf' },
      { url: 'https://f.example.invalid/b.JPG', name: 'b.jpg' },
      { url: 'https://f.example.invalid/c.dwg', name: 'c.dwg' },
      { url: 'https://f.example.invalid/d.txt', name: 'd.txt' },
    ]);
    expect(logic.getAttachFile(info(files)).map((f) => f.name)).toEqual(['a.pdf', 'c.dwg']);
    expect(logic.getImages(info(files))).toEqual(['https://f.example.invalid/b.JPG']);
  });

  it.each([null, '', '[]', 'not json', '{"url":"x"}'])('%j gives no files and no pictures', (text) => {
    logic = new QuotationOrderDetailLogic();
    expect([logic.getAttachFile(info(text)), logic.getImages(info(text)), logic.getEnvirImages(info(null, text))]).toEqual([[], [], []]);
  });
});

describe('the activities', () => {
  const cards = () => screen.queryAllByTestId('activity-item').map((c) => c.textContent);

  it('shows the activity cards', async () => {
    logic = await opened(OFFER.free);
    await logic.showActivityPopup();
    await screen.findByTestId('activity-dialog');
    expect(cards()).toEqual(['新春接单奖活动期间完工即得现金+20元', '好评返现业主五星好评后发放红包+10元']);
    expect(LoadingDialogHelper.state.kind).toBe('none');
    act(() => fireEvent.click(screen.getByTestId('activity-close')));
  });

  it('ended activities: no toast, "活动已结束"', async () => {
    logic = await opened(OFFER.activityEnded);
    const overlay = recordOverlay();
    await logic.showActivityPopup();
    await screen.findByText('活动已结束');
    expect(overlay.toasts).toEqual([]);
  });

  it('a failed load toasts and still opens the dialog with the list held before', async () => {
    logic = await opened(OFFER.free);
    await logic.showActivityPopup();
    await screen.findByTestId('activity-dialog');
    act(() => fireEvent.click(screen.getByTestId('activity-close')));
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
    ctx.sim.faults.add({ path: '/master/Home/OrderAction', kind: 'envelope', message: '活动服务繁忙' });
    await logic.showActivityPopup();
    await screen.findByTestId('activity-dialog');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '活动服务繁忙' });
    expect(cards()).toHaveLength(2);
  });
});

describe('other quotations', () => {
  const buttons = () => [...(document.querySelector('[role="dialog"]')?.querySelectorAll('button') ?? [])].map((b) => b.textContent);
  const views = () => requestsTo('/master/quotation/SubmitViewQuotation');

  it('loads with the offer: the badge and the lowest, masked until a view is spent', async () => {
    logic = await opened(OFFER.expected);
    await vi.waitFor(() => expect(logic.state.otherQuotation).not.toBeNull());
    const s = logic.state;
    expect(s.tabs.map((t) => [t.label, t.badge])).toEqual([
      ['订单信息', null],
      ['报价信息', 3],
    ]);
    expect(s.lowestQuotation?.subjectName).toBe('深圳市安居到家服务有限公司');
    expect(s.otherQuotation?.otherQuotationDTO?.viewPower).toBe(false);
  });

  it('the tab tapped before the answer leaves the badge absent', async () => {
    const get = app.http.get.bind(app.http);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    vi.spyOn(app.http, 'get').mockImplementation(async (url, opts) => {
      const response = await get(url, opts);
      if (url.endsWith('/quotation/ViewOtherQuotation')) await gate;
      return response;
    });
    logic = await opened(OFFER.expected);
    logic.setCurrentTab(1);
    expect(logic.state.tabs[1]!.badge).toBeNull();
    release();
    await vi.waitFor(() => expect(logic.state.tabs[1]!.badge).toBe(3));
  });

  it('deposit paid, 2 views left: 查看 spends one and shows the amounts without a reload', async () => {
    logic = await opened(OFFER.expected);
    await vi.waitFor(() => expect(logic.state.otherQuotation).not.toBeNull());
    act(() => logic.showOtherQuotationConfirm());
    await screen.findByRole('dialog');
    expect(screen.getByTestId('common-dialog-message').textContent).toBe('当月剩余可查看报价次数：2');
    expect(screen.queryByTestId('common-dialog-title')).toBeNull();
    expect(buttons()).toEqual(['取消', '查看']);
    act(() => fireEvent.click(screen.getByText('查看')));
    await vi.waitFor(() => expect(logic.state.otherQuotation?.otherQuotationDTO?.viewPower).toBe(true));
    expect(views().map((r) => r.body)).toEqual([{ orderID: OFFER.expected }]);
    expect(requestsTo('/master/Home/OrderOfferDetail')).toHaveLength(1);
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it('deposit paid, no view left: only 我知道了, and nothing is sent', async () => {
    ctx.sim.state.data.offerDetail.viewCounts[ctx.sim.state.account(ctx.sim.state.defaultUserKey)!.masterID]!.remainViewCount = 0;
    logic = await opened(OFFER.expected);
    await vi.waitFor(() => expect(logic.state.otherQuotation).not.toBeNull());
    act(() => logic.showOtherQuotationConfirm());
    await screen.findByRole('dialog');
    expect(buttons()).toEqual(['我知道了']);
    act(() => fireEvent.click(screen.getByText('我知道了')));
    expect(views()).toEqual([]);
  });

  it('no deposit, no view left: 缴纳保证金 opens the deposit page and the offer reloads after it', async () => {
    vi.spyOn(navigator, 'push');
    logic = await opened(OFFER.expected, providerLogin.userID);
    await vi.waitFor(() => expect(logic.state.otherQuotation).not.toBeNull());
    act(() => logic.showOtherQuotationConfirm());
    await screen.findByRole('dialog');
    expect(screen.getByTestId('common-dialog-title').textContent).toBe('当月剩余可查看报价次数：0');
    expect(screen.getByTestId('common-dialog-message').textContent).toBe('缴纳保证金每月共有10次机会');
    expect(buttons()).toEqual(['取消', '缴纳保证金']);
    act(() => fireEvent.click(screen.getByText('缴纳保证金')));
    // The deposit page opens; once it closes the offer loads again.
    await vi.waitFor(() => expect(navigator.top?.page.name).toBe('MineEnsurePage'));
    // The offer is opened without a page of its own here: the deposit page's close is its answer.
    act(() => navigator.top!.resolve(undefined));
    await vi.waitFor(() => expect(requestsTo('/master/Home/OrderOfferDetail')).toHaveLength(2));
    expect(vi.mocked(navigator.push).mock.calls.map(([page]) => page.name)).toEqual(['MineEnsurePage']);
    expect(views()).toEqual([]);
  });

  it('a refused view toasts and keeps the amounts masked', async () => {
    logic = await opened(OFFER.expected);
    await vi.waitFor(() => expect(logic.state.otherQuotation).not.toBeNull());
    ctx.sim.faults.add({ path: '/master/quotation/SubmitViewQuotation', kind: 'envelope', message: '本月查看次数已用完' });
    await logic.showOtherQuotation();
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '本月查看次数已用完' });
    expect(logic.state.otherQuotation?.otherQuotationDTO?.viewPower).toBe(false);
  });

  it('a failed reload keeps what was shown', async () => {
    logic = await opened(OFFER.expected);
    await vi.waitFor(() => expect(logic.state.otherQuotation).not.toBeNull());
    ctx.sim.faults.add({ path: '/master/quotation/ViewOtherQuotation', kind: 'status', status: 500 });
    const requests = trackRequests();
    await logic.getQuotationOrderDetail();
    await requests.answered();
    expect(requestsTo('/master/quotation/ViewOtherQuotation')).toHaveLength(2);
    expect(logic.state.tabs[1]!.badge).toBe(3);
    expect(logic.state.lowestQuotation?.subjectName).toBe('深圳市安居到家服务有限公司');
  });
});
