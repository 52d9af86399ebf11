/**
 * Readers of the cached special and map configuration, each with its built-in default for a
 * value that is missing (no cache yet, an unreadable cache, or a null field). Screens read a
 * limit when their state is created; the check-in radius and the CAD-viewer link at the moment
 * of use.
 */
import { SpHelper } from '@/base/util/sp_helper';
import type { MapConfigDto } from '@/module/common_module/dto/map_config_dto';
import type { SpecialConfigDto } from '@/module/common_module/dto/special_config_dto';

type SpecialKey =
  | 'pickupPictureMaxCount'
  | 'unpackPictureMaxCount'
  | 'completePictureMaxCount'
  | 'addPricePictureMaxCount'
  | 'complaintPictureMaxCount'
  | 'systemProblemMaxCount'
  | 'processReportMaxCount'
  | 'problemConfirmMaxCount'
  | 'openDwgUrl'
  | 'masterSignRangeLength'
  | 'categoryLimitOpenStatus'
  | 'categoryLimitMaxCount';

type SpecialDefaults = { readonly [K in SpecialKey]: NonNullable<SpecialConfigDto[K]> };

export const SPECIAL_CONFIG_DEFAULTS: SpecialDefaults = Object.freeze({
  pickupPictureMaxCount: 8,
  unpackPictureMaxCount: 8,
  completePictureMaxCount: 50,
  addPricePictureMaxCount: 8,
  complaintPictureMaxCount: 8,
  systemProblemMaxCount: 8,
  processReportMaxCount: 8,
  problemConfirmMaxCount: 8,
  openDwgUrl: '',
  masterSignRangeLength: 500,
  categoryLimitOpenStatus: false,
  categoryLimitMaxCount: 100,
});

function cachedSpecial(): SpecialConfigDto | null {
  try {
    return SpHelper.getSpecialConfig();
  } catch {
    return null;
  }
}

function cachedMap(): MapConfigDto | null {
  try {
    return SpHelper.getMapConfig();
  } catch {
    return null;
  }
}

function special<K extends SpecialKey>(key: K, config: SpecialConfigDto | null): SpecialDefaults[K] {
  const value = config?.[key] as SpecialDefaults[K] | null | undefined;
  return value ?? SPECIAL_CONFIG_DEFAULTS[key];
}

/** Each reader takes the cached record unless it is given one. */
export class SpecialConfigReader {
  /** Goods pick-up, normal and abnormal. */
  static pickupPictureMaxCount(config = cachedSpecial()): number {
    return special('pickupPictureMaxCount', config);
  }
  /** Abnormal unpack inspection. */
  static unpackPictureMaxCount(config = cachedSpecial()): number {
    return special('unpackPictureMaxCount', config);
  }
  /** Completion report; the order hang-up form uses the same limit. */
  static completePictureMaxCount(config = cachedSpecial()): number {
    return special('completePictureMaxCount', config);
  }
  /** Every cost-increase application and modification screen. */
  static addPricePictureMaxCount(config = cachedSpecial()): number {
    return special('addPricePictureMaxCount', config);
  }
  /** Complaint evidence. */
  static complaintPictureMaxCount(config = cachedSpecial()): number {
    return special('complaintPictureMaxCount', config);
  }
  /** Opinion feedback. */
  static systemProblemMaxCount(config = cachedSpecial()): number {
    return special('systemProblemMaxCount', config);
  }
  /** Progress report. */
  static processReportMaxCount(config = cachedSpecial()): number {
    return special('processReportMaxCount', config);
  }
  /** Problem confirmation. */
  static problemConfirmMaxCount(config = cachedSpecial()): number {
    return special('problemConfirmMaxCount', config);
  }
  /** The CAD-viewer link; empty means the attachment list does nothing. */
  static openDwgUrl(config = cachedSpecial()): string {
    return special('openDwgUrl', config);
  }
  /** Check-in radius in metres: inside when the distance is at most this. */
  static masterSignRangeLength(config = cachedSpecial()): number {
    return special('masterSignRangeLength', config);
  }
  /** Whether the number of skill categories is limited. */
  static categoryLimitOpenStatus(config = cachedSpecial()): boolean {
    return special('categoryLimitOpenStatus', config);
  }
  /** The maximum number of skill categories while the limit is on. */
  static categoryLimitMaxCount(config = cachedSpecial()): number {
    return special('categoryLimitMaxCount', config);
  }
}

export class MapConfigReader {
  /** Whether the location features are on (off when absent). */
  static openStatus(config = cachedMap()): boolean {
    return config?.openStatus ?? false;
  }
  /** The map SDK key of the platform, or the built-in one when the configuration has none. */
  static masterKeyOfAndroid(builtIn: string, config = cachedMap()): string {
    return config?.masterKeyOfAndroid || builtIn;
  }
  static masterKeyOfIOS(builtIn: string, config = cachedMap()): string {
    return config?.masterKeyOfIOS || builtIn;
  }
}
