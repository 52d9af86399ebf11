import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A service-reward standard of an order (carried, not shown by the offer detail). */
export const KpiStandardListDTO = defineRecord('KpiStandardListDTO', {
  title: f.text(),
  firstPrompt: f.text(),
  rewardRate: f.text(),
  rewardSource: f.text(),
  kpiBatchDetailType: f.text(),
});
export type KpiStandardListDTO = RecordOf<typeof KpiStandardListDTO.fields>;
