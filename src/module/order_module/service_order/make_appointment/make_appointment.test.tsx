// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { SpHelper } from '@/base/util/sp_helper';
import { MakeAppointmentExceptionPage, MakeAppointmentPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../../sim/seed/accounts';
import { FEEDBACK_IDS } from '../../../../../sim/seed/after_sales';
import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { recordDialogs } from '../../../../../test/dialog_recorder';
import { freshApp, simForTests, trackRequests } from '../../../../../test/harness';
import { recordOverlay } from '../../../../../test/overlay_recorder';
import { openOver, pickRow, sentTo, tap, tapText, toast, typeInto } from '../onsite_test_support';

const ctx = simForTests();
let events: AppEvent[];

/** Today at a time of day (the clock the screen reads). */
function todayAt(h: number, m: number): Date {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d;
}
const day = (offset: number) => {
  const d = todayAt(12, 0);
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: todayAt(17, 30) });
  await freshApp({ accepted: true, prefs: { masterID: technician.masterID } });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  events = [];
  eventBus().on((e) => events.push(e));
  LoadingDialogHelper.dismiss();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const slots = () => screen.getAllByTestId('appointment-slot');
const slot = (time: string) => slots().find((s) => s.textContent === time)!;
const submit = () => screen.getByTestId('form-submit');
const bookings = (path = '/Order/Appointment') => sentTo(ctx.sim, path).map((r) => r.body as Record<string, unknown>);

async function opened(args: Parameters<typeof openOver<{ orderID: string | null; appointmentType: 0 | 1; feedBackID?: string | null; feedBackAppointTime?: string | null }, 'finished'>>[1]) {
  const o = openOver(MakeAppointmentPage, args);
  await screen.findByTestId('week-strip', {}, { timeout: 10_000 });
  return o;
}

describe('the first appointment', () => {
  it('offers tonight\'s slots; the reasons are confirmed first; the booking is sent with its keys in order', async () => {
    const { result } = await opened({ orderID: SCENARIO.toAppoint, appointmentType: 0 });
    await screen.findAllByTestId('reason-line', {}, { timeout: 10_000 });
    expect(screen.getByText('预约业主')).toBeTruthy();
    expect(slots().map((s) => s.textContent)).toEqual(['18:00-20:00', '20:00-22:00', '22:00-23:30']);
    // The order's expected count is chosen when the options arrive.
    await waitFor(() => expect(screen.getAllByTestId('appointment-people-option').map((o) => o.dataset.chosen)).toEqual(['true', 'false', 'false', 'false']));
    expect(submit().dataset.enabled).toBe('false');
    await tap(slot('18:00-20:00'));
    expect(submit().dataset.enabled).toBe('true');
    await tap(screen.getAllByTestId('appointment-people-option')[1]!);

    await tap(submit().querySelector('button')!);
    await screen.findByText('与业主确认信息', { selector: '[data-testid="common-dialog-title"]' }, { timeout: 10_000 });
    await tapText('已确认');
    await screen.findByTestId('appointment-confirm-slot', {}, { timeout: 10_000 });
    expect(screen.getByTestId('appointment-confirm-slot').textContent).toBe('18:00-20:00');
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    expect(Object.entries(bookings()[0]!)).toEqual([
      ['masterID', technician.masterID],
      ['orderServiceID', `S${SCENARIO.toAppoint}`],
      ['appointDateStart', `${day(0)} 18:00`],
      ['appointDateEnd', `${day(0)} 20:00`],
      ['isSuccess', 1],
      ['appointDesc', ''],
      ['appointType', 0],
      ['appointReasonID', ''],
      ['expectPeopleCount', 2],
    ]);
    expect(toast()).toBe('预约成功');
    expect(events.find((e): e is ServiceOrderListEvent => e instanceof ServiceOrderListEvent)?.orderStatus).toBe('dai_shang_men');
  });

  it('late at night today offers none; another day offers every slot and clears the choice', async () => {
    vi.setSystemTime(todayAt(23, 40));
    await opened({ orderID: SCENARIO.toAppoint, appointmentType: 0 });
    await screen.findByText('无法预约今日，请选择其他日期', {}, { timeout: 10_000 });
    const tomorrow = document.querySelector(`[data-day="${day(1)}"]`)!;
    await tap(tomorrow);
    expect(slots()).toHaveLength(8);
    await tap(slot('08:00-10:00'));
    await tap(document.querySelector(`[data-day="${day(2)}"]`)!);
    expect(slots().every((s) => s.dataset.chosen === 'false')).toBe(true);
    expect(submit().dataset.enabled).toBe('false');
    // Today and 13 more days can be chosen, no more.
    expect(document.querySelector(`[data-day="${day(14)}"]`)).toBeNull();
  });

  it('a slot whose start passed while the screen was open is refused at the tap and at the submit', async () => {
    await opened({ orderID: SCENARIO.toAppoint, appointmentType: 0 });
    await screen.findAllByTestId('appointment-slot', {}, { timeout: 10_000 });
    await tap(screen.getByTestId('appointment-all-confirmed'));
    await tap(slot('18:00-20:00'));
    vi.setSystemTime(todayAt(20, 1));
    await tap(slot('20:00-22:00'));
    expect(toast()).toBe('所选时间不能小于当前时间');
    expect(slot('18:00-20:00').dataset.chosen).toBe('true');
    await tap(submit().querySelector('button')!);
    expect(toast()).toBe('所选时间不能小于当前时间');
    expect(bookings()).toEqual([]);
  });

  it("only the count of the day still chosen is shown", async () => {
    const requests = trackRequests();
    ctx.sim.faults.add({ path: '/master/order/info/SameCount', kind: 'delay', ms: 300, times: 2 });
    await opened({ orderID: SCENARIO.toAppoint, appointmentType: 0 });
    // Day 3 has three visits; today's two come late and must not replace them.
    await tap(document.querySelector(`[data-day="${day(3)}"]`)!);
    await act(() => requests.answered());
    expect(sentTo(ctx.sim, '/order/info/SameCount').map((r) => r.query.appointDate)).toEqual([day(0), day(3)]);
    expect(screen.getByTestId('appointment-same-day').textContent).toBe('当天3单未上门，请合理安排时间，避免无法上门');
  });

  it('"预约异常" closes the appointment too once its report was accepted', async () => {
    const { result } = await opened({ orderID: SCENARIO.toAppoint, appointmentType: 0 });
    const requests = trackRequests();
    await tap(await screen.findByTestId('appointment-exception', {}, { timeout: 10_000 }));
    await screen.findByText('预约异常', { selector: '[data-testid="app-bar-title"]' }, { timeout: 10_000 });
    // The reasons come with their own answer, after the page: the picker holds them once it is in.
    await act(() => requests.answered());
    await tap(await screen.findByTestId('exception-reason', {}, { timeout: 10_000 }));
    await pickRow('业主电话无人接听');
    await typeInto('exception-desc', '连续三次无人接听');
    await tap(screen.getByTestId('exception-next-time'));
    const picker = await screen.findByTestId('date-time-picker', {}, { timeout: 10_000 });
    expect(within(picker).getByTestId('picker-title').textContent).toBe('选择下次联系时间');
    await tap(within(picker).getByText('20:00-22:00'));
    await tap(within(picker).getByText('确定'));
    await tap(screen.getAllByTestId('form-submit').at(-1)!.querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(Object.entries(sentTo(ctx.sim, '/Order/AppointmentError')[0]?.body as object)).toEqual([
      ['masterID', technician.masterID],
      ['orderServiceID', `S${SCENARIO.toAppoint}`],
      ['appointDesc', '连续三次无人接听'],
      ['appointReasonID', 'AR201'],
      ['appointType', 0],
      ['isSuccess', 0],
      ['nextContactStartTime', `${day(0)} 20:00`],
      ['nextContactEndTime', `${day(0)} 22:00`],
    ]);
  });
});

describe('changes and after-sales visits', () => {
  it('a change needs a reason and a description and sends them', async () => {
    const { result } = await opened({ orderID: SCENARIO.pickUp, appointmentType: 1 });
    await screen.findByText('改约', { selector: '[data-testid="app-bar-title"]' }, { timeout: 10_000 });
    expect(screen.getByTestId('appointment-notice').textContent).toBe('您还有2次改约机会');
    await tap(document.querySelector(`[data-day="${day(1)}"]`)!);
    await tap(slot('10:00-12:00'));
    expect(submit().dataset.enabled).toBe('false');
    await tap(screen.getByTestId('appointment-reason'));
    await pickRow('商品延迟到货');
    expect(submit().dataset.enabled).toBe('false');
    await typeInto('appointment-desc', '物流延误');
    expect(submit().dataset.enabled).toBe('true');
    await tap(submit().querySelector('button')!);
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    expect(bookings()[0]).toMatchObject({ appointType: 1, appointReasonID: 'AR302', appointDesc: '物流延误', appointDateStart: `${day(1)} 10:00` });
    expect(events.find((e): e is ServiceOrderListEvent => e instanceof ServiceOrderListEvent)?.orderStatus).toBe('dai_yu_yue');
  });

  it.each([
    ['an after-sales visit: the checklist confirmed, no reasons and no count', 0 as const, [], '', ''],
    ['an after-sales change: a reason and words', 1 as const, ['AR301'], 'AR301', '业主出差'],
  ])('%s', async (_, appointmentType, _reasons, reasonID, desc) => {
    // A visit of a case agreed to, or a change of one booked.
    const feedBackID = appointmentType === 0 ? FEEDBACK_IDS.agree : FEEDBACK_IDS.door;
    const { result } = await opened({ orderID: SCENARIO.accepted, appointmentType, feedBackID, feedBackAppointTime: '01月12日 09:00 - 12:00' });
    await tap(document.querySelector(`[data-day="${day(1)}"]`)!);
    await tap(slot('14:00-16:00'));
    if (appointmentType === 1) {
      expect(screen.getByTestId('appointment-previous').textContent).toBe('原预约时间：01月12日 09:00 - 12:00');
      await tap(screen.getByTestId('appointment-reason'));
      await pickRow('业主临时有事');
      await typeInto('appointment-desc', desc);
    } else {
      expect(screen.getAllByTestId('reason-line').map((l) => [l.textContent, l.dataset.confirmed])).toEqual([
        ['售后内容一致', 'true'],
        ['是否还有其他问题点', 'true'],
        ['上门时间', 'true'],
      ]);
    }
    expect(screen.queryByTestId('appointment-people')).toBeNull();
    await tap(submit().querySelector('button')!);
    await tapText('确定');
    await expect(result).resolves.toBe('finished');
    expect(Object.entries(bookings('/Order/FeedBackAppoint')[0]!)).toEqual([
      ['feedBackID', feedBackID],
      ['appointDateStart', `${day(1)} 14:00`],
      ['appointDateEnd', `${day(1)} 16:00`],
      ['appointType', appointmentType],
      ['appointReasonID', reasonID],
      ['appointDesc', desc],
    ]);
    expect(events.some((e) => e instanceof ServiceOrderListEvent)).toBe(false);
  });
});

describe('a booking whose answer was lost', () => {
  type Write = 'first' | 'change' | 'visit';
  const PATHS: Record<Write, string> = { first: '/Order/Appointment', change: '/Order/Appointment', visit: '/Order/FeedBackAppoint' };
  const LOOK_UPS: Record<Write, string> = { first: '/Order/OrderInfo', change: '/Order/OrderInfo', visit: '/Order/FeedBackInfo' };
  const TEXTS: Record<Write, string> = { first: '预约成功', change: '改约成功', visit: '预约成功' };

  /** Opens the write's screen and chooses tomorrow's 14:00-16:00 with what the write needs. */
  async function fill(write: Write): Promise<{ result: Promise<'finished' | undefined> }> {
    const args =
      write === 'first'
        ? { orderID: SCENARIO.toAppoint, appointmentType: 0 as const }
        : write === 'change'
          ? { orderID: SCENARIO.pickUp, appointmentType: 1 as const }
          : { orderID: SCENARIO.accepted, appointmentType: 0 as const, feedBackID: FEEDBACK_IDS.agree, feedBackAppointTime: null };
    const { result } = await opened(args);
    // The visitor counts come after the page, the order's own count chosen among them; the button
    // weighs them only at the next tap, so they are awaited first.
    if (write !== 'visit') await screen.findAllByTestId('appointment-people-option');
    if (write === 'first') await tap(await screen.findByTestId('appointment-all-confirmed', {}, { timeout: 10_000 }));
    await tap(document.querySelector(`[data-day="${day(1)}"]`)!);
    await tap(slot('14:00-16:00'));
    if (write === 'change') {
      await tap(screen.getByTestId('appointment-reason'));
      await pickRow('商品延迟到货');
      await typeInto('appointment-desc', '物流延误');
    }
    return { result };
  }

  /** "提交", the dialog's "确定" when the booking asks (not after a lost answer found made, nor before a failed look-up), then the toast that ends the attempt. */
  async function book(asks = true): Promise<void> {
    const dialogs = recordDialogs();
    await tap(submit().querySelector('button')!);
    if (asks) {
      await waitFor(() => expect(dialogs.opened).toEqual(['appointment-confirm']), { timeout: 10_000 });
      await tap(within(dialogs.last!).getByText('确定'));
    }
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
    expect(dialogs.opened).toHaveLength(asks ? 1 : 0);
  }

  it.each([
    ['the first appointment arrived', 'first' as const, 'lost' as const, 1],
    ['the first appointment never arrived', 'first' as const, 'drop' as const, 2],
    ['the change arrived', 'change' as const, 'lost' as const, 1],
    ['the change never arrived', 'change' as const, 'drop' as const, 2],
    ['the after-sales visit arrived', 'visit' as const, 'lost' as const, 1],
    ['the after-sales visit never arrived', 'visit' as const, 'drop' as const, 2],
  ])('%s: the next tap looks first and ends as a success', async (_name, write, kind, sends) => {
    ctx.sim.faults.add({ path: `/master${PATHS[write]}`, kind });
    const { result } = await fill(write);
    const overlay = recordOverlay();
    await book();
    expect(overlay.toasts).toHaveLength(1);
    expect(overlay.toasts).not.toContain(TEXTS[write]);
    act(() => LoadingDialogHelper.dismiss());
    const reads = sentTo(ctx.sim, LOOK_UPS[write]).length;
    // Found made, it ends without asking; never arrived, it asks before it is sent again.
    await book(kind === 'drop');
    await expect(result).resolves.toBe('finished');
    expect(sentTo(ctx.sim, LOOK_UPS[write]).length).toBeGreaterThan(reads);
    expect(overlay.toasts.slice(1)).toEqual([TEXTS[write]]);
    expect(sentTo(ctx.sim, PATHS[write])).toHaveLength(sends);
    expect(events.filter((e) => e instanceof ServiceOrderListEvent)).toHaveLength(write === 'visit' ? 0 : 1);
  });

  it.each([
    ['without its status', false],
    ['without the changes left', true],
  ])('a change to the window already booked, the order read back %s: nothing shows as done, nothing is sent, the next tap looks again', async (_name, withStatus) => {
    // The window it had is the one chosen: only the status or the count tells that the change arrived.
    const order = ctx.sim.state.order(SCENARIO.pickUp)!;
    const window = { appointDateStart: `${day(1)} 14:00`, appointDateEnd: `${day(1)} 16:00` };
    Object.assign(order, { appointmentTime: `${window.appointDateStart}:00`, appointmentEnd: `${window.appointDateEnd}:00` });
    const record = { orderInfoDTO: { orderID: SCENARIO.pickUp, ...window, serviceStatus: withStatus ? order.serviceStatus : null } };
    ctx.sim.faults.add({ path: '/master/Order/Appointment', kind: 'drop' });
    const { result } = await fill('change');
    await book();
    act(() => LoadingDialogHelper.dismiss());
    // Read as "changed", the change that never arrived would end as done.
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', kind: 'wrongKind', data: record });
    const overlay = recordOverlay();
    await book(false);
    expect(ctx.sim.faults.pending).toHaveLength(0);
    expect(overlay.toasts).toEqual(['查询结果失败，请稍后重试']);
    expect(bookings()).toHaveLength(1);
    expect(events.filter((e) => e instanceof ServiceOrderListEvent)).toHaveLength(0);

    act(() => LoadingDialogHelper.dismiss());
    const reads = sentTo(ctx.sim, '/Order/OrderInfo').length;
    // Not there: it asks again before it is sent once more.
    await book();
    await expect(result).resolves.toBe('finished');
    // Looked at the order again before it was sent once more.
    expect(sentTo(ctx.sim, '/Order/OrderInfo').length).toBeGreaterThan(reads);
    expect([bookings().length, overlay.toasts.at(-1)]).toEqual([2, '改约成功']);
  });

  it('the order failing to load sends nothing; the next tap looks again', async () => {
    ctx.sim.faults.add({ path: '/master/Order/Appointment', kind: 'lost' });
    const { result } = await fill('first');
    await book();
    act(() => LoadingDialogHelper.dismiss());
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', kind: 'drop' });
    await book(false);
    expect(toast()).not.toBe('预约成功');
    expect(ctx.sim.faults.pending).toHaveLength(0);
    act(() => LoadingDialogHelper.dismiss());
    await book(false);
    await expect(result).resolves.toBe('finished');
    expect(bookings()).toHaveLength(1);
  });
});

describe('the failure report', () => {
  it('a report whose answer was lost says its result is unknown and is not sent again', async () => {
    ctx.sim.faults.add({ path: '/master/Order/AppointmentError', kind: 'lost' });
    const requests = trackRequests();
    openOver(MakeAppointmentExceptionPage, { serviceId: `S${SCENARIO.toAppoint}`, orderID: SCENARIO.toAppoint, appointmentType: 0 });
    const reason = await screen.findByTestId('exception-reason', {}, { timeout: 10_000 });
    await act(() => requests.answered());
    await tap(reason);
    await pickRow('业主暂不需要上门');
    await typeInto('exception-desc', '业主已取消');
    const send = () => tap(screen.getAllByTestId('form-submit').at(-1)!.querySelector('button')!);
    await send();
    await waitFor(() => expect(toast()).toBe('提交结果未知，预约异常可能已上报，请勿重复提交'));
    act(() => LoadingDialogHelper.dismiss());
    await send();
    expect(toast()).toBe('提交结果未知，预约异常可能已上报，请勿重复提交');
    expect(sentTo(ctx.sim, '/Order/AppointmentError')).toHaveLength(1);
  });

  it('offers what the reason offers: for an operator\'s order "联系运营商" calls the operator', async () => {
    const requests = trackRequests();
    openOver(MakeAppointmentExceptionPage, { serviceId: `S${SCENARIO.operator}`, orderID: SCENARIO.operator, appointmentType: 0 });
    const reason = await screen.findByTestId('exception-reason', {}, { timeout: 10_000 });
    // The picker shows the reasons it has when it opens: wait for them.
    await act(() => requests.answered());
    await tap(reason);
    await pickRow('业主暂不需要上门');
    expect(screen.queryByTestId('exception-next-time')).toBeNull();
    expect(screen.getByTestId('exception-contact-divider')).toBeTruthy();
    await tap(screen.getByTestId('exception-call-merchant'));
    expect(screen.getByTestId('exception-call-merchant').textContent).toBe('联系运营商');
    await waitFor(() => expect(sentTo(ctx.sim, '/order/info/view')).toHaveLength(1));
    expect(sentTo(ctx.sim, '/order/info/view')[0]?.body).toMatchObject({ businessType: 1, businessNo: ctx.sim.state.order(SCENARIO.operator)!.orderNo, contactsType: 2 });
    await tap(screen.getByTestId('exception-reason'));
    await pickRow('商品未到货');
    expect(screen.queryByTestId('exception-call-merchant')).toBeNull();
    expect(screen.getByTestId('exception-next-time').textContent).toContain('请选择时间');
  });
});
