import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { bankCardHeadFields, bankCardTailFields } from './bank_card_fields';

/**
 * One bank card bound by the technician for withdrawals and refunds. `isDefalut` is spelled as
 * the server spells it; `isChecked` is the list's selection (false unless the server sets it).
 */
export const BankListDto = defineRecord('BankListDto', {
  ...bankCardHeadFields,
  bankNickName: f.text(),
  ...bankCardTailFields,
  isChecked: f.withDefault(f.bool(), false),
  isOwner: f.bool(),
});
export type BankListDto = RecordOf<typeof BankListDto.fields>;
