import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

const ServiceCategoryFields = defineRecord('ServiceCategoryDto', {
  id: f.text(),
  idText: f.text(),
  categoryName: f.text(),
  categoryNo: f.text(),
  wapIcon: f.text(),
  webIcon: f.text(),
  isChecked: f.bool(),
});
export type ServiceCategoryDto = RecordOf<typeof ServiceCategoryFields.fields>;

/**
 * One service category of the order hall's filter. A missing `isChecked` key reads as false; a
 * key present with null stays absent.
 */
export const ServiceCategoryDto = {
  ...ServiceCategoryFields,
  fromJson(json: unknown): ServiceCategoryDto {
    const row = ServiceCategoryFields.fromJson(json);
    const hasKey = json !== null && typeof json === 'object' && 'isChecked' in json;
    return hasKey ? row : { ...row, isChecked: false };
  },
  listFromJson(json: unknown): ServiceCategoryDto[] {
    if (!Array.isArray(json)) return ServiceCategoryFields.listFromJson(json);
    return json.map((item) => ServiceCategoryDto.fromJson(item));
  },
};
