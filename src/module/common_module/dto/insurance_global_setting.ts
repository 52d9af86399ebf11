/*
 * Declares a flat record of two independent booleans; the exported type is derived from the field
 * table, so the two cannot drift apart.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The insurance switches of the platform. */
export const InsuranceGlobalSetting = defineRecord('InsuranceGlobalSetting', {
  insurancePersonalDisjunctor: f.bool(),
  insuranceTeamDisjunctor: f.bool(),
});
export type InsuranceGlobalSetting = RecordOf<typeof InsuranceGlobalSetting.fields>;
