/*
 * Runs the message repositories against a simulated back end and checks both sides of each call:
 * what the callbacks receive and which request was sent. Small helpers turn the callback pairs
 * into promises whose outcomes can be compared directly. Expected unread counts are computed from
 * the simulator's own letters, so they follow whatever a test changed there. Failures are provoked
 * by adding a fault for a path, which replaces the answer to the next request there unless `times`
 * says more.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';

import { LETTER_CLASS_IDS } from '../../../../sim/seed/letters';
import { freshApp, simForTests } from '../../../../test/harness';
import { MessageListRepository } from './message_list_repository';
import { MessageReadRepository } from './message_read_repository';
import { MessageRepository } from './message_repository';

const ctx = simForTests();
/**
 * Filled before each test; the helpers read it when they are called, so they must not run while
 * the tests are still being declared.
 */
let masterID = '';

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  masterID = ctx.sim.state.data.accounts[0].masterID;
});

/**
 * Exactly one key is present, which keeps a success with 0 distinct from a failure with an empty
 * message although both values are falsy.
 */
type Outcome<T> = { ok: T } | { fail: string | null };

/**
 * Settles with whichever callback runs. If neither ran, the promise would stay open and the test
 * would end by timeout.
 */
function count(): Promise<Outcome<number>> {
  return new Promise((resolve) => {
    void new MessageListRepository().getUnreadLetterCount(
      (n) => resolve({ ok: n }),
      (m) => resolve({ fail: m }),
      masterID,
    );
  });
}

/**
 * Reduces a success to the number of rows and the reported total: the second page of 22 letters
 * gives [2, 22].
 */
function page(classifyId: string, pageIndex: number): Promise<Outcome<[number, number]>> {
  return new Promise((resolve) => {
    void new MessageListRepository().getLetterList(
      (rows, total) => resolve({ ok: [rows.length, total] }),
      (m) => resolve({ fail: m }),
      classifyId,
      pageIndex,
      masterID,
    );
  });
}

/**
 * Counts across all classes when no `classifyId` is given. It does not look at `subjectId`, so a
 * letter seeded for another account would be counted too.
 */
function unreadOnServer(classifyId?: string): number {
  return ctx.sim.state.data.letters.letters.filter((l) => !l.read && (!classifyId || l.classifyId === classifyId)).length;
}

describe('MessageListRepository', () => {
  it('reads the unread count; 0 is a success, an answer without data a failure with ""', async () => {
    expect(await count()).toEqual({ ok: unreadOnServer() });
    // Changes the simulator's letters directly, so the next count is a real answer of 0 and not a
    // missing one.
    for (const l of ctx.sim.state.data.letters.letters) l.read = true;
    expect(await count()).toEqual({ ok: 0 });
    ctx.sim.faults.add({ path: '/pns/message/unread/count', kind: 'wrongKind', data: null });
    expect(await count()).toEqual({ fail: '' });
    // The numbers are strings here because they travelled in the query; the POST bodies checked
    // further down keep 16 as a number.
    expect(ctx.sim.requestsTo('/pns/message/unread/count')[0].query).toEqual({ subjectId: masterID, subjectType: '16' });
  });

  it('counts a letter delivered through the sim\'s control', async () => {
    // Taken before the delivery, so the expectation is a rise of one, whatever the seed holds.
    const before = unreadOnServer();
    const answer = await fetch(`${ctx.sim.url}/__sim/letters`, { method: 'POST', body: JSON.stringify({ classifyNo: 'SYSTEM' }) });
    expect(answer.ok).toBe(true);
    expect(await count()).toEqual({ ok: before + 1 });
  });

  it('pages a class 20 at a time and reports an empty page as ""', async () => {
    // 22 letters at 20 a page leave 2 for the second page and none for the third, which therefore
    // arrives through the failure callback.
    expect(await page(LETTER_CLASS_IDS.order, 1)).toEqual({ ok: [20, 22] });
    expect(await page(LETTER_CLASS_IDS.order, 2)).toEqual({ ok: [2, 22] });
    expect(await page(LETTER_CLASS_IDS.order, 3)).toEqual({ fail: '' });
    expect(ctx.sim.requestsTo('/pns/message/list/v2')[0].query).toMatchObject({
      classifyId: LETTER_CLASS_IDS.order,
      pageIndex: '1',
      pageSize: '20',
      subjectType: '16',
    });
  });

  // An empty `array` and a missing one must look the same to the caller, even when `total` claims
  // 5 letters.
  it.each([
    ['{total: 5, array: []}', { total: 5, array: [] }, ''],
    ['an answer without "array"', { total: 5 }, ''],
  ])('%s fails with ""', async (_what, data, text) => {
    ctx.sim.faults.add({ path: '/pns/message/list/v2', kind: 'wrongKind', data });
    expect(await page(LETTER_CLASS_IDS.order, 1)).toEqual({ fail: text });
  });

  it('fails with the reading error for rows without "total" and for rows of the wrong kind', async () => {
    // One row is present but `total` is missing: unlike a page without rows, this counts as
    // unreadable and carries a message for the user.
    ctx.sim.faults.add({ path: '/pns/message/list/v2', kind: 'wrongKind', data: { array: [{ id: 'a' }] } });
    const noTotal = await page(LETTER_CLASS_IDS.order, 1);
    expect(noTotal).toEqual({ fail: '数据解析失败，请稍后重试' });
    // Here `total` is fine but `read` is a string. The previous fault was used up by the previous
    // request, so this one answers alone.
    ctx.sim.faults.add({ path: '/pns/message/list/v2', kind: 'wrongKind', data: { total: 1, array: [{ read: 'yes' }] } });
    expect(await page(LETTER_CLASS_IDS.order, 1)).toEqual({ fail: '数据解析失败，请稍后重试' });
  });
});

describe('MessageReadRepository', () => {
  it('marks one letter read at "/message/read/" + its id', async () => {
    // The seed must contain an unread letter. This is the simulator's own object, so its `read`
    // flag shows at the end whether the server side changed.
    const letter = ctx.sim.state.data.letters.letters.find((l) => !l.read)!;
    const done = await new Promise<string>((resolve) => {
      // A failure resolves too, with its message, so a broken call shows up in the comparison
      // instead of as a timeout.
      void new MessageReadRepository().readLetters(() => resolve('ok'), (m) => resolve(`fail ${m}`), letter.id);
    });
    expect(done).toBe('ok');
    expect(ctx.sim.requestsTo(`/pns/message/read/${letter.id}`)).toHaveLength(1);
    expect(letter.read).toBe(true);
  });

  it('marks one class, or with an empty classifyId every class, read', async () => {
    const repo = new MessageReadRepository();
    await repo.readAllLetters(() => undefined, masterID, { classifyId: LETTER_CLASS_IDS.error });
    expect(unreadOnServer(LETTER_CLASS_IDS.error)).toBe(0);
    // Proves that the first call left other classes alone and that the second still has something
    // to mark.
    expect(unreadOnServer()).toBeGreaterThan(0);
    // An empty `classifyId` is left out of the request, as the second recorded body shows, and the
    // whole account is marked.
    await repo.readAllLetters(() => undefined, masterID, { classifyId: '' });
    expect(unreadOnServer()).toBe(0);
    expect(ctx.sim.requestsTo('/pns/message/read/batch').map((r) => r.body)).toEqual([
      { subjectId: masterID, subjectType: 16, classifyId: LETTER_CLASS_IDS.error },
      { subjectId: masterID, subjectType: 16 },
    ]);
  });

  it('tells a failure only to an error callback that was given', async () => {
    // Two failures are needed, one for each call below.
    ctx.sim.faults.add({ path: '/pns/message/read/batch', kind: 'envelope', code: '5000', message: '系统繁忙', times: 2 });
    const seen: (string | null)[] = [];
    // Without an error callback nothing may be reported, neither the failure nor a success; the
    // single entry in `seen` comes from the second call.
    await new MessageReadRepository().readAllLetters(() => seen.push('ok'), masterID);
    await new MessageReadRepository().readAllLetters(() => seen.push('ok'), masterID, { errorCallback: (m) => seen.push(m) });
    expect(seen).toEqual(['系统繁忙']);
  });
});

describe('MessageRepository', () => {
  it('reads the classes with their unread counts and the notices from page 0', async () => {
    const classes = await new Promise<unknown>((resolve) => {
      void new MessageRepository().getLetterClassifies(
        (rows) => resolve(rows.map((r) => [r.classifyNo, r.waitReadCount])),
        (m) => resolve(m),
        masterID,
      );
    });
    // The order of the classes is part of the expectation, not only their counts.
    expect(classes).toEqual([
      ['ORDER', unreadOnServer(LETTER_CLASS_IDS.order)],
      ['SYSTEM', unreadOnServer(LETTER_CLASS_IDS.system)],
      ['ERROR', unreadOnServer(LETTER_CLASS_IDS.error)],
      ['TEAM', unreadOnServer(LETTER_CLASS_IDS.team)],
    ]);
    const banners = await new Promise<unknown>((resolve) => {
      void new MessageRepository().getNoticeList(
        (rows) => resolve(rows.filter((r) => r.isBanner === 1).length),
        (m) => resolve(m),
      );
    });
    expect(banners).toBe(2);
    // Matched by the end of the path. If no such request was made, `?.` yields undefined and the
    // comparison fails.
    expect(ctx.sim.requests.find((r) => r.path.endsWith('/master/Notice/List'))?.query).toEqual({
      PageIndex: '0',
      PageSize: '20',
    });
  });

  it('reports an empty class list and an empty notice page as ""', async () => {
    ctx.sim.faults.add({ path: '/pns/message/classifys', kind: 'wrongKind', data: [] });
    ctx.sim.faults.add({ path: '/master/Notice/List', kind: 'wrongKind', data: { total: 0, array: [] } });
    const seen: (string | null)[] = [];
    // Awaiting the method is enough because its callback has run by the time its promise settles.
    await new MessageRepository().getLetterClassifies(() => seen.push('rows'), (m) => seen.push(m), masterID);
    await new MessageRepository().getNoticeList(() => seen.push('rows'), (m) => seen.push(m));
    expect(seen).toEqual(['', '']);
  });
});
