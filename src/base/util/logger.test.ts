/*
 * Checks what the log may show: how values, bare texts and query parameters are masked, when the
 * logger stays silent, and how long output is cut into lines. The masking functions and wrapLines
 * are called directly, while the logger test swaps in a sink that collects lines. The sink and the
 * on/off switch are module state shared by the tests, hence the reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { wrapLines } from '@/base/httpmodule/dio_log_interceptor';

import { logger } from './logger';
import { MASK, maskUrl, maskValue } from './secret_mask';

// Passing null puts back console.log and the development setting together, so a captured sink
// cannot leak into the next test.
afterEach(() => logger.setSinkForTests(null));

describe('masking', () => {
  it('masks credentials and personal data at any depth, keeps harmless codes', () => {
    const masked = maskValue({
      code: '0000',
      templateNo: '101',
      data: {
        token: 'abc',
        refreshToken: 'def',
        password: 'p',
        payPassword: 'pp',
        salt: 's',
        smsCode: '1234',
        captcha: 'x1y2',
        completionCode: '8888',
        idCardNo: '110101199001011234',
        bankNo: '6222020000000000',
        mobileNo: '13800138000',
        list: [{ phone: '13912345678', name: '张三' }],
      },
    });
    // Secrets become MASK whole, while phone numbers keep their first three and last four digits,
    // even inside a list.
    expect(masked).toEqual({
      code: '0000',
      templateNo: '101',
      data: {
        token: MASK,
        refreshToken: MASK,
        password: MASK,
        payPassword: MASK,
        salt: MASK,
        smsCode: MASK,
        captcha: MASK,
        completionCode: MASK,
        idCardNo: MASK,
        bankNo: MASK,
        mobileNo: '138****8000',
        list: [{ phone: '139****5678', name: '张三' }],
      },
    });
  });

  it.each([
    ['13912345678', '139****5678'],
    ['0755-86001234', '075****1234'],
    ['400-800-1234', '400****1234'],
    ['+86 755 8600 1234', '+86****1234'],
    ['2025-01-08', '2025-01-08'],
    ['1900000000000000101', '1900000000000000101'],
    ['2025-01-08 14:00', '2025-01-08 14:00'],
  ])('a text %s without a key is masked only when it can only be a number: %s', (text, shown) => {
    // Separators count as characters: '0755-86001234' keeps '075' and '1234'. The dates and the
    // 19-digit id must come back unchanged.
    expect(maskValue(text)).toBe(shown);
  });

  it('masks secret query parameters', () => {
    expect(maskUrl('https://h/passport/OAuth2/token/refresh?refreshToken=abc&x=1')).toBe(
      `https://h/passport/OAuth2/token/refresh?refreshToken=${encodeURIComponent(MASK)}&x=1`,
    );
  });

  it('prints nothing unless enabled', () => {
    const lines: string[] = [];
    // The second argument switches printing off although a sink is set, so an empty array proves
    // that log returned early.
    logger.setSinkForTests((l) => lines.push(l), false);
    logger.log('hidden');
    expect(lines).toEqual([]);
  });
});

describe('wrapped printing', () => {
  it('splits a 2,000-character line into 800, 800 and 400 and drops empty lines', () => {
    const lines = wrapLines(`${'a'.repeat(2000)}\n\nb`);
    expect(lines.map((l) => l.length)).toEqual([800, 800, 400, 1]);
  });
});
