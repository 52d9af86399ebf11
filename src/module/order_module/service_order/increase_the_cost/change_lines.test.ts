/*
 * Checks the arithmetic and the request building that the cost-increase editors share. Quantities
 * go in as the text of a box and prices as exact decimals, and the results are compared as text,
 * so rounding and trailing zeros count. The request cases build editor records, pass them through
 * a line builder and then through `toJson`, which puts the expectations on the written JSON, with
 * decimals as plain numbers. No state passes from one case to the next.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

import { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NumberTextInputFormatter } from '@/util/textInput_formatter/number_text_input_formatter';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';

import {
  buildRequest,
  increasedQty,
  lineAmount,
  merchandiseChangeLine,
  platformServiceLine,
  precisionOf,
  providerChangeLine,
  reducedQty,
  submissionProblem,
  totalAmount,
  typedQty,
} from './change_lines';
import { ReplenishCommodityDTO, Specs } from './dto/replenish_commodity_dto';
import { ChangeDetailListDTO, IncreaseCostRequestDto, ServiceDetailListDTO, ServiceProviderIncreaseCommodityDto } from './dto/service_change_dto';

/**
 * decimal.js reads a number through its shortest decimal text, so `d(1.1)` is exactly 1.1 and
 * carries no binary error into the sums.
 */
const d = (v: number | string) => new Decimal(v);
const prop = (values: Partial<AddItemPricePropertyDetailDTO>) => AddItemPricePropertyDetailDTO.create(values);

describe('steppers and typed quantities', () => {
  // The cap applies after the step: 9999.5 + 1 = 10000.5 becomes 10000, and a value already above
  // the cap comes down to it. "2.50" gives "3.5" because the result is written from the number,
  // not from the typed text.
  it.each([
    ['', '1'],
    ['2', '3'],
    ['2.50', '3.5'],
    ['9999', '10000'],
    ['9999.5', '10000'],
    ['10000', '10000'],
    ['12000', '10000'],
  ])('"+" on "%s" gives "%s"', (from, to) => expect(increasedQty(from)).toBe(to));

  // Null tells the caller to leave the box alone. The limit is tested before the step, so 1.5 may
  // go down to 0.5, but 1 and 0.5 stay put and the stepper never reaches 0.
  it.each([
    ['', null],
    ['1', null],
    ['0.5', null],
    ['1.5', '0.5'],
    ['3', '2'],
  ])('"－" on "%s" gives %s', (from, to) => expect(reducedQty(from)).toBe(to));

  // Only text above the cap is replaced; exactly 10000 passes. Accepted text is kept as typed,
  // "2.50" included, and an empty box stays empty so that it can be cleared while typing.
  it.each([
    ['10000', '10000', false],
    ['12000', '10000', true],
    ['10000.5', '10000', true],
    ['2.50', '2.50', false],
    ['', '', false],
  ])('typing "%s" keeps "%s" (box rewritten: %s)', (typed, kept, rewrite) => expect(typedQty(typed)).toEqual({ modifyQty: kept, rewriteBox: rewrite }));
});

describe('quantity boxes', () => {
  // A precision of 0 must survive the fallback, so "2.5" is cut to "2", while null falls back to 3
  // digits and cuts "1.2345" to "1.234".
  it.each([
    [0, '2', '2.5', '2'],
    [null, '1.23', '1.234', '1.234'],
    [null, '1.234', '1.2345', '1.234'],
    [3, '', '.', '0.'],
    [0, '', '-', '0'],
  ] as const)('precision %s: "%s" then "%s" keeps "%s"', (unitPrecision, before, typed, kept) => {
    const formatter = new NumberTextInputFormatter(precisionOf({ unitPrecision }));
    expect(formatTextChange([formatter], before, typed)).toBe(kept);
  });
});

describe('amounts', () => {
  // 0.333 × 3 = 0.999 rounds to 1.00 and shows as "1". The 1.005 row guards exactness: binary
  // floating point holds it slightly below 1.005 and would round to 1.00. An empty quantity counts
  // as 0.
  it.each([
    ['0.333', 3, '1'],
    ['1', 0.125, '0.13'],
    ['1', 1.005, '1.01'],
    ['', 30, '0'],
    ['2', 10.5, '21'],
  ])('%s × %s is ¥%s', (qty, price, shown) => expect(NumberFotmatUtil.formatDoubleTypeZero(lineAmount(qty, d(price)))).toBe(shown));

  it('the total sums raised lines and every property, held or not; a whole total reads "300" or "300.0"', () => {
    const raised = ServiceDetailListDTO.create({ isChecked: true, modifyQty: '2.5', price: d(15) });
    const held = ServiceDetailListDTO.create({ isChecked: false, modifyQty: '0', price: d(99), addItemPricePropertyListDTO: [prop({ modifyQty: '1', price: d(20) })] });
    // 2.5 × 15 = 37.5 from the raised line, plus 1 × 20 from the held line's property; the held
    // line's own price of 99 adds nothing.
    expect(totalAmount([raised, held]).toString()).toBe('57.5');
    const whole = ServiceDetailListDTO.create({ isChecked: true, modifyQty: '3', price: d(100) });
    const total = totalAmount([whole]);
    expect([NumberFotmatUtil.formatDoubleTypeZero(total), NumberFotmatUtil.decimalText(total)]).toEqual(['300', '300.0']);
    // 1.1 + 2.2 in exact arithmetic.
    expect(totalAmount([ServiceDetailListDTO.create({ isChecked: true, modifyQty: '1', price: d(1.1) }), ServiceDetailListDTO.create({ isChecked: true, modifyQty: '1', price: d(2.2) })]).toNumber()).toBe(3.3);
  });

  it('the check refuses an empty or zero raised quantity and any empty property, but not a held line', () => {
    // `qty` is set because a raised order line without its present quantity is refused with a
    // different message.
    const ok = ServiceDetailListDTO.create({ isChecked: true, modifyQty: '1', qty: d(2) });
    expect(submissionProblem([ok])).toBeNull();
    expect(submissionProblem([{ ...ok, modifyQty: '0' }])).toBe('数量不能为0');
    expect(submissionProblem([{ ...ok, isChecked: false, modifyQty: '0' }])).toBeNull();
    // The property has its present quantity, so the empty raise alone causes the refusal.
    // Properties are checked whatever the line's `isChecked` says.
    expect(submissionProblem([{ ...ok, addItemPricePropertyListDTO: [prop({ qty: d(1), modifyQty: '' })] }])).toBe('数量不能为0');
  });
});

describe('request lines', () => {
  it('a quantity raise: null price change, a held line keeps its quantity, properties by idText, no key without a list', () => {
    // The property has both ids to show that `idText` wins, and its empty raise counts as 0, so
    // its quantity stays 1 + 0 = 1.
    const raised = ServiceDetailListDTO.create({ serviceDetailID: 'L1', serviceSpecsID: 'S1', serviceSpecsName: '标准款', qty: d(2), isChecked: true, modifyQty: '3', addItemPricePropertyListDTO: [prop({ id: 'a1', idText: 'A1', qty: d(1), modifyQty: '' })] });
    const held = ServiceDetailListDTO.create({ serviceDetailID: 'L2', qty: d(4), isChecked: false, modifyQty: '1', addItemPricePropertyListDTO: [] });
    const bare = ServiceDetailListDTO.create({ serviceDetailID: 'L3', qty: d(1.1), isChecked: true, modifyQty: '2.2' });
    const body = IncreaseCostRequestDto.toJson(
      buildRequest({ orderServiceID: 'S9', serviceChangeID: null, lines: [raised, held, bare].map(merchandiseChangeLine), reason: '原因', imageUrls: ['https://a/1.jpg', 'https://a/2.jpg'], kind: 0 }),
    );
    // Comparing the key list as an array pins the order too, and shows that a null
    // `serviceChangeID` is still written.
    expect(Object.keys(body)).toEqual(['orderServiceID', 'serviceChangeID', 'changeDetailListDTO', 'changeReason', 'changeImageUrls', 'isAddService']);
    expect(body).toMatchObject({ serviceChangeID: null, changeImageUrls: '["https://a/1.jpg","https://a/2.jpg"]', isAddService: 0 });
    // L1 goes to 2 + 3 = 5; L2 stays at 4 although its box says 1, because it is not checked. L3
    // needs exact addition, as 1.1 + 2.2 in binary is not 3.3. An empty property list is written
    // as `[]`, whereas a null one leaves the key out.
    expect(body.changeDetailListDTO).toEqual([
      { serviceDetailID: 'L1', serviceChangeDetailID: null, specsId: 'S1', serviceSpecsName: '标准款', qty: 2, qtyChange: 5, priceChange: null, isAddService: 0, addItemPricePropertyListDTO: [{ id: 'A1', qty: 1, qtyChange: 1 }] },
      { serviceDetailID: 'L2', serviceChangeDetailID: null, specsId: null, serviceSpecsName: null, qty: 4, qtyChange: 4, priceChange: null, isAddService: 0, addItemPricePropertyListDTO: [] },
      { serviceDetailID: 'L3', serviceChangeDetailID: null, specsId: null, serviceSpecsName: null, qty: 1.1, qtyChange: 3.3, priceChange: null, isAddService: 0 },
    ]);
  });

  it('a new platform service: quantity 0 to 1 at the typed amount, the ticked spec or none', () => {
    const entry = ReplenishCommodityDTO.create({ id: 'RC1', specs: [Specs.create({ specsId: 'x', name: '甲' }), Specs.create({ specsId: 'y', name: '乙' })] });
    // Ticking the second spec shows that the tick decides, not the position in the list.
    entry.specs![1]!.isChecked = true;
    expect(ChangeDetailListDTO.toJson(platformServiceLine(entry, '100'))).toEqual({ serviceDetailID: 'RC1', serviceChangeDetailID: null, specsId: 'y', serviceSpecsName: '乙', qty: 0, qtyChange: 1, priceChange: 100, isAddService: 1 });
    entry.specs![1]!.isChecked = false;
    expect(ChangeDetailListDTO.toJson(platformServiceLine(entry, '0.01'))).toMatchObject({ specsId: null, serviceSpecsName: null, priceChange: 0.01 });
  });

  // The boolean is `keepStoredSpecs`. A catalogue line ignores its own `qty` and goes from 0 to
  // the raise, priced 2 × 30 = 60. A raised order line is priced for the raise alone, 2 × 10.5 =
  // 21, not for the new total of 5. With the flag false, the spec is sent only when the line has
  // neither a `serviceDetailID` nor a `serviceChangeDetailID`.
  it.each([
    ['a catalogue line of 2 at 30', { isAddService: 1, itemID: 'RC2', specsID: 'RC2-s1', specsName: '标准安装', qty: d(1), price: d(30), modifyQty: '2', isChecked: true }, true, { qty: 0, qtyChange: 2, priceChange: 60, isAddService: 1, specsId: 'RC2-s1' }],
    ['a raised order line 3 + 2 at 10.5', { isAddService: 0, serviceDetailID: 'L1', specsID: '', qty: d(3), price: d(10.5), modifyQty: '2', isChecked: true }, true, { qty: 3, qtyChange: 5, priceChange: 21, isAddService: 0 }],
    ['an order line held for its properties', { isAddService: 0, serviceDetailID: 'L1', qty: d(3), price: d(10.5), modifyQty: '1', isChecked: false }, true, { qty: 3, qtyChange: 3, priceChange: 0 }],
    ['a stored line, modified: no spec', { isAddService: 0, serviceDetailID: 'L1', serviceChangeDetailID: 'D1', specsID: 'S', specsName: 'N', qty: d(2), price: d(5), modifyQty: '1', isChecked: true }, false, { specsId: null, serviceSpecsName: null, priceChange: 5 }],
    ['a service added while modifying: its spec', { isAddService: 1, itemID: 'RC3', specsID: 'S', specsName: 'N', qty: d(1), price: d(5), modifyQty: '1', isChecked: true }, false, { specsId: 'S', serviceSpecsName: 'N' }],
  ] as const)('provider order: %s', (_, line, applying, expected) => {
    // `toMatchObject` compares only the keys a row names, so each row lists just the fields its
    // case is about.
    expect(ChangeDetailListDTO.toJson(providerChangeLine(ServiceProviderIncreaseCommodityDto.create(line), applying))).toMatchObject(expected);
  });
});
