import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One activity of an order and its reward. */
export const OrderActionDTO = defineRecord('OrderActionDTO', {
  itemName: f.text(),
  /** The reward as the text to show. */
  reward: f.text(),
  rewardType: f.text(),
  remark: f.text(),
  /** A JSON array text of icon addresses; the first is shown. */
  iconUrl: f.text(),
});
export type OrderActionDTO = RecordOf<typeof OrderActionDTO.fields>;
