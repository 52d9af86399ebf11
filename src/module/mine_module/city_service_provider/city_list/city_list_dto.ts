import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One city with providers; `tagIndex` and `namePinyin` of the whole list are computed here. */
export const CityDTO = defineRecord('CityDTO', {
  cityID: f.text(),
  cityName: f.text(),
  isOpen: f.int(),
  /** "A"–"Z", "#", or "热" for the header row. */
  tagIndex: f.text(),
  namePinyin: f.text(),
  /** The first city of its letter group. */
  isShowSuspension: f.working(() => false),
});
export type CityDTO = RecordOf<typeof CityDTO.fields>;

export const CityListDto = defineRecord('CityListDto', {
  hotCityListDTO: f.list(f.record(CityDTO)),
  allCityListDTO: f.list(f.record(CityDTO)),
});
export type CityListDto = RecordOf<typeof CityListDto.fields>;
