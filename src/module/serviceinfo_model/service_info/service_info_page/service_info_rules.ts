import { LiveAreaDTO } from '@/module/common_module/dto/live_area_dto';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { checkedItems, checkedSkillIds, type MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import { ServiceAreaListDTO } from '@/module/common_module/dto/service_area_list_dto';
import type { AreaChoice, RegionChoice } from '@/pages';


/** "广东省-深圳市-南山区/福田区": the levels that are there, an empty one left out. */
export function serviceAreaText(province: AreaChoice | null, city: AreaChoice | null, regions: readonly RegionChoice[], alwaysPrefix: boolean): string {
  const names = regions
    .map((r) => r.label ?? '')
    .filter((name) => name !== '')
    .join('/');
  const withPrefix = alwaysPrefix || (city?.label ?? '') !== '';
  const levels = withPrefix ? [province?.label ?? '', city?.label ?? '', names] : [names];
  return levels.filter((level) => level !== '').join('-');
}

export function skillsText(tree: readonly MasterSkillsDto[]): string {
  return checkedItems(tree)
    .map((item) => item.nodeName ?? '')
    .join(',');
}

export interface ServiceInfoForm {
  record: MasterInfoDto | null;
  workYears: string | null;
  teamCount: number | null;
  checkedList: readonly MasterSkillsDto[];
  checkedProvince: AreaChoice | null;
  checkedCity: AreaChoice | null;
  regions: readonly RegionChoice[];
}

/** The body of the base-information save; every key present, nulls included. */
export function saveBody(form: ServiceInfoForm): Record<string, unknown> {
  const ids = checkedSkillIds(form.checkedList);
  const live = form.record?.liveAreaDTO ?? null;
  const hasAddress = (live?.address ?? '') !== '';
  const province = form.checkedProvince;
  const city = form.checkedCity;
  return {
    masterID: form.record?.masterID ?? null,
    workYears: form.workYears,
    teamCount: form.teamCount,
    province: province?.value ?? null,
    provinceName: province?.label ?? null,
    city: city?.value ?? null,
    cityName: city?.label ?? null,
    serviceAreaListDTO: form.regions.map((r) =>
      ServiceAreaListDTO.toJson(
        ServiceAreaListDTO.create({
          provinceID: province?.value ?? null,
          provinceName: province?.label ?? null,
          cityID: city?.value ?? null,
          cityName: city?.label ?? null,
          regionID: r.value,
          regionName: r.label,
        }),
      ),
    ),
    skillIdArray: ids.length > 0 ? ids : null,
    permanentAddress: LiveAreaDTO.toJson(
      LiveAreaDTO.create({
        provinceId: province?.value ?? null,
        provinceName: province?.label ?? null,
        cityId: city?.value ?? null,
        cityName: city?.label ?? null,
        address: hasAddress ? (live?.address ?? null) : null,
        longitude: hasAddress ? (live?.longitude ?? null) : null,
        dimension: hasAddress ? (live?.dimension ?? null) : null,
      }),
    ),
  };
}
