import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The platform customer service's intervention in an after-sales case (refund, feedback, cost increase). */
export const CustomerServiceLog = defineRecord('CustomerServiceLog', {
  customerServiceLogID: f.text(),
  orderID: f.text(),
  orderServiceID: f.text(),
  serviceType: f.text(),
  serviceID: f.text(),
  handleType: f.text(),
  handleType_txt: f.text(),
  wrongPart: f.text(),
  wrongPart_txt: f.text(),
  handleImage: f.text(),
  /** The conclusion, "处理结论". */
  handleContent: f.text(),
  handleStatus: f.int(),
  organizationID: f.text(),
  createID: f.text(),
  /** The agent, "客服". */
  createName: f.text(),
  /** "处理日期". */
  createTime: f.text(),
});
export type CustomerServiceLog = RecordOf<typeof CustomerServiceLog.fields>;

/** The contacts block of a refund or feedback case (five keys; the cost-increase record adds a sixth). */
export const ContactInfosDTO = defineRecord('ContactInfosDTO', {
  mainContactName: f.text(),
  mainContactPhone: f.text(),
  emergencyContactName: f.text(),
  emergencyContactPhone: f.text(),
  generalContractorPhone: f.text(),
});
export type ContactInfosDTO = RecordOf<typeof ContactInfosDTO.fields>;
