import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The answer of the version check. Only `upgradeLevel` 1 means forced; `isUpdate` is never consulted. */
export const AppUpgradeInfoDto = defineRecord('AppUpgradeInfoDto', {
  isUpdate: f.bool(),
  versionDisplay: f.text(),
  versionId: f.text(),
  upgradeLevel: f.int(),
  downloadUrl: f.text(),
  versionNote: f.text(),
});
export type AppUpgradeInfoDto = RecordOf<typeof AppUpgradeInfoDto.fields>;

export const FORCED_UPGRADE_LEVEL = 1;
