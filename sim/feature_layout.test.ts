/*
 * Checks the rules under which seed parts and route families can be added side by side. Small
 * made-up parts and routes go through the same functions that build the real data and find
 * duplicate routes, and the real sets are then run through them as well. The last test reads the
 * seed sources as text and walks their imports. The tests share one creation context, so the dates
 * in them come from a single moment.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { ok } from './envelope';
import { duplicateRoutes, service } from './route_family';
import { routeFamilies } from './routes';
import { createSeedData } from './seed/index';
import { orderDetailSeed } from './seed/order_detail';
import { FIRST_ORDER_ID, firstOrder, type OrderRecord, ordersSeed } from './seed/orders';
import { progressLogSeed } from './seed/progress_log';
import { createFromParts, defineSeed } from './seed_part';

/**
 * `now` is taken once: the order built by `firstOrder` in a test and the orders seeded by
 * `createFromParts` must be dated from the same moment.
 */
const context = { now: new Date(), fileUrl: (name: string) => `http://127.0.0.1/oss/vem-order-files/seed/${name}` };

describe('features added side by side', () => {
  it('refuse a seed key two parts give, and copy what each part made', () => {
    const shared = { rows: [1] };
    const parts = [defineSeed('a', () => ({ one: shared })), defineSeed('b', () => ({ two: 2 }))];
    const data = createFromParts(parts, context);
    expect(data).toEqual({ one: { rows: [1] }, two: 2 });
    // Equal content in another object. Without the copy, a write to the created data would change
    // the part's own constant and show in the next data made from it.
    expect(data.one).not.toBe(shared);
    expect(() => createFromParts([...parts, defineSeed('c', () => ({ two: 3 }))], context)).toThrow(
      'seed key "two" is given by both "b" and "c"',
    );
  });

  it('find a method and path registered twice, also on the read replica', () => {
    const a = service.master().get('/Home/X', 'protected', (c) => ok(c, 1));
    const b = service.master().get('/Home/X', 'protected', (c) => ok(c, 2)).post('/Home/X', 'protected', (c) => ok(c, 3));
    // The method is part of the key, so the POST on the same path is not reported. The one doubled
    // GET is listed twice, once for its own path and once for the `/slave` twin.
    expect(duplicateRoutes([a, b])).toEqual(['GET /master/Home/X', 'GET /slave/master/Home/X']);
    expect(duplicateRoutes(routeFamilies)).toEqual([]);
  });

  it("let a feature's seed add its orders: listed, given their detail, their contacts' numbers and their logs", () => {
    const first = firstOrder(context.now);
    // A copy of the first seeded order under new identifiers. A fresh `orderID` is what lets it
    // in, as a summary with a known one is refused further down.
    const order: OrderRecord = { ...first, orderID: '1999000000000000001', orderIDText: 'FW2099', orderNo: 'FW2099' };
    const feature = defineSeed('feature', () => ({ featureRows: [] }), {
      orders: () => ({
        summaries: [order],
        details: { [order.orderID]: { info: { isTrial: 3 } }, [FIRST_ORDER_ID]: { featureBlock: { shown: true }, info: { featureFlag: 1 } } },
        progressLogs: { [`1:${order.orderID}`]: [{ id: 'f-1', title: '新增节点' }] },
      }),
    });
    const data = createFromParts([ordersSeed, orderDetailSeed, progressLogSeed, feature], context) as {
      orders: OrderRecord[];
      orderContactPhones: { orderID: string }[];
      orderDetails: Record<string, unknown>;
      progressLogs: Record<string, unknown[]>;
    };
    expect(data.orders.at(-1)?.orderID).toBe(order.orderID);
    expect(data.orderDetails[order.orderID]).toEqual({ info: { isTrial: 3 } });
    // Over an order the detail seed dresses already: its keys kept, the feature's added.
    const dressed = data.orderDetails[FIRST_ORDER_ID] as { info: Record<string, unknown>; featureBlock: unknown; orderWeChatGroupsInfo: unknown };
    expect(dressed.featureBlock).toEqual({ shown: true });
    expect(dressed.info.featureFlag).toBe(1);
    expect(dressed.info.appointPromptText).toBe('请尽快联系业主预约，超时将影响您的服务分');
    expect(dressed.orderWeChatGroupsInfo).toBeTruthy();
    // The feature gave no contact numbers, so these six rows must have been derived from its order
    // summary by the orders seed.
    expect(data.orderContactPhones.filter((p) => p.orderID === order.orderID)).toHaveLength(6);
    expect(data.progressLogs[`1:${order.orderID}`]).toEqual([{ id: 'f-1', title: '新增节点' }]);

    // An order the seed already has, or a detail another part gives, is refused.
    const again = defineSeed('again', () => ({}), { orders: () => ({ summaries: [first] }) });
    expect(() => createFromParts([ordersSeed, again], context)).toThrow(`order ${FIRST_ORDER_ID} is seeded twice`);
    const twice = defineSeed('twice', () => ({}), { orders: () => ({ details: { [order.orderID]: {} } }) });
    expect(() => createFromParts([ordersSeed, orderDetailSeed, feature, twice], context)).toThrow(`"${order.orderID}" is given twice`);
    const clash = defineSeed('clash', () => ({}), { orders: () => ({ details: { [FIRST_ORDER_ID]: { info: { appointPromptText: '' } } } }) });
    // Two parts may both give `info`, as the feature did with `featureFlag`. Giving the same key
    // inside it is the clash, and the error names the nested path.
    expect(() => createFromParts([ordersSeed, orderDetailSeed, clash], context)).toThrow('info.appointPromptText');
    expect(createSeedData(context)).toBeTruthy();
  });

  it('keep the seed files free of import circles (type-only imports aside)', () => {
    const dir = join(__dirname, 'seed');
    const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
    const imports = new Map(
      files.map((f) => {
        const text = readFileSync(join(dir, f), 'utf8');
        // `(?!type )` skips statements that import types alone. `[^;]*?` runs over line breaks, so
        // an import list on several lines is found, yet it stops at a semicolon, so a match cannot
        // join two statements.
        const found = [...text.matchAll(/^(?:import|export) (?!type )[^;]*? from '\.\/([\w]+)';/gms)].map((m) => `${m[1]}.ts`);
        return [f, found.filter((x) => files.includes(x))];
      }),
    );
    const circles: string[] = [];
    // Depth-first walk with the route so far in `path`. Meeting a file already on the route closes
    // a circle, and the slice drops the way into it: a → b → c → b is reported as "b → c → b". The
    // early return also ends the recursion.
    const visit = (f: string, path: string[]) => {
      if (path.includes(f)) {
        circles.push([...path.slice(path.indexOf(f)), f].join(' → '));
        return;
      }
      for (const next of imports.get(f) ?? []) visit(next, [...path, f]);
    };
    for (const f of files) visit(f, []);
    expect(circles).toEqual([]);
  });
});
