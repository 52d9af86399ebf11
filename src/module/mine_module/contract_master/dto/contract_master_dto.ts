import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The contract of one technician in one plan. */
export const ContractMasterDisplayDTO = defineRecord('ContractMasterDisplayDTO', {
  id: f.text(),
  masterId: f.text(),
  applyId: f.text(),
  planId: f.text(),
  planNo: f.text(),
  tariffId: f.text(),
  planName: f.text(),
  cityName: f.text(),
  contractSuspendReason: f.text(),
  /** 1 takes orders ("接单"), anything else rests ("休息"). */
  receiveStatus: f.int(),
  /** true: the platform suspended dispatching; false: the technician's switch; null: neither. */
  suspendStatus: f.bool(),
  status: f.int(),
  serviceAgreement: f.text(),
  serviceStandard: f.text(),
  contractEndTime: f.text(),
  renewalAuthFee: f.decimal(),
  againAuthAdvanceDays: f.int(),
  cooperateEffectText: f.text(),
});
export type ContractMasterDisplayDTO = RecordOf<typeof ContractMasterDisplayDTO.fields>;

/** One cooperation target: 1 refusals, 2 unanswered dispatches, 3 credit score, 4 stop days. */
export const ContractMasterTargetDTO = defineRecord('ContractMasterTargetDTO', {
  targetType: f.int(),
  targetContent: f.text(),
  standardValue: f.decimal(),
  currentValue: f.decimal(),
  /** true: missed. */
  status: f.bool(),
});
export type ContractMasterTargetDTO = RecordOf<typeof ContractMasterTargetDTO.fields>;

/** The reason that needs a written explanation. */
export const OTHER_REASON = 99999999;

export const ActionReasons = defineRecord('ActionReasons', {
  actionReason: f.int(),
  actionReasonText: f.text(),
});
export type ActionReasons = RecordOf<typeof ActionReasons.fields>;

/** A group of reasons; `actionReasonType` 0 is the termination. */
export const ActionReasonDTO = defineRecord('ActionReasonDTO', {
  actionReasonType: f.int(),
  actionReasonLists: f.list(f.record(ActionReasons)),
});
export type ActionReasonDTO = RecordOf<typeof ActionReasonDTO.fields>;

/** A staff contact of a plan; `staffWeChat` is a JSON list of picture addresses (the first: the QR code). */
export const StaffDTO = defineRecord('StaffDTO', {
  staffName: f.text(),
  staffMobile: f.text(),
  staffWeChat: f.text(),
  organizationName: f.text(),
});
export type StaffDTO = RecordOf<typeof StaffDTO.fields>;

/** The month's stop quota. */
export const CloseReceiveDTO = defineRecord('CloseReceiveDTO', {
  residueStopReceiveCount: f.int(),
  totalDays: f.decimal(),
});
export type CloseReceiveDTO = RecordOf<typeof CloseReceiveDTO.fields>;

/** Orders and income of a contract, all time or this month. */
export const ContractMasterPortraitResponse = defineRecord('ContractMasterPortraitResponse', {
  confirmOrderCount: f.int(),
  acceptanceOrderCount: f.int(),
  realTotalAmount: f.decimal(),
});
export type ContractMasterPortraitResponse = RecordOf<typeof ContractMasterPortraitResponse.fields>;

/** One tab of the staff contacts sheet. */
export interface TabbarViewDto {
  title: string;
  organizationName: string | null;
  mobile: string | null;
  name: string | null;
  weChatImage: string;
  avatar: string;
}

/** One entry of the contract page's tool menu; its caption is its key. */
export interface MineMenuDto {
  menuName: string;
  menuIcon: string;
}
