import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A district of the area picker; `isChecked` is false when absent. */
export const Region = defineRecord('Region', {
  value: f.text(),
  label: f.text(),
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
