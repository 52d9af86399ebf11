// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { providerLogin } from './seed/accounts';
import { SCENARIO } from './seed/order_detail';
import { simPerFile } from './suite_sim';

/**
 * One sim serves the tests below, and some of them change it: one adds a technician and saves a
 * team size, another submits an income split. Nothing in this file undoes those changes, so an
 * added test should not assume untouched seed data.
 */
const ctx = simPerFile();

/** The `data` of a GET as the technician of `userKey` (the platform technician by default). */
async function data<T>(pathAndQuery: string, userKey?: string): Promise<T> {
  // The token comes straight from the sim's state, so no login request is needed before a read.
  const token = ctx.sim.state.issueTokens(userKey).token;
  // T is only a compile-time claim about the payload; nothing checks its shape at run time, so
  // each test must assert the fields it relies on.
  const body = (await (await fetch(ctx.sim.url + pathAndQuery, { headers: { authorization: `Bearer ${token}` } })).json()) as { code: string; data: T };
  // The path is passed as the failure message, which tells the requests apart when a loop sends
  // many of them.
  expect(body.code, pathAndQuery).toBe('0000');
  return body.data;
}

/**
 * A day of the schedule with its badge number. Days without visits are left out of the list, as
 * the empty result for the provider technician shows.
 */
interface DayCount {
  dateTime: string;
  orderCount: number;
}

describe('the seed tells one story', () => {
  it("the schedule's day badges count exactly the visits each day lists, which are the technician's own orders waiting for a visit", async () => {
    const platform = ctx.sim.state.data.accounts[0]!;
    const days = await data<DayCount[]>('/master/Home/ScheduleDateList');
    // With an empty list the loop below would run no assertions, so several days are required
    // first.
    expect(days.length).toBeGreaterThan(1);
    let visits = 0;
    for (const { dateTime, orderCount } of days) {
      // The first ten characters of dateTime are the length of a YYYY-MM-DD date, which is what
      // startDate receives.
      const tasks = await data<{ orderID: string; appointDateStart: string }[]>(
        `/master/Home/ScheduleTaskList?masterID=${platform.masterID}&startDate=${dateTime.slice(0, 10)}`,
      );
      expect(tasks, dateTime).toHaveLength(orderCount);
      for (const task of tasks) {
        const order = await data<{ orderInfoDTO: { serviceStatus: string; appointDateStart: string } }>(`/master/Order/OrderInfo?orderID=${task.orderID}`);
        // The detail must agree with the list on the appointment start as well as on the waiting
        // status.
        expect(order.orderInfoDTO).toMatchObject({ serviceStatus: 'dai_shang_men', appointDateStart: task.appointDateStart });
        // Ownership is read from the sim's state. An id missing there gives undefined and fails
        // the comparison.
        expect(ctx.sim.state.data.orders.find((o) => o.orderID === task.orderID)?.masterID).toBe(platform.masterID);
      }
      visits += orderCount;
    }
    const counts = await data<{ serviceStatusResultListDTO: { status: string; statusCount: number }[] }>(
      `/master/Order/ServiceStatusCount?masterId=${platform.masterID}`,
    );
    // The sum over the days must equal the status count, so a waiting order that no listed day
    // shows is caught: days of 2 and 1 need a count of 3.
    expect(counts.serviceStatusResultListDTO.find((s) => s.status === 'dai_shang_men')?.statusCount).toBe(visits);

    // The provider technician has no visits, so no day carries a badge.
    expect(await data<DayCount[]>('/master/Home/ScheduleDateList', providerLogin.userID)).toEqual([]);
  });

  // The second column only fills the test title; the callback takes the status alone.
  it.each([
    [2, '待雇佣'],
    [4, '已雇佣'],
    [3, '已失效'],
  ])('quotation records of status %s (%s) carry a title, a picture and the quoted amount', async (status) => {
    const page = await data<{ total: number; array: Record<string, unknown>[] }>(`/master/Home/GetPushOrderList?pushOrderStatus=${status}&PageIndex=1&PageSize=20`);
    expect(page.total).toBeGreaterThan(0);
    for (const row of page.array) {
      expect(row.commodityCateString).toEqual(expect.stringMatching(/\S/));
      expect(typeof row.quotationAmount).toBe('number');
      // imageUrls is JSON text inside the JSON reply, hence the second parse. The array must hold
      // exactly one entry starting with http; an empty list or two pictures would fail.
      expect(JSON.parse(row.imageUrls as string)).toEqual([expect.stringMatching(/^http/)]);
      expect(row.quotationID).toEqual(expect.any(String));
    }
  });

  it("the order hall's tab badges count what the hall and the record lists hold", async () => {
    const badge = await data<Record<string, number>>('/master/HomeOrder/order/badge');
    // One row per page is enough, since only total is read.
    const hall = (type: number) => data<{ total: number }>(`/master/HomeOrder/order/quotation/wait?quotationType=${type}&PageIndex=1&PageSize=1`);
    expect(badge.ykjCount).toBe((await hall(1)).total);
    expect(badge.zybjCount).toBe((await hall(2)).total);
    // This endpoint answers with a bare array, so its length stands in for a total.
    expect(badge.cxbjCount).toBe((await data<unknown[]>('/master/quotation/CanReQuoteList')).length);
    expect(badge.dgyCount).toBe((await data<{ total: number }>('/master/Home/GetPushOrderList?pushOrderStatus=2&PageIndex=1&PageSize=20')).total);
  });

  it('a letter about a service order opens an order the sim knows, of the number its text names', async () => {
    // Only parameters that begin as an object with a quoted key pass, which keeps null and other
    // text away from JSON.parse below.
    const about = ctx.sim.state.data.letters.letters.filter((l) => l.redirectCode === 'order.service.detail' && l.paramJson?.startsWith('{"'));
    expect(about.length).toBeGreaterThan(2);
    for (const letter of about) {
      const { OrderId } = JSON.parse(letter.paramJson!) as { OrderId: string };
      const order = await data<{ orderInfoDTO: { orderID: string } }>(`/master/Order/OrderInfo?orderID=${OrderId}`);
      // The order number is looked up by the id in the reply, not by the letter's OrderId, so the
      // text must match the order that really opened.
      expect(letter.content).toContain(ctx.sim.state.data.orders.find((o) => o.orderID === order.orderInfoDTO.orderID)?.orderNo);
    }
  });

  it('every order has its own id and number, and each opens as itself in the state its list shows', async () => {
    const orders = ctx.sim.state.data.orders;
    // A Set drops duplicates, so its size equals the list length only when no id repeats.
    expect(new Set(orders.map((o) => o.orderID)).size).toBe(orders.length);
    expect(new Set(orders.map((o) => o.orderNo)).size).toBe(orders.length);
    for (const { orderID, serviceStatus } of orders.filter((o) => o.serviceStatus === 'finished' || o.serviceStatus === 'dai_shang_men')) {
      const order = await data<{ orderInfoDTO: { orderID: string; serviceStatus: string } }>(`/master/Order/OrderInfo?orderID=${orderID}`);
      // Comparing the id too catches a reply that shows some other order in the same state.
      expect(order.orderInfoDTO).toMatchObject({ orderID, serviceStatus });
    }
  });

  it('a technician who has just registered can be asked for the approval state and save a team size', async () => {
    const account = ctx.sim.state.createTechnician('13912345678');
    // Never applied: not verified anywhere, and not refused either.
    expect(await data('/master/Master/GetApproveState', account.userID)).toMatchObject({ approveStatus: 'auth_apply', approveStatusText: '未认证', approveReasonText: null });
    expect(await data(`/master/Master/GetBaseInfo?masterID=${account.masterID}`, account.userID)).toMatchObject({
      teamCountText: '',
      certificationDTO: { approveStatus: 'auth_apply', approveStatus_txt: '未认证' },
    });
    expect(await data(`/master/Master/CheckMyTasksNew?masterID=${account.masterID}`, account.userID)).toMatchObject({ isApproveStatus: 0, isPayMargin: 0, isEmergencyContact: 0, isFinish: 0 });

    const token = ctx.sim.state.issueTokens(account.userID).token;
    const saved = await fetch(`${ctx.sim.url}/master/Master/SaveTeamCount`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ teamCount: ctx.sim.state.data.enums.MasterTeamCount![0]!.value }),
    });
    expect(await saved.json()).toMatchObject({ code: '0000', message: '保存成功' });
    // The save sends the enum entry's value, while the read returns its name, replacing the empty
    // text seen before the save.
    expect(await data(`/master/Master/GetBaseInfo?masterID=${account.masterID}`, account.userID)).toMatchObject({
      teamCountText: ctx.sim.state.data.enums.MasterTeamCount![0]!.name,
    });
  });

  it('what an order shows as assigned never exceeds its income, and a submitted split shows as the technician\'s share', async () => {
    for (const { orderID } of ctx.sim.state.data.orders) {
      const info = (await data<{ orderInfoDTO: { allocateStatus: number | null; assignAmount: number | null; realAmount: number | null } }>(`/master/Order/OrderInfo?orderID=${orderID}`)).orderInfoDTO;
      // Only orders with allocateStatus 1 are compared. Null counts as 0, so two nulls pass, while
      // an assigned 100 against a null income fails.
      if (info.allocateStatus === 1) expect(info.assignAmount ?? 0, orderID).toBeLessThanOrEqual(info.realAmount ?? 0);
    }
    const split = SCENARIO.platformSplit;
    const token = ctx.sim.state.issueTokens().token;
    // The income lines are addressed by the order id with an S in front, while the read below uses
    // the bare id.
    const sent = await fetch(`${ctx.sim.url}/master/Order/member/income/assignment`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ orderServiceID: `S${split}`, assignments: [{ id: 'SP2001', amount: 100, workContent: '' }, { id: 'SP2002', amount: 50, workContent: '布线' }] }),
    });
    expect(await sent.json()).toMatchObject({ code: '0000' });
    // The two shares add up to the income, 100 + 50 = 150, but assignAmount shows only the 100 of
    // SP2001.
    expect((await data<{ orderInfoDTO: unknown }>(`/master/Order/OrderInfo?orderID=${split}`)).orderInfoDTO).toMatchObject({ allocateStatus: 1, assignAmount: 100, realAmount: 150 });
  });

  it("each exception badge of the order tab counts the orders its list shows", async () => {
    const platform = ctx.sim.state.data.accounts[0]!;
    const counts = await data<{ errorStatusResultListDTO: { status: string; statusCount: number }[] }>(`/master/Order/ServiceStatusCount?masterId=${platform.masterID}`);
    for (const status of ['appointfail', 'overappoint', 'overdoor']) {
      const badge = counts.errorStatusResultListDTO.find((s) => s.status === status)!.statusCount;
      // A zero badge would match an empty list, so each exception state needs at least one seeded
      // order.
      expect(badge, status).toBeGreaterThan(0);
      const list = await data<{ orderList: { total: number } }>(`/master/Order/OrderListNew?masterID=${platform.masterID}&serviceStatus=${status}&pageIndex=1&pageSize=20`);
      expect(list.orderList.total, status).toBe(badge);
    }
  });
});
