import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A descriptive property of an order item; `propertyValue` is plain text or JSON by `controlType`. */
export const OrdersAdditionalPropertyListDTO = defineRecord('OrdersAdditionalPropertyListDTO', {
  id: f.text(),
  bizId: f.text(),
  bizType: f.int(),
  propertyNo: f.text(),
  propertyName: f.text(),
  propertyValue: f.text(),
  /** Appended to the value for control type 8. */
  propertyUnit: f.text(),
  sceneType: f.int(),
  controlType: f.int(),
  remarks: f.text(),
  createTime: f.text(),
});
export type OrdersAdditionalPropertyListDTO = RecordOf<typeof OrdersAdditionalPropertyListDTO.fields>;

/** The control types the order screens show; properties of any other type are dropped on loading. */
export const SHOWN_PROPERTY_CONTROL_TYPES: ReadonlySet<number> = new Set([0, 6, 8, 9, 10, 11, 12, 14, 15]);

/** A record line that carries descriptive properties (the offer, quotation, service order lines). */
export interface LineWithProperties {
  ordersAdditionalPropertyListDTO: OrdersAdditionalPropertyListDTO[] | null;
}

/**
 * Keeps, in each line that has a property list, only the properties of a shown control type, in
 * their order. Called once right after an order-like record is loaded for display.
 */
export function keepShownProperties<L extends LineWithProperties>(lines: readonly L[] | null | undefined): void {
  for (const line of lines ?? []) {
    const list = line.ordersAdditionalPropertyListDTO;
    if (list) line.ordersAdditionalPropertyListDTO = list.filter((p) => p.controlType !== null && SHOWN_PROPERTY_CONTROL_TYPES.has(p.controlType));
  }
}
