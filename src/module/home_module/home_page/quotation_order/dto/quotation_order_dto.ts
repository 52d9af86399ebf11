import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One row of the technician's quotation lists. Only the identifying fields are declared so
 * far; the quotation screens complete the record.
 */
export const QuotationOrderDTO = defineRecord('QuotationOrderDTO', {
  orderID: f.text(),
  orderIDText: f.text(),
  quotationID: f.text(),
  createDate: f.text(),
});
export type QuotationOrderDTO = RecordOf<typeof QuotationOrderDTO.fields>;

/** A page of "/Home/GetPushOrderList": the rows and the number of rows of that status on the server. */
export const QuotationOrderPageInfo = defineRecord('QuotationOrderPageInfo', {
  total: f.int(),
  array: f.list(f.record(QuotationOrderDTO)),
});
export type QuotationOrderPageInfo = RecordOf<typeof QuotationOrderPageInfo.fields>;
