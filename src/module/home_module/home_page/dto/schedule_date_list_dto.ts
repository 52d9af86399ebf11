import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One day of the schedule calendar: midnight as "yyyy-MM-dd HH:mm:ss" and its orders to visit. */
export const ScheduleDateListDto = defineRecord('ScheduleDateListDto', {
  dateTime: f.text(),
  orderCount: f.int(),
});
export type ScheduleDateListDto = RecordOf<typeof ScheduleDateListDto.fields>;
