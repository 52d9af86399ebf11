import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One policy of an order. */
export const InsuranceDetailResponseDTO = defineRecord('InsuranceDetailResponseDTO', {
  /** The scheme's name (a team policy's heading). */
  schemeName: f.text(),
  /** The insured technician; the technician's own policy when it equals `masterIDText`. */
  masterID: f.text(),
  name: f.text(),
  phone: f.text(),
  title: f.text(),
  /** "yyyy-MM-dd HH:mm:ss". */
  startExpirationTime: f.text(),
  startExpirationTimeText: f.text(),
  endExpirationTime: f.text(),
  endExpirationTimeText: f.text(),
  /** The premium paid, yuan. */
  buyPrice: f.decimal(),
  /** "保障中", "已失效", "生效中"… */
  supportStatus: f.text(),
  /** "平台赠送" for a policy the platform gave; never written back. */
  buyMode: f.readOnly(f.text()),
  policyNo: f.text(),
});
export type InsuranceDetailResponseDTO = RecordOf<typeof InsuranceDetailResponseDTO.fields>;

/** The policies of one order: bought for its people, and the team insurance covering it. */
export const OrderInsuranceResponseDTO = defineRecord('OrderInsuranceResponseDTO', {
  singleInsuranceList: f.list(f.record(InsuranceDetailResponseDTO)),
  teamInsuranceList: f.list(f.record(InsuranceDetailResponseDTO)),
});
export type OrderInsuranceResponseDTO = RecordOf<typeof OrderInsuranceResponseDTO.fields>;
