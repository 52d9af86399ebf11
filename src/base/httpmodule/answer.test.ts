import { describe, expect, it } from 'vitest';

import { type Answer, ask, deliverList, deliverRecord, deliverWrite, type ListOptions, NO_ANSWER_TEXT, NO_CAUSE, type RecordOptions } from './answer';
import { HttpResponse } from './http_response';

type Seen = { ok: unknown } | { fail: string | null };

function readName(data: unknown): string {
  const name = (data as { name?: unknown } | null)?.name;
  if (typeof name !== 'string') throw new Error('name: expected text');
  return name;
}

function record(response: HttpResponse, opts?: RecordOptions): Seen[] {
  const seen: Seen[] = [];
  deliverRecord(response, readName, (ok) => seen.push({ ok }), (fail) => seen.push({ fail }), opts);
  return seen;
}

function list(response: HttpResponse, opts?: ListOptions): Seen[] {
  const seen: Seen[] = [];
  deliverList(
    response,
    (data) => {
      if (Array.isArray(data)) return data.map(readName);
      const page = data as { rows: unknown[]; total: number };
      return { rows: page.rows.map(readName), total: page.total };
    },
    (rows, total) => seen.push({ ok: [rows, total] }),
    (fail) => seen.push({ fail }),
    opts,
  );
  return seen;
}

describe('deliverRecord', () => {
  it.each([
    ['a record', HttpResponse.success({ name: '张三' }), {}, [{ ok: '张三' }]],
    ['a failure with its message', HttpResponse.failure(500, '系统繁忙'), {}, [{ fail: '系统繁忙' }]],
    ['null data', HttpResponse.success(null), {}, [{ fail: '' }]],
    ['an empty object', HttpResponse.success({}), {}, [{ fail: '' }]],
    ['an empty text', HttpResponse.success(''), {}, [{ fail: '' }]],
    ['a reading error', HttpResponse.success({ name: 1 }), {}, [{ fail: '数据解析失败，请稍后重试' }]],
    ['an empty object read as it comes', HttpResponse.success({}), { asItComes: true }, [{ fail: '数据解析失败，请稍后重试' }]],
  ] as const)('%s', (_what, response, opts, seen) => {
    expect(record(response, opts)).toEqual(seen);
  });

  it('an error thrown by the success callback reaches the failure callback as the reading failure (its text is logged)', () => {
    const failures: (string | null)[] = [];
    deliverRecord(
      HttpResponse.success({ name: '张三' }),
      readName,
      () => {
        throw new Error('画面出错');
      },
      (m) => failures.push(m),
    );
    expect(failures).toEqual(['数据解析失败，请稍后重试']);
  });
});

describe('deliverList', () => {
  it.each([
    ['a list', HttpResponse.success([{ name: 'a' }, { name: 'b' }]), {}, [{ ok: [['a', 'b'], null] }]],
    ['a page with its total', HttpResponse.success({ rows: [{ name: 'a' }], total: 41 }), {}, [{ ok: [['a'], 41] }]],
    ['a page without rows', HttpResponse.success({ rows: [], total: 0 }), {}, [{ fail: '' }]],
    ['an empty list', HttpResponse.success([]), {}, [{ fail: '' }]],
    ['a failure', HttpResponse.failure(404, '未找到'), {}, [{ fail: '未找到' }]],
    ['an unreadable element', HttpResponse.success([{ name: 'a' }, {}]), {}, [{ fail: '数据解析失败，请稍后重试' }]],
    ['an unreadable list that counts as empty', HttpResponse.success([{}]), { unreadableIsEmpty: true }, [{ fail: '' }]],
  ] as const)('%s', (_what, response, opts, seen) => {
    expect(list(response, opts)).toEqual(seen);
  });
});

describe('deliverWrite', () => {
  it('hands over the message and the data; a failure its message', () => {
    const seen: unknown[] = [];
    deliverWrite(HttpResponse.success(3, '操作成功'), (message, data) => seen.push(message, data));
    deliverWrite(HttpResponse.failure(400, '参数错误'), () => seen.push('never'), (m) => seen.push(m));
    expect(seen).toEqual(['操作成功', 3, '参数错误']);
  });
});

describe('ask: the one adapter from callbacks to an awaited answer', () => {
  type Start = Parameters<typeof ask<string>>[0];
  it.each<[string, Start, Answer<string>]>([
    ['a success', async (ok) => ok('张三'), { ok: true, value: '张三' }],
    ['a failure with its text', async (_ok, fail) => fail('系统繁忙', NO_CAUSE), { ok: false, message: '系统繁忙' }],
    ['an absent answer', async (_ok, fail) => fail('', NO_CAUSE), { ok: false, message: '', empty: true }],
    ['an absent answer without a text', async (_ok, fail) => fail(null, NO_CAUSE), { ok: false, message: '', empty: true }],
    ['a call that ends without calling back', async () => undefined, { ok: false, message: NO_ANSWER_TEXT }],
    ['a call that rejects: its text is logged, not shown', () => Promise.reject(new Error('boom')), { ok: false, message: '请求失败，请稍后重试' }],
    ['a call that rejects without a text', () => Promise.reject(new Error('')), { ok: false, message: NO_ANSWER_TEXT }],
    [
      'a call that throws before its promise',
      () => {
        throw new Error('bad argument');
      },
      { ok: false, message: '请求失败，请稍后重试' },
    ],
    [
      'the first callback, when a call calls back twice',
      async (ok, fail) => {
        fail('网络异常', NO_CAUSE);
        ok('late');
      },
      { ok: false, message: '网络异常' },
    ],
  ])('%s', async (_name, start, expected) => {
    expect(await ask<string>(start)).toEqual(expected);
  });

  it('a callback after the call ended still loses to the end: the answer is already the failure', async () => {
    let late: ((v: string) => void) | null = null;
    const answer = await ask<string>(async (ok) => {
      late = ok;
    });
    late!('too late');
    expect(answer).toEqual({ ok: false, message: NO_ANSWER_TEXT });
  });

  it('a list that could not be read arrives as an absent answer marked unreadable; a list that is empty only as absent', async () => {
    const read = (data: unknown) =>
      ask<string[]>(async (ok, fail) => deliverList(HttpResponse.success(data), (d) => (d as unknown[]).map(readName), ok, fail, { unreadableIsEmpty: true }));
    expect([await read([{}]), await read([])]).toEqual([
      { ok: false, message: '', empty: true, unreadable: true },
      { ok: false, message: '', empty: true },
    ]);
  });

  it('a write: its envelope message arrives as the value', async () => {
    const seen = await ask<string | null>(async (ok, fail) => deliverWrite(HttpResponse.success(null, '操作成功'), (m) => ok(m), fail));
    expect(seen).toEqual({ ok: true, value: '操作成功' });
  });
});
