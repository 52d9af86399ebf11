import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A service-sample reference of an order item. */
export const CommoditySampleDTO = defineRecord('CommoditySampleDTO', {
  sampleId: f.text(),
  displayName: f.text(),
});
export type CommoditySampleDTO = RecordOf<typeof CommoditySampleDTO.fields>;

/** `CommoditySampleInfo.viewMode`. */
export const SampleViewMode = { pictures: 1, attachments: 2 } as const;

/**
 * A sample as the catalogue answers it. `sampleContent`: pictures, a JSON list of addresses;
 * attachments, a JSON list of {url, name}.
 */
export const CommoditySampleInfo = defineRecord('CommoditySampleInfo', {
  viewMode: f.int(),
  displayName: f.text(),
  sampleContent: f.text(),
});
export type CommoditySampleInfo = RecordOf<typeof CommoditySampleInfo.fields>;
