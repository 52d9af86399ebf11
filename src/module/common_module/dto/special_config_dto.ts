/*
 * Declares one flat record of configuration values: whole-number limits plus one text and one
 * boolean. No field is wrapped in withDefault, so the record supplies no fallback, and a reader
 * has to handle an absent limit before comparing a count with it.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Platform limits many screens read; each reader applies its own default. */
export const SpecialConfigDto = defineRecord('SpecialConfigDto', {
  orderPictureMaxCount: f.int(),
  pickupPictureMaxCount: f.int(),
  unpackPictureMaxCount: f.int(),
  completePictureMaxCount: f.int(),
  addPricePictureMaxCount: f.int(),
  refundPictureMaxCount: f.int(),
  afterSalePictureMaxCount: f.int(),
  complaintPictureMaxCount: f.int(),
  evidencePictureMaxCount: f.int(),
  systemProblemMaxCount: f.int(),
  processReportMaxCount: f.int(),
  problemConfirmMaxCount: f.int(),
  openDwgUrl: f.text(),
  masterSignRangeLength: f.int(),
  categoryLimitOpenStatus: f.bool(),
  categoryLimitMaxCount: f.int(),
});
export type SpecialConfigDto = RecordOf<typeof SpecialConfigDto.fields>;
