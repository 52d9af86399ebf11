import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A descriptive property of an order item; `propertyValue` is plain text or JSON by `controlType`. */
export const OrdersAdditionalPropertyListDTO = defineRecord('OrdersAdditionalPropertyListDTO', {
  propertyName: f.text(),
  propertyValue: f.text(),
  propertyUnit: f.text(),
  controlType: f.int(),
});
export type OrdersAdditionalPropertyListDTO = RecordOf<typeof OrdersAdditionalPropertyListDTO.fields>;
