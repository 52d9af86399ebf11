import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The identity a real-name verification holds, as the profile's block and "/User/GetVerify" both answer it. */
export const IDENTITY_FIELDS = {
  /** The identity-document type (1: second-generation resident identity card); 0 or null when none. */
  identityType: f.int(),
  name: f.text(),
  /** 0 male, any other value female. */
  sex: f.int(),
  birthday: f.text(),
  idCardNo: f.text(),
  /** JSON list texts of picture URLs: the portrait side, the emblem side, a third photo. */
  idCardImage1: f.text(),
  idCardImage2: f.text(),
  idCardImage3: f.text(),
  idCardAddress: f.text(),
  /** "auth_apply", "auth_wait", "auth_yes", "auth_no" or "auth_overdue". */
  approveStatus: f.text(),
  approveStatus_txt: f.text(),
  /** A marker text, not a flag. */
  isFaceVerified: f.text(),
  faceVerifiedImages: f.text(),
};

/** The real-name verification block of the profile. */
export const CertificationDTO = defineRecord('CertificationDTO', {
  ...IDENTITY_FIELDS,
  /** "yyyy-MM-dd…" */
  issuanceDate: f.text(),
  invalidDate: f.text(),
  /** 1 a fixed term, 2 long-term. */
  validityType: f.int(),
});
export type CertificationDTO = RecordOf<typeof CertificationDTO.fields>;
