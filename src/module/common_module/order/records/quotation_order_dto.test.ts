/*
 * Checks the rules that a quotation row and its page get from their field declarations. Rows are
 * built from plain JSON objects with most keys left out, so a case shows what one absent, null or
 * mistyped key does. Reading goes through fromJson of the row or the page, and writing through
 * toJson of a row that was read first.
 */
import { describe, expect, it } from 'vitest';

import { QuotationOrderDTO, QuotationOrderPageInfo } from './quotation_order_dto';

describe('reading a quotation row and its page', () => {
  it.each([
    ['an absent check flag reads false', () => QuotationOrderDTO.fromJson({}).isChecked, false],
    ['a null check flag reads false', () => QuotationOrderDTO.fromJson({ isChecked: null }).isChecked, false],
    ['a null audit note stays absent', () => QuotationOrderDTO.fromJson({ orderAuditShowDTO: null }).orderAuditShowDTO, null],
    [
      'an audit note reads all four keys',
      () => QuotationOrderDTO.fromJson({ orderAuditShowDTO: { status: 1, statusText: '已核实', description: '电话核实', createTime: '2025-01-06 10:00:00' } }).orderAuditShowDTO,
      { status: 1, statusText: '已核实', description: '电话核实', createTime: '2025-01-06 10:00:00' },
    ],
    ['a page without a row list has none', () => QuotationOrderPageInfo.fromJson({ total: 0 }).array, null],
    ['a page with an empty row list has an empty one', () => QuotationOrderPageInfo.fromJson({ total: 0, array: [] }).array, []],
    ['a whole-number amount reads', () => QuotationOrderDTO.fromJson({ quotationAmount: 100 }).quotationAmount?.toString(), '100'],
  ])('%s', (_what, read, value) => {
    // Each read is a function called here, so a throw fails its own case and not the building of
    // the table.
    expect(read()).toEqual(value);
  });

  it.each([
    ['an amount that is no number', { quotationAmount: '一百' }],
    ['a reward text sent as a number', { rewardTxtFirst: 5 }],
    ['a state code sent as text', { invalidReason: '1' }],
  ])('%s makes the whole page unreadable', (_what, row) => {
    // The first row is readable and only the second is bad, so the throw shows that a bad row is
    // not skipped.
    expect(() => QuotationOrderPageInfo.fromJson({ total: 2, array: [{ orderID: '1' }, row] })).toThrow();
  });

  it('writes every key, absent ones as null, but no audit note it lacks and neither reward text', () => {
    const row = QuotationOrderDTO.fromJson({ orderID: '1910', quotationAmount: 99.5, rewardTxtFirst: '奖励', rewardTxtSecond: '加价' });
    const json = QuotationOrderDTO.toJson(row);
    // The record declares 55 fields; the absent audit note and the two read-only reward texts drop
    // out, which leaves 52. A field added to the record changes this number.
    expect(Object.keys(json)).toHaveLength(52);
    expect(json).toMatchObject({ orderID: '1910', quotationAmount: 99.5, isChecked: false, serviceFeeCost: null });
    expect(json).not.toHaveProperty('orderAuditShowDTO');
    expect(json).not.toHaveProperty('rewardTxtFirst');
    expect(json).not.toHaveProperty('rewardTxtSecond');
  });
});
