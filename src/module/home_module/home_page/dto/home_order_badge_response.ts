import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Badge counts of the home tabs ("/HomeOrder/order/badge"); an absent count shows as 0. */
export const HomeOrderBadgeResponse = defineRecord('HomeOrderBadgeResponse', {
  /** "一口价" */
  ykjCount: f.int(),
  /** "自由报价" */
  zybjCount: f.int(),
  /** "报价记录" */
  bjjlCount: f.int(),
  /** "重新报价" */
  cxbjCount: f.int(),
  /** "待雇佣" */
  dgyCount: f.int(),
});
export type HomeOrderBadgeResponse = RecordOf<typeof HomeOrderBadgeResponse.fields>;
