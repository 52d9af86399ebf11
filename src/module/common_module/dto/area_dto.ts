import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * The three levels of the platform's area tree (province, city, district). Screens pass a
 * service province, city and districts to each other as these records. Each node has its area id
 * as `value` and its name as `label`; a province's cities and a city's districts are its
 * `children`, present only when the JSON carried them.
 */
export const Region = defineRecord('Region', {
  value: f.text(),
  label: f.text(),
  /** The district is chosen as a service region; false when the JSON leaves it out. */
  isChecked: f.withDefault(f.bool(), false),
});
export type Region = RecordOf<typeof Region.fields>;

export const City = defineRecord('City', {
  value: f.text(),
  label: f.text(),
  children: f.list(f.record(Region)),
});
export type City = RecordOf<typeof City.fields>;

export const Province = defineRecord('Province', {
  value: f.text(),
  label: f.text(),
  children: f.list(f.record(City)),
});
export type Province = RecordOf<typeof Province.fields>;
