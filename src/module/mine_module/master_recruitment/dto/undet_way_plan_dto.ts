import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One recruitment plan of contract technicians that the technician takes part in. */
export const UndetWayPlanDTO = defineRecord('UndetWayPlanDTO', {
  id: f.text(),
  status: f.int(),
  statusText: f.text(),
  signStatus: f.int(),
  signStatusText: f.text(),
  planId: f.text(),
  planName: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  contractEndTime: f.text(),
  recruitCount: f.int(),
  enrollCount: f.int(),
  signCount: f.int(),
  cityName: f.text(),
  againAuthAdvanceDays: f.int(),
  remainingCount: f.int(),
});
export type UndetWayPlanDTO = RecordOf<typeof UndetWayPlanDTO.fields>;
