import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The ordering party's evaluation; every field a text. */
export const MerchantAppraiseDTO = defineRecord('MerchantAppraiseDTO', {
  /** The score as decimal text ("4.5"). */
  qualstar: f.keepNull(f.text()),
  evaluateDesc: f.keepNull(f.text()),
  /** The impression tags joined with ",". */
  qualText: f.keepNull(f.text()),
  evaluateDate: f.keepNull(f.text()),
});
export type MerchantAppraiseDTO = RecordOf<typeof MerchantAppraiseDTO.fields>;

/** The owner's evaluation: its pictures (a JSON array text) and the same four texts. */
export const CustomersAppraiseDTO = defineRecord('CustomersAppraiseDTO', {
  imageUrls: f.keepNull(f.text()),
  qualstar: f.keepNull(f.text()),
  evaluateDesc: f.keepNull(f.text()),
  qualText: f.keepNull(f.text()),
  evaluateDate: f.keepNull(f.text()),
});
export type CustomersAppraiseDTO = RecordOf<typeof CustomersAppraiseDTO.fields>;

export const OrderAppraiseDto = defineRecord('OrderAppraiseDto', {
  merchantAppraiseDTO: f.record(MerchantAppraiseDTO),
  customersAppraiseDTO: f.record(CustomersAppraiseDTO),
});
export type OrderAppraiseDto = RecordOf<typeof OrderAppraiseDto.fields>;
