import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** What the server read from the identity card's photos. */
export const IdentificationDto = defineRecord('IdentificationDto', {
  name: f.text(),
  idCard: f.text(),
  sex: f.int(),
  birthday: f.text(),
  address: f.text(),
  issuanceDate: f.text(),
  invalidDate: f.text(),
  /** 1 fixed term, 2 long-term; absent when the emblem side was not readable. */
  validityType: f.int(),
});
export type IdentificationDto = RecordOf<typeof IdentificationDto.fields>;

/** The face verification's body, in the order the back end reads it. */
export const FaceLiveRequestDto = defineRecord('FaceLiveRequestDto', {
  identityTypeId: f.int(),
  faceImage: f.keepNull(f.list(f.text())),
  idCardImage1: f.text(),
  idCardImage2: f.text(),
  certName: f.text(),
  certNo: f.text(),
  sex: f.int(),
  birthday: f.text(),
  address: f.text(),
  issuanceDate: f.text(),
  invalidDate: f.text(),
  validityType: f.int(),
});
export type FaceLiveRequestDto = RecordOf<typeof FaceLiveRequestDto.fields>;
