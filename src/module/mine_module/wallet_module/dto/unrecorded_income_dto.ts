import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One order income the wallet has not recorded yet. */
export const DetailDTO = defineRecord('DetailDTO', {
  orderID: f.text(),
  customerAddress: f.text(),
  fundFlowType: f.text(),
  unFreezeTime: f.text(),
  amount: f.decimal(),
  splitCategoryText: f.text(),
});
export type DetailDTO = RecordOf<typeof DetailDTO.fields>;

export const DetailListDTO = pageOf(DetailDTO);
export type DetailListDTO = RecordOf<typeof DetailListDTO.fields>;

/** A page of the unrecorded income with the total of all of it. */
export const UnrecordedPageInfo = defineRecord('PageInfo', {
  detailList: f.record(DetailListDTO),
  totalAmount: f.decimal(),
});
export type UnrecordedPageInfo = RecordOf<typeof UnrecordedPageInfo.fields>;
