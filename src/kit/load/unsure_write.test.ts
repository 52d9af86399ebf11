import { describe, expect, it } from 'vitest';

import type { Answer } from '@/base/httpmodule/answer';

import { type LookUpAnswer, UnsureWrite } from './unsure_write';

const ok: Answer<string | null> = { ok: true, value: '提现成功' };
const refused: Answer<string | null> = { ok: false, message: '订单不可提现或已提现' };
const lost: Answer<string | null> = { ok: false, message: '获取失败，请检查您的网络状态', lost: true };
const tookEffect: LookUpAnswer = { ok: true, value: true };
const didNot: LookUpAnswer = { ok: true, value: false };
const lookUpFailed: LookUpAnswer = { ok: false, message: '服务器挂了' };

/** A write whose sends answer `answers` in turn (then ok) and whose look-ups answer `looks` in turn. */
function rig(answers: Answer<string | null>[], looks: LookUpAnswer[], withLookUp = true) {
  const sent: string[] = [];
  const looked: string[] = [];
  const write = new UnsureWrite<string, string | null>({
    send: (payload) => {
      sent.push(payload);
      return Promise.resolve(answers.shift() ?? ok);
    },
    lookUp: withLookUp
      ? (payload) => {
          looked.push(payload);
          return Promise.resolve(looks.shift() ?? didNot);
        }
      : null,
    unknownText: '提现结果未知，请在提现记录中查看',
  });
  // Each attempt "uploads" a new address unless it reuses the lost attempt's.
  let n = 0;
  const attempt = () => write.attempt((earlier) => earlier ?? `url${++n}`);
  return { write, sent, looked, attempt };
}

describe('a write whose answer may have been lost', () => {
  it.each([
    // first answer, look-up on the next attempt, what the next attempt ends in, what it sent in all, what it looked up
    { first: ok, look: tookEffect, second: { kind: 'sent', value: '提现成功' }, sent: ['url1', 'url2'], looked: [] },
    { first: refused, look: tookEffect, second: { kind: 'sent', value: '提现成功' }, sent: ['url1', 'url2'], looked: [] },
    { first: lost, look: tookEffect, second: { kind: 'found', payload: 'url1', found: true }, sent: ['url1'], looked: ['url1'] },
    { first: lost, look: didNot, second: { kind: 'sent', value: '提现成功' }, sent: ['url1', 'url1'], looked: ['url1'] },
    { first: lost, look: lookUpFailed, second: { kind: 'failed', message: '服务器挂了', lookUpFailed: true }, sent: ['url1'], looked: ['url1'] },
  ])('$first.message$first.value, then a look-up that says $look.value$look.message', async ({ first, look, second, sent, looked }) => {
    const r = rig([first], [look]);
    const one = await r.attempt();
    expect(one.kind).toBe(first.ok ? 'sent' : 'failed');
    if (!first.ok) expect(one).toMatchObject({ message: first.message });
    expect(r.write.mayHaveGoneThrough).toBe(first === lost);
    expect(await r.attempt()).toEqual(second);
    expect(r.sent).toEqual(sent);
    expect(r.looked).toEqual(looked);
  });

  it('a look-up hands on what it found of the lost write (the record it made)', async () => {
    const write = new UnsureWrite<string, string | null, string>({
      send: () => Promise.resolve(lost),
      lookUp: () => Promise.resolve({ ok: true, value: 'Q2024001' }),
    });
    await write.attempt(() => 'url1');
    expect(await write.attempt(() => 'url2')).toEqual({ kind: 'found', payload: 'url1', found: 'Q2024001' });
  });

  it('a failed look-up keeps the mark: the next attempt looks again, and only then sends', async () => {
    const r = rig([lost], [lookUpFailed, lookUpFailed, didNot]);
    await r.attempt();
    expect(await r.attempt()).toMatchObject({ kind: 'failed', lookUpFailed: true });
    expect(await r.attempt()).toMatchObject({ kind: 'failed', lookUpFailed: true });
    expect(r.sent).toEqual(['url1']);
    expect(await r.attempt()).toEqual({ kind: 'sent', value: '提现成功' });
    expect(r.looked).toEqual(['url1', 'url1', 'url1']);
    expect(r.sent).toEqual(['url1', 'url1']);
    expect(r.write.mayHaveGoneThrough).toBe(false);
  });

  it('a retry lost again stays unsure; a refusal after "did not" makes it sure again, so the next attempt sends without looking', async () => {
    const r = rig([lost, lost, refused], []);
    expect(await r.attempt()).toMatchObject({ kind: 'failed', lost: true });
    expect(await r.attempt()).toMatchObject({ kind: 'failed', lost: true });
    expect(r.write.mayHaveGoneThrough).toBe(true);
    expect(await r.attempt()).toEqual({ kind: 'failed', message: '订单不可提现或已提现' });
    expect(r.write.mayHaveGoneThrough).toBe(false);
    expect(await r.attempt()).toEqual({ kind: 'sent', value: '提现成功' });
    expect(r.looked).toEqual(['url1', 'url1']);
    expect(r.sent).toEqual(['url1', 'url1', 'url1', 'url2']);
  });

  it('with nothing to look at, a lost answer says the result is unknown and is never sent again', async () => {
    const r = rig([lost], [], false);
    expect(await r.attempt()).toEqual({ kind: 'unknown', message: '提现结果未知，请在提现记录中查看' });
    expect(await r.attempt()).toEqual({ kind: 'unknown', message: '提现结果未知，请在提现记录中查看' });
    expect(r.sent).toEqual(['url1']);
  });

  it('an attempt whose preparation gives nothing sends nothing and keeps the mark', async () => {
    const r = rig([lost], [didNot]);
    await r.attempt();
    expect(await r.write.attempt(() => null)).toEqual({ kind: 'stopped' });
    expect(r.sent).toEqual(['url1']);
    expect(r.write.mayHaveGoneThrough).toBe(true);
  });
});
