import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One penalty sheet of the list. */
export const PunishSheetDto = defineRecord('PunishSheetDto', {
  id: f.text(),
  reasonName: f.text(),
  createTime: f.text(),
  actionTime: f.text(),
  /** 1 blue, 2 red, 4 dark, 5 grey: picks the colour of `statusText`. */
  status: f.int(),
  statusText: f.text(),
  payStatus: f.int(),
  orderPayStatus: f.int(),
  content: f.text(),
  payDisplay: f.bool(),
  cashAmount: f.decimal(),
});
export type PunishSheetDto = RecordOf<typeof PunishSheetDto.fields>;

/** A page of the penalty sheets. */
export const PunishSheetPage = pageOf(PunishSheetDto);
export type PunishSheetPage = RecordOf<typeof PunishSheetPage.fields>;
