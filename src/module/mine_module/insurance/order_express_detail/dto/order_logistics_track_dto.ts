import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One tracking event of the carrier. */
export const ExpressDataDTO = defineRecord('ExpressDataDTO', {
  context: f.text(),
  ftime: f.text(),
  status: f.text(),
});
export type ExpressDataDTO = RecordOf<typeof ExpressDataDTO.fields>;

export const OrderLogisticsTrackDTO = defineRecord('OrderLogisticsTrackDTO', {
  data: f.list(f.record(ExpressDataDTO)),
});
export type OrderLogisticsTrackDTO = RecordOf<typeof OrderLogisticsTrackDTO.fields>;
