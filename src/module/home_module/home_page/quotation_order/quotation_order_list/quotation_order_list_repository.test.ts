import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';

import { freshApp, simForTests } from '../../../../../../test/harness';
import { QuotationOrderListRepository } from './quotation_order_list_repository';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});

async function ask(query: Record<string, unknown>): Promise<[string[], number][]> {
  const calls: [string[], number][] = [];
  await new QuotationOrderListRepository().getQuotationOrderList(
    (rows, total) => calls.push([rows.map((r) => r.orderID ?? ''), total]),
    query,
  );
  return calls;
}

describe('getQuotationOrderList', () => {
  it('calls back with the rows of the page and the total of that status', async () => {
    expect(await ask({ pushOrderStatus: 1, PageIndex: 1, PageSize: 1 })).toEqual([[['1910000000000000101'], 2]]);
  });

  it.each([
    ['an empty page', { kind: 'wrongKind', data: { total: 0, array: [] } }],
    ['a page without total', { kind: 'wrongKind', data: { array: [{ orderID: 'o' }] } }],
    ['a row of the wrong kind', { kind: 'wrongKind', data: { total: 1, array: [{ orderID: 5 }] } }],
    ['data that is not a page', { kind: 'wrongKind', data: 'nope' }],
    ['a failure envelope', { kind: 'envelope', code: '5000', message: '系统繁忙' }],
    ['an HTTP failure', { kind: 'status', status: 502 }],
  ] as const)('%s is silent', async (_what, fault) => {
    ctx.sim.faults.add({ path: '/master/Home/GetPushOrderList', ...fault });
    expect(await ask({ pushOrderStatus: 1, PageIndex: 1, PageSize: 10 })).toEqual([]);
  });
});
