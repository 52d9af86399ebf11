import { describe, expect, it } from 'vitest';

import { ok } from './envelope';
import { duplicateRoutes, service } from './route_family';
import { routeFamilies } from './routes';
import { createFromParts, defineSeed } from './seed_part';

const context = { now: new Date(), fileUrl: (name: string) => `http://127.0.0.1/oss/vem-order-files/seed/${name}` };

describe('features added side by side', () => {
  it('refuse a seed key two parts give, and copy what each part made', () => {
    const shared = { rows: [1] };
    const parts = [defineSeed('a', () => ({ one: shared })), defineSeed('b', () => ({ two: 2 }))];
    const data = createFromParts(parts, context);
    expect(data).toEqual({ one: { rows: [1] }, two: 2 });
    expect(data.one).not.toBe(shared);
    expect(() => createFromParts([...parts, defineSeed('c', () => ({ two: 3 }))], context)).toThrow(
      'seed key "two" is given by both "b" and "c"',
    );
  });

  it('find a method and path registered twice, also on the read replica', () => {
    const a = service.master().get('/Home/X', 'protected', (c) => ok(c, 1));
    const b = service.master().get('/Home/X', 'protected', (c) => ok(c, 2)).post('/Home/X', 'protected', (c) => ok(c, 3));
    expect(duplicateRoutes([a, b])).toEqual(['GET /master/Home/X', 'GET /slave/master/Home/X']);
    expect(duplicateRoutes(routeFamilies)).toEqual([]);
  });
});
