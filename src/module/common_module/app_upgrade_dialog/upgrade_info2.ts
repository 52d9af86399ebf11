import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The last upgrade found on Android. */
export const UpgradeInfo2 = defineRecord('UpgradeInfo2', {
  versionName: f.text(),
  apkUrl: f.text(),
  newFeature: f.text(),
});
export type UpgradeInfo2 = RecordOf<typeof UpgradeInfo2.fields>;
