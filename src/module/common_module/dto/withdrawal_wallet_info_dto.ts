import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One fund source of the withdrawable wallet. `fundFlowType` 1 is money paid out by the
 * platform, any other value money paid out by a contracted service provider.
 */
export const WalletDetailDTO = defineRecord('WalletDetailDTO', {
  sumAmount: f.decimal(),
  availableAmount: f.decimal(),
  frozenAmount: f.decimal(),
  fundFlowType: f.int(),
  fundFlowTypeText: f.text(),
  organizationName: f.text(),
});
export type WalletDetailDTO = RecordOf<typeof WalletDetailDTO.fields>;

/** The withdrawable wallet: one entry per fund source, the total and the income not yet credited. */
export const WithdrawalWalletInfoDTO = defineRecord('WithdrawalWalletInfoDTO', {
  detailList: f.list(f.record(WalletDetailDTO)),
  totalAmount: f.decimal(),
  unrecordedAmount: f.decimal(),
});
export type WithdrawalWalletInfoDTO = RecordOf<typeof WithdrawalWalletInfoDTO.fields>;
