import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The platform's audit result of an order; `status` 1 is the positive result. */
export const OrderAuditShowDTO = defineRecord('OrderAuditShowDTO', {
  status: f.int(),
  statusText: f.text(),
  description: f.text(),
  /** When the platform audited the order (carried). */
  createTime: f.text(),
});
export type OrderAuditShowDTO = RecordOf<typeof OrderAuditShowDTO.fields>;
