/*
 * Describes an organisation's deposit terms as one flat record. Amounts are decimals and
 * `refundPeriod` is an integer, but `daysToWithdraw` and `settingRefundDays` are text and need
 * converting before any arithmetic.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The deposit description of an organisation ("marginDescriptionDTO" of the deposit settings). */
export const MarginDescriptionDTO = defineRecord('MarginDescriptionDTO', {
  marginDescriptionID: f.text(),
  description: f.text(),
  refundPeriod: f.int(),
  organizationID: f.text(),
  createID: f.text(),
  createDate: f.text(),
  modifyID: f.text(),
  modifyDate: f.text(),
  serviceFee: f.decimal(),
  orderAmount: f.decimal(),
  uniteAmount: f.decimal(),
  itemPriceAfterExited: f.decimal(),
  daysToWithdraw: f.text(),
  settingRefundDays: f.text(),
});
export type MarginDescriptionDTO = RecordOf<typeof MarginDescriptionDTO.fields>;
