// @vitest-environment node
/**
 * What a write's look-up reads after a lost answer is in every answer it reads: the field that
 * tells whether the write went through (a status, a flag, a list), for each seeded account and
 * for one the sim has just registered, and for each of their records. A field left out reads as
 * "no answer" (the write can never be tried again from its screen) or, worse, as "done".
 */
import { describe, expect, it } from 'vitest';

import type { AccountRecord } from './seed';
import { asTechnicians, simPerFile } from './suite_sim';

const ctx = simPerFile();

type Json = Record<string, unknown>;

/**
 * Each entry of accounts pairs a name with a function. The name labels the suite while the file
 * loads; the function is called inside each test to get the account record.
 */
const { call, read, accounts: ACCOUNTS } = asTechnicians(ctx, '13512349000');

/** The keys of `record` among `keys` whose value is missing or null. */
function missing(record: Json | null | undefined, keys: readonly string[]): string[] {
  // 0, false, an empty string and an empty array count as present; only undefined and null are
  // gaps. For { a: 0, b: null } and the keys a, b, c the result is b and c. A missing record
  // yields all the keys, so a null detail shows up as gaps and does not throw.
  return keys.filter((k) => record?.[k] === undefined || record[k] === null);
}

/** Every row of a paged list whose answer is `{ total, array }` (or holds it under `at`). */
async function allRows(who: AccountRecord, path: (page: number) => string, at?: string): Promise<Json[]> {
  const rows: Json[] = [];
  // Pages start at 1 and the loop has no bound of its own; the return below ends it.
  for (let page = 1; ; page++) {
    const data = await read<Json>(who, path(page));
    const { total, array } = (at ? data[at] : data) as { total: number; array: Json[] | null };
    rows.push(...(array ?? []));
    // With a total of 45 and 20 rows a page, the count reaches 20, 40, then 45 and the third page
    // ends the loop. The empty-page test is needed when the total is larger than the rows really
    // served: without it the loop would ask for pages forever.
    if (rows.length >= total || (array ?? []).length === 0) return rows;
  }
}

// The whole set of tests runs once for each account, so a field left out for just one of them
// fails under that account's name.
describe.each(ACCOUNTS)('%s', (_name, who) => {
  it('the deposit says whether a refund was applied for, and what it holds', async () => {
    const margin = await read(who(), '/master/Master/GetMasterMargin');
    expect(missing(margin, ['isMarginExit', 'marginAmount'])).toEqual([]);
    // The membership test is strict: true or the text '1' would count as present above but fail
    // here.
    expect([0, 1]).toContain(margin.isMarginExit);
  });

  it('every order read again says its status and the flags of its stages', async () => {
    const me = who();
    const orders = await allRows(me, (p) => `/master/Order/OrderListNew?masterID=${me.masterID}&keyWord=&pageIndex=${p}&pageSize=20`, 'orderList');
    // Gaps are gathered by order and compared once at the end, so a failure lists each incomplete
    // order with its fields instead of stopping at the first.
    const gaps: Json = {};
    for (const row of orders) {
      const detail = await read<{ orderInfoDTO: Json | null }>(me, `/master/Order/OrderInfo?orderID=${String(row.orderID)}`);
      // A null orderInfoDTO puts all five names in the list, and the optional chaining in the next
      // request keeps the test going.
      const left = missing(detail.orderInfoDTO, ['serviceStatus', 'isUnpacking', 'isShowProblemConfirm', 'isTake', 'allocateStatus']);
      // The helpers of the order (the team page, the split): the page always holds its list.
      const helpers = await read<Json>(me, `/master/Order/InviteMemberList?orderServiceID=${String(detail.orderInfoDTO?.orderServiceID)}&pageIndex=1&pageSize=20`);
      // An empty list passes, since an order may have no helpers; a null or absent one is a gap.
      if (!Array.isArray(helpers.array)) left.push('helpers');
      if (left.length > 0) gaps[String(row.orderIDText)] = left;
    }
    expect(gaps).toEqual({});
  });

  it('the login record, the bonus wallet and the accounts say what the look-ups compare', async () => {
    const me = who();
    expect(missing(await read(me, '/master/User/logininfo'), ['phone'])).toEqual([]);
    // Only a technician with a bonus wallet withdraws from it.
    const bonus = await call(me, 'GET', `/master/Wallet/GetWallet?definitionCode=zh021&organizationID=${me.organizationID ?? ''}`);
    // call is used for the wallet because it exposes the answer's code, which lets an account
    // without this wallet skip the check.
    if (bonus.code === '0000') expect(missing(bonus.data as Json, ['usableBalance'])).toEqual([]);
    const cards = await read<Json[] | null>(me, `/master/BankCard/List?masterID=${me.masterID}&bankType=1`);
    // A null list is taken as no cards. An account without cards passes, as the fields are tested
    // only on rows that exist.
    expect((cards ?? []).flatMap((c) => missing(c, ['bankNo', 'bankCode']))).toEqual([]);
  });

  it('every quotation, after-sales case, refund, cost increase and complaint read again says its state', async () => {
    const me = who();
    const gaps: string[] = [];
    // Adds one labelled line per missing field to the shared list, so the final comparison names
    // the record as well as the field.
    const check = (what: string, record: Json | null | undefined, keys: readonly string[]) => {
      for (const k of missing(record, keys)) gaps.push(`${what}: ${k}`);
    };
    for (const status of [1, 2, 3, 4]) {
      for (const row of await allRows(me, (p) => `/master/Home/GetPushOrderList?pushOrderStatus=${status}&PageIndex=${p}&PageSize=20`)) {
        // A pushed order without a quotationID has no quotation to read again.
        if (!row.quotationID) continue;
        const record = await read<{ quotationDetailShowDTO: Json | null }>(me, `/master/Home/QuotationRecordInfo?quotationID=${String(row.quotationID)}`);
        check(`quotation ${String(row.quotationID)}`, record.quotationDetailShowDTO, ['isCancelQuotation']);
      }
    }
    // Both statuses are walked for refunds and for after-sales cases alike. The lists only supply
    // the ids; the fields are checked on the detail answers.
    for (const status of [1, 2]) {
      for (const r of await allRows(me, (p) => `/master/Order/RefundList?status=${status}&keyWord=&pageIndex=${p}&pageSize=20`)) {
        check(`refund ${String(r.orderRefundID)}`, await read(me, `/master/Order/RefundInfo?orderRefundID=${String(r.orderRefundID)}`), ['auditStatus']);
      }
      for (const f of await allRows(me, (p) => `/master/Order/FeedBackList?status=${status}&keyWord=&pageIndex=${p}&pageSize=20`)) {
        check(`after-sales case ${String(f.feedBackID)}`, await read(me, `/master/Order/FeedBackInfo?feedBackID=${String(f.feedBackID)}`), ['handleStatus']);
      }
    }
    for (const r of await allRows(me, (p) => `/master/Order/ServiceChangeList?status=0&keyWord=&pageIndex=${p}&pageSize=20`)) {
      check(`cost increase ${String(r.serviceChangeID)}`, await read(me, `/master/Order/ServiceChangeInfo?serviceChangeID=${String(r.serviceChangeID)}`), ['handleStatus']);
    }
    // This list is asked for 10 rows a page, not 20. allRows needs no change for that, because it
    // counts the rows received and never works out a number of pages.
    for (const c of await allRows(me, (p) => `/master/Complaints/GetAppealByPage?pageIndex=${p}&pageSize=10`)) {
      const detail = await read<{ info: Json | null }>(me, `/master/Complaints/GetAppealDetail?ComplainId=${String(c.id)}`);
      check(`complaint ${String(c.id)}`, detail.info, ['surplusCount']);
    }
    expect(gaps).toEqual([]);
  });

  it('every plan says where his application stands, and every contract whether it takes orders and whether it ended', async () => {
    const me = who();
    // The two lists are joined without removing duplicates; a plan in both is simply read twice.
    const plans = [...(await read<Json[]>(me, '/zbo/contract/master/join/plan')), ...(await read<Json[]>(me, '/zbo/contract/master/join/apply/plan'))];
    const gaps: string[] = [];
    for (const row of plans) {
      // The key 'stauts' must match the answer letter for letter; respelling it here would test a
      // different field.
      for (const k of missing(await read(me, `/zbo/contract/master/join/detail/${String(row.planId)}`), ['stauts'])) gaps.push(`plan ${String(row.planId)}: ${k}`);
      // Only rows with signStatus 1 go on to the contract check. That request uses the row's id,
      // whereas the plan request above uses its planId.
      if (row.signStatus !== 1) continue;
      for (const k of missing(await read(me, `/zbo/contract/master/detail/${String(row.id)}`), ['receiveStatus', 'status'])) gaps.push(`contract ${String(row.id)}: ${k}`);
    }
    expect(gaps).toEqual([]);
  });

  it('the teams and their members say who they are', async () => {
    const me = who();
    // Either the whole answer or its array may be null, and both are read as no teams.
    const teams = (await read<{ array: Json[] | null } | null>(me, '/master/team/v2/list?pageIndex=1&pageSize=50'))?.array ?? [];
    expect(teams.flatMap((t) => missing(t, ['teamId', 'creator']))).toEqual([]);
    for (const team of teams) {
      const details = await read(me, `/master/team/v2/details?teamId=${String(team.teamId)}`);
      // The second argument is the failure message, which tells which team lacks its member list.
      expect(Array.isArray(details.members), `team ${String(team.teamId)}`).toBe(true);
    }
    const assist = await read<Json[] | null>(me, '/master/assist/member/list');
    expect((assist ?? []).flatMap((m) => missing(m, ['id', 'idCardNo']))).toEqual([]);
  });
});
