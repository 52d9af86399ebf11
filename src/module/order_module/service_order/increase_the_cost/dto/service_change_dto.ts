/**
 * The records of a cost-increase application ("service change"): the order lines the change
 * information read lists (`ServiceDetailListDTO`, the cost-increase namesake of the order's
 * line), the line of the service-provider editors (`ServiceProviderIncreaseCommodityDto`) and the
 * request both the apply and the modify call send (`IncreaseCostRequestDto`).
 *
 * Quantities and prices are exact decimals. The editors' own state of a line (its quantity box
 * text, its key on screen) is a working field that never travels.
 */
import Decimal from 'decimal.js';

import { defineRecord, f, type FieldKind, type RecordOf } from '@/base/util/json_record';
import { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { OrdersAdditionalPropertyListDTO } from '@/module/common_module/order/dto/orders_additional_property_list_dto';

/** A field the writer writes but the reader never takes from JSON: it starts at `initial()`. */
function writtenOnly<T>(kindName: string, initial: () => T): FieldKind<T> & { hasDefault: true; fallback: T; initial: () => T } {
  return { kindName, omitWhenNull: false, read: () => initial(), write: (v) => v, hasDefault: true, fallback: initial(), initial };
}

let lineKeys = 0;
/** A key of its own for every line on screen, so that a removed line takes its box with it. */
export const newLineKey = (): number => ++lineKeys;

/** An order line an application may raise, as "/ServiceChange/NewChangeInfo" lists it. */
export const ServiceDetailListDTO = defineRecord('ServiceDetailListDTO', {
  serviceDetailID: f.text(),
  serviceDetailIDText: f.text(),
  orderServiceID: f.text(),
  orderServiceIDText: f.text(),
  commodityPriceId: f.text(),
  itemID: f.text(),
  /** The line's name unless it is a commodity (`isCommodity` 1), named by `commodityName`. */
  itemName: f.text(),
  unitID: f.text(),
  unitName: f.text(),
  qty: f.decimal(),
  price: f.decimal(),
  amount: f.decimal(),
  refundDetailID: f.text(),
  serviceChangeDetailID: f.text(),
  /** A JSON array text of the line's pictures. */
  imageUrls: f.text(),
  remark: f.text(),
  commodityCateID: f.text(),
  commodityCateName: f.text(),
  isCommodity: f.int(),
  commodityID: f.text(),
  commodityName: f.text(),
  serviceType: f.text(),
  serviceType_txt: f.text(),
  serviceSpecsID: f.text(),
  serviceSpecsName: f.text(),
  ordersAdditionalPropertyListDTO: f.list(f.record(OrdersAdditionalPropertyListDTO)),
  addItemPricePropertyListDTO: f.list(f.record(AddItemPricePropertyDetailDTO)),
  /** The raise typed in an editor (not the new total); written, never read. */
  modifyQty: writtenOnly('text', () => ''),
  /** Picked in a picker, raised in an editor; false whatever the JSON says. */
  isChecked: writtenOnly('boolean', () => false),
  /** Fraction digits a quantity of the line's unit may have; absent means 3. */
  unitPrecision: f.int(),
  /** Priced by steps: such a line cannot be raised. */
  isStepPrice: f.bool(),
  /** The text of the line's quantity box. */
  qtyText: f.working(() => ''),
  lineKey: f.working(() => newLineKey()),
});
export type ServiceDetailListDTO = RecordOf<typeof ServiceDetailListDTO.fields>;

/** The answer of "/ServiceChange/NewChangeInfo": the order's lines that an application may raise. */
export const ServiceChangeInfoDto = defineRecord('ServiceChangeInfoDto', {
  orderID: f.text(),
  serviceDetailListDTO: f.list(f.record(ServiceDetailListDTO)),
});
export type ServiceChangeInfoDto = RecordOf<typeof ServiceChangeInfoDto.fields>;

/**
 * A line of the service-provider editors: an order line raised (`isAddService` 0, by
 * `serviceDetailID`) or a catalogue service added (`isAddService` 1, by `itemID` and `specsID`).
 */
export const ServiceProviderIncreaseCommodityDto = defineRecord('ServiceProviderIncreaseCommodityDto', {
  serviceDetailID: f.text(),
  serviceChangeDetailID: f.text(),
  itemID: f.text(),
  itemName: f.text(),
  commodityPriceId: f.text(),
  unitID: f.text(),
  unitName: f.text(),
  qty: f.decimal(),
  price: f.decimal(),
  /** Informational only. */
  commodityType: f.int(),
  specsID: f.text(),
  specsName: f.text(),
  /** Never carried by this line (always written as null). */
  isCommodity: f.int(),
  ordersAdditionalPropertyListDTO: f.list(f.record(OrdersAdditionalPropertyListDTO)),
  addItemPricePropertyListDTO: f.list(f.record(AddItemPricePropertyDetailDTO)),
  modifyQty: f.withDefault(f.text(), ''),
  unitPrecision: f.int(),
  isAddService: f.int(),
  isChecked: f.withDefault(f.bool(), false),
  /** Never carried by this line (always written as null). */
  isStepPrice: f.bool(),
  qtyText: f.working(() => ''),
  lineKey: f.working(() => newLineKey()),
});
export type ServiceProviderIncreaseCommodityDto = RecordOf<typeof ServiceProviderIncreaseCommodityDto.fields>;

/** The change of one priced property of a raised line. */
export const AddItemPricePropertyChangeRequest = defineRecord('AddItemPricePropertyChangeRequest', {
  /** The property's `idText` when it has one, else its `id`. */
  id: f.text(),
  qty: f.decimal(),
  qtyChange: f.withDefault(f.decimal(), new Decimal(0)),
});
export type AddItemPricePropertyChangeRequest = RecordOf<typeof AddItemPricePropertyChangeRequest.fields>;

/** One line of an application. The property list is written only when the line has one. */
export const ChangeDetailListDTO = defineRecord('ChangeDetailListDTO', {
  /** The order line raised, or the catalogue commodity's id for a line that adds a service. */
  serviceDetailID: f.text(),
  serviceChangeDetailID: f.text(),
  specsId: f.text(),
  serviceSpecsName: f.text(),
  /** The quantity before the change; 0 for a line that adds a service. */
  qty: f.decimal(),
  /** The quantity after the change. */
  qtyChange: f.decimal(),
  /** The line's money: a typed amount or the raise's amount; null for a quantity raise. */
  priceChange: f.decimal(),
  isAddService: f.int(),
  addItemPricePropertyListDTO: f.list(f.record(AddItemPricePropertyChangeRequest)),
});
export type ChangeDetailListDTO = RecordOf<typeof ChangeDetailListDTO.fields>;

/** What kind of application: a quantity raise (0), a new platform service (1), a provider order's change (2). */
export type ApplicationKind = 0 | 1 | 2;

/** The body of an application and of its modification: always these six keys, in this order. */
export const IncreaseCostRequestDto = defineRecord('IncreaseCostRequestDto', {
  orderServiceID: f.text(),
  /** Set only when a pending application is modified. */
  serviceChangeID: f.text(),
  changeDetailListDTO: f.withDefault(f.list(f.record(ChangeDetailListDTO)), [] as ChangeDetailListDTO[]),
  changeReason: f.withDefault(f.text(), ''),
  /** The proof photos' addresses as one compact JSON array text. */
  changeImageUrls: f.withDefault(f.text(), '[]'),
  isAddService: f.withDefault(f.int(), 0),
});
export type IncreaseCostRequestDto = RecordOf<typeof IncreaseCostRequestDto.fields>;
