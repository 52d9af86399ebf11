/*
 * Feeds `bothAsked` with answers that are already settled and checks which callback runs and with
 * what arguments. `pair` folds the two callbacks into one `Outcome`, so each case compares a
 * single value; one case wraps the call in `ask` instead, to see the cause of a failure survive a
 * second hand-over.
 */
import { describe, expect, it } from 'vitest';

import { type Answer, ask } from './answer';
import { bothAsked } from './paired_answer';

/**
 * `side` is absent when no single request is to blame: `Promise.all` does not tell which promise
 * rejected, and a reading error concerns both values.
 */
type Outcome = { both: [string, number] } | { failed: string | null; side?: string };

async function pair(first: Promise<Answer<string>>, second: Promise<Answer<number>>, read: (a: string, b: number) => [string, number] = (a, b) => [a, b]) {
  // Stays null if neither callback runs, which equals no expected outcome.
  let out: Outcome | null = null;
  await bothAsked(
    first,
    second,
    (a, b) => {
      // `read` runs inside the success callback, so an error it throws leaves `out` unset and
      // lands in the catch of `readBoth`, which then calls the failure callback.
      out = { both: read(a, b) };
    },
    (message, _cause, side) => {
      out = side ? { failed: message, side } : { failed: message };
    },
  );
  // The promise ends once the callback ran.
  return out;
}

const ok = <T,>(value: T) => Promise.resolve<Answer<T>>({ ok: true, value });
const failed = <T,>(message: string) => Promise.resolve<Answer<T>>({ ok: false, message });

describe('two asked answers together', () => {
  // Each answer is made when its case runs (a rejection made earlier would go unhandled).
  it.each<[string, () => Promise<Answer<string>>, () => Promise<Answer<number>>, Outcome]>([
    ['both answered', () => ok('单据'), () => ok(7), { both: ['单据', 7] }],
    ['the first failed', () => failed('订单不存在'), () => ok(7), { failed: '订单不存在', side: 'first' }],
    ['the second failed', () => ok('单据'), () => failed('日历不可用'), { failed: '日历不可用', side: 'second' }],
    ['both failed: the first wins', () => failed('订单不存在'), () => failed('日历不可用'), { failed: '订单不存在', side: 'first' }],
    ['a request threw', () => Promise.reject(new Error('socket closed')), () => ok(7), { failed: '请求失败，请稍后重试' }],
  ])('%s', async (_case, first, second, expected) => {
    expect(await pair(first(), second())).toEqual(expected);
  });

  it('hands a failure on as it came: asked again, a lost answer is lost and an unreadable list unreadable', async () => {
    // The second answer succeeds, so the outcome depends on the first alone. `fail` is passed on
    // directly and receives the cause next to the message; a wrapper that forwarded only the
    // message would lose `lost`, `empty` and `unreadable`.
    const handedOn = (first: Answer<string>) => ask<[string, number]>((ok, fail) => bothAsked(Promise.resolve(first), Promise.resolve<Answer<number>>({ ok: true, value: 7 }), (a, b) => ok([a, b]), fail));
    expect([
      await handedOn({ ok: false, message: '网络连接中断，请检查您的网络状态', lost: true }),
      await handedOn({ ok: false, message: '', empty: true, unreadable: true }),
      await handedOn({ ok: false, message: '', empty: true }),
    ]).toEqual([
      { ok: false, message: '网络连接中断，请检查您的网络状态', lost: true },
      { ok: false, message: '', empty: true, unreadable: true },
      { ok: false, message: '', empty: true },
    ]);
  });

  it('an answer that cannot be read shows the common text, never the reader\'s English', async () => {
    // Both requests succeed here; the failure arises only while their values are read.
    const out = await pair(ok('单据'), ok(7), () => {
      throw new Error('field "calendarList" expected a list');
    });
    expect(out).toEqual({ failed: '数据解析失败，请稍后重试' });
  });
});
