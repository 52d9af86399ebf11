import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One cell of the order tab's grids: a state, its label and how many orders stand in it. */
export const ErrorStatusResultListDTO = defineRecord('ErrorStatusResultListDTO', {
  statusName: f.text(),
  /** The service order lists' state code, passed on as `orderStatus`. */
  status: f.text(),
  statusCount: f.int(),
});
export type ErrorStatusResultListDTO = RecordOf<typeof ErrorStatusResultListDTO.fields>;

/** The answer of the count request: the exceptional states and the ordinary service states. */
export const ServiceStatusCount = defineRecord('ServiceStatusCount', {
  errorStatusResultListDTO: f.list(f.record(ErrorStatusResultListDTO)),
  serviceStatusResultListDTO: f.list(f.record(ErrorStatusResultListDTO)),
});
export type ServiceStatusCount = RecordOf<typeof ServiceStatusCount.fields>;
