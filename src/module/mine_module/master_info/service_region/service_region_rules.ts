import type { Region } from '@/module/common_module/dto/area_dto';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { ServiceAreaListDTO } from '@/module/common_module/dto/service_area_list_dto';
import type { AreaChoice, ServiceRegionResult } from '@/pages';

import type { MasterServiceareaChangeLimitModel } from './dto/master_servicearea_change_limit_model';

/** 1: the region page only hands the choice back (onboarding saves it with the rest). */
export const CHOOSE_ONLY = 1;

/** What the region page is editing. */
export interface RegionChoiceState {
  province: AreaChoice | null;
  city: AreaChoice | null;
  /** The districts of the current city, in the city's order. */
  regions: readonly Region[];
  address: string | null;
  longitude: number | null;
  latitude: number | null;
}

export interface ServiceAreaSaveBody {
  permanentAddress: {
    provinceId: string | null;
    provinceName: string | null;
    cityId: string | null;
    cityName: string | null;
    address: string | null;
    longitude: number | null;
    dimension: number | null;
  };
  serviceAreaItem: { serviceAreaID: string | null; serviceAreaName: string | null }[];
}

/** How many changes of the city and address are left this month (an absent figure counts as 0). */
export function changesLeft(limit: MasterServiceareaChangeLimitModel | null): number {
  return (limit?.limitCount ?? 0) - (limit?.currentUse ?? 0);
}

/**
 * Whether the city and permanent address may change: unlimited, or changes left this month, or
 * choose-only mode. While the limit is unknown only the mode decides.
 */
export function isCanChange(limit: MasterServiceareaChangeLimitModel | null, completionMode: number | null): boolean {
  if (limit?.limitType === 0) return true;
  if (limit?.limitType === 1 && (limit.limitCount ?? 0) > (limit.currentUse ?? 0)) return true;
  return completionMode === CHOOSE_ONLY;
}

export function checkedRegions(regions: readonly Region[]): Region[] {
  return regions.filter((r) => r.isChecked);
}

export function saveBody(s: RegionChoiceState): ServiceAreaSaveBody {
  return {
    permanentAddress: {
      provinceId: s.province?.value ?? null,
      provinceName: s.province?.label ?? null,
      cityId: s.city?.value ?? null,
      cityName: s.city?.label ?? null,
      address: s.address,
      longitude: s.longitude,
      dimension: s.latitude,
    },
    serviceAreaItem: checkedRegions(s.regions).map((r) => ({ serviceAreaID: r.value, serviceAreaName: r.label })),
  };
}

/** The page's result: the checked districts in the city's order. */
export function regionResult(s: RegionChoiceState): ServiceRegionResult {
  const checked = checkedRegions(s.regions);
  return {
    strServiceArea: checked.map((r) => r.label ?? '').join(','),
    serviceCityName: s.city?.label ?? null,
    checkedProvince: s.province ? { value: s.province.value, label: s.province.label } : null,
    checkedCity: s.city ? { value: s.city.value, label: s.city.label } : null,
    longitude: s.longitude,
    latitude: s.latitude,
    address: s.address,
    serviceAreaListDTO: checked.map((r) =>
      ServiceAreaListDTO.create({
        provinceID: s.province?.value ?? null,
        provinceName: s.province?.label ?? null,
        cityID: s.city?.value ?? null,
        cityName: s.city?.label ?? null,
        regionID: r.value,
        regionName: r.label,
      }),
    ),
  };
}

/** The cached profile with the new choice written in (an empty profile when none is cached). */
export function patchedProfile(cached: MasterInfoDto | null, result: ServiceRegionResult): MasterInfoDto {
  const profile = cached ?? MasterInfoDto.empty();
  profile.province = result.checkedProvince?.value ?? null;
  profile.provinceName = result.checkedProvince?.label ?? null;
  profile.city = result.checkedCity?.value ?? null;
  profile.cityName = result.checkedCity?.label ?? null;
  profile.serviceAreaListDTO = result.serviceAreaListDTO;
  if (profile.liveAreaDTO) {
    profile.liveAreaDTO.address = result.address;
    profile.liveAreaDTO.longitude = result.longitude;
    profile.liveAreaDTO.dimension = result.latitude;
  }
  return profile;
}
