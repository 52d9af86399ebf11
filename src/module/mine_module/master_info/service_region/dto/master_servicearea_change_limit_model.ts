import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** How often the service city and address may still change. */
export const MasterServiceareaChangeLimitModel = defineRecord('MasterServiceareaChangeLimitModel', {
  /** 0: not limited; 1: limited per calendar month. */
  limitType: f.int(),
  /** Changes used this month. */
  currentUse: f.int(),
  /** Changes allowed per month. */
  limitCount: f.int(),
});
export type MasterServiceareaChangeLimitModel = RecordOf<typeof MasterServiceareaChangeLimitModel.fields>;
