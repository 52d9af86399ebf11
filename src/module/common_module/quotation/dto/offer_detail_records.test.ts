import { describe, expect, it } from 'vitest';

import { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { keepShownProperties, OrdersAdditionalPropertyListDTO } from '@/module/common_module/order/dto/orders_additional_property_list_dto';
import { HomeWaitOrderPageInfo } from '@/module/home_module/home_page/quotation_order/dto/query_master_order_wait_quotation_response';

import { QuotationOrderDetail } from './quotation_order_detail';
import { ServiceDetailListDTO, serviceLineName } from './service_detail_list_dto';
import { ViewOtherQuotationResponse } from './view_other_quotation_response';

describe('reading the offer records', () => {
  it.each([
    ['a whole-number decimal (2) reads', () => ServiceDetailListDTO.fromJson({ qty: 2 }).qty?.toString(), '2'],
    ['a decimal with a fraction (2.5) reads', () => AddItemPricePropertyDetailDTO.fromJson({ qty: 2.5 }).qty?.toString(), '2.5'],
    ['an integral amount of the order (100) reads', () => QuotationOrderDetail.fromJson({ orderBasicInfoDTO: { orderamount: 100 } }).orderBasicInfoDTO?.orderamount?.toString(), '100'],
    ['an absent check flag reads false', () => AddItemPricePropertyDetailDTO.fromJson({}).isChecked, false],
    ['a null check flag reads false', () => AddItemPricePropertyDetailDTO.fromJson({ isChecked: null }).isChecked, false],
    ['a true check flag reads true', () => AddItemPricePropertyDetailDTO.fromJson({ isChecked: true }).isChecked, true],
    ['an absent list stays absent', () => ServiceDetailListDTO.fromJson({}).addItemPricePropertyListDTO, null],
    ['an empty list reads empty', () => ServiceDetailListDTO.fromJson({ addItemPricePropertyListDTO: [] }).addItemPricePropertyListDTO, []],
    ['an absent amount of another quotation stays absent', () => ViewOtherQuotationResponse.fromJson({ otherQuotationDTO: { quotationDataList: [{}] } }).otherQuotationDTO?.quotationDataList?.[0]?.quotationAmount, null],
  ])('%s', (_what, read, value) => {
    expect(read()).toEqual(value);
  });

  it.each([
    ['a text where an integer belongs', () => QuotationOrderDetail.fromJson({ orderBasicInfoDTO: { residueQuotationCount: '3' } })],
    ['a number where a text belongs', () => QuotationOrderDetail.fromJson({ orderBasicInfoDTO: { orderID: 18800 } })],
    ['an object where a list belongs', () => ServiceDetailListDTO.fromJson({ ordersAdditionalPropertyListDTO: { propertyName: '颜色' } })],
    ['a list element that is not an object', () => QuotationOrderDetail.fromJson({ serviceDetailListDTO: ['line'] })],
    ['a number among the dates to choose', () => QuotationOrderDetail.fromJson({ timeRequire: { chooseDateList: ['2025-01-20', 20250121] } })],
    ['a text where a yes or no belongs', () => QuotationOrderDetail.fromJson({ marginAmountInfoDTO: { isMarginAmount: 'false' } })],
  ])('%s fails the whole read', (_what, read) => {
    expect(read).toThrow();
  });
});

describe('writing the offer records', () => {
  it('an empty add-on writes its 21 keys, all null but the check flag', () => {
    const json = AddItemPricePropertyDetailDTO.toJson(AddItemPricePropertyDetailDTO.fromJson({}));
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['isChecked', false]]);
  });

  it('the editing fields never travel: not read, not written', () => {
    const addOn = AddItemPricePropertyDetailDTO.fromJson({ propertyValue: '加长管', inputPrice: '99', inputController: { text: '99' } });
    expect([addOn.inputPrice, addOn.inputController]).toEqual(['', null]);
    addOn.inputPrice = '12.5';
    addOn.inputController = { text: '12.5', selection: 4 };
    const json = AddItemPricePropertyDetailDTO.toJson(addOn);
    expect(json).not.toHaveProperty('inputPrice');
    expect(json).not.toHaveProperty('inputController');
    // Each add-on has its own editing state.
    expect(AddItemPricePropertyDetailDTO.fromJson({}).inputController).toBeNull();
  });

  it('a line writes a present empty list and leaves an absent one out', () => {
    expect(ServiceDetailListDTO.toJson(ServiceDetailListDTO.fromJson({ addItemPricePropertyListDTO: [] }))).toHaveProperty('addItemPricePropertyListDTO', []);
    expect(ServiceDetailListDTO.toJson(ServiceDetailListDTO.fromJson({}))).not.toHaveProperty('addItemPricePropertyListDTO');
  });

  it('a hall page: an integral amount reads, the row id stands for its text, the working flag stays out', () => {
    const page = HomeWaitOrderPageInfo.fromJson({ total: 35, array: [{ orderId: 'A', orderIdText: 'B', orderAmount: 12 }] });
    const row = page.array![0]!;
    expect([row.orderIdText, row.orderAmount?.toString(), row.isChecked]).toEqual(['A', '12', false]);
    row.isChecked = true;
    const json = HomeWaitOrderPageInfo.toJson(page);
    const rowJson = (json.array as Record<string, unknown>[])[0]!;
    expect([json.total, Object.keys(rowJson).length, rowJson.orderIdText, 'isChecked' in rowJson]).toEqual([35, 38, 'A', false]);
    expect(HomeWaitOrderPageInfo.toJson({ total: null, array: null })).toEqual({ total: null });
  });

  it('an empty offer writes only its quotation id, as null', () => {
    expect(QuotationOrderDetail.toJson(QuotationOrderDetail.fromJson({}))).toEqual({ quotationRecordID: null });
  });
});

describe('order lines', () => {
  it.each([
    [1, '配件包'],
    [0, '安装'],
    [2, '安装'],
    [null, '安装'],
  ])('isCommodity %j is titled "%s"', (isCommodity, name) => {
    expect(serviceLineName(ServiceDetailListDTO.fromJson({ isCommodity, commodityName: '配件包', itemName: '安装' }))).toBe(name);
  });

  it('keeps only the shown kinds of property, in their order', () => {
    const property = (controlType: number | null) => OrdersAdditionalPropertyListDTO.create({ propertyName: `t${controlType}`, controlType });
    const lines = [
      { ordersAdditionalPropertyListDTO: [0, 7, 6, 8, 9, 10, 11, 12, 13, 14, 15, 1, null].map(property) },
      { ordersAdditionalPropertyListDTO: null },
    ];
    keepShownProperties(lines);
    expect(lines[0]!.ordersAdditionalPropertyListDTO!.map((p) => p.controlType)).toEqual([0, 6, 8, 9, 10, 11, 12, 14, 15]);
    expect(lines[1]!.ordersAdditionalPropertyListDTO).toBeNull();
  });
});
