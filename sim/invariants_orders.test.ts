// @vitest-environment node
/**
 * What every screen reads of one service order agrees with every other, read over HTTP as the app
 * reads it: the same order's number, category, customer and amount wherever it is shown; fees
 * that add up; badges that count their lists; a write that every later read shows; times within
 * a window of today; links that open what they name.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { chinaClock, DATE_TIME } from './china_time';
import { OPEN_ORDER_STATES } from './routes/account_standing';
import { type AccountRecord, newcomerLogin, PROVIDER_ORGANIZATION_ID, providerLogin } from './seed/accounts';
import { REFUND_IDS } from './seed/after_sales';
import { CONTRACT_SIGNED } from './seed/contract';
import { COST_INCREASE_ORDERS } from './seed/cost_increase';
import { ORDER_AGREEMENT_ID } from './seed/home_shell';
import { onsiteOrders } from './seed/onsite';
import { SCENARIO } from './seed/order_detail';
import { GRAB_OFFER_INDEX, offerIdOf } from './seed/order_hall';
import { CHECK_IN_POINT } from './seed/order_record';
import { FIRST_ORDER_ID, GOODS } from './seed/orders';
import { EDITABLE_RECORD_ID } from './seed/quotation';
import { PLATFORM_TEAM_ID, PROVIDER_TEAM_ID } from './seed/teams';
import { envelopeOf, simPerFile } from './suite_sim';

/**
 * The simulated server is reached as ctx.sim at the moment of use, inside tests and helpers.
 * Vitest runs the describe bodies and builds the it.each tables before any test starts, so a table
 * entry that needs an account or a record id wraps the access in a function and does not read
 * ctx.sim while the table is built.
 */
const ctx = simPerFile();

/**
 * Answers are cast to the shape a test expects and not validated. Because the values are unknown,
 * the helpers convert with String or Number before using them, and a field missing from an answer
 * shows up as undefined in an assertion, not as a type error.
 */
type Json = Record<string, unknown>;

/**
 * Sends one request and insists on the success code '0000' before handing back the data, so a
 * refusal fails at the request itself with its path and the server's message, not later as a
 * missing field. Tests that expect a refusal call envelopeOf directly, since this helper would
 * fail on it.
 */
async function answer<T>(method: 'GET' | 'POST', path: string, body?: unknown, userKey?: string): Promise<T> {
  const e = await envelopeOf(ctx.sim, method, path, body, userKey);
  expect(e.code, `${path}: ${e.message}`).toBe('0000');
  return e.data as T;
}
/**
 * Without a userKey the request goes out with none, and the tests treat the answer as the platform
 * technician's. Reads for another account must pass that account's userID, otherwise they would
 * compare his figures with someone else's.
 */
const get = <T>(path: string, userKey?: string) => answer<T>('GET', path, undefined, userKey);
/**
 * Takes no userKey, so these writes are made as the platform technician. A write as another
 * account goes through answer or envelopeOf with the key as the last argument.
 */
const post = <T>(path: string, body: unknown) => answer<T>('POST', path, body);

/**
 * Looked up on each call, because a reset may put other record objects into the state. The tests
 * depend on the first seeded account being this technician, and one of them compares records by
 * identity with platform(), so the order of the seeded accounts matters.
 */
const platform = () => ctx.sim.state.data.accounts[0]!;
/** The hall's grab order: fixed price, paid by the customer. */
const GRAB = offerIdOf(GRAB_OFFER_INDEX);

/** Every page of a paged list. */
async function allRows(path: (page: number) => string, userKey?: string, arrayOf = (d: Json) => d as unknown as { total: number; array: Json[] }): Promise<Json[]> {
  // Pages are counted from 1 and joined in the order they are answered, which lets a caller take
  // the first row as the list's own first row. The arrayOf argument finds the total and the array
  // in the answer: by default the answer itself, for the order search the nested orderList.
  const rows: Json[] = [];
  for (let page = 1; ; page++) {
    const { total, array } = arrayOf(await get<Json>(path(page), userKey));
    rows.push(...array);
    // Stops when the rows gathered reach the total the latest page names. With 45 rows and 20 to a
    // page, the counts run 20, 40, 45 and the third page is the last. An empty page also ends the
    // loop, so a total higher than the rows really served cannot keep it asking for ever. An empty
    // list costs one request.
    if (rows.length >= total || array.length === 0) return rows;
  }
}

/** The technician's orders as the search lists them, every page. */
const orderRows = (userKey?: string, masterID = platform().masterID) =>
  allRows((p) => `/master/Order/OrderListNew?masterID=${masterID}&keyWord=&pageIndex=${p}&pageSize=20`, userKey, (d) => d.orderList as { total: number; array: Json[] });

/** The grab as the form sends it: its preview (0) or its commit (1), as `me`. */
async function grab(me: AccountRecord, fcontinue: 0 | 1) {
  // The offer is read as the same account that will quote, and its lines and visit dates go
  // straight back into the quotation. That makes the grab one at the published prices, not a
  // counter-offer.
  const offer = await get<{ serviceDetailListDTO: Json[]; timeRequire: Json }>(`/master/Home/OrderOfferDetail?orderID=${GRAB}`, me.userID);
  // A line without priced properties answers null for them, so null becomes an empty list before
  // mapping. The same guard stands wherever the tests build quotation items.
  const items = offer.serviceDetailListDTO.map((l) => ({ orderDetailID: l.orderDetailID, price: l.price, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: p.price })) }));
  const quateInfo = { quateItems: items, toDoorTimes: offer.timeRequire.chooseDateList, isOtherTime: false, description: null };
  // Hands back the whole envelope, not just the data, because callers also use it for the grab
  // that must be refused and check the code and message themselves.
  return envelopeOf(ctx.sim, 'POST', '/master/Home/SureQuotation', { masterID: me.masterID, orderID: GRAB, quotationID: null, fcontinue, quateInfo }, me.userID);
}

/**
 * Reads as the platform technician, so it serves orders he may open. Tests about another account's
 * orders send that account's key in a request of their own.
 */
const detailOf = (orderID: unknown) => get<{ orderInfoDTO: Json; amountDetailsListDTO: Json[]; serviceDetailListDTO: Json[]; orderProcessListDTO: Json[]; timeRequire: Json }>(`/master/Order/OrderInfo?orderID=${String(orderID)}`);
/**
 * The type says what the number belongs to: 1 an order, 2 a cost increase, 3 a refund, 4 an
 * after-sales case, as the requests in this document use it. The newest entry comes first, so
 * callers read element 0 for the latest step and the last element for the creation.
 */
const logOf = (no: string, type = 1) => get<Json[]>(`/master/Order/GetProgressLog?businessNo=${no}&businessType=${type}`);
/**
 * Money is compared in whole cents, since sums of decimal fractions drift: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999. A null or absent amount counts as 0, so an optional
 * line can be added without a check.
 */
const cents = (v: unknown) => Math.round(Number(v ?? 0) * 100);
/** The detail's "总计" as the app sums it: every line and its priced properties (an accepted "补价" among them), whatever was refunded. */
const totalOf = (d: { serviceDetailListDTO: Json[] }) =>
  d.serviceDetailListDTO.reduce((s, l) => s + cents(l.amount) + ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).reduce((p, a) => p + cents(a.amount), 0), 0) / 100;

/** What each screen beside the order's own shows of an order: where, which order, the fields it shows and the whole answer. */
async function mentions(): Promise<{ where: string; orderID: unknown; shown: Json; answer: unknown }[]> {
  // The common list behind several tests. Each entry keeps two views of one screen: the fields to
  // compare with the order's detail, and the answer whose times are checked. A new screen added
  // here is covered by the agreement, timing, date and link tests at once.
  const out: { where: string; orderID: unknown; shown: Json; answer: unknown }[] = [];
  // When no answer is given, the shown fields stand in for it, so a time outside those fields is
  // not looked at for that entry. Pass the full answer wherever its other times should be checked
  // too.
  const add = (where: string, orderID: unknown, shown: Json, answer: unknown = shown) => out.push({ where, orderID, shown, answer });
  // The keys of the shown object must be the names the order's detail uses, because the comparison
  // looks them up there; that is why orderStatus is renamed to serviceStatus. The first word of
  // the label matters as well: tests count kinds by it and leave out 'list' and 'schedule' by it.
  for (const row of await orderRows()) add(`list ${String(row.orderIDText)}`, row.orderID, { orderIDText: row.orderIDText, profileIDText: row.profileIDText, serviceTypeText: row.serviceTypeText, customerName: row.customerName, realAmount: row.realAmount, isTrial: row.isTrial, serviceStatus: row.orderStatus });
  // The days to ask for come from the server's own date list, so no day is assumed here. Its
  // dateTime is cut to ten characters because the task list takes a bare date as startDate.
  for (const { dateTime } of await get<{ dateTime: string }[]>('/master/Home/ScheduleDateList')) {
    for (const t of await get<Json[]>(`/master/Home/ScheduleTaskList?masterID=${platform().masterID}&startDate=${dateTime.slice(0, 10)}`)) {
      add(`schedule ${String(t.orderIDText)}`, t.orderID, { orderIDText: t.orderIDText, profileIDText: t.profileIDText, serviceTypeText: t.serviceTypeText, customerName: t.customerName, realAmount: t.realAmount, appointDateStart: t.appointDateStart });
    }
  }
  // Refunds and after-sales cases are split over two lists by status, so both are walked to see
  // records that wait and records already decided. Each row is followed by its own detail page,
  // which gives two entries to hold against the order.
  for (const status of [1, 2]) {
    for (const r of await allRows((p) => `/master/Order/RefundList?status=${status}&keyWord=&pageIndex=${p}&pageSize=20`)) {
      // The order's detail has no orderTotal field. The agreement test works it out from the
      // service lines and puts it beside the detail's own fields, which is why the differently
      // named amounts of these screens, orderAmount and expectAmount, are all renamed to it.
      add(`refund row ${String(r.orderRefundID)}`, r.orderID, { orderIDText: r.orderIDText, profileIDText: r.profileIDText, serviceTypeText: r.serviceTypeText, customerName: r.customerName, orderTotal: r.orderAmount });
      const d = await get<Json>(`/master/Order/RefundInfo?orderRefundID=${String(r.orderRefundID)}`);
      // The detail page is passed whole, so times nested in it are checked as well as the fields
      // picked out for comparison.
      add(`refund ${String(r.orderRefundID)}`, d.orderID, { orderIDText: d.orderIDText, profileIDText: d.profileIDText, serviceTypeText: d.serviceTypeText, customerName: d.customerName, orderTotal: d.orderAmount, merchantName: d.merchantName }, d);
    }
    for (const f of await allRows((p) => `/master/Order/FeedBackList?status=${status}&keyWord=&pageIndex=${p}&pageSize=20`)) {
      add(`after-sales row ${String(f.feedBackID)}`, f.orderID, { orderIDText: f.orderIDText, profileIDText: f.profileIDText, customerName: f.customerName });
      const d = await get<Json>(`/master/Order/FeedBackInfo?feedBackID=${String(f.feedBackID)}`);
      // Here the order's worth is read from expectAmount, and the merchant and the order kind are
      // compared too, which the row of the same case leaves out.
      add(`after-sales ${String(f.feedBackID)}`, d.orderID, { orderIDText: d.orderIDText, profileIDText: d.profileIDText, serviceTypeText: d.serviceTypeText, customerName: d.customerName, orderTotal: d.expectAmount, isTrial: d.isTrial, merchantName: d.merchantName }, d);
    }
  }
  for (const r of await allRows((p) => `/master/Order/ServiceChangeList?status=0&keyWord=&pageIndex=${p}&pageSize=20`)) {
    add(`cost increase row ${String(r.serviceChangeID)}`, r.orderID, { orderIDText: r.orderIDText, profileIDText: r.profileIDText, serviceTypeText: r.serviceTypeText, customerName: r.customerName, orderTotal: r.orderAmount });
    const d = await get<Json>(`/master/Order/ServiceChangeInfo?serviceChangeID=${String(r.serviceChangeID)}`);
    add(`cost increase ${String(r.serviceChangeID)}`, d.orderID, { orderIDText: d.orderIDText, profileIDText: d.profileIDText, serviceTypeText: d.serviceTypeText, customerName: d.customerName, orderTotal: d.expectAmount }, d);
  }
  for (const c of await allRows((p) => `/master/Complaints/GetAppealByPage?pageIndex=${p}&pageSize=10`)) {
    const d = await get<{ info: Json }>(`/master/Complaints/GetAppealDetail?ComplainId=${String(c.id)}`);
    // The two answers complete each other: the order and its number come from the complaint's
    // detail, the merchant's name from its row in the list. Both are kept as the answer so that
    // the times of either are checked.
    add(`complaint ${String(c.id)}`, d.info.orderNo, { orderIDText: d.info.orderNoText, merchantName: c.merchantName }, [c, d]);
  }
  for (const s of await allRows((p) => `/master/punish/order/list?pageIndex=${p}&pageSize=20`)) {
    const d = await get<Json>(`/master/punish/order/details?id=${String(s.id)}`);
    // A penalty may concern no order at all. Such a sheet is passed over, because there is no
    // order detail to compare it with.
    if (d.orderId) add(`penalty ${String(s.id)}`, d.orderId, { orderIDText: d.orderIdText }, [s, d]);
  }
  // The credit and growth changes of this month and the last, each on the order it names (opened by `orderId`, shown by its number).
  for (const path of ['/ucs/credit/change/master', '/ucs/user/grade/change/list']) {
    // Both kinds of change are asked for by month, so the current month and the one before are
    // read in turn, which keeps changes in view when a month has only just begun.
    for (const back of [0, 1]) {
      // The step back is taken from the first of the month. Subtracting a month from a 31st would
      // have to land in a month that may have no such day, while the first exists in each of them.
      // On 10 March the two rounds ask for 1 to 31 March, then for the whole of February.
      const month = chinaClock(Date.now()).startOf('month').subtract(back, 'month');
      const range = `StartTime=${month.format('YYYY-MM-DD')}&EndTime=${month.endOf('month').format('YYYY-MM-DD')}`;
      const changes = await allRows((p) => `${path}?SubjectType=16&SubjectId=${platform().masterIDText}&${range}&pageIndex=${p}&pageSize=20`);
      // Changes that name no order are dropped. Those left are labelled 'growth' or 'credit' by
      // their path, and the creation time in the label tells one change from another when an
      // assertion fails.
      for (const c of changes.filter((x) => x.orderId)) add(`${path.includes('grade') ? 'growth' : 'credit'} change ${String(c.createTime)}`, c.orderId, { orderIDText: c.orderIdText }, c);
    }
  }
  // The evaluations of the merchants who placed the orders.
  for (const e of await allRows((p) => `/master/Evaluate/List?type=0&pageIndex=${p}&pageSize=20`)) add(`evaluation of ${String(e.orderID)}`, e.orderID, { merchantName: e.name }, e);
  // The report ids are taken from the simulator's state, but their content is still read over
  // HTTP, so what gets compared is what the app would be shown.
  for (const r of ctx.sim.state.data.issueFeedbacks) {
    const d = await get<{ orderInfo: Json }>(`/master/order/issue/feedback/details?feedbackId=${r.feedbackId}`);
    add(`issue report ${r.feedbackId}`, d.orderInfo.orderId, { orderIDText: d.orderInfo.orderIdText }, d);
  }
  return out;
}

describe('one service order, one story', () => {
  it('every screen that shows an order shows its number, category, customer, kind and amount as its detail does', async () => {
    const seen = await mentions();
    // Guards against a comparison that passes because the lists came back empty. Kinds are told
    // apart by the first word of the label, so 'refund row' and 'refund' count once. Eleven such
    // words are possible, and more than six must really occur.
    expect(new Set(seen.map((m) => m.where.split(' ')[0])).size).toBeGreaterThan(6);
    // Many screens name the same order, so its detail is fetched once and kept by order id. That
    // is sound because this test writes nothing between the reads.
    const details = new Map<unknown, Json>();
    for (const m of seen) {
      if (!details.has(m.orderID)) {
        const d = await detailOf(m.orderID);
        // Adds the computed total to the detail's own fields, which lets an amount shown elsewhere
        // be checked by the same key lookup as a name or a number.
        details.set(m.orderID, { ...d.orderInfoDTO, orderTotal: totalOf(d) });
      }
      const info = details.get(m.orderID)!;
      // A field the screen does not send is undefined and falls out of the comparison. A null
      // stays in and must match, so a screen that shows null where the detail has a value still
      // fails.
      const shown = Object.fromEntries(Object.entries(m.shown).filter(([, v]) => v !== undefined));
      // The expectation is built from the keys the screen showed, so each screen is held to its
      // own fields and no more. A key the detail does not know yields undefined there and fails
      // against the value shown, which catches a misspelt name in mentions.
      expect(shown, m.where).toEqual(Object.fromEntries(Object.keys(shown).map((k) => [k, info[k]])));
    }
    // The orders differ: not one template behind them all, nor one merchant or one way of pricing.
    const infos = [...details.values()];
    // Agreement would mean little if the orders shared one set of values, since a mix-up between
    // two orders would then go unseen. More than five different pairs of order number text and
    // income are needed.
    expect(new Set(infos.map((i) => `${String(i.profileIDText)} ${String(i.realAmount)}`)).size).toBeGreaterThan(5);
    // The smaller of the two counts has to exceed 1, so this holds only if both the merchants and
    // the ways of pricing vary among the orders.
    expect(Math.min(new Set(infos.map((i) => i.merchantName)).size, new Set(infos.map((i) => i.quotationTypeText)).size)).toBeGreaterThan(1);
  });

  it('what is told of an order comes after the order was placed: its after-sales records and their every time', async () => {
    const placed = new Map<unknown, string>();
    const early: string[] = [];
    for (const m of await mentions()) {
      // List and schedule entries show the order itself and not a record made about it later, so
      // they are left out here.
      if (m.where.startsWith('list') || m.where.startsWith('schedule')) continue;
      if (!placed.has(m.orderID)) placed.set(m.orderID, String((await detailOf(m.orderID)).orderInfoDTO.createTime));
      const at = placed.get(m.orderID)!;
      // Zero-padded times sort as text in the order they happened, so plain string comparison is
      // enough. The order's time is cut to the precision of the time found: an entry at 14:20 for
      // an order placed at 14:20:35 compares equal and is not called early. Bare dates do not
      // match the pattern, since they could not be placed within the day.
      for (const [t] of JSON.stringify(m.answer).matchAll(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?/g)) if (t < at.slice(0, t.length)) early.push(`${m.where}: ${t} before ${at}`);
    }
    // The loop would also report nothing if there were nothing to look at, so more than ten
    // different orders must have been reached by some record.
    expect(placed.size).toBeGreaterThan(10);
    expect(early).toEqual([]);
  });

  it('the fees add up: "总计" of the lines is the "服务费" line and the "补价" accepted, the breakdown adds to the income it ends on, which is the order\'s amount', async () => {
    let changed = 0;
    for (const row of await orderRows()) {
      const d = await detailOf(row.orderID);
      // The breakdown's order is part of what is checked: the service fee has to be the first line
      // and the income the last.
      const fee = d.amountDetailsListDTO[0]!;
      const change = d.amountDetailsListDTO.find((l) => l.name === '补价');
      if (change) changed += 1;
      // An order without an accepted increase has no such line, and cents turns the missing amount
      // into 0. For example, a fee of 150 with an increase of 80 must meet service lines that
      // total 230, compared as 23000 cents on both sides.
      expect([fee.name, cents(fee.amount) + cents(change?.amount)], String(row.orderIDText)).toEqual(['服务费', cents(totalOf(d))]);
      const last = d.amountDetailsListDTO.at(-1)!;
      // A line the detail draws as 0 ("XY007") counts 0.
      const drawn = (l: Json) => (l.showDesc === 'XY007' ? 0 : cents(l.amount));
      // Adds up the lines before the last, taking '-' as a deduction. With a fee of 200, an
      // increase of 30 and a deduction of 23 the sum is 207, in cents 20700. The last line is left
      // out because it is the result the others have to reach.
      const sum = d.amountDetailsListDTO.slice(0, -1).reduce((s, l) => s + (l.direction === '-' ? -drawn(l) : drawn(l)), 0);
      // At most one line may carry this mark, and its amount must be 0 in the data too. Two marked
      // lines would give [0, 0] and fail against [0], while an order without one compares two
      // empty lists.
      expect(d.amountDetailsListDTO.filter((l) => l.showDesc === 'XY007').map((l) => l.amount), String(row.orderIDText)).toEqual(d.amountDetailsListDTO.some((l) => l.showDesc === 'XY007') ? [0] : []);
      // Ties three figures together: the sum of the breakdown, its last line and the order's own
      // realAmount all have to be the same number of cents.
      expect([sum, cents(d.orderInfoDTO.realAmount)], String(row.orderIDText)).toEqual([cents(last.amount), cents(last.amount)]);
    }
    // Makes sure the increase branch was really exercised by more than one order. Without it the
    // seed could lose its accepted increases and the sum above would check fees alone.
    expect(changed).toBeGreaterThan(1);
  });

  // The second column picks the account: none for the platform technician, a userID for a seeded
  // account, and the word 'new' for one that the test registers itself. The registration has to
  // wait for the test body, where ctx.sim is in use.
  it.each([
    ['the platform technician', undefined],
    ['a provider\'s technician', providerLogin.userID],
    ['a technician registered just now', 'new'],
  ])('the order tab of %s counts what each of its lists holds', async (_who, key) => {
    const account = key === 'new' ? ctx.sim.state.createTechnician('13712340000') : key ? ctx.sim.state.account(key)! : platform();
    const userKey = account.userID;
    const counts = await get<{ errorStatusResultListDTO: Json[]; serviceStatusResultListDTO: Json[] }>(`/master/Order/ServiceStatusCount?masterId=${account.masterID}`, userKey);
    // One row per page is enough, because the total in the answer is what gets compared and not
    // the rows.
    const listTotal = async (path: string) => (await get<{ total: number }>(path, userKey)).total;
    const orderTotal = async (status: string) => (await get<{ orderList: { total: number } }>(`/master/Order/OrderListNew?masterID=${account.masterID}&serviceStatus=${status}&pageIndex=1&pageSize=1`, userKey)).orderList.total;
    // Badges whose records live outside the order search are mapped here to the list they stand
    // for. A status missing from this table is taken to be an order state and counted by the order
    // search, so a new kind of badge needs an entry here or it is checked against the wrong list.
    const lists: Record<string, () => Promise<number>> = {
      service_change: () => listTotal('/master/Order/ServiceChangeList?status=2&keyWord=&pageIndex=1&pageSize=1'),
      refund: () => listTotal('/master/Order/RefundList?status=1&keyWord=&pageIndex=1&pageSize=1'),
      feedback: () => listTotal('/master/Order/FeedBackList?status=1&keyWord=&pageIndex=1&pageSize=1'),
      // The total of this list covers complaints of other stages too, so the rows are fetched page
      // by page and those in stage 1 or 2 counted. The penalty badge is worked out the same way,
      // from the sheets with status 2.
      complain: async () => (await allRows((p) => `/master/Complaints/GetAppealByPage?pageIndex=${p}&pageSize=10`, userKey)).filter((c) => c.stage === 1 || c.stage === 2).length,
      punish: async () => (await allRows((p) => `/master/punish/order/list?pageIndex=${p}&pageSize=20`, userKey)).filter((s) => s.status === 2).length,
    };
    for (const { status, statusCount } of [...counts.errorStatusResultListDTO, ...counts.serviceStatusResultListDTO]) {
      const listed = lists[status as string] ? await lists[status as string]!() : await orderTotal(status as string);
      expect(statusCount, String(status)).toBe(listed);
    }
    // For the platform technician each badge of the upper group must be above zero, so that the
    // equality just checked compares real counts. The other two accounts may rightly have nothing
    // to count.
    if (key === undefined) expect(counts.errorStatusResultListDTO.map((e) => e.statusCount).every((n) => (n as number) > 0)).toBe(true);
  });

  // The accounts are given as functions since ctx.sim is not to be read while the table is built.
  // The last column says whether the account has a district, which decides whether the hall is
  // expected to hold offers for it.
  it.each([
    ['the platform technician', () => platform(), true],
    ["a provider's technician, no district chosen", () => ctx.sim.state.account(providerLogin.userID)!, false],
    ['a technician registered just now, no district chosen', () => ctx.sim.state.createTechnician('13712340006'), false],
  ])('the order hall\'s badges of %s count its lists, "报价记录" those of its sub-tabs with badges', async (_who, who, serves) => {
    const me = who();
    const badge = await get<Record<string, number>>('/master/HomeOrder/order/badge', me.userID);
    const hall = async (type: number) => (await get<{ total: number }>(`/master/HomeOrder/order/quotation/wait?quotationType=${type}&PageIndex=1&PageSize=1`, me.userID)).total;
    const waiting = (await get<{ total: number }>('/master/Home/GetPushOrderList?pushOrderStatus=2&PageIndex=1&PageSize=1', me.userID)).total;
    const again = (await get<unknown[]>('/master/quotation/CanReQuoteList', me.userID)).length;
    // The comparison is exact, so a badge added to the answer without a list behind it fails here.
    // The last count is a sum and not a list of its own: 2 quotations to make again and 5 waiting
    // give 7.
    expect(badge).toEqual({ ykjCount: await hall(1), zybjCount: await hall(2), cxbjCount: again, dgyCount: waiting, bjjlCount: again + waiting });
    // Without a district the hall asks for one ("暂无订单，完善个人资料后推单") and counts nothing.
    expect([(await envelopeOf(ctx.sim, 'GET', '/master/Home/ExistArea', undefined, me.userID)).code, badge.ykjCount! + badge.zybjCount! > 0]).toEqual([serves ? '0000' : '500', serves]);
  });

  it("each offer has one price kind: its tag, the card's and the total's price label, its button and its form's price box agree", async () => {
    const kinds: Record<string, number> = {};
    for (const offer of await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`)) {
      const { orderBasicInfoDTO: b } = await get<{ orderBasicInfoDTO: Json }>(`/master/Home/OrderOfferDetail?orderID=${String(offer.orderId)}`);
      // The offer's type decides before any control value does. A fixed offer keeps the fixed
      // label whatever its price-control bits say.
      const fixed = offer.offerType === 'offer_type_01';
      // As the card, the total and the form read the price-control bit 32: set, the prices are quoted.
      const quoted = (ctrl: unknown) => ctrl === null || ctrl === undefined || (Number(ctrl) & 32) !== 0;
      // For an offer that is not of the fixed type the label follows bit 32. A control of 33
      // contains it (33 & 32 is 32) and reads as an expected price, a control of 1 does not and
      // reads as fixed, and an absent control counts as quoted.
      const label = (ctrl: unknown) => (fixed || !quoted(ctrl) ? '一口价' : '期望价');
      // What the screens would derive from the raw fields of the two answers. A price label exists
      // only where there is an amount above 0. For the price box an absent control is read as 0,
      // so outside 'offer_type_02' the box appears only if bit 32 is really set.
      const shown = {
        tag: b.offerTypeEnumText,
        card: Number(offer.orderAmount) > 0 ? label(offer.commodityPriceControl) : null,
        total: Number(b.orderamount) > 0 ? label(b.goodsPriceCtrl) : null,
        button: fixed ? (b.paymentTimePoint === 2 && b.isTrial === 2 ? '立即抢单' : '立即接单') : '立即报价',
        priceBox: b.offerType === 'offer_type_02' || quoted(b.goodsPriceCtrl ?? 0),
      };
      // What the offer's type alone calls for. Together with the derived values it pins the data:
      // a fixed offer must have bit 32 clear in its detail, and an offer of the third type must
      // have it set, or the price box disagrees.
      const want = {
        tag: { offer_type_01: '一口价', offer_type_02: '期望价', offer_type_03: '自由报价' }[String(offer.offerType)],
        card: Number(offer.orderAmount) > 0 ? (fixed ? '一口价' : '期望价') : null,
        total: Number(b.orderamount) > 0 ? (fixed ? '一口价' : '期望价') : null,
        button: shown.button,
        priceBox: !fixed,
      };
      // Type and amount are compared between the hall row and the detail in the same assertion, so
      // a failure prints the whole picture of the offer at once.
      expect([shown, b.offerType, b.orderamount], String(offer.orderId)).toEqual([want, offer.offerType, offer.orderAmount]);
      kinds[String(offer.offerType)] = (kinds[String(offer.offerType)] ?? 0) + 1;
    }
    // Each kind of offer met in the hall must occur more than twice, so that no kind is judged by
    // a single example.
    expect(Object.values(kinds).every((n) => n > 2)).toBe(true);
  });

  it("an offer's distance is measured from the viewer's permanent address, the same on the hall and the detail; its goods have arrived on both or on neither", async () => {
    const distances = new Set<unknown>();
    for (const offer of await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`)) {
      const d = await get<{ orderBasicInfoDTO: Json; logisticsInfoDTO: Json | null }>(`/master/Home/OrderOfferDetail?orderID=${String(offer.orderId)}`);
      const b = d.orderBasicInfoDTO;
      const at = String(offer.orderId);
      // The detail gives the distance as a finished sentence, the hall as a number, so the
      // sentence is rebuilt from the hall's number. An offer without a distance must have no
      // sentence at all, not one with an empty gap.
      expect(b.distanceText, at).toBe(offer.distance === null ? null : `距您常住地址直线约${String(offer.distance)}公里`);
      if (offer.distance !== null) distances.add(offer.distance);
      if (offer.commodityHasArrived !== null) {
        // One fact is sent in two forms: the hall and the logistics block use a boolean, the
        // detail's basic block uses 1 or 0. A null on the hall says nothing about arrival and is
        // skipped.
        expect(b.cargoIsReach, at).toBe(offer.commodityHasArrived ? 1 : 0);
        if (d.logisticsInfoDTO) expect(d.logisticsInfoDTO.cargoIsReach, at).toBe(offer.commodityHasArrived);
      }
    }
    // Keeps the seed from giving the offers one common distance, which would agree on both screens
    // without having been measured for each offer.
    expect(distances.size).toBeGreaterThan(10);
    // Measured as the crow flies from 张建国's address in 南山区: none of the offers is further than the city.
    expect([...distances].every((km) => Number(km) > 0 && Number(km) < 40)).toBe(true);
    // A viewer without a permanent address is told no distance.
    const me = ctx.sim.state.createTechnician('13712340007');
    // Gives the new account a service district and nothing else. The district is needed because
    // the hall counts nothing for a technician without one, and the address is left out because
    // its absence is the case being tested.
    await answer('POST', '/master/Master/SaveBaseInfo', { masterID: me.masterID, serviceAreaListDTO: [{ provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440305', regionName: '南山区' }] }, me.userID);
    const theirs = await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`, me.userID);
    // Expressed as an empty list of distances that are not null, so a failure prints the distances
    // that should not have been told.
    expect(theirs.map((o) => o.distance).filter((x) => x !== null)).toEqual([]);
  });

  it("every quotation opens as its record, at its order's place, of its kind and amount, as its row or its offer shows them; a hired one's order is the technician's", async () => {
    // Each entry holds a label, the row whose ids are used to open the record, and the facts the
    // record must repeat. For list rows the last two are the same object. For offers they differ,
    // because the offer has no quotation amount to compare.
    const shown: [string, Json, Json][] = [];
    for (const status of [2, 3, 4]) {
      for (const r of await allRows((p) => `/master/Home/GetPushOrderList?pushOrderStatus=${status}&PageIndex=${p}&PageSize=20`)) shown.push([`records ${status}`, r, r]);
    }
    for (const r of await get<Json[]>('/master/quotation/CanReQuoteList')) shown.push(['重新报价', r, r]);
    for (const offer of await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`)) {
      const d = await get<{ orderBasicInfoDTO: Json; quotationRecordID: string | null }>(`/master/Home/OrderOfferDetail?orderID=${String(offer.orderId)}`);
      // Only an offer already quoted has a record id, and the rest are skipped. Setting
      // quotationAmount to undefined in the facts takes it out of the comparison, since undefined
      // keys are filtered there.
      if (d.quotationRecordID) shown.push([`offer ${String(offer.orderId)}`, { ...d.orderBasicInfoDTO, quotationID: d.quotationRecordID }, { ...d.orderBasicInfoDTO, quotationAmount: undefined }]);
    }
    expect(shown.filter(([where]) => where.startsWith('offer')).length).toBeGreaterThan(0);
    const unopened: string[] = [];
    for (const [where, row, facts] of shown) {
      // Uses the envelope and collects failures instead of stopping at the first, so that one run
      // names each quotation that does not open.
      const e = await envelopeOf(ctx.sim, 'GET', `/master/Home/QuotationRecordInfo?quotationID=${String(row.quotationID)}`);
      if (e.code !== '0000') {
        unopened.push(`${where} ${String(row.quotationID)}: ${e.message}`);
        continue;
      }
      const summary = (e.data as { quotationDetailShowDTO: Json }).quotationDetailShowDTO;
      // Status 4 holds the hired quotations. Being hired means the order exists and is his, so the
      // order is opened with the default account and must answer. Quotations in the other lists
      // have no such claim to an order.
      if (where === 'records 4') {
        const order = await envelopeOf(ctx.sim, 'GET', `/master/Order/OrderInfo?orderID=${String(row.orderID)}`);
        if (order.code !== '0000') unopened.push(`${where} ${String(row.quotationID)}: no order ${String(row.orderID)}`);
        else {
          // "查看报价" of an order: the merchant, the way of pricing and the time requirement of the order itself.
          const d = order.data as Awaited<ReturnType<typeof detailOf>>;
          const time = (e.data as { timeRequire: Json }).timeRequire;
          expect(
            { merchant: summary.merchantName, kind: summary.offerTypeEnumText, toDoor: time.toDoorString, chosen: time.masterChooseDateList },
            `${where} ${String(row.quotationID)}`,
          ).toEqual({ merchant: d.orderInfoDTO.merchantName, kind: d.orderInfoDTO.quotationTypeText, toDoor: d.timeRequire.toDoorString, chosen: d.timeRequire.masterChooseDateList });
        }
      }
      // Sources differ in the fields they carry, so only keys with a value present are compared.
      // This lets one comparison serve rows, quotations to make again and offers alike.
      const keys = ['orderID', 'customerRegion', 'customerAddress', 'offerType', 'quotationAmount'].filter((k) => facts[k] !== undefined);
      expect(Object.fromEntries(keys.map((k) => [k, summary[k]])), `${where} ${String(row.quotationID)}`).toEqual(Object.fromEntries(keys.map((k) => [k, facts[k]])));
    }
    expect(unopened).toEqual([]);
  });

  // Reads the order's record straight from the state, for tests that need a stored value to
  // compare an HTTP answer with.
  const order = (id: string) => ctx.sim.state.order(id)!;
  // Writes about the service name it by the order's id with an 'S' in front, while reads of the
  // order use the bare id. Mixing the two up would address nothing.
  const serviceOf = (id: string) => `S${id}`;
  /** A badge of the order tab's upper grid. */
  const countOf = async (status: string) =>
    (await get<{ errorStatusResultListDTO: Json[] }>(`/master/Order/ServiceStatusCount?masterId=${platform().masterID}`)).errorStatusResultListDTO.find((e) => e.status === status)!.statusCount as number;
  // Reads the list anew at each call, because callers use it on both sides of a write. Keeping a
  // row from before would hide exactly the change being checked.
  const rowOf = async (orderID: string) => (await orderRows()).find((r) => r.orderID === orderID)!;

  // Each case is a function that performs the write and returns a second function with the reads.
  // Values needed for comparison, such as a badge count, are taken in the first part before the
  // write and stay available to the second through the closure.
  it.each<[string, () => Promise<() => Promise<void>>]>([
    [
      'a quotation edited: its record and its row of the records list',
      async () => {
        const record = await get<{ orderMyDetailListDTO: Json[] }>(`/master/Home/QuotationRecordInfo?quotationID=${EDITABLE_RECORD_ID}`);
        // The record names its lines by orderDetailID, while the edit expects that value as
        // quotationDetailID. Each line gets 170 and each priced property 40.
        const items = record.orderMyDetailListDTO.map((l) => ({ quotationDetailID: l.orderDetailID, price: 170, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[]) ?? []).map((p) => ({ id: p.id, price: 40 })) }));
        // With fcontinue 1 the edit is committed; 0 would ask for a preview. The test needs the
        // commit, because its reads look for the stored result.
        await post('/master/quotation/EditQuotation', { quotationID: EDITABLE_RECORD_ID, fcontinue: 1, quateInfo: { quateItems: items, toDoorTimes: null, isOtherTime: false, description: '改价' } });
        return async () => {
          const after = await get<{ quotationDetailShowDTO: Json }>(`/master/Home/QuotationRecordInfo?quotationID=${EDITABLE_RECORD_ID}`);
          const rows = await get<{ array: Json[] }>('/master/Home/GetPushOrderList?pushOrderStatus=2&PageIndex=1&PageSize=20');
          // 210 is the line's 170 plus its property's 40, and both the record and its row must
          // show it. Giving this seeded record more lines, properties or units would move the
          // figure.
          expect([after.quotationDetailShowDTO.quotationAmount, rows.array.find((r) => r.quotationID === EDITABLE_RECORD_ID)?.quotationAmount]).toEqual([210, 210]);
        };
      },
    ],
    [
      'a quotation made again: "重新报价", "待雇佣", its record and the badges',
      async () => {
        const [again] = await get<Json[]>('/master/quotation/CanReQuoteList');
        const quotationID = String(again!.quotationID);
        // The badges are read before the write, as the check afterwards is about how far they move
        // and not about fixed numbers.
        const before = await get<Record<string, number>>('/master/HomeOrder/order/badge');
        const record = await get<{ orderMyDetailListDTO: Json[] }>(`/master/Home/QuotationRecordInfo?quotationID=${quotationID}`);
        const items = record.orderMyDetailListDTO.map((l) => ({ quotationDetailID: l.orderDetailID, price: 200, addItemPricePropertyListDTO: [] }));
        await post('/master/quotation/EditQuotation', { quotationID, fcontinue: 1, quateInfo: { quateItems: items, toDoorTimes: null, isOtherTime: false, description: null } });
        return async () => {
          expect((await get<Json[]>('/master/quotation/CanReQuoteList')).map((r) => r.quotationID)).not.toContain(quotationID);
          const waiting = await allRows((p) => `/master/Home/GetPushOrderList?pushOrderStatus=2&PageIndex=${p}&PageSize=20`);
          // Each line was quoted at 200 without properties, so a quotation of two lines has to be
          // listed at 400. The order id must stay the same, which shows that the old quotation was
          // revived for its own order.
          expect(waiting.find((r) => r.quotationID === quotationID)).toMatchObject({ orderID: again!.orderID, quotationAmount: 200 * record.orderMyDetailListDTO.length });
          const after = await get<{ quotationDetailShowDTO: Json }>(`/master/Home/QuotationRecordInfo?quotationID=${quotationID}`);
          expect(after.quotationDetailShowDTO).toMatchObject({ quotationStatus: 'quo_ing', quotationStatusEnumText: '待雇佣', statusPromptText: '等待商家雇佣', expiredReason: null });
          // The quotation moves from one count to another. With 2 to make again and 5 waiting, the
          // counts become 1 and 6, and their sum stays 7, which is why the last badge is expected
          // unchanged.
          expect(await get('/master/HomeOrder/order/badge')).toMatchObject({ cxbjCount: before.cxbjCount! - 1, dgyCount: before.dgyCount! + 1, bjjlCount: before.bjjlCount });
        };
      },
    ],
    [
      'a refund agreed: its list, its detail, a second decision, its order and the badge',
      async () => {
        // The count is taken before the decision, since the final check expects exactly one fewer.
        const waiting = await countOf('refund');
        await post('/master/Order/AgreeRefund', { orderRefundID: REFUND_IDS.pending, isCloseOrder: null, handleDesc: null });
        return async () => {
          const decided = await get<{ array: Json[] }>('/master/Order/RefundList?status=2&keyWord=&pageIndex=1&pageSize=20');
          expect(decided.array.find((r) => r.orderRefundID === REFUND_IDS.pending)).toMatchObject({ auditStatus: 'finish_refund', isCanRefund: 0 });
          expect(await get(`/master/Order/RefundInfo?orderRefundID=${REFUND_IDS.pending}`)).toMatchObject({ auditStatus: 'finish_refund', auditStatusTextMsg: '已退款', isCanRefund: 0 });
          // The opposite decision is tried on purpose. It must be refused by code and text, so
          // that a settled refund cannot be reversed by a form that was still open.
          const again = await envelopeOf(ctx.sim, 'POST', '/master/Order/RejectRefund', { orderRefundID: REFUND_IDS.pending, rebutReason: 'rebut_reason01', rebutReason_txt: '其他' });
          expect([again.code, again.message]).toEqual(['3002', '当前退款单不可处理']);
          // The whole amount refunded: the order closes with nothing left to earn and nothing to decide.
          const d = await detailOf(SCENARIO.refundPending);
          const info = d.orderInfoDTO;
          // The order's three fields change together: its state is closed, its income is 0, and
          // isAuditBill is back to 0, so the detail no longer points to a bill that waits for him.
          expect([info.serviceStatus, info.realAmount, info.isAuditBill]).toEqual(['ding_dan_guan_bi', 0, 0]);
          // Its card still tells what the order was worth ("订单金额"), not what is left of its income.
          const total = totalOf(d);
          // Without this the next comparison could pass with 0 on both sides, which is the very
          // mix-up of worth and remaining income it is meant to catch.
          expect(total).toBeGreaterThan(0);
          expect(await get(`/master/Order/RefundInfo?orderRefundID=${REFUND_IDS.pending}`)).toMatchObject({ orderAmount: total, expectAmount: total });
          expect((await rowOf(SCENARIO.refundPending)).orderStatus).toBe('ding_dan_guan_bi');
          // The log runs from newest to oldest, so closing the order has to be recorded after the
          // refund was completed. Only the two latest entries are looked at, and older history may
          // vary.
          expect((await logOf(SCENARIO.refundPending)).map((n) => n.title).slice(0, 2)).toEqual(['订单已关闭', '退款已完成']);
          expect(await countOf('refund')).toBe(waiting - 1);
        };
      },
    ],
    [
      'a visit booked: the lists, the detail, the schedule and the log',
      async () => {
        // Two days ahead in China time leaves the visit in the future whatever the hour at which
        // the test runs.
        const day = chinaClock(Date.now()).add(2, 'day').format('YYYY-MM-DD');
        // Waiting, a row asks for the booking in its hours; booked, it names the visit (goods to pick up first: nothing).
        for (const id of [SCENARIO.toAppoint, GOODS.pickUpRoad]) expect([(await rowOf(id)).promptText, (await rowOf(id)).isOverTime], id).toEqual(['请在<b>24小时</b>内联系业主预约', 0]);
        // Both orders get the same booking, so that the different results checked below come from
        // the orders themselves and not from the request.
        for (const id of [SCENARIO.toAppoint, GOODS.pickUpRoad]) {
          await post('/master/Order/Appointment', { orderServiceID: serviceOf(id), isSuccess: 1, appointType: 0, appointDateStart: `${day} 14:00`, appointDateEnd: `${day} 16:00`, appointReasonID: '', expectPeopleCount: 1 });
        }
        return async () => {
          // The booking is sent to the minute and answered to the second, so ':00' is added in the
          // expectation.
          expect((await detailOf(SCENARIO.toAppoint)).orderInfoDTO).toMatchObject({ serviceStatus: 'dai_shang_men', appointDateStart: `${day} 14:00:00`, appointDateEnd: `${day} 16:00:00` });
          expect((await rowOf(SCENARIO.toAppoint)).orderStatus).toBe('dai_shang_men');
          expect((await rowOf(SCENARIO.toAppoint)).promptText).toBe(`上门时间：<span style="color:#1D9DF5">${day.slice(5)} 14:00-16:00</span>`);
          // An order whose goods must be fetched first goes to the pick-up state after its
          // booking, not to the state that waits for the visit. Its row therefore has no visit
          // prompt yet.
          expect([(await rowOf(GOODS.pickUpRoad)).orderStatus, (await rowOf(GOODS.pickUpRoad)).promptText]).toEqual(['dai_ti_huo', null]);
          const tasks = await get<Json[]>(`/master/Home/ScheduleTaskList?masterID=${platform().masterID}&startDate=${day}`);
          expect(tasks.map((t) => t.orderID)).toContain(SCENARIO.toAppoint);
          expect((await logOf(SCENARIO.toAppoint))[0]).toMatchObject({ title: '师傅已预约', nodeDesc: `预约上门时间 ${day} 14:00-16:00` });
        };
      },
    ],
    [
      'a check-in and the completion code: the state and the log at each step',
      async () => {
        // The id is asked for with the current date, as onsiteOrders takes the day as its
        // argument.
        const checkIn = onsiteOrders(new Date()).checkIn;
        await post('/master/Order/MasterSignin', { orderServiceID: serviceOf(checkIn), image: JSON.stringify(['https://oss.example.invalid/in.jpg']), inRange: true, latitude: CHECK_IN_POINT.latitude, longitude: CHECK_IN_POINT.longitude, signType: 0 });
        // The code is submitted on a different order, one already reported complete, so the two
        // steps do not depend on each other and each is read back on its own order.
        await post('/master/Order/completioncode/submit', { orderServiceID: serviceOf(SCENARIO.reported), completioncode: '246810' });
        return async () => {
          expect([(await rowOf(checkIn)).orderStatus, (await logOf(checkIn))[0]!.title]).toEqual(['fu_wu_zhong', '师傅已签到']);
          expect([(await rowOf(SCENARIO.reported)).orderStatus, (await logOf(SCENARIO.reported))[0]!.title]).toEqual(['dai_yan_shou', '已提交完工码']);
        };
      },
    ],
    [
      'a grab: the order is his at once, its quotation hired and not to withdraw, the order with its merchant, the visit times chosen and its first steps',
      async () => {
        const offer = await get<{ orderBasicInfoDTO: Json; serviceDetailListDTO: Json[]; timeRequire: Json }>(`/master/Home/OrderOfferDetail?orderID=${GRAB}`);
        // All dates on offer are sent as the chosen ones. The order must later give back exactly
        // this list, which shows that the choice travelled from the quotation to the order.
        const chosen = offer.timeRequire.chooseDateList as string[];
        const items = offer.serviceDetailListDTO.map((l) => ({ orderDetailID: l.orderDetailID, price: l.price, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: p.price })) }));
        // In the tests that commit a quotation on an offer, this agreement is signed first.
        // Previews are made without it elsewhere, so the signature belongs to the commit.
        await post('/agreement/sign', { id: ORDER_AGREEMENT_ID, signMode: 0 });
        const body = { masterID: platform().masterID, orderID: GRAB, quotationID: null, quateInfo: { quateItems: items, toDoorTimes: chosen, isOtherTime: false, description: null } };
        const { quotationID } = await post<{ quotationID: string }>('/master/Home/SureQuotation', { ...body, fcontinue: 1 });
        return async () => {
          // Looks through one quotation list in full, so that a missing id means it is not in the
          // list and not merely on a later page.
          const ids = async (status: number) => (await allRows((p) => `/master/Home/GetPushOrderList?pushOrderStatus=${status}&PageIndex=${p}&PageSize=20`)).map((r) => r.quotationID);
          // A grab skips the waiting stage: the quotation must be among the hired (4) at once and
          // not among the waiting (2) as well.
          expect([(await ids(4)).includes(quotationID), (await ids(2)).includes(quotationID)]).toEqual([true, false]);
          const record = await get<{ quotationDetailShowDTO: Json }>(`/master/Home/QuotationRecordInfo?quotationID=${quotationID}`);
          expect(record.quotationDetailShowDTO).toMatchObject({ quotationStatusEnumText: '已雇佣', statusPromptText: '商家已雇佣您', isCancelQuotation: 0, isAllow: false });
          const [reason] = await get<Json[]>('/master/quotation/combox');
          // A valid reason is sent with the withdrawal, so a refusal cannot be blamed on an
          // incomplete request.
          const cancel = await envelopeOf(ctx.sim, 'POST', '/master/Home/CancelQuotation', { orderID: GRAB, closeReasonID: reason!.id });
          expect(cancel.code).not.toBe('0000');
          const d = await detailOf(GRAB);
          // The order is compared with the offer it came from, read before the grab. The price
          // kind is written out because a grab is by definition of a fixed price.
          expect({ status: d.orderInfoDTO.serviceStatus, merchant: d.orderInfoDTO.merchantName, kind: d.orderInfoDTO.quotationTypeText, toDoor: d.timeRequire.toDoorString, chosen: d.timeRequire.masterChooseDateList }).toEqual({
            status: 'dai_yu_yue',
            merchant: offer.orderBasicInfoDTO.merchantName,
            kind: '一口价',
            toDoor: offer.timeRequire.toDoorString,
            chosen,
          });
          const log = await logOf(GRAB);
          // The log is compared as a whole, so a new order must have these two steps and nothing
          // else.
          expect(log.map((n) => n.title)).toEqual(['师傅已抢单', '订单已创建']);
          // The creation entry carries the order's own time, and it may not be later than the
          // grab. Equal times are allowed, as both may fall in the same second.
          expect([log[1]!.createTime, String(log[1]!.createTime) <= String(log[0]!.createTime)]).toEqual([d.orderInfoDTO.createTime, true]);
          const action = (log[0]!.nodeAction as Json[])[0]!;
          // Key 1 is the action that opens a quotation record, as the link test maps it, so its
          // value has to be the id the grab returned.
          expect([action.nodeActionParametersKey, (action.parameters as Json).value]).toEqual([1, quotationID]);
        };
      },
    ],
    [
      'a cost increase applied: the records, the badge and its order',
      async () => {
        // The badge is read before the request is sent, because the check expects it to grow by
        // exactly one.
        const waiting = await countOf('service_change');
        const orderID = COST_INCREASE_ORDERS.platformModeZero;
        // Asks for one extra item: a quantity from 0 to 1 at 80, which is where the total of 80
        // expected afterwards comes from. With serviceChangeID null this is a new request and not
        // the change of an earlier one.
        await post('/master/ServiceChange/ApplyServiceChange', {
          orderServiceID: serviceOf(orderID),
          serviceChangeID: null,
          isAddService: 1,
          changeReason: '加装马桶',
          changeImageUrls: JSON.stringify(['https://oss.example.invalid/p.jpg']),
          changeDetailListDTO: [{ serviceDetailID: 'RC1002', serviceChangeDetailID: null, specsId: 'RC1002-s1', serviceSpecsName: '标准安装', qty: 0, qtyChange: 1, priceChange: 80, isAddService: 1 }],
        });
        return async () => {
          const pending = await get<{ array: Json[] }>('/master/Order/ServiceChangeList?status=2&keyWord=&pageIndex=1&pageSize=20');
          const made = pending.array.find((r) => r.orderID === orderID)!;
          expect(made).toMatchObject({ changeTotalAmount: 80, profileIDText: order(orderID).profileIDText, serviceTypeText: order(orderID).serviceTypeName });
          expect(await countOf('service_change')).toBe(waiting + 1);
          const d = await detailOf(orderID);
          // isAuditBill 2 marks a cost increase, where 1 would mark a refund, and auditBillID then
          // holds the increase's id. The order's process list must name the same id, or its link
          // would lead nowhere.
          expect(d.orderInfoDTO).toMatchObject({ isAuditBill: 2, auditBillID: made.serviceChangeID });
          expect(d.orderProcessListDTO.map((p) => p.orderProcessID)).toContain(made.serviceChangeID);
        };
      },
    ],
    [
      'a quotation withdrawn: its place in the offer, on the hall and the detail, is free again',
      async () => {
        const offers = await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`);
        // The keys of quotedBy have two parts joined by a colon, and the second is the offer's
        // order id. Offers found there were quoted already and are avoided, so that the count of
        // places starts untouched.
        const quoted = new Set(Object.keys(ctx.sim.state.data.offerDetail.quotedBy).map((k) => k.split(':')[1]));
        // The offer has to be one that is quoted and not grabbed, and must have more than one
        // place. With 2 places one is left after quoting and the hall can still be read for it,
        // while with 1 the middle check would meet a full offer.
        const offer = offers.find((o) => o.offerType !== 'offer_type_01' && Number(o.remainingQuotationCount) > 1 && !quoted.has(String(o.orderId)))!;
        // Reads the free places from the hall row and from the detail, both afresh, so that one
        // comparison holds the two screens to the same number at each stage.
        const places = async () => [
          (await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`)).find((o) => o.orderId === offer.orderId)?.remainingQuotationCount,
          (await get<{ orderBasicInfoDTO: Json }>(`/master/Home/OrderOfferDetail?orderID=${String(offer.orderId)}`)).orderBasicInfoDTO.residueQuotationCount,
        ];
        const left = Number(offer.remainingQuotationCount);
        const d = await get<{ serviceDetailListDTO: Json[] }>(`/master/Home/OrderOfferDetail?orderID=${String(offer.orderId)}`);
        const items = d.serviceDetailListDTO.map((l) => ({ orderDetailID: l.orderDetailID, price: 60, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: 10 })) }));
        await post('/agreement/sign', { id: ORDER_AGREEMENT_ID, signMode: 0 });
        await post('/master/Home/SureQuotation', { masterID: platform().masterID, orderID: offer.orderId, quotationID: null, fcontinue: 1, quateInfo: { quateItems: items, toDoorTimes: null, isOtherTime: true, description: null } });
        // The middle step matters: without it, a place that was never taken would also look free
        // again at the end. With 3 places both screens go to 2 here and back to 3 after the
        // withdrawal.
        expect(await places()).toEqual([left - 1, left - 1]);
        const [reason] = await get<Json[]>('/master/quotation/combox');
        await post('/master/Home/CancelQuotation', { orderID: offer.orderId, closeReasonID: reason!.id, closeReasonText: reason!.reason });
        return async () => expect(await places()).toEqual([left, left]);
      },
    ],
    [
      'a quotation withdrawn for a reason that costs credit points: his score, his credit changes and the home tab\'s three-day deduction',
      async () => {
        const me = platform();
        const offers = await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`);
        const quoted = new Set(Object.keys(ctx.sim.state.data.offerDetail.quotedBy).map((k) => k.split(':')[1]));
        const offer = offers.find((o) => o.offerType !== 'offer_type_01' && Number(o.remainingQuotationCount) > 1 && !quoted.has(String(o.orderId)))!;
        const d = await get<{ serviceDetailListDTO: Json[] }>(`/master/Home/OrderOfferDetail?orderID=${String(offer.orderId)}`);
        const items = d.serviceDetailListDTO.map((l) => ({ orderDetailID: l.orderDetailID, price: 60, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: 10 })) }));
        await post('/agreement/sign', { id: ORDER_AGREEMENT_ID, signMode: 0 });
        // The new quotation's id is kept, since the question of what a withdrawal costs is asked
        // by quotation and reason together.
        const { quotationID } = await post<{ quotationID: string }>('/master/Home/SureQuotation', { masterID: me.masterID, orderID: offer.orderId, quotationID: null, fcontinue: 1, quateInfo: { quateItems: items, toDoorTimes: null, isOtherTime: true, description: null } });
        // The reason is found by its text because this case depends on one that costs points.
        // Taking the first in the list, as the other withdrawal does, would leave that to chance.
        const reason = (await get<Json[]>('/master/quotation/combox')).find((r) => r.reason === '报价填写有误')!;
        // What the withdrawal dialog tells him it costs.
        const points = await get<number>(`/master/equity/receiveorder/credit/score?quotationID=${quotationID}&reasonID=${String(reason.id)}`);
        expect(points).toBe(2.5);
        const score = async () => (await get<{ creditScore: number }>(`/ucs/credit/subject?subjectId=${me.masterIDText}`)).creditScore;
        const strip = async () => (await get<{ punishCreditInfo: { creditScore: number } }>('/master/punish/order/punishcredit')).punishCreditInfo.creditScore;
        // Both figures are read after quoting and before withdrawing, so the difference found
        // later belongs to the withdrawal alone.
        const [scoreBefore, stripBefore] = [await score(), await strip()];
        await post('/master/Home/CancelQuotation', { orderID: offer.orderId, closeReasonID: reason.id, closeReasonText: reason.reason });
        return async () => {
          // The two move in opposite directions: the score falls by 2.5, and the deduction on the
          // home tab is kept as a positive amount and grows by 2.5.
          expect([await score(), await strip()]).toEqual([scoreBefore - 2.5, stripBefore + 2.5]);
          const month = chinaClock(Date.now()).format('YYYY-MM');
          const changes = await get<{ array: Json[] }>(`/ucs/credit/change/master?SubjectType=16&SubjectId=${me.masterIDText}&StartTime=${month}-01&EndTime=${month}-31&pageIndex=1&pageSize=20`);
          // The newest change comes first. Its value is positive and direction 2 marks it as a
          // loss: from a score of 90 it would read 2.5, direction 2, before 90, after 87.5. Before
          // and after have to join up with the score read earlier.
          expect(changes.array[0]).toMatchObject({ ruleName: '取消接单', changeValue: 2.5, direction: 2, beforeValue: scoreBefore, afterValue: scoreBefore - 2.5 });
        };
      },
    ],
    [
      'a hang-up report revoked: the order goes on in service, and its log says so',
      async () => {
        // Confirms the starting state, so that the state found afterwards is an effect of the
        // revocation.
        expect((await rowOf(SCENARIO.hungUp)).orderStatus).toBe('ding_dan_gua_qi');
        const report = ctx.sim.state.data.issueFeedbacks.find((r) => r.orderId === SCENARIO.hungUp && r.status === 'waiting')!;
        // The answer helper covers GET and POST only, so this DELETE is sent through envelopeOf
        // and its code checked by hand.
        expect((await envelopeOf(ctx.sim, 'DELETE', `/master/order/issue/feedback?feedbackId=${report.feedbackId}`)).code).toBe('0000');
        return async () => {
          expect([(await rowOf(SCENARIO.hungUp)).orderStatus, (await detailOf(SCENARIO.hungUp)).orderInfoDTO.serviceStatus]).toEqual(['fu_wu_zhong', 'fu_wu_zhong']);
          expect((await logOf(SCENARIO.hungUp))[0]).toMatchObject({ title: '订单已恢复服务' });
        };
      },
    ],
  ])('%s show the write', async (_what, write) => {
    // The write runs to its end before the returned reads start. Keeping the two apart also means
    // that a failed write shows up as such and is not mistaken for a stale read.
    const reads = await write();
    await reads();
  });

  it('every time is well formed, within half a year before now; only visits, chosen times and deadlines lie ahead', async () => {
    const now = chinaClock(Date.now()).format(DATE_TIME);
    // 183 days stand for half a year. The bound is formatted like the times in the answers, so the
    // two can be compared as text.
    const halfYear = chinaClock(Date.now()).subtract(183, 'day').format(DATE_TIME);
    // Keys whose times may lie ahead: the visits booked or to choose from, and a goods' arrival.
    const AHEAD = new Set(['appointDateStart', 'appointDateEnd', 'appointTimeText', 'handleStatusMsg', 'masterChooseDateList', 'chooseDateList', 'toDoorStartTime', 'toDoorEndTime', 'reachDate', 'serviceDate', 'nodeDesc', 'promptText']);
    const problems: string[] = [];
    // Walks any answer down to its strings. The key is handed on unchanged through arrays, so a
    // time inside a list is judged by the name of the field that holds the list, which is what the
    // set of keys allowed to lie ahead refers to.
    const walk = (v: unknown, where: string, key: string) => {
      if (typeof v === 'string') {
        // The search accepts one-digit parts on purpose. If it looked only for well-formed dates,
        // a month written as a single digit would not be found at all instead of being reported.
        for (const [text] of v.matchAll(/\d{4}-\d{1,2}-\d{1,2}(?: \d{1,2}:\d{2}(?::\d{2})?)?/g)) {
          // The checks run in order and the first that applies is reported. The form must be
          // zero-padded and the day must parse, so a month 13 is malformed. After that, times are
          // compared at their own length: a bare date of today does not lie ahead, while a time
          // later today does, unless its key is allowed to.
          if (!/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(text) || Number.isNaN(Date.parse(text.slice(0, 10)))) problems.push(`${where}.${key}: malformed ${text}`);
          else if (text < halfYear.slice(0, text.length)) problems.push(`${where}.${key}: ${text} is older than half a year`);
          else if (text.slice(0, 10) > now.slice(0, 10) && !AHEAD.has(key)) problems.push(`${where}.${key}: ${text} lies ahead`);
          else if (text.length > 10 && text > now.slice(0, text.length) && !AHEAD.has(key)) problems.push(`${where}.${key}: ${text} lies ahead`);
        }
      } else if (Array.isArray(v)) v.forEach((x) => walk(x, where, key));
      else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, where, k);
    };
    for (const m of await mentions()) walk(m.answer, m.where, '');
    for (const row of await orderRows()) {
      walk(await detailOf(row.orderID), `detail ${String(row.orderIDText)}`, '');
      walk(await logOf(String(row.orderID)), `log ${String(row.orderIDText)}`, '');
      // The helpers page is addressed by the service id, hence the 'S' before the order's id.
      walk(await get(`/master/Order/InviteMemberList?orderServiceID=S${String(row.orderID)}&pageIndex=1&pageSize=50`), `members ${String(row.orderIDText)}`, '');
    }
    for (const status of [1, 2, 3, 4]) {
      for (const r of await allRows((p) => `/master/Home/GetPushOrderList?pushOrderStatus=${status}&PageIndex=${p}&PageSize=20`)) {
        walk(r, `quotation row ${String(r.orderID)}`, '');
        // A row of these lists need not have a quotation yet, so the record is read only where
        // there is an id.
        if (r.quotationID) walk(await get(`/master/Home/QuotationRecordInfo?quotationID=${String(r.quotationID)}`), `quotation ${String(r.quotationID)}`, '');
      }
    }
    walk(await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`), 'hall', '');
    walk(await get('/master/quotation/CanReQuoteList'), 'quote again', '');
    // Refund and after-sales ids come from the state, which reaches each stored record without
    // going through the lists. Type 3 asks for a refund's log.
    for (const r of ctx.sim.state.data.refunds) walk(await logOf(r.orderRefundID, 3), `refund log ${r.orderRefundID}`, '');
    for (const f of ctx.sim.state.data.feedbackOrders) walk(await get(`/master/Order/FeedBackInfo?feedBackID=${f.feedBackID}`), `after-sales ${f.feedBackID}`, '');
    expect(problems).toEqual([]);
  });

  it('an order\'s "服务过程" tells the steps its state lies behind, in time, and none it lies before', async () => {
    // The states are grouped by what must have happened: nothing booked yet, the technician has
    // been on site, or the completion code was handed in. The last group is contained in the
    // second, so its orders have to show both steps.
    const before = ['dai_que_ren', 'dai_diao_du_que_ren', 'dai_yu_yue'];
    const visited = ['fu_wu_zhong', 'finished', 'dai_yan_shou', 'yi_yan_shou', 'ding_dan_gua_qi', 'wait_distribution'];
    const coded = ['finished', 'dai_yan_shou', 'yi_yan_shou', 'wait_distribution'];
    const now = chinaClock(Date.now()).format(DATE_TIME);
    for (const row of await orderRows()) {
      const log = await logOf(String(row.orderID));
      const titles = log.map((n) => n.title);
      const status = String(row.orderStatus);
      const at = String(row.orderIDText);
      // The oldest entry stands last, so each log must start from the order's creation, whatever
      // followed.
      expect(titles.at(-1), at).toBe('订单已创建');
      if (before.includes(status)) expect(titles.filter((t) => t === '师傅已预约' || t === '师傅已签到'), at).toEqual([]);
      // Waiting for the visit and waiting to fetch the goods are alike here: booked, but not yet
      // checked in.
      if (status === 'dai_shang_men' || status === 'dai_ti_huo') expect([titles.includes('师傅已预约'), titles.includes('师傅已签到')], at).toEqual([true, false]);
      // The one order excepted by id does not have to show a check-in, although its state belongs
      // to the group.
      if (visited.includes(status) && row.orderID !== SCENARIO.notMine) expect(titles, at).toContain('师傅已签到');
      if (coded.includes(status)) expect(titles, at).toContain('已提交完工码');
      // Done ("已完工") only once it is past its service.
      if (!coded.includes(status)) expect(titles.filter((t) => String(t).includes('已完工')), at).toEqual([]);
      const times = log.map((n) => String(n.createTime));
      // Sorting a copy and reversing it gives newest first, and the log must already be in that
      // order. The spread is needed because sort works in place and would otherwise change the
      // list it is compared with.
      expect(times, at).toEqual([...times].sort().reverse());
      expect(times.every((t) => t <= now), at).toBe(true);
    }
  });

  it('every date against its order: late exactly when its hours to be booked in or its visit window are over, its row prompt as it stands; letters, fines and credit changes after it, a fine waiting within its days', async () => {
    const now = chinaClock(Date.now()).format(DATE_TIME);
    // Times in the answers carry no zone. Adding +08:00 before parsing fixes them as China time,
    // so the result is the same on a machine in any zone. A time of 14:00 plus 24 hours comes back
    // as 14:00 on the next day, in the same text form.
    const plus = (text: string, hours: number) => chinaClock(Date.parse(`${text.replace(' ', 'T')}+08:00`)).add(hours, 'hour').format(DATE_TIME);
    // Keeps each order's detail for the rest of the test, where letters and credit changes are
    // matched against the same orders.
    const orders = new Map<string, Json>();
    const wrong: string[] = [];
    for (const row of await orderRows()) {
      const info = (await detailOf(row.orderID)).orderInfoDTO;
      orders.set(String(row.orderID), info);
      const status = String(row.orderStatus);
      const due = plus(String(info.createTime), 24);
      // Only two states can be late: one to be booked, 24 hours after it was placed, and one
      // booked, when its visit window ends. The limit itself counts as over, so an order due at
      // 14:00:00 is late at 14:00:00.
      const late = status === 'dai_yu_yue' ? due <= now : status === 'dai_shang_men' ? String(info.appointDateEnd) <= now : false;
      // The prompt expected depends on state and lateness. A booked order names its window as
      // month, day and hours, late or not. One to be booked has none once late; while still in
      // time its wording varies, so its own text is taken here and tested by pattern below.
      const prompt = status === 'dai_yu_yue' ? (late ? null : row.promptText) : status === 'dai_shang_men' ? `上门时间：<span style="color:#1D9DF5">${String(info.appointDateStart).slice(5, 16)}-${String(info.appointDateEnd).slice(11, 16)}</span>` : null;
      // Row and detail must say the same about lateness, and both must match what the times say.
      // One that disagrees is collected with the times needed to see why.
      if (row.isOverTime !== (late ? 1 : 0) || info.isOverTime !== row.isOverTime) wrong.push(`${String(row.orderIDText)} ${status}: late ${String(row.isOverTime)}, placed ${String(info.createTime)}, visit ${String(info.appointDateEnd)}`);
      // Completes the check for orders still in time: the text must mention either the 24 hours or
      // a point to book before. Both wordings are accepted.
      if (row.promptText !== prompt || (status === 'dai_yu_yue' && !late && !/24小时|前预约/.test(String(row.promptText)))) wrong.push(`${String(row.orderIDText)} ${status}: prompt ${String(row.promptText)}`);
    }
    const lateRows = [...orders.values()].filter((i) => i.isOverTime === 1).map((i) => i.serviceStatus);
    // Compares the sets of states, so late orders must occur in both states and in no other.
    expect(new Set(lateRows)).toEqual(new Set(['dai_yu_yue', 'dai_shang_men']));
    // Letters naming an order: sent after it was placed; the overdue reminder once its hours were over.
    const me = platform();
    const letters = (await get<{ array: Json[] }>(`/pns/message/list/v2?subjectId=${me.masterID}&subjectType=16&classifyId=&pageIndex=1&pageSize=100`)).array;
    let named = 0;
    for (const l of letters) {
      // A letter is tied to an order by finding the order's number in its text. Letters that
      // contain no such number are about something else and are passed over.
      const info = [...orders.values()].find((i) => String(l.content).includes(String(i.orderIDText)));
      if (!info) continue;
      named += 1;
      // The overdue reminder has a later bound than other letters: for an order placed at 09:00 it
      // may not be sent before 09:00 the next day, while any other letter may follow the order at
      // once.
      const after = l.title === '预约超时提醒' ? plus(String(info.createTime), 24) : String(info.createTime);
      if (String(l.sendTime) < after) wrong.push(`letter ${String(l.title)} of ${String(info.orderIDText)}: ${String(l.sendTime)} before ${after}`);
    }
    // Penalty sheets: each of its own time; one still waiting is within the days its fine is due in.
    const sheets = await allRows((p) => `/master/punish/order/list?pageIndex=${p}&pageSize=20`);
    const details = await Promise.all(sheets.map((x) => get<Json>(`/master/punish/order/details?id=${String(x.id)}`)));
    // The number of distinct times must equal the number of sheets, so no two penalties may share
    // a creation time.
    expect(new Set(details.map((d) => d.createTime)).size).toBe(details.length);
    for (const d of details.filter((x) => x.punishStatus === 2)) {
      for (const c of (d.contents as Json[] | null) ?? []) {
        // The number of days is read from the sentence the technician sees. With a 3 in it, 72
        // hours are added to the sheet's time, and a sheet still waiting after that would
        // contradict its own text. Items without such a sentence are skipped.
        const days = /请在(\d+)天内/.exec(String(c.description ?? ''))?.[1];
        if (days && plus(String(d.createTime), 24 * Number(days)) <= now) wrong.push(`sheet ${String(d.id)}: ${String(c.description)} since ${String(d.createTime)}`);
      }
    }
    // Credit changes naming an order: after it was placed; a late booking's once its hours were over.
    const changes = await allRows((p) => `/ucs/credit/change/master?SubjectType=16&SubjectId=${me.masterIDText}&StartTime=2000-01-01&EndTime=2100-01-01&pageIndex=${p}&pageSize=20`);
    for (const c of changes.filter((x) => x.orderId)) {
      const info = orders.get(String(c.orderId));
      // A change may name an order outside the list gathered above. Without its placing time there
      // is nothing to compare, so it is left out.
      if (!info) continue;
      const after = c.ruleName === '预约超时' ? plus(String(info.createTime), 24) : String(info.createTime);
      if (String(c.createTime) < after) wrong.push(`credit ${String(c.ruleName)} of ${String(info.orderIDText)}: ${String(c.createTime)} before ${after}`);
    }
    // Both kinds of evidence must exist, letters naming an order and changes for a late booking,
    // or the loops above would have passed without checking anything.
    expect([named, changes.filter((x) => x.ruleName === '预约超时').length].every((n) => n > 0)).toBe(true);
    expect(wrong).toEqual([]);
  });

  it('every link to an order or a record opens what it names', async () => {
    // Links are gathered first and opened afterwards, so that their number can be checked and each
    // broken one reported with the place it was found.
    const links: [string, string][] = [];
    const open = (where: string, path: string) => links.push([where, path]);
    // Maps an action's key to the request that opens its target. Key 19 takes its id from
    // valueText where the others use value. An action whose key is missing here is not followed,
    // so a new kind of link has to be added to be covered.
    const BY_KEY: Record<number, (p: Json) => string> = {
      1: (p) => `/master/Home/QuotationRecordInfo?quotationID=${String(p.value)}`,
      6: (p) => `/master/Order/ServiceChangeInfo?serviceChangeID=${String(p.value)}`,
      8: (p) => `/master/Order/OrderAppraise?OrderID=${String(p.value)}`,
      9: (p) => `/master/Order/OrderAppraise?OrderID=${String(p.value)}`,
      10: (p) => `/master/Order/RefundInfo?orderRefundID=${String(p.value)}`,
      11: (p) => `/master/Order/FeedBackInfo?feedBackID=${String(p.value)}`,
      12: (p) => `/master/Complaints/GetAppealDetail?ComplainId=${String(p.value)}`,
      19: (p) => `/master/order/issue/feedback/details?feedbackId=${String(p.valueText)}`,
    };
    for (const row of await orderRows()) {
      const d = await detailOf(row.orderID);
      const at = String(row.orderIDText);
      for (const node of await logOf(String(row.orderID))) {
        for (const a of (node.nodeAction as Json[] | null) ?? []) {
          const link = BY_KEY[a.nodeActionParametersKey as number];
          if (link) open(`log of ${at}: ${String(a.actionName)}`, link(a.parameters as Json));
        }
      }
      // The process list mixes several kinds of steps. Only changes and refunds carry the id of a
      // record that can be opened here, so the others are passed over.
      for (const p of d.orderProcessListDTO) {
        if (p.processType === 'change') open(`process of ${at}`, `/master/Order/ServiceChangeInfo?serviceChangeID=${String(p.orderProcessID)}`);
        if (p.processType === 'refund') open(`process of ${at}`, `/master/Order/RefundInfo?orderRefundID=${String(p.orderProcessID)}`);
      }
      const info = d.orderInfoDTO;
      // isAuditBill says what kind of id auditBillID holds: 1 a refund, 2 a cost increase. The two
      // branches must stay apart, as the same field leads to two different pages.
      if (info.isAuditBill === 1) open(`查看退款 of ${at}`, `/master/Order/RefundInfo?orderRefundID=${String(info.auditBillID)}`);
      if (info.isAuditBill === 2) open(`查看补价 of ${at}`, `/master/Order/ServiceChangeInfo?serviceChangeID=${String(info.auditBillID)}`);
      if (info.isAuditQuestion === 1) open(`查看售后 of ${at}`, `/master/Order/FeedBackInfo?feedBackID=${String(info.feedBackID)}`);
    }
    for (const m of await mentions()) open(m.where, `/master/Order/OrderInfo?orderID=${String(m.orderID)}`);
    // Letters whose parameters are no JSON object stand for a broken push the app copes with.
    for (const letter of ctx.sim.state.data.letters.letters.filter((l) => l.redirectCode === 'order.service.detail' && l.paramJson?.startsWith('{"'))) {
      // The parameters are a JSON text with the order under 'OrderId'. Order and quotation letters
      // share that key but lead to different pages, the order's detail or the offer's, and penalty
      // letters use 'Id' instead.
      open(`letter ${letter.title}`, `/master/Order/OrderInfo?orderID=${(JSON.parse(letter.paramJson!) as { OrderId: string }).OrderId}`);
    }
    for (const letter of ctx.sim.state.data.letters.letters.filter((l) => l.redirectCode === 'order.quotation.detail' && l.paramJson?.startsWith('{"'))) {
      open(`letter ${letter.title}`, `/master/Home/OrderOfferDetail?orderID=${(JSON.parse(letter.paramJson!) as { OrderId: string }).OrderId}`);
    }
    for (const letter of ctx.sim.state.data.letters.letters.filter((l) => l.redirectCode === 'punish.order.detail' && l.paramJson?.startsWith('{"'))) {
      open(`letter ${letter.title}`, `/master/punish/order/details?id=${(JSON.parse(letter.paramJson!) as { Id: string }).Id}`);
    }
    // A floor on the number of links, so that a change which empties a source of them does not
    // leave this test passing on a remainder.
    expect(links.length).toBeGreaterThan(300);
    const broken: string[] = [];
    for (const [where, path] of links) {
      const e = await envelopeOf(ctx.sim, 'GET', path);
      // Success with null data counts as broken too, since the page it leads to would have nothing
      // to show.
      if (e.code !== '0000' || e.data === null) broken.push(`${where} → ${path}: ${e.message}`);
    }
    expect(broken).toEqual([]);
  });

  it('orders are numbered "FW", their day and a serial of their own, after-sales records by their day; the README\'s orders are there, in their states, and a search by a number finds its order', async () => {
    const rows = await orderRows();
    for (const r of rows) {
      const info = (await detailOf(r.orderID)).orderInfoDTO;
      // The first ten characters are 'FW' and the eight digits of the day the order was placed;
      // the serial behind them is taken from the number itself. The row is thus checked for its
      // day and the detail for carrying the same number.
      expect([r.orderIDText, info.orderIDText], String(r.orderID)).toEqual([`FW${String(info.createTime).slice(0, 10).replace(/-/g, '')}${String(r.orderIDText).slice(10)}`, r.orderIDText]);
    }
    // The serial has to be unique even without the day, as the README and the lookup below name
    // orders by serial alone.
    expect(new Set(rows.map((r) => String(r.orderIDText).slice(10))).size).toBe(rows.length);
    // The after-sales records are numbered by their day the same way.
    const day = (t: unknown) => String(t).slice(0, 10).replace(/-/g, '');
    for (const status of [1, 2]) {
      for (const r of await allRows((p) => `/master/Order/RefundList?status=${status}&keyWord=&pageIndex=${p}&pageSize=20`)) {
        const d = await get<Json>(`/master/Order/RefundInfo?orderRefundID=${String(r.orderRefundID)}`);
        expect(String(d.orderRefundIDText).slice(0, 10)).toBe(`TK${day(d.createTime)}`);
      }
    }
    for (const f of ctx.sim.state.data.feedbackOrders) expect(String(f.feedBackIDText).slice(0, 10)).toBe(`SH${day(f.feedDate)}`);
    for (const c of await allRows((p) => `/master/Complaints/GetAppealByPage?pageIndex=${p}&pageSize=10`)) expect(String(c.complaintNo).slice(0, 10)).toBe(`TS${day(c.createTime)}`);
    const readme = readFileSync(fileURLToPath(new URL('../README.md', import.meta.url)), 'utf8');
    // Reads the README's table by its form: a row must begin with 'FW…' and four digits, followed
    // by the state and the customer, neither containing a space. Rows written differently are not
    // matched, which the minimum count below would reveal if it happened to many.
    const listed = [...readme.matchAll(/^\| FW…(\d{4}) \| (\S+) \| (\S+) \|/gm)].map(([, serial, state, customer]) => [serial!, state!, customer!] as const);
    expect(listed.length).toBeGreaterThan(10);
    // The README shows states in words while the rows carry codes, so the wording is taken from
    // the orders themselves.
    const STATE_TEXTS = Object.fromEntries(ctx.sim.state.data.orders.map((o) => [o.serviceStatus, o.serviceStatusText]));
    for (const [serial, state, customer] of listed) {
      const found = rows.filter((r) => String(r.orderIDText).endsWith(serial));
      // Comparing the whole list of matches also proves that the serial finds exactly one order.
      // None or two would fail, as well as a wrong state or name.
      expect(found.map((r) => [STATE_TEXTS[String(r.orderStatus)], r.customerName]), serial).toEqual([[state, customer]]);
      const searched = await get<{ orderList: { array: Json[] } }>(`/master/Order/OrderListNew?masterID=${platform().masterID}&keyWord=${String(found[0]!.orderIDText)}&pageIndex=1&pageSize=20`);
      expect(searched.orderList.array.map((r) => r.orderID), serial).toEqual([found[0]!.orderID]);
    }
  });

  it('customers stand apart, those of the check-in roads within a few dozen metres of the README\'s point', async () => {
    const positions: string[] = [];
    for (const row of await orderRows()) {
      const info = (await detailOf(row.orderID)).orderInfoDTO;
      // Orders without coordinates are left out of the comparison, so they do not count as sharing
      // one place.
      if (info.customerLatitude) positions.push(`${String(info.customerLatitude)},${String(info.customerLongitude)}`);
    }
    // Some customers may share a position, but more than 60 percent must be distinct: of 30
    // positions at least 19.
    expect(new Set(positions).size).toBeGreaterThan(positions.length * 0.6);
    // Treats the small area as flat. A degree of latitude is taken as 110,574 m and a degree of
    // longitude as 111,320 m times the cosine of the latitude. Near 22.5 degrees north, 0.0001
    // degrees of longitude is about 10 m, which is fine enough for distances of a few dozen
    // metres.
    const metres = (lat: number, lng: number) => Math.hypot((lat - CHECK_IN_POINT.latitude) * 110_574, (lng - CHECK_IN_POINT.longitude) * 111_320 * Math.cos((lat * Math.PI) / 180));
    for (const id of [onsiteOrders(new Date()).checkIn, GOODS.pickUpRoad, GOODS.marketplace, FIRST_ORDER_ID]) {
      const info = (await detailOf(id)).orderInfoDTO;
      expect(metres(Number(info.customerLatitude), Number(info.customerLongitude)), id).toBeLessThan(60);
    }
    expect(readFileSync(fileURLToPath(new URL('../README.md', import.meta.url)), 'utf8')).toContain(`${CHECK_IN_POINT.latitude}, ${CHECK_IN_POINT.longitude}`);
  });

  it('the seeded refusal of an appointment holds for the first check only', async () => {
    const check = () => envelopeOf(ctx.sim, 'GET', `/master/Order/AppointCheck?orderID=${SCENARIO.appointRefused}`);
    // The three requests run one after the other in the order written, and the order is the point:
    // the first is refused, the second and third pass. Sending them in parallel would lose what is
    // being tested.
    expect([(await check()).code, (await check()).code, (await check()).code]).toEqual(['3101', '0000', '0000']);
  });

  it('an offer\'s preset price is its published price; one the hall calls "一口价" (a fixed price) opens the form at its amount and commits that amount', async () => {
    let fixedLabelled = 0;
    for (const offer of await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`)) {
      const d = await get<{ orderBasicInfoDTO: Json; serviceDetailListDTO: Json[]; quotationRecordID: string | null }>(`/master/Home/OrderOfferDetail?orderID=${String(offer.orderId)}`);
      const basic = d.orderBasicInfoDTO;
      // A line without a preset, or with a preset of 0, is not compared, because 0 means that
      // nothing was filled in.
      for (const l of d.serviceDetailListDTO) if (l.costPrice) expect(l.costPrice, String(offer.orderId)).toBe(l.price);
      // The hall card's "一口价￥X" and the detail's "总额 X（一口价）": a fixed price, or items whose prices are not quoted (bit 32 clear).
      const fixed = basic.offerType === 'offer_type_01';
      // An offer is called fixed either by its type or because its items are not quoted. An absent
      // control counts as 0 here, so bit 32 is clear. Without an amount above 0 there is no label,
      // and the offer is passed over.
      const labelled = Number(offer.orderAmount) > 0 && (fixed || (Number(offer.commodityPriceControl ?? 0) & 32) === 0);
      if (!labelled || d.quotationRecordID) continue;
      fixedLabelled += 1;
      expect(basic.orderamount, String(offer.orderId)).toBe(offer.orderAmount);
      // The form starts each item at its preset (a fixed price or an operator's order: the published price), each priced property at its price.
      const preset = (l: Json) => Number(l.costPrice) || (fixed || basic.isTrial === 4 ? Number(l.price) : 0);
      const items = d.serviceDetailListDTO.map((l) => ({ orderDetailID: l.orderDetailID, price: preset(l), addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: p.price })) }));
      // Works out what the open form would show, in cents: quantity times preset for each line,
      // plus quantity times price for each property. Two units at 75 with one property at 20 give
      // 17000, which must equal an offer amount of 170.
      const formTotal = d.serviceDetailListDTO.reduce((sum, l) => sum + cents(Number(l.qty) * preset(l)) + ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).reduce((p, a) => p + cents(Number(a.qty) * Number(a.price)), 0), 0);
      expect(formTotal, `the form of ${String(offer.orderId)}`).toBe(cents(offer.orderAmount));
      // What the commit sends: its fee preview names the amount quoted.
      const preview = await post<{ amountInfoListDTO: Json[] }>('/master/Home/SureQuotation', {
        masterID: platform().masterID,
        orderID: offer.orderId,
        quotationID: null,
        fcontinue: 0,
        quateInfo: { quateItems: items, toDoorTimes: null, isOtherTime: false, description: null },
      });
      // The form's total is checked from both sides: first by the sum made here, then by the
      // amount the server names for the same items.
      expect(cents(preview.amountInfoListDTO.find((a) => a.amountType === 'Quotation')!.amount), `the preview of ${String(offer.orderId)}`).toBe(cents(offer.orderAmount));
    }
    expect(fixedLabelled).toBeGreaterThan(4);
  });

  it.each([
    ['the platform technician, his deposit paid', false, 'NotReduce'],
    ['a technician registered just now, without a deposit', true, 'Reduce'],
  ])('the fee preview of %s adds up: the fee less any waiver, the income what the fee leaves', async (_who, fresh, depositLine) => {
    // The fresh account needs a district before the hall shows it offers, which the next lines
    // give it. The platform technician is used as he is.
    const me = fresh ? ctx.sim.state.createTechnician('13712340005') : platform();
    const district = { provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440305', regionName: '南山区' };
    if (fresh) await answer('POST', '/master/Master/SaveBaseInfo', { masterID: me.masterID, serviceAreaListDTO: [district] }, me.userID);
    let previewed = 0;
    // Eight offers are enough to see the rule at work, and one to which it does not apply is
    // skipped further down, so more are read than the minimum at the end asks for.
    for (const offer of (await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`, me.userID)).slice(0, 8)) {
      const d = await get<{ serviceDetailListDTO: Json[] }>(`/master/Home/OrderOfferDetail?orderID=${String(offer.orderId)}`, me.userID);
      const items = d.serviceDetailListDTO.map((l) => ({ orderDetailID: l.orderDetailID, price: 50, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: 10 })) }));
      const quateInfo = { quateItems: items, toDoorTimes: null, isOtherTime: true, description: null };
      const e = await envelopeOf(ctx.sim, 'POST', '/master/Home/SureQuotation', { masterID: me.masterID, orderID: offer.orderId, quotationID: null, fcontinue: 0, quateInfo }, me.userID);
      expect(e.code, String(offer.orderId)).toBe('0000');
      const lines = (e.data as { amountInfoListDTO: Json[] }).amountInfoListDTO;
      // Collects the amounts of one type in cents as a list. An absent type yields an empty list,
      // which lets the test state that a line must not be there.
      const of = (type: string) => lines.filter((l) => l.amountType === type).map((l) => cents(l.amount));
      const [quoted] = of('Quotation');
      const [fee] = of('Service');
      const rate = Number(lines.find((l) => l.amountType === 'Service')!.serviceRate);
      // The fee before any waiver, worked out from the quoted amount and the rate in percent. A
      // quotation of 60 at a rate of 5 gives 6000 * 5 / 100 = 300 cents.
      const full = Math.round((quoted! * rate) / 100);
      // With a rate of 0, or one so low that the fee rounds to nothing, there is no fee to waive,
      // so the offer says nothing about the rule and is not counted.
      if (full === 0) continue;
      previewed += 1;
      // The line's type tells how the waiver is meant. With a full fee of 300 cents on 6000 and a
      // waiver of 100, 'NotReduce' leaves a fee of 200 and an income of 5800. 'Reduce' merely
      // offers the 100, so the fee stays 300 and the income is 5700. Only one of the two lines may
      // appear.
      const [waiver] = of(depositLine);
      expect(of(depositLine === 'Reduce' ? 'NotReduce' : 'Reduce'), String(offer.orderId)).toEqual([]);
      // Waived ("保证金权益已减免"): off the fee; offered ("缴纳保证金可减免"): the full fee still charged.
      expect([fee, of('Real')[0]], String(offer.orderId)).toEqual(depositLine === 'NotReduce' ? [full - waiver!, quoted! - full + waiver!] : [full, quoted! - full]);
      expect(waiver, String(offer.orderId)).toBeGreaterThan(0);
    }
    expect(previewed).toBeGreaterThan(3);
  });

  it('every offer asks for visit days its quotation form offers: a fixed window still ahead, dates to choose from today on', async () => {
    const now = chinaClock(Date.now());
    const asked: string[] = [];
    for (const offer of await allRows((p) => `/master/HomeOrder/order/quotation/wait?PageIndex=${p}&PageSize=20`)) {
      const { timeRequire: t } = await get<{ timeRequire: Json }>(`/master/Home/OrderOfferDetail?orderID=${String(offer.orderId)}`);
      // An offer may ask for no dates at all, sent as null or as an empty list. Both are skipped,
      // and the count at the end makes sure that enough offers do ask.
      const dates = (t.chooseDateList as string[] | null) ?? [];
      if (dates.length === 0) continue;
      asked.push(String(offer.orderId));
      // With isSure true the dates are a fixed window, and it is the last of them that must still
      // lie ahead, so a window already begun passes. Otherwise they are days to pick from, and
      // none may be earlier than today.
      if (t.isSure === true) expect(dates.at(-1)! > now.format(DATE_TIME), `${String(offer.orderId)} ${dates.join(', ')}`).toBe(true);
      else expect(dates.filter((day) => day.slice(0, 10) < now.format('YYYY-MM-DD')), String(offer.orderId)).toEqual([]);
    }
    expect(asked.length).toBeGreaterThan(10);
  });
});

describe('figures worked out of his records', () => {
  it("the contract's \"累计收入\" is what its accepted orders earned, as their details tell it, in all and this month", async () => {
    const month = chinaClock(Date.now()).format('YYYY-MM');
    const accepted: Json[] = [];
    // Only orders already accepted count as earned. Their income is taken from the detail and not
    // from the row, because the claim is about what the details say.
    for (const row of (await orderRows()).filter((r) => r.orderStatus === 'yi_yan_shou')) accepted.push((await detailOf(row.orderID)).orderInfoDTO);
    const earned = (infos: Json[]) => infos.reduce((sum, i) => sum + cents(i.realAmount), 0);
    // Type 0 asks for the figures over all time, type 1 for those of the current month.
    const portrait = (type: number) => get<Json>(`/zbo/contract/master/join/portrait/info?ContractMasterId=${CONTRACT_SIGNED}&Type=${type}`);
    // An order belongs to the month in which it was placed, since its createTime is what is
    // compared with the month. One placed last month and accepted in this one is not counted here.
    const thisMonth = accepted.filter((i) => String(i.createTime).startsWith(month));
    expect([(await portrait(0)).acceptanceOrderCount, cents((await portrait(0)).realTotalAmount)]).toEqual([accepted.length, earned(accepted)]);
    expect([(await portrait(1)).acceptanceOrderCount, cents((await portrait(1)).realTotalAmount)]).toEqual([thisMonth.length, earned(thisMonth)]);
    expect(earned(accepted)).toBeGreaterThan(0);
  });

  it("a team's captain card is his own standing: his level, his credit grade and his deposit", async () => {
    const grades = await get<{ upperRank: number; lowwerRank: number; title: string }[]>('/ucs/credit/config/grade/template');
    const captains: [string, AccountRecord][] = [
      [PLATFORM_TEAM_ID, platform()],
      [PROVIDER_TEAM_ID, ctx.sim.state.account(providerLogin.userID)!],
    ];
    for (const [teamId, captain] of captains) {
      const card = (await get<{ captain: Json }>(`/master/team/v2/details?teamId=${teamId}`)).captain;
      const subject = `SubjectType=16&SubjectId=${captain.masterIDText}`;
      // His score, level and deposit are read under the captain's own key, while the team card is
      // read without one. The test thus compares what others are shown of him with what he sees
      // himself.
      const score = Number((await get<Json>(`/ucs/credit/subject?subjectId=${captain.masterIDText}`, captain.userID)).creditScore);
      const level = (await get<Json>(`/ucs/user/grade/subject/info?${subject}`, captain.userID)).gradeName;
      const deposit = (await get<Json>('/master/Master/GetMasterMargin', captain.userID)).marginAmount;
      // A grade includes its lower bound and excludes its upper one, so with bounds of 80 and 90 a
      // score of 90 belongs to the next grade and no score falls into two. The field name
      // lowwerRank is spelt as the answer has it.
      const grade = grades.find((g) => score >= g.lowwerRank && score < g.upperRank)?.title;
      expect({ level: card.userGradeName, grade: card.creditEvaluate, deposit: card.marginAmount }, teamId).toEqual({ level, grade, deposit });
    }
  });
});

describe("an order's technicians are its own", () => {
  /** Every key the helpers page's member record has. */
  const MEMBER_KEYS = ['orderSplitID', 'orderSplitIDText', 'masterID', 'masterName', 'masterPhone', 'masterImage', 'isHeader', 'isLeader', 'remark', 'createTime', 'realAmount', 'teamID', 'teamName', 'isDel'];

  /** A technician registered now who grabbed the hall's grab order: it is his first order. */
  async function grabbedByNewcomer(): Promise<AccountRecord> {
    // A freshly registered account has no orders, which lets the test using it expect the grabbed
    // order to be the only one in his list.
    const me = ctx.sim.state.createTechnician('13712340001');
    // The shared post helper sends no key, so the new technician's writes go through this one.
    // Without his key, signature and quotation would count for someone else.
    const as = <T>(path: string, body: unknown) => answer<T>('POST', path, body, me.userID);
    const offer = await get<{ serviceDetailListDTO: Json[]; timeRequire: Json }>(`/master/Home/OrderOfferDetail?orderID=${GRAB}`, me.userID);
    const items = offer.serviceDetailListDTO.map((l) => ({ orderDetailID: l.orderDetailID, price: l.price, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: p.price })) }));
    // The agreement is signed under his own key before the commit, as in the other tests that
    // commit a quotation.
    await as('/agreement/sign', { id: ORDER_AGREEMENT_ID, signMode: 0 });
    const quateInfo = { quateItems: items, toDoorTimes: offer.timeRequire.chooseDateList, isOtherTime: false, description: null };
    await as('/master/Home/SureQuotation', { masterID: me.masterID, orderID: GRAB, quotationID: null, fcontinue: 1, quateInfo });
    return me;
  }

  it.each<[string, () => AccountRecord | Promise<AccountRecord>]>([
    ['the platform technician', () => platform()],
    ['a technician registered just now, with the order he grabbed', grabbedByNewcomer],
  ])('%s: each order\'s helpers page lists him and whoever else is on it, by their own names, and its detail names the one in charge from it', async (_name, who) => {
    const me = await who();
    // Members are looked up here by masterID. Helpers without an account of their own are not
    // found, and their names are then not compared.
    const accounts = new Map(ctx.sim.state.data.accounts.map((a) => [a.masterID, a]));
    const rows = await orderRows(me.userID, me.masterID);
    if (me !== platform()) expect(rows.map((r) => r.orderID)).toEqual([GRAB]);
    let helped = 0;
    for (const row of rows) {
      const at = String(row.orderIDText);
      const d = await get<{ orderInfoDTO: Json }>(`/master/Order/OrderInfo?orderID=${String(row.orderID)}`, me.userID);
      const info = d.orderInfoDTO;
      const page = await get<Json & { total: number; array: Json[] }>(`/master/Order/InviteMemberList?orderServiceID=${String(info.orderServiceID)}&pageIndex=1&pageSize=50`, me.userID);
      const members = page.array;
      // Checks that each key is present, whatever its value, so a null is accepted and a missing
      // field is not. The failures are listed as member and key.
      expect(members.flatMap((m) => MEMBER_KEYS.filter((k) => !(k in m)).map((k) => `${String(m.orderSplitID)}: ${k}`)), at).toEqual([]);
      // The three counts must agree: different technicians, different shares and the stated total.
      // This rules out one person listed twice, one share given to two people, and a total that
      // includes rows not sent.
      expect([new Set(members.map((m) => m.masterID)).size, new Set(members.map((m) => m.orderSplitID)).size, page.total], at).toEqual([members.length, members.length, members.length]);
      const mine = members.find((m) => m.masterID === me.masterID);
      expect([mine?.masterName, mine?.masterPhone], at).toEqual([me.userName, me.phone]);
      // The page's own two flags describe the viewer, so they have to repeat those of his entry in
      // the list.
      expect([page.isHeader, page.isLeader], at).toEqual([mine!.isHeader, mine!.isLeader]);
      for (const m of members.filter((x) => accounts.has(String(x.masterID)))) expect([m.masterName, m.masterPhone], at).toEqual([accounts.get(String(m.masterID))!.userName, accounts.get(String(m.masterID))!.phone]);
      const inCharge = members.filter((m) => m.isHeader === 1);
      // Exactly one member is in charge, and the order's detail takes its name, number and picture
      // from him, so two or none would leave the next comparison without a subject.
      expect(inCharge, at).toHaveLength(1);
      expect({ masterName: info.masterName, mobileNo: info.mobileNo, headImage: info.headImage, masterCount: info.masterCount }, at).toEqual({
        masterName: inCharge[0]!.masterName,
        mobileNo: inCharge[0]!.masterPhone,
        headImage: inCharge[0]!.masterImage,
        masterCount: members.length,
      });
      // Alone on it, he has all of its income; a split made gives it out whole, his share being "已分配金额".
      if (members.length === 1) expect(cents(mine!.realAmount), at).toBe(cents(info.realAmount));
      // Once the income has been split, the shares must add up to the order's income to the cent,
      // and the amount shown as assigned is the viewer's share and not the total.
      if (info.allocateStatus === 1) {
        expect(members.reduce((s, m) => s + cents(m.realAmount), 0), at).toBe(cents(info.realAmount));
        expect(info.assignAmount, at).toBe(mine!.realAmount);
      }
      if (members.length > 1) helped += 1;
    }
    // The seed has to contain more than three orders with helpers, so that the rules for several
    // members are tested and not only those for someone working alone.
    if (me === platform()) expect(helped).toBeGreaterThan(3);
  });

  it('a work note on an order nobody helps with is kept, and the order is still his alone with all of its income', async () => {
    const page = () => get<{ array: Json[] }>(`/master/Order/InviteMemberList?orderServiceID=S${FIRST_ORDER_ID}&pageIndex=1&pageSize=50`);
    const [alone] = (await page()).array;
    await post('/master/Order/AddRemark', { orderSplitID: alone!.orderSplitID, remark: '负责安装与调试' });
    // The whole list is compared with the entry read before, with just the remark replaced. A note
    // that added a second member or touched the income would fail here.
    expect((await page()).array).toEqual([{ ...alone, remark: '负责安装与调试' }]);
    expect(cents(alone!.realAmount)).toBe(cents((await detailOf(FIRST_ORDER_ID)).orderInfoDTO.realAmount));
  });

  it('the members offered for an order are those of his team serving it, each pickable unless on the order, with the orders in progress they are on', async () => {
    const me = platform();
    const offered = await get<{ array: Json[] }>(`/master/Team/GetTeamMemberList?orderID=${SCENARIO.toAppoint}&isFilterOwn=0&pageIndex=1&pageSize=20`);
    const team = await get<{ members: Json[] }>(`/master/team/v2/details?teamId=${PLATFORM_TEAM_ID}`);
    // The ids already on the order are read from its helpers page and used to predict who may
    // still be picked.
    const onOrder = (await get<{ array: Json[] }>(`/master/Order/InviteMemberList?orderServiceID=S${SCENARIO.toAppoint}&pageIndex=1&pageSize=50`)).array.map((m) => m.masterID);
    // Compares the offered members with the team's in the same order, so nobody may be missing,
    // added or moved. Being on the order makes a member unpickable but does not remove him from
    // this list.
    expect(offered.array.map((m) => [m.masterID, m.masterName, m.isCanCheck])).toEqual(team.members.map((m) => [m.masterId, m.masterName, !onOrder.includes(m.masterId)]));
    // Orders in progress are counted by the same set of states the server module exports, so the
    // test and the server cannot drift apart on what counts as open.
    const running = (await orderRows()).filter((r) => OPEN_ORDER_STATES.has(String(r.orderStatus))).length;
    expect(offered.array.find((m) => m.masterID === me.masterID)?.runningOrderCount).toBe(running);
    // One added is on the order from then on, and offered no more.
    const free = offered.array.find((m) => m.isCanCheck === true)!;
    await post('/master/Order/InviteMaster', { orderServiceID: `S${SCENARIO.toAppoint}`, masterIDS: [{ masterID: free.masterID }] });
    const after = await get<{ array: Json[] }>(`/master/Order/InviteMemberList?orderServiceID=S${SCENARIO.toAppoint}&pageIndex=1&pageSize=50`);
    expect(after.array.find((m) => m.masterID === free.masterID)).toMatchObject({ masterName: free.masterName, masterPhone: free.masterPhone, teamName: '张建国的团队', isHeader: 0 });
    expect((await detailOf(SCENARIO.toAppoint)).orderInfoDTO.masterCount).toBe(after.array.length);
    // With isFilterOwn 1 the new helper is still found in the answer, but marked as not pickable
    // and with the reason, which is what the list has to show for him.
    const again = await get<{ array: Json[] }>(`/master/Team/GetTeamMemberList?orderID=${SCENARIO.toAppoint}&isFilterOwn=1&pageIndex=1&pageSize=20`);
    expect(again.array.find((m) => m.masterID === free.masterID)).toMatchObject({ isCanCheck: false, checkReason: '已加入订单' });
  });
});

describe('an offer is grabbed once, and an order is read by its own', () => {
  it('an offer grabbed by two accounts: the second, his form already open, is refused at its preview and its commit; the one order of that id is the first\'s', async () => {
    const first = ctx.sim.state.createTechnician('13712340011');
    const second = ctx.sim.state.createTechnician('13712340012');
    for (const me of [first, second]) expect((await envelopeOf(ctx.sim, 'POST', '/agreement/sign', { id: ORDER_AGREEMENT_ID, signMode: 0 }, me.userID)).code).toBe('0000');
    // Both forms are open: each preview passes.
    for (const me of [first, second]) expect((await grab(me, 0)).code).toBe('0000');
    // The first commit decides the grab. It comes after both previews have passed, so the second
    // account is caught with a quotation that was valid when he opened it.
    const won = await grab(first, 1);
    expect([won.code, won.message]).toEqual(['0000', '报价成功']);
    // Preview and commit must be refused with the same code and text, so a late visitor is told at
    // whichever step he has reached.
    for (const step of [0, 1] as const) {
      const refused = await grab(second, step);
      expect([refused.code, refused.message], `step ${step}`).toEqual(['2005', '该订单已被抢，请选择其他订单']);
    }
    // His offer detail has no place left; the grab is in no list of his.
    expect((await get<{ orderBasicInfoDTO: Json }>(`/master/Home/OrderOfferDetail?orderID=${GRAB}`, second.userID)).orderBasicInfoDTO.residueQuotationCount).toBe(0);
    // A refused grab must leave no trace: no order in his list, and no hired quotation for it
    // either.
    expect(await orderRows(second.userID, second.masterID)).toEqual([]);
    expect((await allRows((p) => `/master/Home/GetPushOrderList?pushOrderStatus=4&PageIndex=${p}&PageSize=20`, second.userID)).map((r) => r.orderID)).not.toContain(GRAB);
    // The first's row opens his own order, with him in charge; to the second it is not his to read.
    expect((await orderRows(first.userID, first.masterID)).map((r) => r.orderID)).toEqual([GRAB]);
    expect((await get<{ orderInfoDTO: Json }>(`/master/Order/OrderInfo?orderID=${GRAB}`, first.userID)).orderInfoDTO).toMatchObject({ masterName: first.userName, mobileNo: first.phone });
    // Reading the order by its id is refused as well. The empty list alone would not show that,
    // since the id is known to him from the offer.
    expect((await envelopeOf(ctx.sim, 'GET', `/master/Order/OrderInfo?orderID=${GRAB}`, undefined, second.userID)).code).toBe('3002');
    // Every order id, over all the accounts' lists, is one order's.
    const ids: unknown[] = [];
    for (const a of ctx.sim.state.data.accounts) ids.push(...(await orderRows(a.userID, a.masterID)).map((r) => r.orderID));
    expect(ids.length).toBeGreaterThan(20);
    // A duplicate would mean that two accounts' lists name the same order id, and a read by that
    // id could then answer the wrong one's order.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("an order's detail answers its technicians and the captain of its provider's team they are in, no one else", async () => {
    const li = ctx.sim.state.account(providerLogin.userID)!;
    // One stranger is a seeded account and the other is registered here, so the refusal does not
    // hang on how an account came about.
    const strangers = [ctx.sim.state.account(newcomerLogin.userID)!, ctx.sim.state.createTechnician('13712340013')];
    let liReads = 0;
    for (const row of await orderRows()) {
      const at = String(row.orderIDText);
      const info = (await detailOf(row.orderID)).orderInfoDTO;
      const onIt = (await get<{ array: Json[] }>(`/master/Order/InviteMemberList?orderServiceID=${String(info.orderServiceID)}&pageIndex=1&pageSize=50`)).array.map((m) => m.masterID);
      for (const me of strangers) expect((await envelopeOf(ctx.sim, 'GET', `/master/Order/OrderInfo?orderID=${String(row.orderID)}`, undefined, me.userID)).code, at).toBe('3002');
      // 李志强 captains the provider's team 张建国 is in: he reads its orders and those he helps on, not the platform's own.
      const his = onIt.includes(li.masterID) || info.organizationID === PROVIDER_ORGANIZATION_ID;
      // The captain's request is judged in both directions: where he has a claim the answer must
      // be the same order, compared by orderNo, and where he has none the refusal must carry its
      // code and text.
      const e = await envelopeOf(ctx.sim, 'GET', `/master/Order/OrderInfo?orderID=${String(row.orderID)}`, undefined, li.userID);
      expect([e.code, e.code === '0000' ? (e.data as { orderInfoDTO: Json }).orderInfoDTO.orderNo : e.message], at).toEqual(his ? ['0000', info.orderNo] : ['3002', '无权查看该订单']);
      if (his) liReads += 1;
    }
    // The orders must include some that the captain can read. Otherwise the loop would prove
    // refusals alone.
    expect(liReads).toBeGreaterThan(0);
  });
});

describe("an order's records and stages are its readers' only", () => {
  // One request the app can make, kept as data, so that the same one can be sent first by
  // strangers and then by the order's technician.
  type Ask = { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; path: string; body?: unknown };
  const data = () => ctx.sim.state.data;
  // These requests take their pictures as a JSON text holding an array, not as an array, so it is
  // encoded once here.
  const photos = JSON.stringify(['https://oss.example.invalid/p.jpg']);
  const S = (id: string) => `S${id}`;
  const day = () => chinaClock(Date.now()).add(2, 'day').format('YYYY-MM-DD');
  const waitingReport = () => data().issueFeedbacks.find((r) => r.status === 'waiting')!;

  /** Each read or write the app makes of one of the platform technician's orders, by the order's id or a record's. */
  const ASKS: [string, () => Ask | Promise<Ask>][] = [
    ['its "服务过程"', () => ({ method: 'GET', path: `/master/Order/GetProgressLog?businessNo=${FIRST_ORDER_ID}&businessType=1` })],
    ["a cost increase's log", () => ({ method: 'GET', path: `/master/Order/GetProgressLog?businessNo=${data().serviceChanges[0]!.serviceChangeID}&businessType=2` })],
    ["a refund's log", () => ({ method: 'GET', path: `/master/Order/GetProgressLog?businessNo=${REFUND_IDS.pending}&businessType=3` })],
    ["an after-sales case's log", () => ({ method: 'GET', path: `/master/Order/GetProgressLog?businessNo=${data().feedbackOrders[0]!.feedBackID}&businessType=4` })],
    ['its issue reports', () => ({ method: 'GET', path: `/master/order/issue/feedback/list?OrderId=${waitingReport().orderId}&PageIndex=1&PageSize=20` })],
    ['an issue report', () => ({ method: 'GET', path: `/master/order/issue/feedback/details?feedbackId=${waitingReport().feedbackId}` })],
    ['the check before its appointment', () => ({ method: 'GET', path: `/master/Order/AppointCheck?orderID=${FIRST_ORDER_ID}` })],
    ['whether a problem waits for confirmation', () => ({ method: 'GET', path: `/master/order/problem/confirm/show?orderID=${SCENARIO.problemConfirm}` })],
    ["a contact's number", () => ({ method: 'POST', path: '/master/order/info/view', body: { orderID: FIRST_ORDER_ID, phoneCipher: data().orderContactPhones.find((p) => p.orderID === FIRST_ORDER_ID)!.phoneCipher } })],
    ["the completion code's sources", () => ({ method: 'GET', path: `/master/Order/completioncode/providers/${SCENARIO.reported}` })],
    ['the completion code sent to a party', () => ({ method: 'GET', path: `/master/Order/completioncode/ask?serviceOrderId=${S(SCENARIO.reported)}&providerType=1` })],
    ['its helpers', () => ({ method: 'GET', path: `/master/Order/InviteMemberList?orderServiceID=${S(FIRST_ORDER_ID)}&pageIndex=1&pageSize=20` })],
    ['the team members offered for it', () => ({ method: 'GET', path: `/master/Team/GetTeamMemberList?orderID=${SCENARIO.toAppoint}&isFilterOwn=0&pageIndex=1&pageSize=20` })],
    ['its evaluation', () => ({ method: 'GET', path: `/master/Order/OrderAppraise?OrderID=${SCENARIO.accepted}` })],
    ['its service standards', () => ({ method: 'GET', path: `/master/Order/OrderKpiStandardList?orderID=${Object.keys(data().orderKpiItems)[0]}` })],
    ['its insurance', () => ({ method: 'GET', path: `/master/Insurance/GetOrderInsurance?orderID=${Object.keys(data().orderInsurance)[0]}` })],
    ["its goods' track", () => ({ method: 'GET', path: `/master/order/logistics/GetTrack?OrderId=${Object.keys(data().logisticsTracks)[0]}` })],
    ['the lines it offers for a cost increase', () => ({ method: 'GET', path: `/master/ServiceChange/NewChangeInfo?orderID=${COST_INCREASE_ORDERS.platformModeZero}` })],
    ['a cost increase', () => ({ method: 'GET', path: `/master/Order/ServiceChangeInfo?serviceChangeID=${data().serviceChanges[0]!.serviceChangeID}` })],
    ['a quotation', () => ({ method: 'GET', path: `/master/Home/QuotationRecordInfo?quotationID=${EDITABLE_RECORD_ID}` })],
    ['its acceptance', () => ({ method: 'POST', path: '/master/Order/TakeOrderSave', body: { orderServiceID: S(SCENARIO.toConfirm), optionName: 'confirm' } })],
    ["the technician's remark", () => ({ method: 'POST', path: '/master/Master/UpdateDescriptions', body: { orderServiceID: S(FIRST_ORDER_ID), descriptions: '先电话确认' } })],
    ['its appointment', () => ({ method: 'POST', path: '/master/Order/Appointment', body: { orderServiceID: S(SCENARIO.toAppoint), isSuccess: 1, appointType: 0, appointDateStart: `${day()} 14:00`, appointDateEnd: `${day()} 16:00`, appointReasonID: '', expectPeopleCount: 1 } })],
    ['a failed appointment', () => ({ method: 'POST', path: '/master/Order/AppointmentError', body: { orderServiceID: S(SCENARIO.toAppoint), isSuccess: 0, appointReasonID: data().appointReasons['2']![0]!.id, appointDesc: '业主电话无人接听' } })],
    ['its check-in', () => ({ method: 'POST', path: '/master/Order/MasterSignin', body: { orderServiceID: S(onsiteOrders(new Date()).checkIn), image: photos, inRange: true, latitude: CHECK_IN_POINT.latitude, longitude: CHECK_IN_POINT.longitude, signType: 0 } })],
    ['an issue report made', () => ({ method: 'POST', path: '/master/order/issue/feedback', body: { orderId: SCENARIO.platformSplit, issueEvidence: ['https://oss.example.invalid/p.jpg'], orderHangup: true, reasonCode: 'GQ002', reasonText: '业主要求暂停', issueDescription: '' } })],
    ['an issue report revoked', () => ({ method: 'DELETE', path: `/master/order/issue/feedback?feedbackId=${waitingReport().feedbackId}` })],
    ['a progress report', () => ({ method: 'POST', path: '/master/Order/AddProcessReport', body: { orderID: SCENARIO.platformSplit, imageUrls: photos, processDesc: '布线完成' } })],
    ['its goods signed for', () => ({ method: 'POST', path: '/master/Order/UploadCollectImage', body: { orderServiceID: S(SCENARIO.pickUp), pickupNormalImage: photos } })],
    ['its goods unpacked', () => ({ method: 'POST', path: '/master/Order/AddUnpacking', body: { orderServiceID: S(SCENARIO.unpacking), isGood: 1 } })],
    ['its problem confirmed', () => ({ method: 'POST', path: '/master/order/problem/confirm/submit', body: { orderID: SCENARIO.problemConfirm, imageUrls: photos } })],
    ['its completion report', () => ({ method: 'POST', path: '/master/Order/PreFinish', body: { orderServiceID: S(SCENARIO.platformSplit), productDoneImage: photos } })],
    ['its completion code', () => ({ method: 'POST', path: '/master/Order/completioncode/submit', body: { orderServiceID: S(SCENARIO.reported), completioncode: '246810' } })],
    ['its income split', () => ({ method: 'POST', path: '/master/Order/member/income/assignment', body: { orderServiceID: S(SCENARIO.platformSplit), assignments: [{ id: 'SP2001', amount: 100, workContent: '' }, { id: 'SP2002', amount: 50, workContent: '布线' }] } })],
    [
      'a helper added',
      async () => {
        // Whom to add depends on who is free, so the team list is asked first. This entry is
        // therefore asynchronous, and the test awaits each entry for that reason.
        const offered = await get<{ array: Json[] }>(`/master/Team/GetTeamMemberList?orderID=${SCENARIO.toAppoint}&isFilterOwn=0&pageIndex=1&pageSize=20`);
        return { method: 'POST', path: '/master/Order/InviteMaster', body: { orderServiceID: S(SCENARIO.toAppoint), masterIDS: [{ masterID: offered.array.find((m) => m.isCanCheck === true)!.masterID }] } };
      },
    ],
    ['the one in charge chosen', () => ({ method: 'POST', path: '/master/Order/AppointLead', body: { orderServiceID: S(SCENARIO.platformSplit), masterID: data().orderHelpers[S(SCENARIO.platformSplit)]!.array.find((m) => m.isHeader !== 1)!.masterID } })],
    ["a helper's work note", () => ({ method: 'POST', path: '/master/Order/AddRemark', body: { orderSplitID: 'SP2002', remark: '负责布线' } })],
    ['a cost increase applied for', () => ({ method: 'POST', path: '/master/ServiceChange/ApplyServiceChange', body: { orderServiceID: S(COST_INCREASE_ORDERS.platformModeZero), serviceChangeID: null, isAddService: 1, changeReason: '加装马桶', changeImageUrls: photos, changeDetailListDTO: [{ serviceDetailID: 'RC1002', serviceChangeDetailID: null, specsId: 'RC1002-s1', serviceSpecsName: '标准安装', qty: 0, qtyChange: 1, priceChange: 80, isAddService: 1 }] } })],
    [
      'a quotation edited',
      () => {
        // The lines are taken from the state and not from the record's page, so the entry needs no
        // request of its own before the one under test.
        const lines = data().quotation.records[EDITABLE_RECORD_ID]!.orderMyDetailListDTO as Json[];
        const items = lines.map((l) => ({ quotationDetailID: l.orderDetailID, price: 170, addItemPricePropertyListDTO: ((l.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({ id: p.id, price: 40 })) }));
        return { method: 'POST', path: '/master/quotation/EditQuotation', body: { quotationID: EDITABLE_RECORD_ID, fcontinue: 1, quateInfo: { quateItems: items, toDoorTimes: null, isOtherTime: false, description: '改价' } } };
      },
    ],
  ];

  it.each(ASKS)('%s: another account is refused as the detail refuses him, and nothing changes; the order\'s technician is answered', async (_what, ask) => {
    const strangers = [ctx.sim.state.account(newcomerLogin.userID)!, ctx.sim.state.createTechnician('13712340021')];
    // The request is prepared before the snapshot is taken, and the strangers are registered
    // before it too. Anything either of them changes is then not mistaken for an effect of the
    // refused requests.
    const { method, path, body } = await ask();
    const before = JSON.stringify(ctx.sim.state.data);
    for (const me of strangers) {
      // The cast satisfies the parameter's type; at run time the entry's own method is sent, be it
      // POST or DELETE.
      const e = await envelopeOf(ctx.sim, method as 'GET', path, body, me.userID);
      expect([e.code, e.message], me.userName).toEqual(['3002', '无权查看该订单']);
    }
    // The entire state is compared as text, so a refusal that wrote a log entry or used up a count
    // before refusing would be noticed, wherever in the state it happened.
    expect(JSON.stringify(ctx.sim.state.data)).toBe(before);
    // The order's technician comes last because his request may change the order. It also shows
    // that the strangers were refused for who they are and not because the request was faulty.
    const own = await envelopeOf(ctx.sim, method as 'GET', path, body);
    expect(own.code, own.message).toBe('0000');
  });
});

describe('a check-in is taken where the order waits for it', () => {
  // A check-in that is complete and in range, at the point the check-in orders lie at. Only the
  // order differs between the tests, so a refusal is due to the order's state.
  const checkInOf = (orderID: string) => ({
    orderServiceID: `S${orderID}`,
    image: JSON.stringify(['https://oss.example.invalid/in.jpg']),
    inRange: true,
    latitude: CHECK_IN_POINT.latitude,
    longitude: CHECK_IN_POINT.longitude,
    signType: 0,
  });
  const stateOf = async (orderID: string) => (await detailOf(orderID)).orderInfoDTO.serviceStatus;

  it.each([
    ['still to be booked', FIRST_ORDER_ID, 'dai_yu_yue'],
    ['already accepted', SCENARIO.accepted, 'yi_yan_shou'],
  ])('an order %s is refused and stays where it was, its "服务过程" as it was', async (_what, orderID, state) => {
    // Confirms the state named in the table before trying, which also catches a seed whose order
    // has moved on.
    expect(await stateOf(orderID)).toBe(state);
    const log = await logOf(orderID);
    const refused = await envelopeOf(ctx.sim, 'POST', '/master/Order/MasterSignin', checkInOf(orderID));
    expect([refused.code, refused.message]).toEqual(['3002', '订单当前状态不可签到']);
    expect(await stateOf(orderID)).toBe(state);
    // The log is compared whole with the copy taken before, so a refused attempt may not leave an
    // entry in it.
    expect(await logOf(orderID)).toEqual(log);
  });

  it('an order checked in at once is refused a second check-in, and its "服务过程" tells one', async () => {
    const orderID = onsiteOrders(new Date()).checkIn;
    await post('/master/Order/MasterSignin', checkInOf(orderID));
    const again = await envelopeOf(ctx.sim, 'POST', '/master/Order/MasterSignin', checkInOf(orderID));
    expect(again.code).toBe('3002');
    expect(await stateOf(orderID)).toBe('fu_wu_zhong');
    // The state alone would not reveal a second check-in, because it stays in service either way.
    // Counting the log entries does.
    expect((await logOf(orderID)).filter((s) => s.title === '师傅已签到')).toHaveLength(1);
  });

  it('a hung-up order is checked in at again and goes back into service', async () => {
    // The order is looked up by its state and not by a fixed id. If the seed had no hung-up order,
    // the next line would fail on the missing row.
    const hungUp = (await orderRows()).find((r) => r.orderStatus === 'ding_dan_gua_qi')!;
    await post('/master/Order/MasterSignin', checkInOf(String(hungUp.orderID)));
    expect(await stateOf(String(hungUp.orderID))).toBe('fu_wu_zhong');
  });
});

describe('a booking is made once, and changed only while changes remain', () => {
  const day = () => chinaClock(Date.now() + 2 * 86_400_000).format('YYYY-MM-DD');
  // Builds a booking (0) or a change of one (1), and a change carries a reason. The visit lasts
  // two hours: '14:00' ends at '16:00' and '09:00' at '11:00'. The new hour is not padded, so a
  // start before 08:00 would produce an end such as '9:00'.
  const booking = (orderID: string, appointType: 0 | 1, from: string) => ({
    orderServiceID: `S${orderID}`,
    isSuccess: 1,
    appointType,
    appointReasonID: appointType === 1 ? 'AR301' : '',
    appointDateStart: `${day()} ${from}`,
    appointDateEnd: `${day()} ${from.replace(/^\d+/, (h) => String(Number(h) + 2))}`,
    expectPeopleCount: 1,
  });
  const titles = async (orderID: string) => (await logOf(orderID)).map((s) => s.title);

  it('a booking sent again is refused: the order keeps the first visit and its "服务过程" tells one booking', async () => {
    await post('/master/Order/Appointment', booking(SCENARIO.toAppoint, 0, '14:00'));
    // The repeat asks for a different hour on purpose. If it were taken, the order would show
    // 16:00, so the first visit's time below proves that it was not.
    const again = await envelopeOf(ctx.sim, 'POST', '/master/Order/Appointment', booking(SCENARIO.toAppoint, 0, '16:00'));
    expect(again.code).toBe('3002');
    expect((await detailOf(SCENARIO.toAppoint)).orderInfoDTO).toMatchObject({ serviceStatus: 'dai_shang_men', appointDateStart: `${day()} 14:00:00` });
    expect((await titles(SCENARIO.toAppoint)).filter((t) => t === '师傅已预约')).toHaveLength(1);
  });

  it('a change of an order still to be booked is refused', async () => {
    // Sends a change for an order that has no visit yet. Type 1 needs an earlier booking to
    // change, so the order must stay unbooked and its log without a change.
    const refused = await envelopeOf(ctx.sim, 'POST', '/master/Order/Appointment', booking(FIRST_ORDER_ID, 1, '14:00'));
    expect(refused.code).toBe('3002');
    expect((await detailOf(FIRST_ORDER_ID)).orderInfoDTO.serviceStatus).toBe('dai_yu_yue');
    expect(await titles(FIRST_ORDER_ID)).not.toContain('师傅已改约');
  });

  it('the changes a visit has left are counted down, and one more is refused with the visit kept', async () => {
    const orderID = onsiteOrders(new Date()).checkIn;
    const remain = async () => (await get<{ applyCountInfoDTO: { appointRemainCount: number } }>(`/master/Order/OrderInfo?orderID=${orderID}`)).applyCountInfoDTO.appointRemainCount;
    const left = await remain();
    expect(left).toBeGreaterThan(0);
    // Uses up exactly as many changes as the order says it has left, so the test does not depend
    // on the allowance's size. With 2 left, two changes pass and the third is the one refused.
    for (let i = 0; i < left; i++) await post('/master/Order/Appointment', booking(orderID, 1, '09:00'));
    expect(await remain()).toBe(0);
    // Tried with another hour than the accepted changes, so the 09:00 found afterwards shows that
    // the refused change did not touch the visit.
    const refused = await envelopeOf(ctx.sim, 'POST', '/master/Order/Appointment', booking(orderID, 1, '15:00'));
    expect([refused.code, refused.message]).toEqual(['3002', '改约次数已用完']);
    expect((await detailOf(orderID)).orderInfoDTO.appointDateStart).toBe(`${day()} 09:00:00`);
    expect((await titles(orderID)).filter((t) => t === '师傅已改约')).toHaveLength(left);
  });
});

describe("an order's hours to be booked in run from its taking", () => {
  it('an order taken days after it was placed waits for its appointment on time: not late on its row, its detail or the order tab', async () => {
    const overdue = async () =>
      (await get<{ errorStatusResultListDTO: { status: string; statusCount: number }[] }>(`/master/Order/ServiceStatusCount?masterId=${platform().masterID}`)).errorStatusResultListDTO.find((e) => e.status === 'overappoint')!.statusCount;
    const before = await overdue();
    const placed = (await detailOf(SCENARIO.toConfirm)).orderInfoDTO;
    // The premise of the test: the order was placed more than 24 hours ago. Were it younger, it
    // would be in time either way and the check would show nothing about when the hours start.
    expect(String(placed.createTime) < chinaClock(Date.now() - 86_400_000).format('YYYY-MM-DD HH:mm:ss')).toBe(true);
    await post('/master/Order/TakeOrderSave', { orderServiceID: `S${SCENARIO.toConfirm}`, optionName: 'confirm' });
    const row = (await orderRows()).find((r) => r.orderID === SCENARIO.toConfirm)!;
    expect([row.orderStatus, row.isOverTime, row.promptText]).toEqual(['dai_yu_yue', 0, '请在<b>24小时</b>内联系业主预约']);
    expect((await detailOf(SCENARIO.toConfirm)).orderInfoDTO).toMatchObject({ isOverTime: 0, statusPromptText: '请在24小时内联系业主预约上门时间' });
    // The count of overdue bookings is compared with the one taken before the order was accepted,
    // so an order wrongly counted as late would raise it.
    expect(await overdue()).toBe(before);
  });

  it('an order grabbed from the hall a day after it was published is not late the moment it is his', async () => {
    // The grab order was published yesterday morning; it is grabbed at noon, more than 24 hours on.
    ctx.sim.state.freezeClock(chinaClock(Date.now()).startOf('day').hour(12).valueOf());
    try {
      // The clock is frozen before the reset and the account is registered after it, so seed,
      // registration and grab share the same noon. The order of the three steps should be kept.
      ctx.sim.reset();
      const me = ctx.sim.state.createTechnician('13712340021');
      expect((await envelopeOf(ctx.sim, 'POST', '/agreement/sign', { id: ORDER_AGREEMENT_ID, signMode: 0 }, me.userID)).code).toBe('0000');
      expect((await grab(me, 1)).code).toBe('0000');
      const rows = await orderRows(me.userID, me.masterID);
      expect(rows.map((r) => [r.orderID, r.orderStatus, r.isOverTime, r.promptText])).toEqual([[GRAB, 'dai_yu_yue', 0, '请在<b>24小时</b>内联系业主预约']]);
    } finally {
      // Done in finally, so that a failed expectation does not leave the clock standing still for
      // whatever runs afterwards on this simulator.
      ctx.sim.state.freezeClock(null);
    }
  });
});
