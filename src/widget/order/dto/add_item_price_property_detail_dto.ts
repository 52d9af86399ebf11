import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A priced add-on of an order item (amounts are decimals). */
export const AddItemPricePropertyDetailDTO = defineRecord('AddItemPricePropertyDetailDTO', {
  propertyValue: f.text(),
  propertyUnit: f.text(),
  price: f.decimal(),
  qty: f.decimal(),
  amount: f.decimal(),
  quotationAmount: f.decimal(),
});
export type AddItemPricePropertyDetailDTO = RecordOf<typeof AddItemPricePropertyDetailDTO.fields>;
