import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One bank card bound by the technician for withdrawals and refunds. `isDefalut` is spelled as
 * the server spells it; `isChecked` is the list's selection (false unless the server sets it).
 */
export const BankListDto = defineRecord('BankListDto', {
  accountCardID: f.text(),
  accountID: f.text(),
  userID: f.text(),
  bankNo: f.text(),
  bankName: f.text(),
  bankBranch: f.text(),
  bankUserName: f.text(),
  bankNickName: f.text(),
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
  isChecked: f.withDefault(f.bool(), false),
  isOwner: f.bool(),
});
export type BankListDto = RecordOf<typeof BankListDto.fields>;
