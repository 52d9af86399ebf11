import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** Kinds of `OrderTechnicalGuidanceDTO.contentType`. */
export const GuidanceContentType = { pictures: 0, video: 1, pdf: 2, link: 3 } as const;

/**
 * One technical guidance item of an order. `contentJson`: pictures, a JSON list of addresses;
 * video and PDF, a JSON list of {url, name}; link, the address itself.
 */
export const OrderTechnicalGuidanceDTO = defineRecord('OrderTechnicalGuidanceDTO', {
  contentId: f.text(),
  title: f.text(),
  contentType: f.int(),
  contentJson: f.text(),
});
export type OrderTechnicalGuidanceDTO = RecordOf<typeof OrderTechnicalGuidanceDTO.fields>;
