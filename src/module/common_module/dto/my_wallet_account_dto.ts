import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The account totals of the mine tab: the wallet balance and the deposit, in yuan. */
export const MyWalletAccountDto = defineRecord('MyWalletAccountDto', {
  totalAmount: f.decimal(),
  marginAmount: f.decimal(),
});
export type MyWalletAccountDto = RecordOf<typeof MyWalletAccountDto.fields>;
