/** The technician's deposit, its organisation's grades and rules, and the refund's records. */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { MarginDescriptionDTO } from '@/module/common_module/dto/margin_description_dto';

/** The deposit state of "/Master/GetMasterMargin". */
export const MasterMarginInfoDto = defineRecord('MasterMarginInfoDto', {
  /** 1: paid ("已开通"). */
  isPaymargin: f.int(),
  grade: f.text(),
  grade_txt: f.text(),
  /** The deposit balance; a negative one is a debt on the deposit. */
  marginAmount: f.decimal(),
  marginCanExitTime: f.text(),
  isEnabledMarginCanExit: f.bool(),
  isMarginExit: f.int(),
  /** What opening or raising the deposit costs; above 0 offers the pay bar. */
  itemPrice: f.decimal(),
  itemGrade: f.text(),
  joinOrgName: f.text(),
  /** JSON list texts of picture URLs: the benefits, the rule of the grade. */
  imageUrl: f.text(),
  ruleImage: f.text(),
  description: f.text(),
  settleWin: f.int(),
  refundRemark: f.text(),
});
export type MasterMarginInfoDto = RecordOf<typeof MasterMarginInfoDto.fields>;

export const MasterMarginListDTO = defineRecord('MasterMarginListDTO', {
  marginID: f.text(),
  grade: f.text(),
  grade_txt: f.text(),
  itemPrice: f.decimal(),
  itemproportion: f.double(),
  masterPost: f.text(),
  itemPriceAfterExited: f.decimal(),
});
export type MasterMarginListDTO = RecordOf<typeof MasterMarginListDTO.fields>;

export { MarginDescriptionDTO };

/** The organisation's deposit settings of "/Master/GetMasterMarginInfo". */
export const MasterMarginSettingInfoDto = defineRecord('MasterMarginSettingInfoDto', {
  masterMarginListDTO: f.list(f.record(MasterMarginListDTO)),
  marginDescriptionDTO: f.record(MarginDescriptionDTO),
});
export type MasterMarginSettingInfoDto = RecordOf<typeof MasterMarginSettingInfoDto.fields>;

/** The refundable deposit of "/Approval/GetMasterExitMargin". */
export const MasterExitMarginDto = defineRecord('MasterExitMarginDto', {
  grade: f.text(),
  grade_txt: f.text(),
  marginAmount: f.decimal(),
  marginCanExitTime: f.text(),
  marginCanExitAmount: f.decimal(),
  itemproportion: f.double(),
  lowerItemproportion: f.double(),
  lowerItemAmount: f.decimal(),
  upperItemproportion: f.double(),
  upperItemAmount: f.decimal(),
  title: f.text(),
  remarks: f.text(),
  /** 1: the refund goes to a withdrawal account the technician chooses. */
  isShowBank: f.int(),
  itemPriceAfterExited: f.decimal(),
});
export type MasterExitMarginDto = RecordOf<typeof MasterExitMarginDto.fields>;

/** One refund condition; only an explicit false is unmet. */
export const CheckExitMarginDTO = defineRecord('CheckExitMarginDTO', {
  isFinish: f.bool(),
  title: f.text(),
});
export type CheckExitMarginDTO = RecordOf<typeof CheckExitMarginDTO.fields>;

/** The refund application; all nine keys are written, unset ones as null. */
export const MarginExitApplyRequestDTO = defineRecord('MarginExitApplyRequestDTO', {
  sceneCode: f.withDefault(f.text(), 'CJ0003'),
  title: f.withDefault(f.text(), '保证金提现'),
  amount: f.decimal(),
  bankType: f.int(),
  cardNo: f.text(),
  remark: f.withDefault(f.text(), '保证金提现'),
  organizationID: f.text(),
  invoiceType: f.withDefault(f.int(), 1),
  returnType: f.withDefault(f.int(), 0),
});
export type MarginExitApplyRequestDTO = RecordOf<typeof MarginExitApplyRequestDTO.fields>;

/** One deposit payment of "/Master/GetMarginPayRecord". */
export const MarginPayRecordDto = defineRecord('MarginPayRecordDto', {
  tradeNo: f.text(),
  amount: f.decimal(),
  payTime: f.text(),
  payChannel: f.text(),
  payStatus: f.text(),
  payChannel_txt: f.text(),
  payStatus_txt: f.text(),
  bizType: f.text(),
  bizType_txt: f.text(),
  remark: f.text(),
});
export type MarginPayRecordDto = RecordOf<typeof MarginPayRecordDto.fields>;

/** One deposit payment of "/Master/GetMarginRecordInfo". */
export const MarginRecordDetailDto = defineRecord('MarginRecordDetailDto', { ...MarginPayRecordDto.fields });
export type MarginRecordDetailDto = RecordOf<typeof MarginRecordDetailDto.fields>;
