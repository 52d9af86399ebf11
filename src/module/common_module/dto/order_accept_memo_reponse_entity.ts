import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The order-acceptance memo: whether it is on and its text. Read leniently. */
export const OrderAcceptMemoReponseEntity = defineRecord(
  'OrderAcceptMemoReponseEntity',
  {
    enable: f.bool(),
    memo: f.text(),
  },
  { lenient: true },
);
export type OrderAcceptMemoReponseEntity = RecordOf<typeof OrderAcceptMemoReponseEntity.fields>;
