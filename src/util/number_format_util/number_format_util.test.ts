import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

import { NumberFotmatUtil } from './number_format_util';

describe('decimalText: a decimal as received, with at least one fraction digit', () => {
  it.each([
    [300, '300.0'],
    [new Decimal('300.00'), '300.0'],
    [88.5, '88.5'],
    [0.1, '0.1'],
    [0, '0.0'],
    [-0, '0.0'],
    [-12, '-12.0'],
    ['1.05', '1.05'],
    [1e21, '1e+21'],
  ])('%j → %s', (value, text) => {
    expect(NumberFotmatUtil.decimalText(value)).toBe(text);
  });
});

describe('signedDecimalText: one sign an amount', () => {
  it.each([
    [100, '+', '+100.0'],
    [12.5, '-', '-12.5'],
    [-380, '+', '-380.0'],
    [new Decimal('-99.50'), '-', '-99.5'],
    [0, '+', '+0.0'],
    [-0, '-', '-0.0'],
    ['-0.0', '+', '+0.0'],
  ] as const)('%j behind "%s" → %s', (value, sign, text) => {
    expect(NumberFotmatUtil.signedDecimalText(value, sign)).toBe(text);
  });
});

describe('formatDoubleTypeZero: without a zero fraction', () => {
  it.each([
    [3, '3'],
    [20, '20'],
    [100, '100'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [12.5, '12.5'],
    [1.05, '1.05'],
    [new Decimal('120.50'), '120.5'],
    ['99.0', '99'],
    [1e30, '1e+30'],
  ])('%j → %s', (value, text) => {
    expect(NumberFotmatUtil.formatDoubleTypeZero(value)).toBe(text);
  });
});

describe('formatAmount: 2 decimals, half up', () => {
  it.each([
    [12.345, {}, '12.35'],
    [12.344, {}, '12.34'],
    [5, { yuan: true }, '¥5.00'],
    [new Decimal('0.005'), {}, '0.01'],
    // 1.005 is 1.00499… as a double; taken by its shortest text it rounds as written.
    [1.005, {}, '1.01'],
    [-0.001, {}, '0.00'],
    [null, { yuan: true }, '¥0.00'],
  ])('%j %j → %s', (value, opts, text) => {
    expect(NumberFotmatUtil.formatAmount(value, opts)).toBe(text);
  });

  it('sums exactly before rounding', () => {
    const sum = [0.1, 0.2].map((v) => NumberFotmatUtil.toDecimal(v)!).reduce((a, b) => a.plus(b));
    expect(sum.toString()).toBe('0.3');
    expect(NumberFotmatUtil.round2(sum.times(3)).toString()).toBe('0.9');
  });
});

describe('reading numbers', () => {
  it.each([
    ['35.', '35'],
    ['.5', '0.5'],
    ['007.10', '7.1'],
    ['', null],
    ['-1', null],
    ['1e2', null],
    ['Infinity', null],
    ['NaN', null],
    [' 5', null],
  ])('parseAmountInput(%j) is %j', (text, value) => {
    expect(NumberFotmatUtil.parseAmountInput(text)?.toString() ?? null).toBe(value);
  });

  it.each([
    [12, '12'],
    ['-3.5', '-3.5'],
    [' 2e2 ', '200'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['abc', null],
    ['', null],
  ])('toDecimal(%j) is %j', (value, text) => {
    expect(NumberFotmatUtil.toDecimal(value)?.toString() ?? null).toBe(text);
  });
});
