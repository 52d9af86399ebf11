import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { bankCardHeadFields, bankCardTailFields } from './bank_card_fields';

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
  ...bankCardHeadFields,
  ...bankCardTailFields,
});
export type WalletAccountCardDTO = RecordOf<typeof WalletAccountCardDTO.fields>;
