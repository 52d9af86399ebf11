import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** `approveStatus` of a verified technician. */
export const APPROVE_STATUS_VERIFIED = 'auth_yes';

/** The technician's verified identity of "/User/GetVerify" (the detail screen, the bank-card binding). */
export const RealNameAuthenticationResult = defineRecord('RealNameAuthenticationResult', {
  name: f.text(),
  /** A JSON list text of picture URLs; the first is the portrait. */
  headImage: f.text(),
  /** 0 male, any other value female. */
  sex: f.int(),
  birthday: f.text(),
  idCardNo: f.text(),
  idCardImage1: f.text(),
  idCardImage2: f.text(),
  idCardImage3: f.text(),
  idCardAddress: f.text(),
  approveStatus: f.text(),
  approveStatus_txt: f.text(),
  isFaceVerified: f.text(),
  faceVerifiedImages: f.text(),
  cardStatus: f.text(),
  /** 1 the resident identity card. */
  identityType: f.int(),
  identityTypeText: f.text(),
});
export type RealNameAuthenticationResult = RecordOf<typeof RealNameAuthenticationResult.fields>;
