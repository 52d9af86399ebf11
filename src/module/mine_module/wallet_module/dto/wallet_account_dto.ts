import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * The technician's wallet account inside the profile. The server's `salt` and `payPassword` are
 * not declared, so they are never kept nor written to the cached profile.
 */
export const WalletAccountDTO = defineRecord('WalletAccountDTO', {
  accountID: f.text(),
  organizationID: f.text(),
  userID: f.text(),
  tradeBalance: f.decimal(),
  goldCoinBalance: f.decimal(),
  balance: f.decimal(),
  marginBalance: f.decimal(),
  creditAmount: f.decimal(),
  creditBalance: f.decimal(),
  specialBalance: f.decimal(),
  accountDescription: f.text(),
  trueName: f.text(),
  idCardNo: f.text(),
  status: f.int(),
});
export type WalletAccountDTO = RecordOf<typeof WalletAccountDTO.fields>;

/** One bank card bound to the wallet account (keys spelled as the server spells them). */
export const WalletAccountCardDTO = defineRecord('WalletAccountCardDTO', {
  accountCardID: f.text(),
  accountID: f.text(),
  userID: f.text(),
  bankNo: f.text(),
  bankName: f.text(),
  bankBranch: f.text(),
  bankUserName: f.text(),
  bankMobile: f.text(),
  bankProvinceCity: f.text(),
  bankProvinceCityName: f.text(),
  cardType: f.text(),
  bankLogoUrls: f.text(),
  cardAccountType: f.text(),
  cardPurpose: f.text(),
  isDefalut: f.int(),
  organizationID: f.text(),
  bankCode: f.text(),
  bindingState: f.int(),
  untyingReson: f.text(),
  settleAccountID: f.text(),
  idCardno: f.text(),
});
export type WalletAccountCardDTO = RecordOf<typeof WalletAccountCardDTO.fields>;
