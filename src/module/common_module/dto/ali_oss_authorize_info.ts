import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * Temporary storage credentials from the file server, cached whole under `AliOSSAuthorize`
 * (a secure key). `expiration` is an ISO-8601 date-time, normally in UTC ("…Z").
 */
export const AliOSSAuthorizeInfo = defineRecord('AliOSSAuthorizeInfo', {
  accessKeyId: f.text(),
  accessKeySecret: f.text(),
  securityToken: f.text(),
  expiration: f.text(),
});
export type AliOSSAuthorizeInfo = RecordOf<typeof AliOSSAuthorizeInfo.fields>;
