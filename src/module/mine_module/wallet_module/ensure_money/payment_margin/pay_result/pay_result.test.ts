/*
 * Drives the payment result's logic against a simulated server, with the clock moved by hand. A
 * pending order is seeded before each test; the tests then step through the countdown second by
 * second, change the order's status between queries, and compare the logic's state with the number
 * of requests the server saw. The last cases check which event leaving the result announces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContractPaySuccessEvent, InsurancePaySuccessEvent, MarginEvent, PunishPaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';

import { providerLogin } from '../../../../../../../sim/seed/accounts';
import { settle, signedInApp, simForTests, trackRequests } from '../../../../../../../test/harness';
import { PayResultLogic } from './pay_result_logic';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { userKey: providerLogin.userID });
  ctx.sim.state.data.settleAppPayments = false;
  // The tests later reach this order as `paymentOrders[0]`, so it must be the first in the list.
  ctx.sim.state.data.paymentOrders.push({ tradeNo: 'T77', kind: 'margin', masterID: providerLogin.masterID, payMethod: 'alipay', body: { amount: 300 }, status: 'paying' });
  // Faked only after the sign-in, which runs on real time. `setTimeout` stays real, so waits built
  // on it still end while the countdown stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const queries = () => ctx.sim.requestsTo('/master/Payment/result').length + ctx.sim.requestsTo('/slave/master/Payment/result').length;

/**
 * Waits for the answers after each second; advancing `n` seconds in one go would fire every query
 * before the first answer could stop the series.
 */
async function ticks(n: number, requests: ReturnType<typeof trackRequests>) {
  for (let i = 0; i < n; i++) {
    vi.advanceTimersByTime(1000);
    await requests.answered();
  }
}

describe('the payment result', () => {
  it('counts down ten queries, shows not found, and a late paid answer still turns it to paid', async () => {
    const requests = trackRequests();
    const logic = new PayResultLogic();
    logic.init({ tradeNo: 'T77' });
    const counts: number[] = [];
    for (let i = 0; i < 9; i++) {
      await ticks(1, requests);
      counts.push(logic.remaining);
    }
    expect(counts).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // The last query is slow; the series ends before it answers.
    ctx.sim.faults.add({ path: '/master/Payment/result', kind: 'delay', ms: 150 });
    ctx.sim.state.data.paymentOrders[0]!.status = 'paid';
    // Advanced without `ticks`, so the state can be read while the tenth query is still
    // unanswered.
    vi.advanceTimersByTime(1000);
    expect(logic.payState).toBe('notFound');
    await requests.answered();
    expect(logic.payState).toBe('paid');
    await ticks(3, requests);
    // Nine queries, then the slow one; the three further seconds add none.
    expect(queries()).toBe(10);
    logic.close();
  });

  it('stops asking at the first paid answer; "刷新" starts a new series of ten', async () => {
    const requests = trackRequests();
    const logic = new PayResultLogic();
    logic.init({ tradeNo: 'T77' });
    await ticks(10, requests);
    expect(logic.payState).toBe('notFound');
    logic.countDown();
    expect([logic.payState, logic.remaining]).toEqual(['waiting', 10]);
    await ticks(2, requests);
    ctx.sim.state.data.paymentOrders[0]!.status = 'paid';
    await ticks(1, requests);
    expect(logic.payState).toBe('paid');
    await ticks(5, requests);
    // Ten from the first series, two unpaid and one paid from the second: 13.
    expect(queries()).toBe(13);
    logic.close();
  });

  it.each([
    ['punish', 'goBack', PunishPaySuccessEvent],
    ['insurance', 'goDetail', InsurancePaySuccessEvent],
    ['contractAuth', 'goDetail', ContractPaySuccessEvent],
  ] as const)('a paid %s leaves by %s and announces only %o', async (payType, exit, expected) => {
    const logic = new PayResultLogic();
    logic.init({ tradeNo: 'T77', payType });
    const events: unknown[] = [];
    // Subscribed after `init`, so the list holds just what the exit sets off.
    const sub = eventBus().on((e) => events.push(e));
    logic[exit]();
    await settle();
    sub.cancel();
    // Comparing the whole list also fails on a second event.
    expect(events.map((e) => (e as { message?: string }).message)).toEqual(['finished']);
    expect(events[0]).toBeInstanceOf(expected);
    expect(events.some((e) => e instanceof MarginEvent)).toBe(false);
  });
});
