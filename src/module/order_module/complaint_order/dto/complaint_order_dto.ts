import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One complaint of the list. */
export const ComplaintOrderDto = defineRecord('ComplaintOrderDto', {
  id: f.text(),
  complaintNo: f.text(),
  subjectId: f.text(),
  subjectType: f.text(),
  userId: f.text(),
  suedObjectId: f.text(),
  suedObjectType: f.text(),
  suedObjectName: f.text(),
  /** A JSON array of picture addresses; the first is the avatar. */
  suedObjectImage: f.text(),
  organizationId: f.text(),
  reasonId: f.text(),
  reasonName: f.text(),
  custmerName: f.text(),
  masterName: f.text(),
  merchantName: f.text(),
  isvName: f.text(),
  headImage: f.text(),
  enterpriseLogo: f.text(),
  isTrial: f.int(),
  address: f.text(),
  createTime: f.text(),
  status: f.int(),
  /** 2: the evidence stage. */
  stage: f.int(),
  expireTime: f.text(),
  timeLeftToProve: f.text(),
  /** The end of the evidence stage in seconds since 1970, as decimal digits. */
  dealTimeDown: f.text(),
  surplusCount: f.int(),
  conclusion: f.text(),
  associationType: f.int(),
  associationId: f.text(),
  handlerUserId: f.text(),
  platMemo: f.text(),
  isvMemo: f.text(),
  isCancel: f.bool(),
  status_txt: f.text(),
});
export type ComplaintOrderDto = RecordOf<typeof ComplaintOrderDto.fields>;

export const ComplaintOrderPage = pageOf(ComplaintOrderDto);
