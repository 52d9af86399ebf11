import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Credit points deducted and penalty sheets received in the last three days. */
export const PunishCreditDTO = defineRecord('PunishCreditDTO', {
  creditScore: f.decimal(),
  punishCount: f.int(),
});
export type PunishCreditDTO = RecordOf<typeof PunishCreditDTO.fields>;

export const PunishCreditResponse = defineRecord('PunishCreditResponse', {
  deductCreditList: f.withDefault(f.list(f.text()), [] as string[]),
  punishCreditInfo: f.record(PunishCreditDTO),
});
export type PunishCreditResponse = RecordOf<typeof PunishCreditResponse.fields>;
