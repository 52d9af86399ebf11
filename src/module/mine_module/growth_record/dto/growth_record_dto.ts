import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One change of the growth value. */
export const UserGradeChangeListResponse = defineRecord('UserGradeChangeListResponse', {
  /** Begins "yyyy-MM-dd HH:mm". */
  createTime: f.text(),
  /** 1: up; anything else: down. */
  scoreType: f.int(),
  changeValue: f.decimal(),
  /** The order behind the change, which the row opens; empty when there is none. */
  orderId: f.text(),
  /** The order's number, which the row shows. */
  orderIdText: f.text(),
  afterValue: f.decimal(),
});
export type UserGradeChangeListResponse = RecordOf<typeof UserGradeChangeListResponse.fields>;

export const GrowthRecordDto = pageOf(UserGradeChangeListResponse);
export type GrowthRecordDto = RecordOf<typeof GrowthRecordDto.fields>;
