/**
 * The keys of a bank card bound to the wallet account, as the server spells them, in two runs: the
 * card's holder and bank, and the rest of the record (a list's card carries its nickname between).
 */
import { f } from '@/base/util/json_record';

export const bankCardHeadFields = {
  accountCardID: f.text(),
  accountID: f.text(),
  userID: f.text(),
  bankNo: f.text(),
  bankName: f.text(),
  bankBranch: f.text(),
  bankUserName: f.text(),
};

export const bankCardTailFields = {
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
};
