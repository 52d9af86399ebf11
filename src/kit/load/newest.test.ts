import { describe, expect, it } from 'vitest';

import { Newest, STALE } from './newest';

describe('Newest', () => {
  it('keeps the answer of the newest request only', async () => {
    const newest = new Newest();
    let answerFirst: (v: string) => void = () => undefined;
    const first = newest.of(new Promise<string>((resolve) => (answerFirst = resolve)));
    const second = newest.of(Promise.resolve('second'));
    answerFirst('first');
    expect(await first).toBe(STALE);
    expect(await second).toBe('second');
  });

  it('tells a request of several steps, after each step, whether a later one started or it was dropped', () => {
    const newest = new Newest();
    const first = newest.claim();
    expect(first()).toBe(true);
    const second = newest.claim();
    expect([first(), second()]).toEqual([false, true]);
    newest.drop();
    expect(second()).toBe(false);
    // A dropped request stays stale when a later one starts.
    const third = newest.claim();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });

  it('tells its owner around each request, a stale or failed one included, so the page kit can wait for the first answers', async () => {
    const told: string[] = [];
    const newest = new Newest({ loadStarted: () => told.push('started'), loadEnded: () => told.push('ended') });
    let answerFirst: (v: string) => void = () => undefined;
    const first = newest.of(new Promise<string>((resolve) => (answerFirst = resolve)));
    const failed = newest.of(Promise.reject(new Error('网络异常')));
    expect(told).toEqual(['started', 'started']);
    await expect(failed).rejects.toThrow('网络异常');
    expect(told).toEqual(['started', 'started', 'ended']);
    answerFirst('first');
    expect(await first).toBe(STALE);
    expect(told).toEqual(['started', 'started', 'ended', 'ended']);
  });

  it('tells its owner that the request ended once the caller awaiting it has applied the answer', async () => {
    const told: string[] = [];
    const newest = new Newest({ loadStarted: () => told.push('started'), loadEnded: () => told.push('ended') });
    const load = async () => {
      const a = await newest.of(Promise.resolve('余额'));
      told.push(`applied ${String(a)}`);
    };
    await load();
    await Promise.resolve();
    expect(told).toEqual(['started', 'applied 余额', 'ended']);
  });
});
