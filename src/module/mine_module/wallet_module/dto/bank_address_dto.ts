import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** What the card lookup found for a card number. */
export const BankAddressDto = defineRecord('BankAddressDto', {
  bank: f.text(),
  province: f.text(),
  city: f.text(),
  card_name: f.text(),
  type: f.text(),
  logo: f.text(),
  abbreviation: f.text(),
  card_bin: f.text(),
});
export type BankAddressDto = RecordOf<typeof BankAddressDto.fields>;
