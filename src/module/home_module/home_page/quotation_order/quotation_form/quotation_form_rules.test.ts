/*
 * Table-driven checks pin the exact strings, lists and flags that the quotation form's pure rules
 * return for prices, totals, visit times and stock phrases. The cases build their input through
 * small builders that fill the fields a rule does not read with neutral values, so a row shows
 * just what matters to it. Nothing is mocked and the current moment is passed in as an argument,
 * so results do not depend on the day the suite runs. The visit-time groups share constant
 * fixtures that no case changes, so the cases can run in any order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

import { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';

import {
  appendPhrase,
  buildDoorTimeList,
  calculateItemAmount,
  FormPreparationError,
  getMonthDayText,
  isOtherTimeOf,
  normalizePriceInput,
  type QuotationLine,
  type QuotationTimeRequire,
  quotationTotal,
  toDoorTimesOf,
} from './quotation_form_rules';

const d = (v: string | number) => new Decimal(v);

/**
 * Each `properties` pair is [quantity, typed unit price]. `price` stays null because the total
 * reads `masterQuotationPrice`.
 */
function line(qty: string, price: string, properties: [string, string][] = []): QuotationLine {
  return {
    orderDetailID: null,
    serviceChangeDetailID: null,
    isCommodity: 0,
    itemName: 'x',
    commodityName: null,
    serviceSpecsName: null,
    qty: d(qty),
    price: null,
    masterQuotationPrice: price,
    imageUrls: null,
    isStepPrice: false,
    ordersAdditionalPropertyListDTO: null,
    addItemPricePropertyListDTO: properties.map(([q, p]) => AddItemPricePropertyDetailDTO.create({ qty: d(q), inputPrice: p })),
  };
}

describe('a typed price as the form stores it', () => {
  it.each([
    ['35.', '35'],
    ['35.5', '35.5'],
    ['12.50', '12.5'],
    ['12.05', '12.05'],
    [' 1 2 ', '12'],
    ['0', '0'],
    ['0.00', '0'],
    ['abc', '0'],
    ['', ''],
  ])('%j is stored as %j', (typed, stored) => {
    // The empty string returns before any parsing, so a cleared box stays distinct from "abc",
    // which does not read as a number and becomes "0".
    expect(normalizePriceInput(typed)).toBe(stored);
  });
});

describe('amounts', () => {
  it('the total adds each item\u2019s priced properties and the item, exactly', () => {
    // 3 × 1.2 + 2 × 35.5 + 1 × 20 = 3.6 + 71 + 20 = 94.6. Rounding is applied once, to the
    // finished sum, not line by line.
    expect(quotationTotal([line('2', '35.5', [['3', '1.2']]), line('1', '20')], 'offer_type_02', null)).toBe('94.6');
    expect(quotationTotal([line('3', '0.1')], 'offer_type_03', null)).toBe('0.3');
    // Empty prices count as 0.
    expect(quotationTotal([line('2', '', [['1', '']])], 'offer_type_03', null)).toBe('0');
  });

  it('a fixed price totals the order amount whatever is entered', () => {
    // The fixed-price branch returns before the lines are read, so 2 × 999 never enters the
    // result; a null order amount counts as 0.
    expect(quotationTotal([line('2', '999')], 'offer_type_01', d('81.5'))).toBe('81.5');
    expect(quotationTotal([line('2', '999')], 'offer_type_01', null)).toBe('0');
  });

  // 3 × 0.335 is 1.005, a tie that half-up rounding lifts to 1.01. The null quantity gives "0"
  // before the price is looked at.
  it.each([
    ['2', '12.34', '24.68'],
    ['2', '12.5', '25'],
    ['3', '0.335', '1.01'],
    [null, '12', '0'],
  ])('qty %s × %s = %s', (qty, price, amount) => {
    expect(calculateItemAmount(qty === null ? null : d(qty), d(price))).toBe(amount);
  });
});

describe('visit-time options', () => {
  // Saturday 2026-12-26 15:30 local time.
  const now = new Date(2026, 11, 26, 15, 30);
  const sure = (list: string[]): QuotationTimeRequire => ({ toDoorStartTime: null, toDoorEndTime: null, isSure: true, chooseDateList: list });
  // `isSure` has to be exactly false to offer dates; a null would fall through to the empty list.
  const open = (list: string[]): QuotationTimeRequire => ({ toDoorStartTime: null, toDoorEndTime: null, isSure: false, chooseDateList: list });

  // An end equal to `now` (15:30) already counts as passed. Three fixed entries match neither
  // branch, so they offer nothing. Dates to choose are compared with the start of today, which
  // keeps 2026-12-26 on offer in the afternoon. A single fixed entry shows no clock time, even
  // though its text has one.
  it.each<[string, QuotationTimeRequire | null, string[]]>([
    ['a fixed window ahead', sure(['2026-12-27 09:00:00', '2026-12-27 12:00:00']), ['准时上门 （12月27日 09:00-12:00）']],
    ['a fixed time ahead', sure(['2027-01-03 09:00:00']), ['准时上门 （1月3日）']],
    ['a fixed window whose end has passed', sure(['2026-12-26 09:00:00', '2026-12-26 15:30:00']), []],
    ['three fixed entries', sure(['2026-12-27', '2026-12-28', '2026-12-29']), []],
    ['dates to choose from today on', open(['2026-12-25', '2026-12-26', '2026-12-28']), ['2026-12-26', '2026-12-28']],
    ['no dates to choose', open([]), []],
    ['no requirement', null, []],
  ])('%s', (_name, timeRequire, options) => {
    expect(buildDoorTimeList(timeRequire, now)).toEqual(options);
  });

  it.each<[string, QuotationTimeRequire]>([
    ['a fixed time without entries', sure([])],
    ['a fixed time that is no date', sure(['soon'])],
    ['a date to choose that is no date', open(['2026-12-26', '明天'])],
  ])('%s cannot be offered', (_name, timeRequire) => {
    // One unreadable entry rejects the whole list, even when the entry before it is good. The call
    // sits in an arrow function so that `toThrow` can catch the error.
    expect(() => buildDoorTimeList(timeRequire, now)).toThrow(FormPreparationError);
  });

  it('writes days as month and day, and leaves other texts alone', () => {
    expect([getMonthDayText('2024-05-03 09:00:00'), getMonthDayText('2024-12-30'), getMonthDayText('下周')]).toEqual(['5月3日', '12月30日', '下周']);
  });
});

describe('what is sent for the visit time', () => {
  const required: QuotationTimeRequire = { toDoorStartTime: '2026-12-28 09:00:00', toDoorEndTime: '2026-12-28 12:00:00', isSure: true, chooseDateList: ['2026-12-28 09:00:00', '2026-12-28 12:00:00'] };
  // The empty `otherDate` default matters: any other value takes priority over the requirement and
  // the chosen chips.
  const choice = (c: Partial<Parameters<typeof toDoorTimesOf>[0]>) => ({ otherDate: '', otherTimeRange: '', chooseTimeList: [], doorTimeList: [], ...c });

  // Chosen dates come from filtering `doorTimeList`, so picking the 30th before the 28th still
  // sends the 28th first. For a fixed time the chip's text is not parsed; the requirement's own
  // dates are sent.
  it.each<[string, Parameters<typeof toDoorTimesOf>[0], QuotationTimeRequire | null, string[] | null]>([
    ['another day with a range', choice({ otherDate: '2026-12-29', otherTimeRange: '14:00-16:00' }), required, ['2026-12-29 14:00', '2026-12-29 16:00']],
    ['another day without a range', choice({ otherDate: '2026-12-29' }), required, ['2026-12-29']],
    ['the fixed time\u2019s chip', choice({ chooseTimeList: ['准时上门 （12月28日 09:00-12:00）'], doorTimeList: ['准时上门 （12月28日 09:00-12:00）'] }), required, required.chooseDateList],
    ['chosen dates, in the offer\u2019s order', choice({ chooseTimeList: ['2026-12-30', '2026-12-28'], doorTimeList: ['2026-12-28', '2026-12-29', '2026-12-30'] }), { ...required, isSure: false }, ['2026-12-28', '2026-12-30']],
    ['no requirement', choice({}), null, null],
  ])('%s', (_name, c, timeRequire, sent) => {
    expect(toDoorTimesOf(c, timeRequire)).toEqual(sent);
  });

  // The required day is handled before the bounds check because a bare date reads as midnight:
  // 2026-12-28 00:00 lies before the 09:00 start and would otherwise count as another time. With
  // neither start nor end, any chosen day is another time.
  it.each<[string, string, string, QuotationTimeRequire | null, boolean]>([
    ['no other day', '', '', required, false],
    ['the required day and window', '2026-12-28', '09:00-12:00', required, false],
    ['the required day, another window', '2026-12-28', '14:00-16:00', required, true],
    ['the required day, no window', '2026-12-28', '', required, false],
    ['a day after the required end', '2026-12-29', '09:00-12:00', required, true],
    ['a day before the required start', '2026-12-27', '', required, true],
    ['a day within a time left open', '2026-12-28', '', { ...required, isSure: false, toDoorStartTime: '2026-12-27 00:00:00', toDoorEndTime: '2026-12-29 23:59:59' }, false],
    ['a requirement without start and end', '2026-12-28', '', { isSure: false, toDoorStartTime: null, toDoorEndTime: null, chooseDateList: [] }, true],
  ])('isOtherTime: %s', (_name, day, range, timeRequire, flag) => {
    expect(isOtherTimeOf(day, range, timeRequire)).toBe(flag);
  });
});

describe('a stock phrase added to the description', () => {
  it.each([
    ['an empty description', '', '可上门', '可上门'],
    ['after a letter, with a comma', '师傅', '可上门', '师傅，可上门'],
    ['after a full stop, as it is', '师傅。', '可上门', '师傅。可上门'],
  ])('%s', (_name, description, phrase, result) => {
    expect(appendPhrase(description, phrase)).toBe(result);
  });

  it('199 characters ending in a letter take no 1-character phrase; ending in "。" they do', () => {
    // 199 characters plus the joining "，" plus the phrase make 201, one over the limit of 200.
    expect(appendPhrase(`${'好'.repeat(198)}a`, '快')).toBeNull();
    const full = appendPhrase(`${'好'.repeat(198)}。`, '快');
    // No comma is added after "。", so 199 + 1 lands exactly on the limit, which is allowed. A null
    // result would give undefined here and fail the check.
    expect(full?.length).toBe(200);
  });
});
