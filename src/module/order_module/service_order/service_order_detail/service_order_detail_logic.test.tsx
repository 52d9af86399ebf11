// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { ServiceOrderEvent, ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { NodeAction } from '@/module/common_module/progress_log/dto/progress_log_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { type FakeDevice, freshApp, simForTests, trackRequests } from '../../../../../test/harness';
import { ServiceOrderDetailLogic } from './service_order_detail_logic';

/**
 * The simulated server behind the whole suite. Tests read its request log, edit its seeded data
 * and queue faults on it, so a change made here has to come before the request that should see it.
 */
const ctx = simForTests();
let app: FakeDevice;
let logic: ServiceOrderDetailLogic;
let requests: ReturnType<typeof trackRequests>;

const INFO = '/master/Order/OrderInfo';
/**
 * Counts order reads whether or not the path carries the `/slave` prefix. The first load of
 * `opened` counts too, so tests take a `before` value and compare the difference.
 */
const infoLoads = () => ctx.sim.requests.filter((r) => r.path.replace(/^\/slave/, '') === INFO).length;
/**
 * Returns the requests themselves rather than a count, so a test can check bodies as well as how
 * many were sent.
 */
const sent = (path: string) => ctx.sim.requests.filter((r) => r.path.replace(/^\/slave/, '') === path);
/**
 * The text of the first dialog with its message and button labels run together without separators;
 * null means no dialog is in the document.
 */
const dialogText = () => document.querySelector('[role="dialog"]')?.textContent ?? null;
/**
 * Null for every state but a toast, so a loading view still on screen is not taken for a message.
 */
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

/** The pages pushed, by name with their arguments; each resolves at once with `results[name]`. */
let pushed: { name: string; args: unknown }[];
/**
 * Set an entry before the tap that opens the page. A page without an entry resolves with
 * undefined, which is what a plain back gives.
 */
let results: Record<string, unknown>;

/**
 * Waits for the order first, then for the issue list and progress log loaded beside it. Without
 * the second wait their late answers could change the state or the request counts in the middle of
 * a test. An order whose first load fails runs into the timeout of the first wait.
 */
async function opened(orderID: string, extra: { snatchOrderSuccessMessage?: string } = {}): Promise<ServiceOrderDetailLogic> {
  const l = new ServiceOrderDetailLogic();
  l.init({ orderID, ...extra });
  await vi.waitFor(() => expect(l.detail.loadState).toBe(LoadState.State_Success));
  await requests.answered();
  return l;
}

/** Taps a button and waits until everything it sent has its answer. */
async function tap(label: string): Promise<void> {
  // The logic starts its reload without awaiting it, so the click's promise can resolve while
  // requests are still out; `requests.answered()` covers those. Use this only for actions that end
  // by themselves: one that waits on a dialog would hang here, which is why the dialog tests keep
  // the promise and await it after the click.
  await act(async () => {
    await logic.buttonClickListener(label);
    await requests.answered();
  });
}

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  // The token comes from the simulated server itself and is saved before any order is opened, as
  // the first load starts within `init`.
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  requests = trackRequests();
  pushed = [];
  results = {};
  // No screen is mounted: a push is only recorded and resolves at once, so `openAndReload` goes
  // straight on to its reload. `navigator.back` keeps its real behaviour, which one test uses to
  // close a dialog.
  vi.spyOn(navigator, 'push').mockImplementation(((page: AnyPage, args?: unknown) => {
    pushed.push({ name: page.name, args });
    return Promise.resolve(results[page.name]);
  }) as typeof navigator.push);
});

afterEach(async () => {
  // Closed first, so that an action still running sees `isClosed` and starts no further reload
  // during the teardown. The `?.` covers a first test that failed before `logic` was set.
  logic?.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
  // Cancels a confirmation or remark dialog that a test left open, since `dialogText` would find
  // it in the next one. Other dialogs have no such button here, so a test that opens one has to
  // close it itself or the wait below fails.
  for (const el of document.querySelectorAll('[data-testid="common-dialog-cancel"], [data-testid="order-marker-cancel"]')) (el as HTMLElement).click();
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
});

describe('what a button opens', () => {
  // A seeded order's service ID is its order ID with an S in front.
  const S = (id: string) => `S${id}`;
  // The columns are the label, the order, the page, its exact arguments and whether the order
  // reloads afterwards. Only the evaluation row expects no reload.
  it.each<[string, string, string, Record<string, unknown>, boolean]>([
    ['拒绝', SCENARIO.toConfirm, 'RefuseOrderPage', { serviceId: S(SCENARIO.toConfirm), orderID: SCENARIO.toConfirm }, true],
    ['指定负责人', SCENARIO.toAppoint, 'ChooseOrderManagerPage', { serviceId: S(SCENARIO.toAppoint), orderId: SCENARIO.toAppoint }, true],
    ['预约', SCENARIO.toAppoint, 'MakeAppointmentPage', { orderID: SCENARIO.toAppoint, appointmentType: 0 }, true],
    ['改约', SCENARIO.pickUp, 'MakeAppointmentPage', { orderID: SCENARIO.pickUp, appointmentType: 1 }, true],
    ['提货完成', SCENARIO.pickUp, 'SignForGoodsPage', { orderID: SCENARIO.pickUp }, true],
    ['签到', SCENARIO.hungUp, 'SignUpPage', { orderID: SCENARIO.hungUp, signUpType: 1 }, true],
    ['上门签到', SCENARIO.hungUp, 'SignUpPage', { orderID: SCENARIO.hungUp, signUpType: 0 }, true],
    ['拆包验货', SCENARIO.unpacking, 'InspectionOfGoodsPage', { orderID: SCENARIO.unpacking }, true],
    ['问题确认', SCENARIO.problemConfirm, 'ProblemConfirmPage', { orderID: SCENARIO.problemConfirm }, true],
    ['进度汇报', SCENARIO.unpacking, 'ReportServiceProcessPage', { orderID: SCENARIO.unpacking }, true],
    ['完工', SCENARIO.problemConfirm, 'ConfirmWorkDonePage', { orderID: SCENARIO.problemConfirm }, true],
    ['完工码', SCENARIO.reported, 'WorkDoneCodePage', { orderID: SCENARIO.reported, orderServiceID: S(SCENARIO.reported) }, true],
    ['购买保险', SCENARIO.toAppoint, 'OrderInsuranceDetailPage', { orderID: SCENARIO.toAppoint, organizationPhone: '400-860-1234' }, true],
    ['查看退款', SCENARIO.refundPending, 'RefundOrderDetailPage', { orderRefundID: 'RF0001' }, true],
    ['查看补价', SCENARIO.costIncreaseAudit, 'IncreaseCostOrderDetailPage', { serviceChangeID: 'SC0001' }, true],
    ['查看售后', SCENARIO.accepted, 'FeedbackOrderDetailPage', { feedbackID: 'SH0001' }, true],
    ['查看评价', SCENARIO.accepted, 'SeeEvaluationPage', { orderID: SCENARIO.accepted, type: 0 }, false],
  ])('"%s" opens its screen with its arguments, and the order reloads when it closes', async (label, orderID, page, args, reloads) => {
    logic = await opened(orderID);
    const before = infoLoads();
    await tap(label);
    // Compares the whole list, so a second screen or an extra argument fails as well.
    expect(pushed).toEqual([{ name: page, args }]);
    expect(infoLoads() - before).toBe(reloads ? 1 : 0);
  });

  it('the screens given the loaded order get the record itself', async () => {
    logic = await opened(SCENARIO.platformSplit);
    // Each tap ends with a reload that puts a new record into the state. The record is therefore
    // noted before each tap; comparing with the state at the end would fail for the earlier
    // screens.
    const records: unknown[] = [];
    for (const label of ['问题反馈', '分配收入', '邀请成员']) {
      records.push(logic.state.orderDetailDto);
      await tap(label);
    }
    // Three taps, one team request: it belongs to "邀请成员", which looks for a team before it opens
    // anything.
    expect(sent('/master/team/v2/list')).toHaveLength(1);
    expect(pushed.map((p) => p.name)).toEqual(['OrderHangUpPage', 'DistributeAmountPage', 'AddOrderMembersPage']);
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    pushed.forEach((p, i) => expect((p.args as { orderDetailDto: unknown }).orderDetailDto).toBe(records[i]));
    expect(pushed[2]!.args).toMatchObject({ serviceId: `S${SCENARIO.platformSplit}`, orderId: SCENARIO.platformSplit });
  });

  it('a completion report that answers "finished" leads on to the completion code once the order reloaded', async () => {
    logic = await opened(SCENARIO.problemConfirm);
    // The value the completion screen hands back; any row without such a result stops after the
    // first screen.
    results.ConfirmWorkDonePage = 'finished';
    const before = infoLoads();
    await tap('完工');
    expect(pushed.map((p) => p.name)).toEqual(['ConfirmWorkDonePage', 'WorkDoneCodePage']);
    expect(pushed[1]!.args).toEqual({ orderID: SCENARIO.problemConfirm, orderServiceID: `S${SCENARIO.problemConfirm}` });
    // One reload follows the completion report and a second follows the code screen, so the
    // difference is 2.
    expect(infoLoads() - before).toBe(2);
  });

  it('one action at a time: a second tap while the first one runs joins it and opens nothing', async () => {
    logic = await opened(SCENARIO.toAppoint);
    let close!: () => void;
    // Holds only the first push open until `close()` is called. Later pushes fall back to the
    // implementation from `beforeEach`, which resolves at once.
    vi.mocked(navigator.push).mockImplementationOnce(((page: AnyPage, args?: unknown) => {
      pushed.push({ name: page.name, args });
      return new Promise((r) => (close = () => r(undefined)));
    }) as typeof navigator.push);
    const first = logic.buttonClickListener('预约');
    // Waits until the first action has reached its screen, so the next two taps surely arrive
    // while it is under way.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    const second = logic.buttonClickListener('预约');
    // A different label joins as well, because one `submitOnce` guards all the buttons of the bar
    // rather than each button by itself.
    const third = logic.buttonClickListener('指定负责人');
    close();
    // The joined taps share the first run's promise, so all three settle once its screen closes.
    await Promise.all([first, second, third]);
    expect(pushed).toHaveLength(1);
    // The guard is free again after the run, and the same button that was ignored before now opens
    // its screen.
    await tap('指定负责人');
    expect(pushed.map((p) => p.name)).toEqual(['MakeAppointmentPage', 'ChooseOrderManagerPage']);
  });
});

describe('what a button checks first', () => {
  it('a refused appointment check shows its text and opens nothing, then the order reloads', async () => {
    logic = await opened(SCENARIO.appointRefused);
    const before = infoLoads();
    await tap('预约');
    expect(toast()).toBe('该订单业主已申请改期，暂不可预约');
    expect(pushed).toEqual([]);
    // The reload happens although no screen was opened: the refusal suggests the order has changed
    // since it was loaded.
    expect(infoLoads() - before).toBe(1);
  });

  it('an unsettled application blocks the cost increase with its dialog only', async () => {
    logic = await opened(SCENARIO.problemConfirm);
    const before = infoLoads();
    // Not awaited yet: the action stays pending until the dialog is answered, so awaiting it here
    // would block the click that ends it.
    const tapped = logic.buttonClickListener('增加费用');
    // The expected text is the message followed directly by the label of the dialog's only button.
    await waitFor(() => expect(dialogText()).toBe('有补价单或退款单未处理完成我知道了'));
    act(() => fireEvent.click(screen.getByText('我知道了')));
    await tapped;
    expect([pushed, infoLoads() - before]).toEqual([[], 0]);
  });

  it('the income split is refused when only the provider splits a provider order', async () => {
    logic = await opened(SCENARIO.operator);
    await tap('分配收入');
    expect([toast(), pushed]).toEqual(['您没有分配权限，请联系客服', []]);
  });

  it('without a team the prompt to create one shows, and "前往创建团队" opens the teams', async () => {
    // In no team, signed with no provider.
    ctx.sim.state.data.teams = {};
    ctx.sim.state.data.signings = [];
    logic = await opened(SCENARIO.toAppoint);
    const tapped = logic.buttonClickListener('邀请成员');
    await waitFor(() => expect(screen.getByTestId('common-dialog-message').textContent).toBe('您还未创建团队'));
    expect(screen.getByTestId('common-dialog-cancel').textContent).toBe('暂时不需要');
    act(() => fireEvent.click(screen.getByText('前往创建团队')));
    await tapped;
    // The teams screen is pushed without arguments, hence `undefined` rather than an empty object.
    expect(pushed).toEqual([{ name: 'MyTeamPage', args: undefined }]);
    // Checks that neither a loading view nor a toast is left over from the team check.
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it('after "邀请成员" the order reloads once the helpers screen that follows has closed, not before', async () => {
    logic = await opened(SCENARIO.toAppoint);
    let helpersClosed: () => void = () => undefined;
    // The result carries `next`, a promise for the screen that follows. `openHelpersAndReload`
    // waits through `untilHandedBack`, so the add-members screen closing is not yet the end of the
    // action.
    results.AddOrderMembersPage = { next: new Promise<void>((resolve) => (helpersClosed = resolve)) };
    const before = infoLoads();
    const tapped = logic.buttonClickListener('邀请成员');
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['AddOrderMembersPage']));
    await requests.answered();
    // The first screen has closed and every request is answered, yet the count is unchanged; a
    // reload started too early would show here.
    expect(infoLoads()).toBe(before);
    helpersClosed();
    await tapped;
    await waitFor(() => expect(infoLoads()).toBe(before + 1));
  });

  it('a team list that fails to load shows its failure, never the prompt to create a team', async () => {
    logic = await opened(SCENARIO.toAppoint);
    // Added after the order has loaded, so it meets the request the button makes.
    ctx.sim.faults.add({ path: '/master/team/v2/list', kind: 'status', status: 500, message: '服务器繁忙' });
    await logic.buttonClickListener('邀请成员');
    expect(screen.queryByTestId('common-dialog-message')).toBeNull();
    // Asks only for some failure text, then rules out the one message that would wrongly claim
    // there is no team.
    expect(toast()).toBeTruthy();
    expect(toast()).not.toBe('您还未创建团队');
    expect(pushed).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['联系客服 of a platform technician dials the platform', '联系客服', '400-860-1234'],
    ['联系负责人 dials the technician in charge', '联系负责人', '13700137004'],
  ])('%s', async (_name, label, number) => {
    logic = await opened(SCENARIO.notMine);
    await tap(label);
    expect(app.urlLauncher.dialled).toEqual([number]);
    // No call record is requested: these numbers are dialled directly, unlike those that go
    // through `makeCall`.
    expect(sent('/master/order/info/view')).toEqual([]);
  });

  it('联系客服 of a provider technician dials the order\u2019s provider', async () => {
    // With an organization ID stored, the technician counts as a provider's, and the same button
    // on the same order dials another number than in the platform row above.
    app.prefs.setString('organizationIDText', '1200000000000000011');
    logic = await opened(SCENARIO.notMine);
    await tap('联系客服');
    expect(app.urlLauncher.dialled).toEqual(['0755-26881234']);
  });
});

describe('taking the order', () => {
  it('an unpaid penalty shows the penalty dialog and takes nothing', async () => {
    // Changed before the tap, since taking the order checks for penalties first. The request list
    // at the end shows that the later steps did not run.
    ctx.sim.state.data.offerDetail.checks.punishCleared = false;
    logic = await opened(SCENARIO.toConfirm);
    const tapped = logic.buttonClickListener('确认接单');
    await screen.findByTestId('punish-dialog');
    expect(dialogText()).toContain('提示');
    act(() => fireEvent.click(screen.getByText('稍后处理')));
    await tapped;
    expect(sent('/master/Order/TakeOrderSave')).toEqual([]);
  });

  it('confirmed, it is taken: the server text, the open lists move to the next state, the order reloads', async () => {
    const events: AppEvent[] = [];
    // Subscribed before the order opens so that no event is missed; the checks then filter by
    // class, as other events may pass on the same bus.
    eventBus().on((e) => events.push(e));
    logic = await opened(SCENARIO.toConfirm);
    const tapped = logic.buttonClickListener('确认接单');
    await waitFor(() => expect(screen.getByTestId('common-dialog-message').textContent).toBe('是否确认接单？'));
    // With no cancel button, "确定" and going back are the ways out, so the next test declines by
    // going back.
    expect(screen.queryByTestId('common-dialog-cancel')).toBeNull();
    act(() => fireEvent.click(screen.getByText('确定')));
    // The click only answers the question. The order is then taken and reloaded, and both must
    // finish before the state is read.
    await act(async () => {
      await tapped;
      await requests.answered();
    });
    expect(sent('/master/Order/TakeOrderSave').map((r) => r.body)).toEqual([{ orderServiceID: `S${SCENARIO.toConfirm}`, optionName: 'confirm' }]);
    expect(toast()).toBe('接单成功');
    // Comparing the full filtered list also proves that the lists were told exactly once.
    expect(events.filter((e) => e instanceof ServiceOrderListEvent)).toEqual([new ServiceOrderListEvent('refresh', 'dai_yu_yue')]);
    expect(logic.state.orderDetailDto?.orderInfoDTO?.serviceStatus).toBe('dai_yu_yue');
    // The buttons are worked out from the order on each call, so this shows the reload reached the
    // bar.
    expect(logic.bottomButtons().map((b) => b.menuName)).toEqual(['邀请成员', '指定负责人', '预约']);
  });

  it('the confirmation closed without "确定" takes nothing', async () => {
    logic = await opened(SCENARIO.toConfirm);
    const tapped = logic.buttonClickListener('确认接单');
    await waitFor(() => expect(dialogText()).toContain('是否确认接单？'));
    // Closes the dialog the way a back press does, which must count as a no.
    act(() => navigator.back());
    await tapped;
    expect(sent('/master/Order/TakeOrderSave')).toEqual([]);
  });
});

describe('an acceptance whose answer was lost', () => {
  const TAKE = '/master/Order/TakeOrderSave';

  /** "确认接单" and its "确定" when the question shows; waits until everything sent has its answer. */
  async function accept(confirmShows: boolean): Promise<void> {
    // The question of an attempt before is gone first (a closing dialog takes no tap).
    await waitFor(() => expect(dialogText()).toBeNull());
    const tapped = logic.buttonClickListener('确认接单');
    // When no question is expected the tap is simply awaited. If one appeared after all, the tap
    // would stay pending and the test would time out.
    if (confirmShows) {
      await waitFor(() => expect(screen.getByTestId('common-dialog-message').textContent).toBe('是否确认接单？'));
      act(() => fireEvent.click(screen.getByText('确定')));
    }
    await act(async () => {
      await tapped;
      await requests.answered();
    });
  }

  // The last column counts the save requests over both attempts. With `lost` the server took the
  // order, so the second tap reads it as taken and the count stays 1. With `drop` the server knows
  // nothing, so the question shows again and a second request makes 2.
  it.each([
    ['it arrived: the order read taken ends it as a success, without asking again', 'lost' as const, false, 1],
    ['it never arrived: asked again, it is sent once more', 'drop' as const, true, 2],
  ])('%s', async (_name, kind, asksAgain, sends) => {
    const events: AppEvent[] = [];
    eventBus().on((e) => events.push(e));
    logic = await opened(SCENARIO.toConfirm);
    ctx.sim.faults.add({ path: TAKE, kind });
    await accept(true);
    expect(toast()).not.toBe('接单成功');
    // Clears the failure text, so the success toast checked below can only come from the second
    // attempt.
    act(() => LoadingDialogHelper.dismiss());
    await accept(asksAgain);
    expect(toast()).toBe('接单成功');
    expect(sent(TAKE)).toHaveLength(sends);
    // One event over both attempts: the failed one must not tell the lists anything.
    expect(events.filter((e) => e instanceof ServiceOrderListEvent)).toEqual([new ServiceOrderListEvent('refresh', 'dai_yu_yue')]);
    expect(logic.state.orderDetailDto?.orderInfoDTO?.serviceStatus).toBe('dai_yu_yue');
  });

  it('the order failing to load sends nothing and asks nothing; the next tap looks again', async () => {
    logic = await opened(SCENARIO.toConfirm);
    ctx.sim.faults.add({ path: TAKE, kind: 'lost' });
    await accept(true);
    act(() => LoadingDialogHelper.dismiss());
    // Makes the order read of the second tap fail. Without that read the logic can't know whether
    // the first attempt arrived, so it must neither ask nor send.
    ctx.sim.faults.add({ path: INFO, kind: 'drop' });
    await accept(false);
    // The fault is used up, which proves the second tap really tried to read the order rather than
    // doing nothing.
    expect(ctx.sim.faults.pending).toHaveLength(0);
    expect(dialogText()).toBeNull();
    act(() => LoadingDialogHelper.dismiss());
    // The read succeeds this time and finds the order taken, so the action ends as a success with
    // still one save request in total.
    await accept(false);
    expect(toast()).toBe('接单成功');
    expect(sent(TAKE)).toHaveLength(1);
  });
});

describe('the cost increase', () => {
  // The last column is the `isTrial` value handed to the provider editor, which can differ from
  // the order's own: 1 is passed as 0. Null marks the platform page, which gets no such value.
  it.each<[string, string, string, number | null]>([
    ['isTrial 3 applies on the platform page', SCENARIO.reported, 'IncreaseTheCostPage', null],
    ['isTrial 2 with priceMode 0 applies on the platform page', SCENARIO.priceModeZero, 'IncreaseTheCostPage', null],
    ['isTrial 2 with priceMode 1 opens the provider editor as 2', SCENARIO.unpacking, 'ServiceProviderOrderIncreaseServicePage', 2],
    ['isTrial 4 opens it as 4', SCENARIO.operator, 'ServiceProviderOrderIncreaseServicePage', 4],
    ['isTrial 1 opens it as 0', SCENARIO.toAppoint, 'ServiceProviderOrderIncreaseServicePage', 0],
  ])('%s', async (_name, orderID, page, isTrial) => {
    logic = await opened(orderID);
    const before = infoLoads();
    await logic.gotoIncreaseCostPage(logic.state.orderDetailDto!.orderInfoDTO);
    await requests.answered();
    expect(pushed.map((p) => p.name)).toEqual([page]);
    // The platform page takes the order ID and nothing else, so the match is exact; the provider
    // editor gets many more keys, and only the ones that vary here are compared.
    if (isTrial === null) expect(pushed[0]!.args).toEqual({ orderID });
    else expect(pushed[0]!.args).toMatchObject({ isTrial, orderId: orderID, serviceId: `S${orderID}` });
    expect(infoLoads() - before).toBe(1);
  });

  it('isTrial 2 without a priceMode is not priced by mode 0: the provider editor as 2', async () => {
    const overlay = ctx.sim.state.data.orderDetails[SCENARIO.unpacking]!;
    // Takes the key out in a copy and puts the copy into the seed before the order is opened, so
    // the answer has no `priceMode` at all.
    const { priceMode: _dropped, ...info } = overlay.info as Record<string, unknown>;
    overlay.info = info as typeof overlay.info;
    logic = await opened(SCENARIO.unpacking);
    // An absent key is read as null, not 0. If it became 0, the order would match the mode 0 case
    // and open the platform page instead.
    expect(logic.state.orderDetailDto!.orderInfoDTO!.priceMode).toBeNull();
    await logic.gotoIncreaseCostPage(logic.state.orderDetailDto!.orderInfoDTO);
    expect(pushed.map((p) => p.name)).toEqual(['ServiceProviderOrderIncreaseServicePage']);
    expect(pushed[0]!.args).toMatchObject({ isTrial: 2, orderId: SCENARIO.unpacking });
  });

  it('the provider editor gets the 18 keys, the follow-up contact as the record and the general contractor', async () => {
    logic = await opened(SCENARIO.operator);
    await logic.gotoIncreaseCostPage(logic.state.orderDetailDto!.orderInfoDTO);
    const args = pushed[0]!.args as Record<string, unknown>;
    // Guards the size of the argument set: a key added or dropped fails here even when the values
    // below still match.
    expect(Object.keys(args)).toHaveLength(18);
    expect(args).toMatchObject({
      isvId: '1200000000000000011',
      serviceISVName: '深圳市安居到家服务有限公司',
      serviceISVPhone: '0755-26881234',
      provinceId: '440000',
      cityId: '440300',
      generalContractorName: '深圳装饰总包有限公司',
    });
    // Compared without waiting for the reload that has just started. Once that answers, the state
    // holds a new record and the identity check would fail.
    expect(args.followOrderContact).toBe(logic.state.orderDetailDto!.orderInfoDTO!.followOrderContact);
  });
});

describe('progress-log actions', () => {
  // Builds the action from JSON as the server sends it. The key selects the target; depending on
  // the key, its ID or address is read from `value` or from `valueText`.
  const action = (key: number, type: number, value: string | null, valueText: string | null, actionName = '查看') =>
    NodeAction.fromJson({ actionName, nodeActionParametersKey: key, nodeActionParametersType: type, parameters: { value, valueText } });
  // Picture lists travel as a JSON array inside a string, which is why the expected row parses it
  // again.
  const photos = JSON.stringify(['https://f.example.invalid/1.png', 'https://f.example.invalid/2.png']);

  // The final column is whether the order reloads. Pictures, web pages and evaluations are pushed
  // without a reload, while the record screens go through one. Key 19 shows the choice of field:
  // `value` is "ignored" and the page gets "IF0001" from `valueText`.
  it.each<[string, NodeAction, { name: string; args: unknown }[], boolean]>([
    ['pictures open the preview from the first', action(3, 2, null, photos), [{ name: 'ImagePreviewPage', args: { imagesList: JSON.parse(photos), index: 0 } }], false],
    ['a web page opens under the action name', action(14, 1, null, '["https://help.example.invalid/r"]', '完工报告'), [{ name: 'CommonWebViewPage', args: { title: '完工报告', url: 'https://help.example.invalid/r' } }], false],
    ['a web address that is not http(s) opens nothing', action(14, 1, null, '["javascript:alert(1)"]'), [], false],
    ['the quotation behind the order', action(1, 0, 'Q1', null), [{ name: 'QuotationOrderRecordDetailPage', args: { quotationID: 'Q1' } }], true],
    ['an evaluation by the ordering party', action(8, 0, 'O1', null), [{ name: 'SeeEvaluationPage', args: { orderID: 'O1', type: 1 } }], false],
    ['a refund', action(10, 0, 'RF1', null), [{ name: 'RefundOrderDetailPage', args: { orderRefundID: 'RF1' } }], true],
    ['a complaint', action(12, 0, 'CP1', null), [{ name: 'ComplaintOrderDetailPage', args: { complaintID: 'CP1' } }], true],
    ['an issue report by its valueText', action(19, 0, 'ignored', 'IF0001'), [{ name: 'ProblemFeedbackDetail', args: { id: 'IF0001' } }], true],
    ['key 2 opens nothing', action(2, 0, 'x', 'y'), [], false],
  ])('%s', async (_name, nodeAction, expected, reloads) => {
    logic = await opened(SCENARIO.accepted);
    const before = infoLoads();
    await act(async () => {
      // Returns the target rather than a promise, so there is nothing to await here and the
      // requests are waited for instead.
      logic.progressLogNodeButtonClick(nodeAction);
      await requests.answered();
    });
    expect(pushed).toEqual(expected);
    expect(infoLoads() - before).toBe(reloads ? 1 : 0);
  });
});

describe('loading', () => {
  it('the grab message shows once, after the first load only', async () => {
    logic = await opened(SCENARIO.toAppoint, { snatchOrderSuccessMessage: '请在2小时内联系业主' });
    await screen.findByTestId('snatch-success');
    expect(screen.getByTestId('snatch-success-message').textContent).toBe('请在2小时内联系业主');
    act(() => fireEvent.click(screen.getByText('我知道了')));
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
    // The message was cleared from the state when the first load showed it, so a second load finds
    // an empty string and opens no dialog.
    logic.getInitData();
    await requests.answered();
    expect(screen.queryByTestId('snatch-success')).toBeNull();
  });

  it('"refresh" from the completion screens reloads the order; "refreshList" does not', async () => {
    logic = await opened(SCENARIO.toAppoint);
    const before = infoLoads();
    // Fired first on purpose: if it caused a reload too, the count would reach 2. The detail fires
    // this event itself after saving a remark, so reacting to it would load the order twice.
    eventBus().fire(new ServiceOrderEvent('refreshList'));
    eventBus().fire(new ServiceOrderEvent('refresh'));
    await vi.waitFor(() => expect(infoLoads() - before).toBe(1));
    await requests.answered();
    // Checked again after all requests have settled, because the wait above would already pass at
    // the first of two reloads.
    expect(infoLoads() - before).toBe(1);
  });

  it('a reload overtaken by a newer one is dropped when it answers late', async () => {
    logic = await opened(SCENARIO.toAppoint);
    // The older reload answers 300 ms late and with a different status, so a stale answer that got
    // through would show as `dai_que_ren`.
    ctx.sim.faults.add({ path: INFO, kind: 'wrongKind', ms: 300, data: { orderInfoDTO: { orderID: SCENARIO.toAppoint, serviceStatus: 'dai_que_ren' } } });
    logic.getInitData();
    // Waits until the first reload has taken the fault; otherwise the second one might receive the
    // slow answer and the order of the two would be lost.
    await vi.waitFor(() => expect(ctx.sim.faults.pending).toEqual([]));
    logic.getInitData();
    // Also waits for the late answer, so the state is read after it had its chance to overwrite
    // the newer one.
    await requests.answered();
    expect(logic.state.orderDetailDto?.orderInfoDTO?.serviceStatus).toBe('dai_yu_yue');
    expect(logic.detail.loadState).toBe(LoadState.State_Success);
  });

  it('a failed reload keeps the last order; the failure text is the error view\u2019s', async () => {
    logic = await opened(SCENARIO.toAppoint);
    ctx.sim.faults.add({ path: INFO, kind: 'envelope', message: '订单不存在' });
    logic.getInitData();
    await requests.answered();
    expect([logic.detail.loadState, logic.detail.errorText]).toEqual([LoadState.State_Error, '订单不存在']);
    // `onOrderLoaded` runs only for a successful answer, so the record from the first load is
    // still in place.
    expect(logic.state.orderDetailDto?.orderInfoDTO?.orderID).toBe(SCENARIO.toAppoint);
  });

  it('an empty progress log after a full one, and a failed issue list, keep what the tabs show', async () => {
    logic = await opened(SCENARIO.accepted);
    const steps = ctx.sim.state.data.progressLogs[`1:${SCENARIO.accepted}`]!.length;
    // Makes sure the log was full to begin with; otherwise keeping it would prove nothing.
    expect(logic.state.progressLogList).toHaveLength(steps);
    ctx.sim.state.data.progressLogs = {};
    ctx.sim.faults.add({ path: '/master/order/issue/feedback/list', kind: 'status', status: 500 });
    logic.state.feedbackList = [...logic.state.feedbackList];
    // Kept for an identity check: assigning any other list, even an equal or empty one, would fail
    // it.
    const reports = logic.state.feedbackList;
    logic.getInitData();
    await requests.answered();
    expect(logic.state.progressLogList).toHaveLength(steps);
    expect(logic.state.feedbackList).toBe(reports);
  });
});

describe('calls and the remark', () => {
  it('the customer is called through the call record with contact type 7; only the answered number is dialled', async () => {
    logic = await opened(SCENARIO.toAppoint);
    await logic.makeCall(7, logic.state.orderDetailDto!.orderInfoDTO!.customersPhoneCipher);
    // Both `businessNo` and `orderID` carry the readable order number, not the ID the detail was
    // opened with, because `makeCall` fills both from `orderIDText`.
    expect(sent('/master/order/info/view').map((r) => r.body)).toEqual([
      { businessNo: ctx.sim.state.order(SCENARIO.toAppoint)!.orderNo, businessType: 1, orderID: ctx.sim.state.order(SCENARIO.toAppoint)!.orderNo, contactsType: 7, phoneCipher: `c-${SCENARIO.toAppoint.slice(-4)}-7` },
    ]);
    // The dialled number comes from the server's answer; the cipher is only sent along to look it
    // up.
    expect(app.urlLauncher.dialled).toEqual([ctx.sim.state.order(SCENARIO.toAppoint)!.customerPhone]);
  });

  it('a call whose record brings no number shows the failure and dials nothing, never the protected number', async () => {
    logic = await opened(SCENARIO.toAppoint);
    await logic.makeCall(4, 'c-unknown');
    expect(toast()).toBe('联系人号码不存在');
    expect(app.urlLauncher.dialled).toEqual([]);
  });

  it('a failed save keeps the dialog and the typed text; a saved one closes it, tells the lists and reloads', async () => {
    const events: AppEvent[] = [];
    eventBus().on((e) => events.push(e));
    logic = await opened(SCENARIO.toAppoint);
    logic.showAddRemarkDialog();
    const input = (await screen.findByTestId('order-marker-input')) as HTMLTextAreaElement;
    act(() => fireEvent.change(input, { target: { value: '业主家有狗，上门前先电话' } }));

    // Meets the first save only, so the same button succeeds on the second press.
    ctx.sim.faults.add({ path: '/master/Master/UpdateDescriptions', kind: 'envelope', message: '保存失败，请重试' });
    await act(async () => {
      fireEvent.click(screen.getByTestId('order-marker-confirm'));
      await requests.answered();
    });
    expect(toast()).toBe('保存失败，请重试');
    // Read from the document again, which shows the dialog is still there as well as its text.
    expect((screen.getByTestId('order-marker-input') as HTMLTextAreaElement).value).toBe('业主家有狗，上门前先电话');

    // Taken after the failed save, so the difference counts only what the successful one causes.
    const before = infoLoads();
    await act(async () => {
      fireEvent.click(screen.getByTestId('order-marker-confirm'));
      await requests.answered();
    });
    await waitFor(() => expect(screen.queryByTestId('order-marker-input')).toBeNull());
    // Two saves were sent; the last is the one that succeeded, with the text typed before the
    // failure.
    expect(sent('/master/Master/UpdateDescriptions').at(-1)?.body).toEqual({ orderServiceID: `S${SCENARIO.toAppoint}`, descriptions: '业主家有狗，上门前先电话' });
    expect(toast()).toBe('备注成功');
    // A single event over both saves, so the failed one told the lists nothing.
    expect(events.filter((e) => e instanceof ServiceOrderEvent)).toEqual([new ServiceOrderEvent('refreshList')]);
    expect(infoLoads() - before).toBe(1);
    expect(logic.state.orderDetailDto?.orderInfoDTO?.descriptions).toBe('业主家有狗，上门前先电话');
  });

  it('the remark keeps at most 200 characters and drops emoji', async () => {
    logic = await opened(SCENARIO.toAppoint);
    logic.showAddRemarkDialog();
    const input = (await screen.findByTestId('order-marker-input')) as HTMLTextAreaElement;
    act(() => fireEvent.change(input, { target: { value: `好😀${'长'.repeat(250)}` } }));
    // The emoji goes before the length is cut: 1 + 250 characters remain and the first 200 are
    // kept, which is 好 and 199 × 长. Cutting first would spend part of the 200 on the emoji and
    // leave fewer.
    expect(input.value).toBe(`好${'长'.repeat(199)}`);
  });
});
