import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Kinds of penalty item the app acts on. */
export const PunishItemKey = { fine: 1, noAction: 2, deposit: 4, study: 8 } as const;

/** One item of a penalty sheet. */
export const PunishContents = defineRecord('PunishContents', {
  /** 1 fine, 2 no action in the app, 4 deposit top-up, 8 study task. */
  key: f.int(),
  keyText: f.text(),
  values: f.text(),
  /** For a study task, the id of its study plan. */
  numericalValue: f.text(),
  description: f.text(),
  /** 1 done, 2 pending. */
  status: f.int(),
  statusText: f.text(),
  paymentRecordId: f.text(),
});
export type PunishContents = RecordOf<typeof PunishContents.fields>;

/** One penalty sheet as its detail shows it. */
export const PunishSheetDetailDto = defineRecord('PunishSheetDetailDto', {
  id: f.text(),
  payDisplay: f.withDefault(f.bool(), false),
  /** 2 makes the pending items actionable. */
  punishStatus: f.int(),
  punishStatusText: f.text(),
  reasonName: f.text(),
  description: f.text(),
  createTime: f.text(),
  actionTime: f.text(),
  orderId: f.text(),
  orderIdText: f.text(),
  cashAmount: f.decimal(),
  creditScoreRemark: f.text(),
  contents: f.list(f.record(PunishContents)),
});
export type PunishSheetDetailDto = RecordOf<typeof PunishSheetDetailDto.fields>;
