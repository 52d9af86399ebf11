import { describe, expect, it } from 'vitest';

import { OrderDetailDto, texts } from './order_detail_dto';
import { OrderInfoDTO } from './order_info_dto';

describe('reading an order', () => {
  it('reads the 110 keys of the basic block, an empty object as a record of absent fields', () => {
    expect(Object.keys(OrderInfoDTO.fields)).toHaveLength(110);
    const empty = OrderDetailDto.fromJson({ unknownKey: 1 });
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a null line', { serviceDetailListDTO: [null] }],
    ['lines as an object', { serviceDetailListDTO: {} }],
    ['isCommodity as the text "1"', { serviceDetailListDTO: [{ isCommodity: '1' }] }],
    ['orderID as a number', { orderInfoDTO: { orderID: 19 } }],
    ['followOrderContact as a text', { orderInfoDTO: { followOrderContact: '孙跟单' } }],
  ])('%s fails the whole read', (_name, json) => {
    expect(() => OrderDetailDto.fromJson(json)).toThrow();
  });

  it('amounts written as whole numbers read as decimals, and the keys carried as they come take any kind', () => {
    const order = OrderDetailDto.fromJson({
      serviceDetailListDTO: [{ amount: 12 }, { amount: 12.5 }],
      orderInfoDTO: { realAmount: 150, supportStatus: { a: 1 }, insuranceSurplusDays: '3', insuranceType: 2, followOrderContact: null },
    });
    expect(order.serviceDetailListDTO!.map((l) => l.amount!.toString())).toEqual(['12', '12.5']);
    expect(order.orderInfoDTO).toMatchObject({ supportStatus: { a: 1 }, insuranceSurplusDays: '3', insuranceType: 2, followOrderContact: null });
  });

  it('missing and null line lists are absent, an empty array is empty', () => {
    expect(OrderDetailDto.fromJson({}).serviceDetailListDTO).toBeNull();
    expect(OrderDetailDto.fromJson({ serviceDetailListDTO: null }).serviceDetailListDTO).toBeNull();
    expect(OrderDetailDto.fromJson({ serviceDetailListDTO: [] }).serviceDetailListDTO).toEqual([]);
  });

  it('the date lists of a time requirement are empty when absent; an element that is no text reads as "" where it is used', () => {
    const time = OrderDetailDto.fromJson({ timeRequire: {} }).timeRequire!;
    expect([time.chooseDateList, time.masterChooseDateList]).toEqual([[], []]);
    const odd = OrderDetailDto.fromJson({ timeRequire: { masterChooseDateList: ['2025-01-08 14:00', 20250108] } }).timeRequire!;
    expect(texts(odd.masterChooseDateList)).toEqual(['2025-01-08 14:00', '']);
  });
});
