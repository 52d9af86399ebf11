/*
 * Runs the home tab's repositories against a simulated server and checks which callback each kind
 * of answer reaches. Before each test the app starts fresh and a token issued by the simulator is
 * saved; a case may then add a fault for one path. `outcome` folds a call into one string, so a
 * value, a failure with its text and complete silence can be compared directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';

import { freshApp, simForTests } from '../../../../test/harness';
import { HomePageRepository } from './home_page_repository';
import { QuotationOrderListRepository } from './quotation_order/quotation_order_list/quotation_order_list_repository';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});

/**
 * Yields `ok:` plus JSON, `fail:` plus the message, or `none`. An absent value is turned into null
 * first, so a success without data reads `ok:null`; a null message would read `fail:null`,
 * distinct from the empty text `fail:`.
 */
function outcome(run: (ok: (v?: unknown) => void, fail: (m: string | null) => void) => Promise<void>): Promise<string> {
  return new Promise((resolve) => {
    // A promise keeps its first resolution, so `none` remains only when the call ended without
    // running either callback.
    void run(
      (v) => resolve(`ok:${JSON.stringify(v ?? null)}`),
      (m) => resolve(`fail:${m}`),
    ).then(() => resolve('none'));
  });
}

describe('HomePageRepository', () => {
  // The message appears only in rows that fail. With code 4001 the text `x` is dropped, because
  // `existArea` then calls `onSuccess`, which carries no value.
  it.each([
    ['code 500 means no area', { kind: 'envelope', code: '500', message: '请先设置服务区域' }, 'fail:请先设置服务区域'],
    ['HTTP 500 means no area', { kind: 'status', status: 500 }, 'fail:服务器内部错误'],
    ['another code counts as an area', { kind: 'envelope', code: '4001', message: 'x' }, 'ok:null'],
    ['no connection counts as an area', { kind: 'drop' }, 'ok:null'],
  ] as const)('existArea: %s', async (_what, fault, expected) => {
    ctx.sim.faults.add({ path: '/master/Home/ExistArea', ...fault });
    expect(await outcome((ok, fail) => new HomePageRepository().existArea(() => ok(), fail))).toBe(expected);
  });

  it('reads the badges; an empty badge object and an empty plan list are absent answers ("")', async () => {
    const repo = new HomePageRepository();
    expect(await outcome((ok, fail) => repo.getSubscriptCount((r) => ok(r.zybjCount), fail))).toBe('ok:21');
    // The answer arrives, but with no fields. It has to end as a failure with an empty text, not
    // as a record whose counts are missing.
    ctx.sim.faults.add({ path: '/master/HomeOrder/order/badge', kind: 'wrongKind', data: {} });
    expect(await outcome((ok, fail) => repo.getSubscriptCount(ok, fail))).toBe('fail:');
    ctx.sim.faults.add({ path: '/zbo/contract/master/join/exist/plan/list', kind: 'wrongKind', data: [] });
    expect(await outcome((ok, fail) => repo.getHomeContractList(ok, fail))).toBe('fail:');
  });

  it('asks activatePush from the primary service, never the read replica', async () => {
    SpHelper.saveForceRequestJSON(JSON.stringify([]));
    // `false` must come through as an answer: the repository tests the type of `data`, not its
    // truth.
    expect(await outcome((ok, fail) => new HomePageRepository().activatePush(ok, fail))).toBe('ok:false');
    // Matching on the end of the path also catches a request sent under another prefix, and the
    // exact list fails on a second request too.
    expect(ctx.sim.requests.filter((r) => r.path.endsWith('/Home/ActivatePush')).map((r) => r.path)).toEqual(['/master/Home/ActivatePush']);
  });

  it('calls back categories only when there are some; a missing isChecked reads false', async () => {
    const repo = new HomePageRepository();
    // JSON would print an undefined array entry as null, so four times `false` shows that the
    // missing flags became real booleans.
    expect(await outcome((ok) => repo.getServiceCategory((rows) => ok(rows.map((r) => r.isChecked))))).toBe('ok:[false,false,false,false]');
    ctx.sim.faults.add({ path: '/clib/ServiceCategory/GetComboBoxList', kind: 'wrongKind', data: [] });
    // No failure callback is passed and an empty list never reaches `onSuccess`, hence `none`.
    expect(await outcome((ok) => repo.getServiceCategory(ok))).toBe('none');
  });
});

describe('QuotationOrderListRepository hall and re-quote lists', () => {
  // The patterns are anchored at both ends, so `fail:` with an empty text cannot be mistaken for a
  // failure that carries the reading text.
  it.each([
    ['a page without total fails with the reading text', { total: null, array: [{ orderId: 'A' }] }, /^fail:数据解析失败，请稍后重试$/],
    ['an empty page fails with ""', { total: 0, array: [] }, /^fail:$/],
    // A page that is not there at all is a reading failure, never an empty hall.
    ['null data fails with the reading text', null, /^fail:数据解析失败，请稍后重试$/],
    ['orderIdText is read from orderId', { total: 1, array: [{ orderId: 'A', orderIdText: 'B' }] }, /^ok:\["A"\]$/],
  ] as const)('%s', async (_what, data, expected) => {
    ctx.sim.faults.add({ path: '/master/HomeOrder/order/quotation/wait', kind: 'wrongKind', data });
    const text = await outcome((ok, fail) =>
      new QuotationOrderListRepository().getHomeWaitOrderList((rows) => ok(rows.map((r) => r.orderIdText)), fail, { PageIndex: 1, PageSize: 20 }),
    );
    expect(text).toMatch(expected);
  });

  it('reads re-quotable rows sent as a JSON text; an unreadable row fails with ""', async () => {
    const repo = new QuotationOrderListRepository();
    ctx.sim.faults.add({ path: '/master/quotation/CanReQuoteList', kind: 'wrongKind', data: JSON.stringify([{ quotationID: 'q1' }]) });
    expect(await outcome((ok, fail) => repo.getCanReQuoteList((rows) => ok(rows.map((r) => r.quotationID)), fail))).toBe('ok:["q1"]');
    // The number 5 stands where a text id is expected, and that one row fails the whole list. The
    // earlier fault must be used up by now, since this call on the same path expects the new data.
    ctx.sim.faults.add({ path: '/master/quotation/CanReQuoteList', kind: 'wrongKind', data: [{ quotationID: 5 }] });
    expect(await outcome((ok, fail) => repo.getCanReQuoteList(ok, fail))).toBe('fail:');
  });
});
