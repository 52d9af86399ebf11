import { afterEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { type Answer, ask, deliverList, deliverWrite } from '@/base/httpmodule/answer';
import { AppDio } from '@/base/httpmodule/app_dio';
import { HttpClient } from '@/base/httpmodule/http_client';
import { HttpResponse } from '@/base/httpmodule/http_response';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { Fault } from '../../../sim/faults';
import { freshApp, simForTests } from '../../../test/harness';
import { recordOverlay } from '../../../test/overlay_recorder';
import { goneFrom, type LookUp, UnsureWrite, UnsureWritesByKey } from './unsure_write';

const ctx = simForTests();

const ok: Answer<string | null> = { ok: true, value: '提现成功' };
const refused: Answer<string | null> = { ok: false, message: '订单不可提现或已提现' };
const lost: Answer<string | null> = { ok: false, message: '获取失败，请检查您的网络状态', lost: true };
const LOST_TEXT = '网络异常，结果未知，再次提交前会先查询';

type Look = true | false | 'fails';

/**
 * A write whose sends answer `answers` in turn (then ok) and whose look-ups answer `looks` in
 * turn (then "did not"): a look-up that "fails" reads a failed answer through its `read`.
 */
function rig(answers: Answer<string | null>[], looks: Look[], opts: { withLookUp?: boolean; doneText?: string } = {}) {
  const sent: string[] = [];
  const looked: string[] = [];
  const lookUp: LookUp<string> = async (payload, read) => {
    looked.push(payload);
    const look = looks.shift() ?? false;
    if (look === 'fails') await read(Promise.resolve<Answer<boolean>>({ ok: false, message: '服务器挂了' }));
    return look === true;
  };
  const write = new UnsureWrite<string, string | null>({
    send: (payload) => {
      sent.push(payload);
      return Promise.resolve(answers.shift() ?? ok);
    },
    lookUp: opts.withLookUp === false ? null : lookUp,
    unknownText: '提现结果未知，请在提现记录中查看',
    doneText: opts.doneText,
  });
  // Each attempt "uploads" a new address unless it reuses the lost attempt's.
  let n = 0;
  const prepare = (earlier: string | null) => earlier ?? `url${++n}`;
  const attempt = () => write.attempt(prepare);
  return { write, sent, looked, attempt, prepare };
}

afterEach(() => {
  LoadingDialogHelper.resetForTests();
  navigator.resetForTests();
});

describe('a write whose answer may have been lost', () => {
  it.each([
    // first answer, its look-up (after a refusal: the check; after a loss: the next attempt's), the first attempt's end, the mark, what the next attempt ends in, all sends, all look-ups
    { name: 'sent', first: ok, look: true, one: { kind: 'sent', value: '提现成功', payload: 'url1' }, marked: false, sent: ['url1', 'url2'], looked: [] },
    // The network's own copy was refused, the first send went through: done, nothing sent again.
    { name: 'refused', first: refused, look: true, one: { kind: 'found', payload: 'url1', found: true }, marked: false, sent: ['url1', 'url2'], looked: ['url1'] },
    { name: 'refused', first: refused, look: false, one: { kind: 'failed', message: '订单不可提现或已提现' }, marked: false, sent: ['url1', 'url2'], looked: ['url1'] },
    // Unchecked, the refusal may be the copy's: as unknown as a loss, so the next attempt looks first.
    {
      name: 'refused',
      first: refused,
      look: 'fails',
      one: { kind: 'failed', message: LOST_TEXT, lost: true },
      marked: true,
      sent: ['url1', 'url1'],
      looked: ['url1', 'url1'],
      next: { kind: 'sent', value: '提现成功', payload: 'url1' },
    },
    { name: 'lost', first: lost, look: true, one: { kind: 'failed', message: LOST_TEXT, lost: true }, marked: true, sent: ['url1'], looked: ['url1'], next: { kind: 'found', payload: 'url1', found: true } },
    { name: 'lost', first: lost, look: false, one: { kind: 'failed', message: LOST_TEXT, lost: true }, marked: true, sent: ['url1', 'url1'], looked: ['url1'], next: { kind: 'sent', value: '提现成功', payload: 'url1' } },
    {
      name: 'lost',
      first: lost,
      look: 'fails',
      one: { kind: 'failed', message: LOST_TEXT, lost: true },
      marked: true,
      sent: ['url1'],
      looked: ['url1'],
      next: { kind: 'failed', message: '服务器挂了', lookUpFailed: true },
    },
  ] as const)('$name, a look-up that says $look', async ({ first, look, one, marked, sent, looked, ...rest }) => {
    const r = rig([first], [look]);
    expect(await r.attempt()).toEqual(one);
    expect(r.write.mayHaveGoneThrough).toBe(marked);
    const next = 'next' in rest ? rest.next : { kind: 'sent', value: '提现成功', payload: 'url2' };
    expect(await r.attempt()).toEqual(next);
    expect(r.sent).toEqual(sent);
    expect(r.looked).toEqual(looked);
  });

  it('a look-up hands on what it found of the lost write (the record it made)', async () => {
    const write = new UnsureWrite<string, string | null, string>({
      send: () => Promise.resolve(lost),
      lookUp: async () => 'Q2024001',
    });
    await write.attempt(() => 'url1');
    expect(await write.attempt(() => 'url2')).toEqual({ kind: 'found', payload: 'url1', found: 'Q2024001' });
  });

  it('a failed look-up keeps the mark: the next attempt looks again, and only then sends', async () => {
    const r = rig([lost], ['fails', 'fails', false]);
    await r.attempt();
    expect(await r.attempt()).toMatchObject({ kind: 'failed', lookUpFailed: true });
    expect(await r.attempt()).toMatchObject({ kind: 'failed', lookUpFailed: true });
    expect(r.sent).toEqual(['url1']);
    expect(await r.attempt()).toEqual({ kind: 'sent', value: '提现成功', payload: 'url1' });
    expect(r.looked).toEqual(['url1', 'url1', 'url1']);
    expect(r.sent).toEqual(['url1', 'url1']);
    expect(r.write.mayHaveGoneThrough).toBe(false);
  });

  it('a second loss keeps the mark; a refusal after "did not" clears it, so the next attempt sends without looking', async () => {
    const r = rig([lost, lost, refused], []);
    expect(await r.attempt()).toMatchObject({ kind: 'failed', lost: true });
    expect(await r.attempt()).toMatchObject({ kind: 'failed', lost: true });
    expect(r.write.mayHaveGoneThrough).toBe(true);
    expect(await r.attempt()).toEqual({ kind: 'failed', message: '订单不可提现或已提现' });
    expect(r.write.mayHaveGoneThrough).toBe(false);
    expect(await r.attempt()).toEqual({ kind: 'sent', value: '提现成功', payload: 'url2' });
    // Looked before the second and the third send, and once more to check the refusal.
    expect(r.looked).toEqual(['url1', 'url1', 'url1']);
    expect(r.sent).toEqual(['url1', 'url1', 'url1', 'url2']);
  });

  it('with nothing to look at, a lost answer says the result is unknown and is never sent again; a refusal shows as it is', async () => {
    const r = rig([lost], [], { withLookUp: false });
    expect(await r.attempt()).toEqual({ kind: 'unknown', message: '提现结果未知，请在提现记录中查看' });
    expect(await r.attempt()).toEqual({ kind: 'unknown', message: '提现结果未知，请在提现记录中查看' });
    expect(r.sent).toEqual(['url1']);
    const s = rig([refused], [], { withLookUp: false });
    expect(await s.attempt()).toEqual({ kind: 'failed', message: '订单不可提现或已提现' });
  });

  it('an attempt whose preparation gives nothing sends nothing and keeps the mark', async () => {
    const r = rig([lost], [false]);
    await r.attempt();
    expect(await r.write.attempt(() => null)).toEqual({ kind: 'stopped' });
    expect(r.sent).toEqual(['url1']);
    expect(r.write.mayHaveGoneThrough).toBe(true);
  });
});

describe('a look-up never takes a failed read for "not there"', () => {
  const unreadableList = () =>
    ask<string[]>(async (ok, fail) => deliverList(HttpResponse.success([{ bankNo: 7 }]), () => { throw new Error('bankNo: not a text'); }, ok, fail, { unreadableIsEmpty: true }));
  const emptyList = () => ask<string[]>(async (ok, fail) => deliverList(HttpResponse.success([]), (d) => d as string[], ok, fail));

  it.each([
    ['a refused read', () => Promise.resolve<Answer<string[]>>({ ok: false, message: '服务器挂了' }), { absent: [] }, { kind: 'failed', message: '服务器挂了', lookUpFailed: true }],
    ['a read that timed out', () => Promise.resolve<Answer<string[]>>({ ok: false, message: 'Receiving data timeout[60000ms]', lost: true }), { absent: [] }, { kind: 'failed', message: LOST_TEXT, lookUpFailed: true }],
    ['an unreadable list, though an empty one is an answer', unreadableList, { absent: [] }, { kind: 'failed', message: '查询结果失败，请稍后重试', lookUpFailed: true }],
    ['an absent answer the look-up gave no meaning', emptyList, undefined, { kind: 'failed', message: '查询结果失败，请稍后重试', lookUpFailed: true }],
    ['an absent answer that means "none left"', emptyList, { absent: [] }, { kind: 'found', payload: 'url1', found: true }],
  ])('%s', async (_name, list, options, next) => {
    const sent: string[] = [];
    const write = new UnsureWrite<string, string | null>({
      send: (p) => (sent.push(p), Promise.resolve(lost)),
      // The unbinding took effect when the card is gone from the list.
      lookUp: async (_p, read) => !(await read(list(), options)).includes('6222'),
    });
    await write.attempt(() => 'url1');
    expect(await write.attempt(() => 'url2')).toEqual(next);
    expect(sent).toEqual(['url1']);
    expect(write.mayHaveGoneThrough).toBe(next.kind !== 'found');
  });

  it.each([
    ['every row keyed, the card gone', [{ bankNo: '6228' }], true],
    ['every row keyed, the card there', [{ bankNo: '6228' }, { bankNo: '6222' }], false],
    ['the card there beside a row without its key', [{ bankNo: null }, { bankNo: '6222' }], false],
    ['a row without its key, which may be the card', [{ bankNo: '6228' }, { bankNo: null }], 'throws'],
    ['a row with an empty key', [{ bankNo: '' }], 'throws'],
    ['no rows at all', [], true],
  ] as const)('a removal read on a list: %s', (_name, rows, gone) => {
    const look = () => goneFrom(rows, (r: { bankNo: string | null }) => r.bankNo, '6222');
    if (gone === 'throws') expect(look).toThrow();
    else expect(look()).toBe(gone);
  });

  it('a look-up that throws is a failed look-up, logged', async () => {
    const write = new UnsureWrite<string, string | null>({
      send: () => Promise.resolve(lost),
      lookUp: async () => {
        throw new TypeError("Cannot read properties of null (reading 'status')");
      },
    });
    await write.attempt(() => 'url1');
    expect(await write.attempt(() => 'url2')).toEqual({ kind: 'failed', message: '查询结果失败，请稍后重试', lookUpFailed: true });
  });
});

describe('what the wire answers, as the write reads it', () => {
  const WITHDRAWAL = '/master/withdrawal/Withdrawal';
  it.each<[string, Omit<Fault, 'path'>, 'refused' | 'lost', string]>([
    ['a refusal in the envelope', { kind: 'envelope', code: '3007', message: '可提现金额不足' }, 'refused', '可提现金额不足'],
    ['a 5xx inside the envelope', { kind: 'status', status: 500, message: '数据库异常' }, 'refused', '服务器内部错误'],
    ['a gateway\'s page', { kind: 'gateway', status: 502 }, 'lost', LOST_TEXT],
    ['an undecodable body', { kind: 'malformed' }, 'lost', LOST_TEXT],
    ['an answer cut off after the route acted', { kind: 'lost' }, 'lost', LOST_TEXT],
    ['a maintenance page served as 200', { kind: 'notEnvelope', body: 'html' }, 'lost', LOST_TEXT],
    ['an empty 200', { kind: 'notEnvelope', body: 'empty' }, 'lost', LOST_TEXT],
    ['a 200 of {}', { kind: 'notEnvelope', body: '{}' }, 'lost', LOST_TEXT],
    ['a dropped connection', { kind: 'drop' }, 'lost', LOST_TEXT],
    ['a time-out', { kind: 'hang' }, 'lost', LOST_TEXT],
  ])('%s: %s', async (_name, fault, reads, message) => {
    const app = await freshApp({ accepted: true });
    // Only the hang waits for the client's time-out; the others answer at once.
    const http = fault.kind === 'hang'
      ? new HttpClient(new AppDio({ baseUrl: '', interceptors: [], connectTimeout: 300, sendTimeout: 300, receiveTimeout: 300, headers: {} }))
      : app.http;
    ctx.sim.faults.add({ path: WITHDRAWAL, ...fault });
    const looked: string[] = [];
    const write = new UnsureWrite<string, string | null>({
      send: (body) => ask(async (ok, fail) => deliverWrite(await http.post(Api.withdrawal, { data: { orderIDList: [body] } }), ok, fail)),
      lookUp: async (body) => (looked.push(body), false),
    });
    const r = await write.attempt(() => 'O1');
    expect(r).toEqual(reads === 'lost' ? { kind: 'failed', message, lost: true } : { kind: 'failed', message });
    expect(write.mayHaveGoneThrough).toBe(reads === 'lost');
    // A refusal was checked against the look-up at once; a loss is looked up by the next attempt.
    expect(looked).toEqual(reads === 'lost' ? [] : ['O1']);
  });
});

describe('a write refused for its session took nothing', () => {
  // Each way the refresh after the 401 can fail; the session then ends (the re-login dialog).
  it.each<[string, (sim: typeof ctx.sim) => void]>([
    ['the refresh refused in its envelope', (sim) => (sim.state.refreshMode = 'fail-envelope')],
    ['the refresh answered 500', (sim) => (sim.state.refreshMode = 'http-500')],
    ['the refresh lost', (sim) => sim.faults.add({ path: '/passport/OAuth2/token/refresh', kind: 'lost' })],
    ['the refresh answered by a maintenance page', (sim) => sim.faults.add({ path: '/passport/OAuth2/token/refresh', kind: 'notEnvelope' })],
  ])('a 401 after %s: its text, no unknown result, and nothing to look up next time', async (_name, failRefresh) => {
    const app = await freshApp({ accepted: true });
    const pair = ctx.sim.state.issueTokens();
    SpHelper.saveAuthorization(pair.token);
    SpHelper.saveRefreshToken(pair.refreshToken);
    ctx.sim.state.expireAccessTokens();
    failRefresh(ctx.sim);
    const looked: string[] = [];
    const write = new UnsureWrite<string, string | null>({
      send: (body) => ask(async (ok, fail) => deliverWrite(await app.http.post(Api.withdrawal, { data: { orderIDList: [body] } }), ok, fail)),
      // The check of a refusal would read with the same ended session.
      lookUp: async (body, read) => {
        looked.push(body);
        await read(ask(async (ok, fail) => deliverWrite(await app.http.get(Api.getLoginInfo), ok, fail)));
        return false;
      },
    });
    const overlay = recordOverlay();
    expect(await write.run(() => 'O1')).toBeNull();
    expect(overlay.toasts).toEqual(['没有权限']);
    expect(write.mayHaveGoneThrough).toBe(false);
    expect(looked).toEqual([]);
    expect(await write.attempt(() => 'O2')).toEqual({ kind: 'failed', message: '没有权限', unauthorised: true });
    expect(looked).toEqual([]);
  });
});

describe('a look-up read answered by what is not the back end\'s envelope learns nothing', () => {
  const CARDS = '/master/BankCard/List';
  it.each(
    (['html', 'empty', '{}'] as const).flatMap((body) => [
      { body, after: 'a loss', first: lost, ends: { kind: 'failed', message: LOST_TEXT, lookUpFailed: true } },
      { body, after: 'a refusal', first: refused, ends: { kind: 'failed', message: LOST_TEXT, lost: true } },
    ]),
  )('a 200 of $body, after $after', async ({ body, first, ends }) => {
    const app = await freshApp({ accepted: true });
    const sent: string[] = [];
    const write = new UnsureWrite<string, string | null>({
      send: (p) => (sent.push(p), Promise.resolve(first)),
      // The unbinding took effect when the card is gone; no cards left is an answer.
      lookUp: async (_p, read) => {
        const cards = await read(ask<string[]>(async (ok, fail) => deliverList(await app.http.get(Api.get_bank_card), (d) => (d as { bankNo: string }[]).map((c) => c.bankNo), ok, fail)), { absent: [] });
        return !cards.includes('6222021001123456789');
      },
    });
    // A loss is looked up by the next attempt; a refusal is checked at once.
    if (first === lost) await write.attempt(() => 'url1');
    ctx.sim.faults.add({ path: CARDS, kind: 'notEnvelope', body });
    expect(await write.attempt(() => 'url1')).toEqual(ends);
    expect(sent).toEqual(['url1']);
    expect(write.mayHaveGoneThrough).toBe(true);
    expect(ctx.sim.requests.filter((r) => r.path.endsWith(CARDS))).toHaveLength(1);
  });
});

describe('run: the indicator and the ending are the write\'s', () => {
  const RunningPage = definePage('RunningPage', async () => ({ default: () => null }));

  it('after a loss: the indicator for the look-up, none while preparing, again for the send; a success ends without it and hands over the back end\'s word', async () => {
    const r = rig([lost], [false], { doneText: '提现申请已提交' });
    await r.write.attempt(r.prepare);
    const overlay = recordOverlay();
    const during: string[] = [];
    const done = await r.write.run((earlier) => {
      during.push(LoadingDialogHelper.state.kind);
      return r.prepare(earlier);
    });
    expect(done).toEqual({ text: '提现成功', value: '提现成功', payload: 'url1', found: null });
    expect(during).toEqual(['none']);
    expect(overlay.kinds).toEqual(['none', 'loading', 'none', 'loading', 'none']);
  });

  it('an attempt found to have gone through ends as a success does, with the write\'s own word', async () => {
    const r = rig([refused], [true], { doneText: '提现申请已提交' });
    const overlay = recordOverlay();
    expect(await r.write.run(r.prepare)).toEqual({ text: '提现申请已提交', value: null, payload: 'url1', found: true });
    expect(overlay.toasts).toEqual([]);
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it.each([
    ['a refusal toasts its text', [refused], [], true, ['订单不可提现或已提现']],
    ['a refusal whose check failed toasts that the result is unknown', [refused], ['fails'], true, [LOST_TEXT]],
    ['a loss toasts that the result is unknown and the next tap checks first', [lost], [], true, [LOST_TEXT]],
    ['a loss with nothing to look at toasts where to check', [lost], [], false, ['提现结果未知，请在提现记录中查看']],
    ['a failure without a text of its own toasts the common failure text', [{ ok: false, message: '', empty: true }], [], true, ['请求失败，请稍后重试']],
  ] as const)('%s', async (_name, answers, looks, withLookUp, toasts) => {
    const r = rig([...answers], [...looks], { withLookUp });
    const overlay = recordOverlay();
    expect(await r.write.run(r.prepare)).toBeNull();
    expect(overlay.toasts).toEqual(toasts);
    expect(LoadingDialogHelper.state.kind).not.toBe('loading');
  });

  it('a preparation that gives nothing ends silently and without the indicator', async () => {
    const r = rig([lost], [false]);
    await r.write.attempt(r.prepare);
    const overlay = recordOverlay();
    expect(await r.write.run(() => null)).toBeNull();
    expect(overlay.toasts).toEqual([]);
    expect(overlay.kinds).toEqual(['none', 'loading', 'none']);
  });

  it('a refusal the screen shows itself, and what it reloads after an unknown result, replace nothing else', async () => {
    const refusals: string[] = [];
    const reloads: string[] = [];
    const overlay = recordOverlay();
    await rig([refused], [false]).write.run((e) => e ?? 'url1', { onRefused: (m) => void refusals.push(m), onUnknown: () => reloads.push('x') });
    await rig([lost], [], { withLookUp: false }).write.run((e) => e ?? 'url1', { onRefused: (m) => void refusals.push(m), onUnknown: () => reloads.push('channels') });
    // A refusal whose check failed is no plain refusal: the screen's own ending does not take it.
    await rig([refused], ['fails']).write.run((e) => e ?? 'url1', { onRefused: (m) => void refusals.push(m) });
    expect(refusals).toEqual(['订单不可提现或已提现']);
    expect(reloads).toEqual(['channels']);
    expect(overlay.toasts).toEqual(['提现结果未知，请在提现记录中查看', LOST_TEXT]);
  });

  it('hands its preparation the page that ran it, also once the user went back during the look-up', async () => {
    void navigator.push(RunningPage);
    void navigator.push(RunningPage);
    const asker = navigator.top;
    const answers = [lost];
    const write = new UnsureWrite<string, string | null>({
      send: () => Promise.resolve(answers.shift() ?? ok),
      // The user goes back while the look-up runs.
      lookUp: async () => (navigator.pop(), false),
    });
    await write.attempt(() => 'url1');
    const pages: unknown[] = [];
    expect(await write.run((_lost, { page }) => (pages.push(page), null))).toBeNull();
    expect(pages).toEqual([asker]);
    expect(navigator.top).not.toBe(asker);
  });

  it.each([
    ['a lost', { ok: false, message: '无效的请求', lost: true } as const, LOST_TEXT],
    ['a refused', { ok: false, message: '服务器挂了' } as const, '服务器挂了'],
    ['an absent', { ok: false, message: '', empty: true } as const, '查询结果失败，请稍后重试'],
  ])('a figure read before the send through the look-up\'s read: %s read ends as a failed look-up with its text, nothing sent', async (_name, answer, toast) => {
    const sent: string[] = [];
    const write = new UnsureWrite<string, string | null>({ send: (p) => (sent.push(p), Promise.resolve(ok)), lookUp: async () => false });
    expect(await write.attempt(async (_lost, { read }) => `before ${await read(Promise.resolve<Answer<number>>(answer))}`)).toEqual({ kind: 'failed', message: toast, lookUpFailed: true });
    const overlay = recordOverlay();
    expect(await write.run(async (_lost, { read }) => `before ${await read(Promise.resolve<Answer<number>>(answer))}`)).toBeNull();
    expect(overlay.toasts).toEqual([toast]);
    expect(LoadingDialogHelper.state.kind).not.toBe('loading');
    expect(sent).toEqual([]);
    expect(await write.attempt(async (_lost, { read }) => `before ${await read(Promise.resolve<Answer<number>>({ ok: true, value: 300 }))}`)).toMatchObject({ kind: 'sent', payload: 'before 300' });
  });

  it('toasts nothing once the page that ran it has left the stack', async () => {
    void navigator.push(RunningPage);
    void navigator.push(RunningPage);
    const overlay = recordOverlay();
    const write = new UnsureWrite<string, string | null>({
      send: () => {
        navigator.pop();
        return Promise.resolve(refused);
      },
      lookUp: null,
    });
    expect(await write.run(() => 'url1')).toBeNull();
    expect(overlay.toasts).toEqual([]);
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });
});

describe('UnsureWritesByKey', () => {
  it('keeps one mark per record: a loss on one row leaves another row sure', async () => {
    const sent: string[] = [];
    const looked: string[] = [];
    const answers: Record<string, Answer<string | null>[]> = { A: [lost], B: [ok] };
    const writes = new UnsureWritesByKey<string, void>(
      (id) =>
        new UnsureWrite<void>({
          send: () => (sent.push(id), Promise.resolve(answers[id].shift() ?? ok)),
          lookUp: async () => (looked.push(id), false),
        }),
    );
    await writes.of('A').attempt(() => undefined);
    expect(writes.of('A')).toBe(writes.of('A'));
    expect(await writes.of('B').attempt(() => undefined)).toMatchObject({ kind: 'sent' });
    expect(looked).toEqual([]);
    expect([writes.of('A').mayHaveGoneThrough, writes.of('B').mayHaveGoneThrough]).toEqual([true, false]);
    await writes.of('A').attempt(() => undefined);
    expect(looked).toEqual(['A']);
    expect(sent).toEqual(['A', 'B', 'A']);
  });
});
