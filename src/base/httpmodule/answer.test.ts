import { describe, expect, it } from 'vitest';

import { deliverList, deliverRecord, deliverWrite, type ListOptions, type RecordOptions } from './answer';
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

  it('an error thrown by the success callback reaches the failure callback', () => {
    const failures: (string | null)[] = [];
    deliverRecord(
      HttpResponse.success({ name: '张三' }),
      readName,
      () => {
        throw new Error('画面出错');
      },
      (m) => failures.push(m),
    );
    expect(failures).toEqual(['画面出错']);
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
