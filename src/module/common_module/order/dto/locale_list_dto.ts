import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One on-site property of an order ("现场信息": the offer, the quotation record and the service order); `propertyValue` is written as `controlType` says. */
export const LocaleListDTO = defineRecord('LocaleListDTO', {
  propertyId: f.text(),
  propertyNo: f.text(),
  propertyName: f.text(),
  propertyValue: f.text(),
  propertyUnit: f.text(),
  /** 1 pictures (a JSON array text), 6 and 8 text (8 with the unit), 11 name × value pairs. */
  controlType: f.int(),
});
export type LocaleListDTO = RecordOf<typeof LocaleListDTO.fields>;
