// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { ServiceOrderEvent, ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { InspectionOfGoodsPage, WorkDoneCodePage } from '@/pages';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { chinaTimeText } from '../../../../../sim/china_time';
import { GOODS } from '../../../../../sim/seed/goods';
import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { freshApp, simForTests, trackRequests } from '../../../../../test/harness';
import { recordOverlay } from '../../../../../test/overlay_recorder';
import { WorkDoneCodeLogic } from './work_done_code_logic';
import { WorkDoneCodeRepository } from './work_done_code_repository';

const ctx = simForTests();
let requests: ReturnType<typeof trackRequests>;
let events: AppEvent[];

const primary = (path: string) => path.replace(/^\/slave/, '');
const sent = (path: string) => ctx.sim.requests.filter((r) => primary(r.path) === path);
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  requests = trackRequests();
  events = [];
  void navigator.push(InspectionOfGoodsPage, { orderID: 'home' });
  const sub = eventBus().on((e) => events.push(e));
  return () => sub.cancel();
});

afterEach(() => {
  navigator.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
  logger.setSinkForTests(() => undefined, true);
});

async function opened(orderID: string): Promise<{ logic: WorkDoneCodeLogic; result: Promise<unknown> }> {
  const args = { orderID, orderServiceID: `S${orderID}` };
  const result = navigator.push(WorkDoneCodePage, args);
  const logic = new WorkDoneCodeLogic();
  logic.init(args, navigator.top);
  await vi.waitFor(() => expect(logic.order.loadState).toBe(LoadState.State_Success));
  await requests.answered();
  return { logic, result };
}

/** The order's completion is reported (an hour ago). */
function reported(orderID: string): void {
  ctx.sim.state.order(orderID)!.reportDate = chinaTimeText(Date.now() - 3_600_000);
}

describe('submitting the code', () => {
  it.each<[string, string, string, boolean, string | null]>([
    ['an empty code', SCENARIO.reported, '', true, '请输入完工码'],
    ['5 of 6 characters', SCENARIO.reported, '24681', true, '请输入完整的完工码'],
    ['4 characters where 6 are needed', SCENARIO.reported, '2468', true, '请输入完整的完工码'],
    ['a whole code without the tick', SCENARIO.reported, '246810', false, '请勾选完工确认'],
    ['6 characters on a marketplace order', GOODS.marketplace, '135700', true, '请输入完整的完工码'],
    ['a wrong code of the right length', SCENARIO.reported, 'abcdef', true, '完工码错误，请重新输入'],
  ])('%s: %s', async (_name, orderID, code, ticked, expected) => {
    reported(orderID);
    const { logic } = await opened(orderID);
    logic.onVerificationChange(code);
    if (ticked) logic.onChangeAgreement();
    await logic.onSubmit();
    await requests.answered();
    expect(toast()).toBe(expected);
    expect(logic.isClosed).toBe(false);
  });

  it('the cells are 4 for a marketplace order and 6 for any other', async () => {
    reported(GOODS.marketplace);
    expect((await opened(GOODS.marketplace)).logic.codeLength).toBe(4);
    expect((await opened(SCENARIO.reported)).logic.codeLength).toBe(6);
  });

  it('before the order has loaded nothing happens', async () => {
    const logic = new WorkDoneCodeLogic();
    logic.onVerificationChange('246810');
    logic.onChangeAgreement();
    await logic.onSubmit();
    expect([toast(), sent('/master/Order/completioncode/submit').length]).toEqual([null, 0]);
  });
});

describe('asking a party for the code', () => {
  it('toasts whom to ask, counts down from 120 once for every tab, and sends nothing while it counts', async () => {
    reported(SCENARIO.reported);
    const { logic } = await opened(SCENARIO.reported);
    expect(logic.providers.map((p) => p.title)).toEqual(['下单方', '业主']);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await logic.onGetCompletionCodeListener();
    expect(toast()).toBe('完工码已发送，请联系下单方');
    expect(logic.countdown).toBe(120);
    expect(sent('/master/Order/completioncode/ask').map((r) => [r.path, r.query])).toEqual([
      ['/master/Order/completioncode/ask', { serviceOrderId: `S${SCENARIO.reported}`, providerType: '1' }],
    ]);
    vi.advanceTimersByTime(1000);
    expect(logic.countdown).toBe(119);
    logic.onTabClick(1);
    await logic.onGetCompletionCodeListener();
    expect(sent('/master/Order/completioncode/ask')).toHaveLength(1);
    vi.advanceTimersByTime(119_000);
    expect(logic.countdown).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(logic.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed request toasts its text and starts no count-down', async () => {
    const { logic } = await opened(SCENARIO.reported);
    ctx.sim.state.order(SCENARIO.reported)!.reportDate = null;
    await logic.onGetCompletionCodeListener();
    expect([toast(), logic.countdown]).toEqual(['请先提交完工汇报', 0]);
  });
});

describe('a code whose answer was lost', () => {
  const SUBMIT = '/master/Order/completioncode/submit';
  const status = () => ctx.sim.state.data.orders.find((o) => o.orderID === SCENARIO.reported)?.serviceStatus;

  async function lostOnce(kind: 'lost' | 'drop'): Promise<{ logic: WorkDoneCodeLogic; result: Promise<unknown> }> {
    reported(SCENARIO.reported);
    const opened_ = await opened(SCENARIO.reported);
    opened_.logic.onVerificationChange('246810');
    opened_.logic.onChangeAgreement();
    ctx.sim.faults.add({ path: SUBMIT, kind });
    await opened_.logic.onSubmit();
    expect(opened_.logic.isClosed).toBe(false);
    LoadingDialogHelper.dismiss();
    return opened_;
  }

  it.each([
    ['it arrived: the order read moved on ends it as a success', 'lost' as const, 1],
    ['it never arrived: the code is sent once more', 'drop' as const, 2],
  ])('%s', async (_name, kind, sends) => {
    const { logic, result } = await lostOnce(kind);
    await logic.onSubmit();
    expect(navigator.top?.page).not.toBe(WorkDoneCodePage);
    expect(await result).toBe('finished');
    expect(sent(SUBMIT)).toHaveLength(sends);
    expect(status()).toBe('dai_yan_shou');
    expect(events.map((e) => (e instanceof ServiceOrderListEvent ? `list:${e.orderStatus}` : e instanceof ServiceOrderEvent ? `order:${e.message}` : ''))).toEqual([
      'list:dai_yan_shou',
      'order:refresh',
    ]);
  });

  it.each([
    ['failing to load', { kind: 'drop' as const }, '网络异常，结果未知，再次提交前会先查询'],
    // Read as "moved on", the code would end as done though it never arrived.
    ['read without its status', { kind: 'wrongKind' as const, data: { orderInfoDTO: { orderID: SCENARIO.reported } } }, '查询结果失败，请稍后重试'],
  ])('the order %s sends nothing and says why; the next tap looks again', async (_name, fault, text) => {
    const { logic, result } = await lostOnce('drop');
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', ...fault });
    const overlay = recordOverlay();
    await logic.onSubmit();
    expect(logic.isClosed).toBe(false);
    expect(ctx.sim.faults.pending).toHaveLength(0);
    expect(overlay.toasts).toEqual([text]);
    expect(sent(SUBMIT)).toHaveLength(1);
    await logic.onSubmit();
    expect(navigator.top?.page).not.toBe(WorkDoneCodePage);
    expect(await result).toBe('finished');
    expect(sent(SUBMIT)).toHaveLength(2);
  });
});

describe('the automatic party', () => {
  it('fetches by itself, shows its error, fetches again on "重新获取", keeps the cells disabled; the code moves the order on', async () => {
    const lines: string[] = [];
    logger.setSinkForTests((l) => lines.push(l), true);
    reported(GOODS.marketplace);
    const { logic, result } = await opened(GOODS.marketplace);
    await vi.waitFor(() => expect(logic.autoFetchFailed).toBe(true));
    expect([logic.codeInputEnabled, logic.autoFetchStatus]).toEqual([false, '完工码获取失败，请重新获取']);
    const fetching = logic.autoGetCode();
    expect(logic.autoFetchStatus).toBe('正在自动获取完工码，请稍后...');
    await fetching;
    expect([logic.autoFetchStatus, logic.autoFetchFailed, logic.codeText]).toEqual(['已自动获得完工码，请尽快提交', false, '1357']);
    logic.onTabClick(1);
    expect([logic.currentProvider?.provider, logic.codeInputEnabled, logic.codeText]).toEqual([1, false, '1357']);

    logic.onChangeAgreement();
    await logic.onSubmit();
    await requests.answered();
    expect(sent('/master/Order/completioncode/submit').map((r) => r.body)).toEqual([{ orderServiceID: `S${GOODS.marketplace}`, completioncode: '1357' }]);
    expect(await result).toBe('finished');
    expect(events.map((e) => (e instanceof ServiceOrderListEvent ? `list:${e.orderStatus}` : e instanceof ServiceOrderEvent ? `order:${e.message}` : ''))).toEqual([
      'list:dai_yan_shou',
      'order:refresh',
    ]);
    expect(ctx.sim.state.data.orders.find((o) => o.orderID === GOODS.marketplace)?.serviceStatus).toBe('dai_yan_shou');
    // The asked code is never printed, nor the number in clear.
    expect(lines.join('\n')).not.toContain('1357');
    expect(lines.join('\n')).not.toContain('0755-86001234');
  });

  it('an automatic party on a later tab is never fetched by itself', async () => {
    reported(SCENARIO.reported);
    ctx.sim.state.data.completionCodeProviders[SCENARIO.reported] = {
      acceptanceDays: null,
      providers: [
        { title: '业主', provider: 2, providerText: '业主', contactsType: 7, mobileNo: '', mobileNoCipher: '', sendMessage: false },
        { title: '自动获取', provider: 8, providerText: '系统', contactsType: 0, mobileNo: '', mobileNoCipher: '', sendMessage: false },
      ],
    };
    const { logic } = await opened(SCENARIO.reported);
    logic.onTabClick(1);
    await requests.answered();
    expect([logic.codeInputEnabled, logic.autoFetchStatus, sent('/master/Order/completioncode/ask').length]).toEqual([true, '', 0]);
  });
});

it('the order id is one encoded path segment, and the ask goes to the primary', async () => {
  const repository = new WorkDoneCodeRepository();
  await repository.getCodeProviderSetting(() => undefined, () => undefined, '../x?y=1');
  await repository.getCompletionCode(() => undefined, () => undefined, 'S1', 1);
  const paths = ctx.sim.requests.map((r) => r.path);
  expect(paths.some((p) => p.endsWith('/Order/completioncode/providers/..%2Fx%3Fy%3D1'))).toBe(true);
  expect(paths).toContain('/master/Order/completioncode/ask');
});
