import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One recruitment plan row: a plan now recruiting, or one of the technician's applications (and
 * the home tab's contract-plan strip). The four remaining-time fields are set by the list for
 * the technician's applications; no JSON fills them and they are never written.
 */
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
  remainingDays: f.working((): number | null => null),
  remainingHours: f.working((): number | null => null),
  remainingMinutes: f.working((): number | null => null),
  isExpiring: f.working((): boolean | null => null),
});
export type UndetWayPlanDTO = RecordOf<typeof UndetWayPlanDTO.fields>;
