import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Body of an SMS-code send. */
export const SmsRequestDTO = defineRecord('SmsRequestDTO', {
  mobileNo: f.text(),
  /** The SMS template: "100" registration and phone binding, "101" login, "102" phone change, "103" password reset, "104" payment-password reset, "114" account deletion. */
  templateNo: f.text(),
  params: f.map(),
});
export type SmsRequestDTO = RecordOf<typeof SmsRequestDTO.fields>;
