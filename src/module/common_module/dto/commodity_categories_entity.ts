import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One commodity category of the cost-increase merchandise list. Read leniently. */
export const CommodityCategoriesEntity = defineRecord(
  'CommodityCategoriesEntity',
  {
    categoryName: f.text(),
    categoryNo: f.text(),
    icon: f.text(),
    id: f.text(),
    commodityCount: f.int(),
    isChecked: f.int(),
  },
  { lenient: true },
);
export type CommodityCategoriesEntity = RecordOf<typeof CommodityCategoriesEntity.fields>;

/** The category's reader, by the lenient rules; the converter's registry calls it. */
export function $CommodityCategoriesEntityFromJson(json: unknown): CommodityCategoriesEntity {
  return CommodityCategoriesEntity.fromJson(json);
}
