/*
 * Pins down how strictly a quotation record is read and how its time requirement is written back.
 * The first table covers input that must be accepted, above all the difference between lists that
 * stay null and date lists that default to empty. The second covers wrong types, each of which
 * must reject the whole answer. The last test guards the key order of the written JSON.
 */
import { describe, expect, it } from 'vitest';

import { QuotationRecordsDetailDto, TimeRequireDTO } from './quotation_order_record_detail_response';

const read = (json: Record<string, unknown>) => QuotationRecordsDetailDto.fromJson(json);
/**
 * Wraps one line in a whole record, so the line is read through its parent as in a real answer.
 */
const line = (json: Record<string, unknown>) => read({ orderMyDetailListDTO: [json] }).orderMyDetailListDTO![0]!;

describe('reading a quotation record', () => {
  // Each value is a function, so the read runs inside its own test and a throw fails that row
  // alone, not the building of the table.
  it.each([
    ['the time requirement and the cancellation read while the on-site list is null', () => {
      const r = read({ timeRequire: { toDoorString: '三天内' }, closeQuotationDTO: { closeReason: '时间冲突' }, localeList: null });
      return [r.timeRequire?.toDoorString, r.closeQuotationDTO?.closeReason, r.localeList];
    }, ['三天内', '时间冲突', null]],
    ['a missing line list stays absent', () => read({}).orderMyDetailListDTO, null],
    ['an empty line list reads empty', () => read({ orderMyDetailListDTO: [] }).orderMyDetailListDTO, []],
    ['a null chosen-time list reads empty', () => read({ timeRequire: { masterChooseDateList: null } }).timeRequire?.masterChooseDateList, []],
    ['a missing chosen-time list reads empty', () => read({ timeRequire: {} }).timeRequire?.masterChooseDateList, []],
    ['a quantity of 2.5 reads', () => line({ qty: 2.5 }).qty?.toString(), '2.5'],
    // JSON cannot tell 2 from 2.0: a whole number is a quantity too.
    ['a quantity of 2 reads', () => line({ qty: 2 }).qty?.toString(), '2'],
    ['an attachment text that is no JSON stays a text', () => read({ quotationDetailShowDTO: { attachedFileUrls: '[{url' } }).quotationDetailShowDTO?.attachedFileUrls, '[{url'],
    ['a line keeps its samples, properties and add-ons', () => {
      const l = line({ commoditySampleList: [{}], ordersAdditionalPropertyListDTO: [{ controlType: 6 }], addItemPricePropertyListDTO: [] });
      return [l.commoditySampleList?.length, l.ordersAdditionalPropertyListDTO?.[0]?.controlType, l.addItemPricePropertyListDTO];
    }, [1, 6, []]],
  ])('%s', (_what, value, expected) => {
    expect(value()).toEqual(expected);
  });

  // One misplaced type per row: nothing is coerced, so 1 is no flag, 1.5 no int and 1910 no id
  // text.
  it.each([
    ['the attachments sent as a list, not a text', { quotationDetailShowDTO: { attachedFileUrls: [{ url: 'a.pdf', name: 'a' }] } }],
    ['the videos sent as a list, not a text', { quotationDetailShowDTO: { videoUrls: [] } }],
    ['a flag sent as a number', { quotationDetailShowDTO: { isAllow: 1 } }],
    ['a text where the summary belongs', { quotationDetailShowDTO: 'summary' }],
    ['an object where the on-site list belongs', { localeList: { propertyName: '楼层' } }],
    ['a number among the chosen times', { timeRequire: { masterChooseDateList: ['2025-01-07 10:00', 20250107] } }],
    ['a fractional cancel code', { quotationDetailShowDTO: { isCancelQuotation: 1.5 } }],
    ['a number where a line id belongs', { orderMyDetailListDTO: [{ orderDetailID: 1910 }] }],
  ])('%s makes the whole answer unreadable', (_what, json) => {
    // The arrow delays the read until `expect` can catch the throw; any error passes, whatever its
    // message.
    expect(() => read(json)).toThrow();
  });

  it('writes the time requirement in its own key order, with both date lists', () => {
    const json = TimeRequireDTO.toJson(TimeRequireDTO.fromJson({ toDoorString: '三天内' }));
    // Comparing the key arrays checks order as well as presence. `chooseDateList` comes after
    // `timeoutText` here, unlike in the offer's record; keys that were absent from the input are
    // still written.
    expect(Object.keys(json)).toEqual([
      'toDoorStartTime',
      'toDoorEndTime',
      'isSure',
      'toDoorString',
      'workDescription',
      'workTimeRequireString',
      'timeoutText',
      'chooseDateList',
      'masterChooseDateList',
    ]);
    expect([json.chooseDateList, json.masterChooseDateList]).toEqual([[], []]);
  });
});
