// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getButtonName, hallTags, isFreeInfoFee, priceLabel, quotaFill } from '@/module/common_module/order/record_row/hall_row_rules';

import { colourOf, rgb } from '../../../../../../test/drawn';
import { QueryMasterOrderWaitQuotationResponse as Row } from '../../quotation_order/dto/query_master_order_wait_quotation_response';
import { HallOrderItem } from './hall_order_item';

// Unmounts what each test rendered. The tests look cards up by the same test ids, and
// `getByTestId` throws when it finds two matches.
afterEach(cleanup);

const d = (n: number) => new Decimal(n);

describe('hall row rules', () => {
  it.each([
    [{ remainingQuotationCount: 0, offerType: 'offer_type_01', paymentTimepoint: 2, isTrial: 2 }, '已满员'],
    [{ remainingQuotationCount: null, offerType: 'offer_type_02' }, '立即报价'],
    [{ remainingQuotationCount: 3, offerType: 'offer_type_01', paymentTimepoint: 2, isTrial: 2 }, '立即抢单'],
    [{ remainingQuotationCount: 3, offerType: 'offer_type_01', paymentTimepoint: 2, isTrial: 1 }, '立即接单'],
  ])('button of %o is %s', (values, text) => {
    // A count of 0 wins over the offer type and gives 已满员, while a null count does not count as
    // full. With places left, two `offer_type_01` rows that differ just in `isTrial` read 立即抢单 (2)
    // and 立即接单 (1).
    expect(getButtonName(Row.create(values))).toBe(text);
  });

  it.each([
    ['offer_type_01', 32, '一口价'],
    ['offer_type_02', 32, '期望价'],
    ['offer_type_03', 48, '期望价'],
    ['offer_type_02', 16, '一口价'],
    ['offer_type_02', 0, '一口价'],
    ['offer_type_02', null, '期望价'],
  ] as const)('price label of %s with control %s is %s', (offerType, ctrl, label) => {
    // The type alone does not decide the label: `offer_type_02` reads 期望价 with control 32 but 一口价
    // with 16 or 0. A null control must not be treated as 0, since it gives 期望价.
    expect(priceLabel(offerType, ctrl)).toBe(label);
  });

  it('tags, free-fee badge and quota bar follow their fields', () => {
    // `toEqual` compares order too, so this also fixes the sequence in which the tags are drawn.
    expect(hallTags(Row.create({ isTrial: 4, commodityHasArrived: false, orderAuditVisible: true, orderAuditStatus: 2, paymentTimepoint: 2 })).map((t) => t.text)).toEqual([
      '总包',
      '未到货',
      '无效单',
      '已付款',
    ]);
    // `orderAuditVisible` gates the audit tag: with it false, a status of 1 adds nothing.
    expect(hallTags(Row.create({ orderAuditVisible: false, orderAuditStatus: 1 }))).toEqual([]);
    // A fee of 5 rules the badge out and a fee of 0 brings it, both for order type 2; a type 1 row
    // with no fee given does not get it.
    expect(isFreeInfoFee(Row.create({ orderType: 2, serviceFeeAmount: d(5) }))).toBe(false);
    expect(isFreeInfoFee(Row.create({ orderType: 2, serviceFeeAmount: d(0) }))).toBe(true);
    expect(isFreeInfoFee(Row.create({ orderType: 1 }))).toBe(false);
    // With 6 of 10 places left the bar is 0.6 full; `toBeCloseTo` allows for floating-point
    // rounding.
    expect(quotaFill(Row.create({ quotableQuantity: 10, actionQuotationCount: 4, remainingQuotationCount: 6 }))).toBeCloseTo(0.6);
    // No places or no usable quota: an empty bar, never NaN.
    expect(quotaFill(Row.create({ quotableQuantity: 0, remainingQuotationCount: 2 }))).toBe(0);
    expect(quotaFill(Row.create({ quotableQuantity: 5, actionQuotationCount: 5, remainingQuotationCount: 0 }))).toBe(0);
  });
});

describe('HallOrderItem', () => {
  it('fades an opened row above the divider only, writes amounts as received and leaves out missing address parts', () => {
    const onTap = vi.fn();
    const row = Row.create({
      isChecked: true,
      orderTitle: '吸顶灯安装',
      regionName: null,
      address: '科苑路15号',
      orderAmount: d(100),
      offerType: 'offer_type_02',
      distance: d(3),
      remainingQuotationCount: 0,
    });
    render(<HallOrderItem row={row} onTap={onTap} />);
    // `isChecked` is not passed here, so the card falls back on `row.isChecked`, which is true.
    expect(screen.getByTestId('hall-order-upper').style.opacity).toBe('0.6');
    expect(screen.getByTestId('hall-order-button').textContent).toBe('已满员');
    // The whole amount 100 is written with one decimal, and no thousands separator or unit follows
    // it.
    expect(screen.getByTestId('hall-order-price').textContent).toBe('期望价￥100.0');
    // `trim` drops the space that the markup puts between the icon and the address.
    expect(screen.getByTestId('hall-order-address').textContent?.trim()).toBe('科苑路15号');
    expect(screen.getByText('距您常住地址直线约3.0公里')).toBeTruthy();
    // The button has no handler of its own: the click bubbles up to the card, which calls `onTap`
    // with the same row object. A full offer can still be opened this way.
    fireEvent.click(screen.getByTestId('hall-order-button'));
    expect(onTap).toHaveBeenCalledWith(row);
  });

  // A count below 1 is a full offer, as the offer detail reads it; an absent count is not full.
  it.each([
    ['3 places', 3, '剩3个名额', '#1D9DF5', '#333333', '立即报价', '#1D9DF5', '#D6EBFD'],
    ['none left', 0, '剩0个名额', '#999999', '#999999', '已满员', '#CCCCCC', '#CCCCCC'],
    ['counted past the last place', -1, '剩0个名额', '#999999', '#999999', '已满员', '#CCCCCC', '#CCCCCC'],
    ['no count', null, '剩0个名额', '#999999', '#999999', '立即报价', '#1D9DF5', '#CCCCCC'],
  ])('the quota line and button with %s', (_what, count, text, numberColour, textColour, button, buttonColour, track) => {
    // Each case changes just the remaining count. The null case is the odd one: its text and track
    // are grey as for a full offer, yet its button stays blue and reads 立即报价.
    render(<HallOrderItem row={Row.create({ offerType: 'offer_type_02', remainingQuotationCount: count, quotableQuantity: 5, actionQuotationCount: 2 })} onTap={() => undefined} />);
    const quota = screen.getByTestId('hall-quota-text');
    expect(quota.textContent).toBe(text);
    expect([colourOf(quota.querySelector('span')!), colourOf(quota)]).toEqual([rgb(numberColour), rgb(textColour)]);
    const b = screen.getByTestId('hall-order-button');
    // jsdom gives a hex colour back in `rgb(...)` form, so the expected colour is converted before
    // comparing.
    expect([b.textContent, b.style.background]).toEqual([button, rgb(buttonColour)]);
    // The test id sits on the filled part of the bar; the track is the element around it.
    expect(screen.getByTestId('hall-quota-bar').parentElement!.style.background).toBe(rgb(track));
  });

  it('hides a zero price and a zero distance', () => {
    render(<HallOrderItem row={Row.create({ orderAmount: d(0), distance: d(0), remainingQuotationCount: 2 })} onTap={() => undefined} />);
    // `queryBy` returns null for a missing element where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('hall-order-price')).toBeNull();
    expect(screen.queryByText(/距您常住地址/)).toBeNull();
    expect(screen.getByTestId('hall-order-upper').style.opacity).toBe('1');
  });
});
