import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One follow-up step of an order: "change" a cost increase, "refund" a refund ("hang" a hang-up). */
export const OrderProcessDTO = defineRecord('OrderProcessDTO', {
  processType: f.text(),
  processText: f.text(),
  processStatus: f.text(),
  orderProcessID: f.text(),
  processAmount: f.decimal(),
});
export type OrderProcessDTO = RecordOf<typeof OrderProcessDTO.fields>;
