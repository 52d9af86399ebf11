import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { alipayResultField, type AlipayService, readAlipayResult } from './alipay';
import { BrowserAlipay } from './browser_alipay';
import { FakeAlipay } from './fake_alipay';

/** The Alipay bridge, answering what a test sets. */
const bridge = vi.hoisted(() => ({
  available: true,
  answer: {} as unknown,
  calls: [] as { method: string; options: Record<string, unknown> }[],
}));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  const call = (method: string) => async (options: Record<string, unknown>) => {
    bridge.calls.push({ method, options });
    if (bridge.answer instanceof Error) throw bridge.answer;
    return bridge.answer;
  };
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isPluginAvailable: (name: string) => name === 'Alipay' && bridge.available },
    registerPlugin: () => ({ auth: call('auth'), pay: call('pay') }),
  };
});

let native: AlipayService;

beforeAll(async () => {
  vi.resetModules();
  const { CapacitorAlipay } = await import('./capacitor_alipay');
  native = new CapacitorAlipay();
});
afterEach(() => {
  bridge.calls = [];
  bridge.available = true;
});

describe('Alipay on a device', () => {
  it.each([
    ['a success', { resultStatus: '9000', result: 'auth_code=A1&user_id=2', memo: '' }, { resultStatus: '9000', result: 'auth_code=A1&user_id=2', memo: '' }],
    ['a cancel', { resultStatus: 6001, memo: '用户取消' }, { resultStatus: '6001', memo: '用户取消' }],
    // An answer without a status never reads as success.
    ['no status', { result: 'auth_code=A1' }, { result: 'auth_code=A1', resultStatus: '4000' }],
    ['not a map', 'ok', { resultStatus: '4000' }],
    ['a rejected call', new Error('bridge gone'), { resultStatus: '4000', memo: 'bridge gone' }],
  ])('passes on %s as the result map', async (_name, answer, expected) => {
    bridge.answer = answer;
    expect(await native.auth('apiname=com.alipay.account.auth&sign=x')).toEqual(expected);
    expect(await native.pay('biz_content=%7B%7D&sign=y', true)).toEqual(expected);
    expect(bridge.calls).toEqual([
      { method: 'auth', options: { authInfo: 'apiname=com.alipay.account.auth&sign=x' } },
      { method: 'pay', options: { orderInfo: 'biz_content=%7B%7D&sign=y', sandbox: true } },
    ]);
  });

  it('without the bridge fails and calls nothing', async () => {
    bridge.available = false;
    expect((await native.auth('a')).resultStatus).toBe('4000');
    expect((await native.pay('o', false)).resultStatus).toBe('4000');
    expect(bridge.calls).toEqual([]);
  });
});

describe('Alipay in a page and the fake', () => {
  it('a page fails both calls', async () => {
    const page: AlipayService = new BrowserAlipay();
    expect((await page.auth('a')).resultStatus).toBe('4000');
    expect((await page.pay('o', false)).resultStatus).toBe('4000');
  });

  it('the fake records the calls and answers what the test set', async () => {
    const fake = new FakeAlipay();
    fake.payAnswer = { resultStatus: '6001' };
    expect(alipayResultField((await fake.auth('info')).result, 'auth_code')).toBe('fake_auth_code');
    expect(await fake.pay('order', false)).toEqual({ resultStatus: '6001' });
    expect(fake.calls).toEqual([
      { method: 'auth', authInfo: 'info' },
      { method: 'pay', orderInfo: 'order', sandbox: false },
    ]);
  });
});

describe('reading a result', () => {
  it.each([
    ['success=true&auth_code=AC9&user_id=1', 'AC9'],
    ['auth_code=&user_id=1', ''],
    ['user_id=1', ''],
    [undefined, ''],
    ['xauth_code=1&auth_code=2', '2'],
  ])('the auth_code of %s is "%s"', (result, code) => {
    expect(alipayResultField(result, 'auth_code')).toBe(code);
  });

  it('drops absent values and keeps nested ones as JSON', () => {
    expect(readAlipayResult({ resultStatus: '9000', memo: null, extendInfo: { a: 1 } })).toEqual({ resultStatus: '9000', extendInfo: '{"a":1}' });
  });
});
