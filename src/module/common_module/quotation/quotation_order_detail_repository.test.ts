/*
 * Runs the offer-detail repository against a simulated server and checks both directions. The
 * first group inspects the recorded requests: query, method and body. The second plants a fault
 * that replaces an answer, then checks which callback ran and with what. Both go through
 * `outcome`, which turns the success and failure callbacks into one awaited result.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';

import type { Fault } from '../../../../sim/faults';
import { outcome } from '../../../../test/callback_outcome';
import { freshApp, simForTests } from '../../../../test/harness';
import { QuotationOrderDetailRepository } from './quotation_order_detail_repository';

const ctx = simForTests();
let repo: QuotationOrderDetailRepository;

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  // Every test starts signed in, with a token issued by the simulator that will answer the
  // requests.
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  repo = new QuotationOrderDetailRepository();
});

/**
 * Drops a leading "/slave", so a test names one path whether or not the request carried that
 * prefix. The latest match wins; with none the result is undefined and the expectation fails.
 */
const lastRequest = (path: string) => ctx.sim.requests.filter((r) => r.path.replace(/^\/slave/, '') === path).at(-1);

describe('what the offer detail sends', () => {
  it('an order id travels as an encoded query value, never in the path', async () => {
    // The id is full of URL delimiters. Put into the address unencoded, its "&" would split off
    // `z` as a second key, so a single intact `orderID` proves the encoding.
    await outcome((ok, fail) => repo.getQuotationOrderDetail(ok, fail, '1/../x?y=1&z'));
    const request = lastRequest('/master/Home/OrderOfferDetail');
    expect(request?.query).toEqual({ orderID: '1/../x?y=1&z' });
  });

  // The amount passes through `decimalText`, which gives a whole number one decimal place: 1280 is
  // sent as "1280.0".
  it.each([
    ['an amount as received', new Decimal('1280'), { orderID: 'o1', quotationAmount: '1280.0' }],
    ['no amount: the key is left out', null, { orderID: 'o1' }],
  ])('the order-condition check with %s', async (_what, amount, query) => {
    await outcome((ok, fail) => repo.quotationConditionCheck(ok, fail, 'o1', amount));
    expect(lastRequest('/master/quotation/ConditionCheck')?.query).toEqual(query);
  });

  it('the acceptance notice asks by category and type; spending a view posts the order', async () => {
    await outcome((ok, fail) => repo.orderAcceptMemo(ok, fail, 'lighting', 'install'));
    expect(lastRequest('/clib/SvcConfig/order/memo')?.query).toEqual({ serviceCategoryNo: 'lighting', serviceTypeNo: 'install' });
    await outcome((ok, fail) => repo.showOtherQuotation(ok, fail, '1880000000000000002'));
    const post = lastRequest('/master/quotation/SubmitViewQuotation');
    expect([post?.method, post?.body]).toEqual(['POST', { orderID: '1880000000000000002' }]);
  });
});

describe('how the offer detail reads its answers', () => {
  // These four wrappers fix the arguments and leave only the two callbacks, so a table row can
  // name the call it tests.
  const memo = (ok: (v: unknown) => void, fail: (m: string | null) => void) => repo.orderAcceptMemo(ok, fail, 'lighting', 'install');
  const conditionCheck = (ok: (v: unknown) => void, fail: (m: string | null) => void) => repo.quotationConditionCheck(ok, fail, 'o1', null);
  const detail = (ok: (v: unknown) => void, fail: (m: string | null) => void) => repo.getQuotationOrderDetail(ok, fail, '1880000000000000001');
  const actions = (ok: (v: unknown) => void, fail: (m: string | null) => void) => repo.getActionList(ok, fail, '1880000000000000001');

  const data = (path: string, value: unknown): Fault => ({ path, kind: 'wrongKind', data: value });

  // The same null data means something different per call: a failure for the offer, an empty list
  // for the conditions, a success with null for the notice.
  it.each([
    ['an offer without data fails with the empty text', detail, data('/master/Home/OrderOfferDetail', null), { fail: '' }],
    ['order conditions without data: none', conditionCheck, data('/master/quotation/ConditionCheck', null), { ok: [] }],
    ['order conditions as an empty list: none', conditionCheck, data('/master/quotation/ConditionCheck', []), { ok: [] }],
    ['order conditions as a text of a list', conditionCheck, data('/master/quotation/ConditionCheck', '[{"conditionType":5,"conditionRemark":"专项考核"}]'), { ok: [{ conditionType: 5, conditionRemark: '专项考核' }] }],
    ['a notice without data: none, a success', memo, data('/clib/SvcConfig/order/memo', null), { ok: null }],
    ['a notice switched on with "1"', memo, data('/clib/SvcConfig/order/memo', { enable: '1', memo: '须知' }), { ok: { enable: true, memo: '须知' } }],
    ['a notice switched off with 0', memo, data('/clib/SvcConfig/order/memo', { enable: 0, memo: '须知' }), { ok: { enable: false, memo: '须知' } }],
    ['no activities: a failure with the empty text', actions, data('/master/Home/OrderAction', []), { fail: '' }],
    ['unreadable activities: a failure with the empty text', actions, data('/master/Home/OrderAction', { itemName: 'x' }), { fail: '' }],
    ['a refusal passes its message', detail, { path: '/master/Home/OrderOfferDetail', kind: 'envelope', message: '订单已关闭' }, { fail: '订单已关闭' }],
  ] as const)('%s', async (_what, call, fault, expected) => {
    // The fault has to be in place before the call, since the request is what meets it.
    ctx.sim.faults.add(fault as Fault);
    expect(await outcome(call)).toEqual(expected);
  });

  // Unlike null, these are not "no conditions": the empty text is refused before any parsing, the
  // object because it is not a list.
  it.each([
    ['an empty text', ''],
    ['an object', { conditionType: 1 }],
  ])('order conditions as %s fail with the reading error', async (_what, value) => {
    ctx.sim.faults.add(data('/master/quotation/ConditionCheck', value));
    const result = await outcome(conditionCheck);
    // If the success callback ran instead, the left side is false and the comparison still fails.
    expect('fail' in result && result.fail).toBe('数据解析失败，请稍后重试');
  });

  it('an offer with a wrongly typed field fails with the reading error, not a partial record', async () => {
    // The count arrives as the text "3", which is not converted to a number, and this one nested
    // field rejects the whole offer.
    ctx.sim.faults.add(data('/master/Home/OrderOfferDetail', { orderBasicInfoDTO: { orderID: 'o', residueQuotationCount: '3' } }));
    const result = await outcome(detail);
    expect('fail' in result && result.fail).toBe('数据解析失败，请稍后重试');
  });
});
