import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

export const Agreements = defineRecord('Agreements', {
  name: f.text(),
  agreementNo: f.text(),
  url: f.text(),
});
export type Agreements = RecordOf<typeof Agreements.fields>;

/** The withdrawal scene of one receiving account: its fee, a fee reduction and a notice line. */
export const WithdrawalSceneDto = defineRecord('WithdrawalSceneDto', {
  sceneNo: f.text(),
  sceneName: f.text(),
  minAmount: f.decimal(),
  maxAmount: f.decimal(),
  feeRatio: f.decimal(),
  minFee: f.decimal(),
  maxFee: f.decimal(),
  content: f.text(),
  reductAmount: f.decimal(),
  agreements: f.list(f.record(Agreements)),
});
export type WithdrawalSceneDto = RecordOf<typeof WithdrawalSceneDto.fields>;

/** One paying account of the platform's fund flow, with its share, fee, tax and tax notice. */
export const WithdrawalCommissionChannelResponse = defineRecord('WithdrawalCommissionChannelResponse', {
  accountName: f.text(),
  bankName: f.text(),
  bankAccount: f.text(),
  openCalcTax: f.bool(),
  chargeFee: f.decimal(),
  individualIncomeTaxAmount: f.decimal(),
  amount: f.decimal(),
  realAmount: f.decimal(),
  taxWithholdCompany: f.text(),
  taxAuthority: f.text(),
  withdrawalAgreement: f.text(),
  commissionChannel: f.int(),
});
export type WithdrawalCommissionChannelResponse = RecordOf<typeof WithdrawalCommissionChannelResponse.fields>;

/** The signing state of the withdrawal agreement (1 signed, 4 a signing waits at `signUrl`). */
export const WithdrawalProtocolSignResponse = defineRecord('WithdrawalProtocolSignResponse', {
  status: f.int(),
  signType: f.int(),
  signUrl: f.text(),
});
export type WithdrawalProtocolSignResponse = RecordOf<typeof WithdrawalProtocolSignResponse.fields>;

/** The body of a withdrawal. */
export const WithdrawalApply = defineRecord('WithdrawalApply', {
  fundFlowType: f.int(),
  orderIDList: f.list(f.text()),
  bankNo: f.text(),
});
export type WithdrawalApply = RecordOf<typeof WithdrawalApply.fields>;
