import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { FollowOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';

export const ComplaintNodes = defineRecord('ComplaintNodes', {
  nodeName: f.text(),
  isPass: f.bool(),
  sort: f.int(),
});

/** The complaint itself. */
export const ComplaintInfo = defineRecord('ComplaintInfo', {
  id: f.text(),
  /** The call record's business number and the online service's business id. */
  idText: f.text(),
  orderNoText: f.text(),
  reasonName: f.text(),
  /** 2: the evidence stage. */
  stage: f.int(),
  stage_txt: f.text(),
  status: f.int(),
  status_txt: f.text(),
  statusText: f.text(),
  expireTime: f.text(),
  dealTimeDown: f.text(),
  surplusCount: f.int(),
  memo: f.text(),
  objectName: f.text(),
  objectPhone: f.text(),
  suedObjectType: f.text(),
  suedObjectType_txt: f.text(),
  suedObjectName: f.text(),
  suedObjectIsvName: f.text(),
  auditObjectType: f.text(),
  auditObjectType_txt: f.text(),
  auditObjectName: f.text(),
  merchantName: f.text(),
  merchantPhone: f.text(),
  /** The service order's id. */
  orderNo: f.text(),
  customerName: f.text(),
  customerPhone: f.text(),
  customerAddress: f.text(),
  teamName: f.text(),
  masterName: f.text(),
  masterPhone: f.text(),
  isCancel: f.bool(),
  isEvidence: f.bool(),
  /** 2: "联系运营商" may show. */
  orderType: f.int(),
  newOrderType: f.int(),
  followOrderContact: f.record(FollowOrderContactDTO),
});
export type ComplaintInfo = RecordOf<typeof ComplaintInfo.fields>;

export const ComplaintEvidence = defineRecord('ComplaintEvidence', {
  evidenceType: f.int(),
  evidenceType_txt: f.text(),
  /** A JSON array of picture addresses. */
  evidenceLink: f.text(),
  createTime: f.text(),
});
export type ComplaintEvidence = RecordOf<typeof ComplaintEvidence.fields>;

export const ComplaintRecords = defineRecord('ComplaintRecords', {
  /** "merchant" for the merchant. */
  processObjectType: f.text(),
  processObjectType_txt: f.text(),
  processObjectName: f.text(),
  processUserName: f.text(),
  processUserPhone: f.text(),
  stage: f.int(),
  stage_txt: f.text(),
  memo: f.text(),
  createTime: f.text(),
  evidenceArray: f.list(f.record(ComplaintEvidence)),
});
export type ComplaintRecords = RecordOf<typeof ComplaintRecords.fields>;

/** "/Complaints/GetAppealDetail": the complaint is shown only with at least one node. */
export const ComplaintOrderDetailDto = defineRecord('ComplaintOrderDetailDto', {
  nodes: f.list(f.record(ComplaintNodes)),
  info: f.record(ComplaintInfo),
  records: f.list(f.record(ComplaintRecords)),
});
export type ComplaintOrderDetailDto = RecordOf<typeof ComplaintOrderDetailDto.fields>;
