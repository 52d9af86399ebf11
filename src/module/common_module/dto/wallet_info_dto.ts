import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

export const Currency = defineRecord('Currency', {
  name: f.text(),
  code: f.text(),
  unit: f.text(),
});
export type Currency = RecordOf<typeof Currency.fields>;

/** The party that funds a wallet. */
export const FundingParty = defineRecord('FundingParty', {
  account: f.text(),
  name: f.text(),
  ownerType: f.text(),
});
export type FundingParty = RecordOf<typeof FundingParty.fields>;

/**
 * One wallet of the platform's account system. `definitionCode` "zh021" is the bonus wallet,
 * "zh012" the deposit wallet; `usableBalance` is the part that may be used or withdrawn.
 */
export const WalletInfoDto = defineRecord('WalletInfoDto', {
  account: f.text(),
  ownerType: f.text(),
  definitionCode: f.text(),
  walletName: f.text(),
  walletType: f.text(),
  balance: f.decimal(),
  usableBalance: f.decimal(),
  currency: f.record(Currency),
  minBalance: f.decimal(),
  freezeAmount: f.decimal(),
  createTime: f.text(),
  status: f.text(),
  walletId: f.text(),
  fundingParty: f.record(FundingParty),
});
export type WalletInfoDto = RecordOf<typeof WalletInfoDto.fields>;

/** The wallet definition codes the app asks for. */
export const WalletDefinitionCode = {
  bonus: 'zh021',
  deposit: 'zh012',
} as const;
