/**
 * Typed access to the preference store: one getter and saver per key. Nothing else reads or
 * writes the store (except the home shell removing `home_push` after replaying it). Writes are
 * started and never awaited; reads come from memory.
 */
import { RefreshAreaEnumEvent } from '@/base/event/events';
import { appFlags, eventBus } from '@/base/framework/globals';
import { rebuildHttpClient } from '@/base/httpmodule/client_rebuild';
import { HomePushDto } from '@/base/util/home_push_dto';
import { UpgradeInfo2 } from '@/module/common_module/app_upgrade_dialog/upgrade_info2';
import { BaseUsersDTO } from '@/module/common_module/dto/base_users_dto';
import { InsuranceGlobalSetting } from '@/module/common_module/dto/insurance_global_setting';
import { MapConfigDto } from '@/module/common_module/dto/map_config_dto';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { SpecialConfigDto } from '@/module/common_module/dto/special_config_dto';
import { platform } from '@/platform';
import type { PreferenceStore } from '@/platform/preferences/preferences';

import { defineRecord, f, type Fields, type RecordDef, type RecordOf } from './json_record';
import { logger } from './logger';

/** One entry of the recently opened orders of the home list. */
export const ClickedOrder = defineRecord('ClickedOrder', {
  orderIDText: f.text(),
  time: f.int(),
});
export type ClickedOrder = RecordOf<typeof ClickedOrder.fields>;

const DAY_MS = 86_400_000;
/** Entries opened more than this many whole days ago leave the list. */
const CLICKED_ORDER_KEEP_DAYS = 3;

/** The ids of the session user that login copies into keys of their own, in this order. */
export const SESSION_USER_IDS = [
  'masterID',
  'masterIDText',
  'userID',
  'userIDText',
  'organizationID',
  'organizationIDText',
  'organizationName',
] as const satisfies readonly (keyof BaseUsersDTO)[];

/** Keys removed by logout, in this order. */
export const LOGOUT_KEYS = [
  'token',
  'authorization',
  'refreshToken',
  'authorizationCode',
  // Storage credentials are credentials too: the next account fetches its own.
  'AliOSSAuthorize',
  'masterID',
  'masterIDText',
  'userID',
  'userIDText',
  'organizationID',
  'organizationIDText',
  'login_status',
  'location_info',
  'team_id',
  'wallet_id',
  'master_base_info',
  'homeClickedOrder',
  'voiceConfig',
  'insuranceGlobalsettings',
  // A tap parked before logout must not open for whoever logs in next.
  'home_push',
] as const;

function store(): PreferenceStore {
  return platform().preferences;
}

function str(key: string): string | null {
  return store().getString(key);
}

function setStr(key: string, value: string | null | undefined): void {
  if (value === null || value === undefined) {
    void store().remove(key);
    return;
  }
  void store().setString(key, value);
}

function bool(key: string): boolean {
  return store().getBool(key) ?? false;
}

function readRecord<F extends Fields>(key: string, def: RecordDef<F>): RecordOf<F> | null {
  const text = str(key);
  if (!text) return null;
  return def.fromJson(JSON.parse(text));
}

function saveRecord<F extends Fields>(key: string, def: RecordDef<F>, value: RecordOf<F> | null | undefined): void {
  setStr(key, value ? JSON.stringify(def.toJson(value)) : null);
}

export class SpHelper {
  // Credentials.
  static saveAuthorization(token: string): void {
    setStr('authorization', token);
  }
  static getAuthorization(): string | null {
    return str('authorization');
  }
  static saveRefreshToken(token: string): void {
    setStr('refreshToken', token);
  }
  static getRefreshToken(): string | null {
    return str('refreshToken');
  }
  static saveAuthorizationCode(code: string | null | undefined): void {
    // A login answer without a code leaves the previous value rather than failing the login.
    if (code) setStr('authorizationCode', code);
  }

  // Session.
  static saveLoginStatus(): void {
    void store().setBool('login_status', true);
  }
  static getLoginStatus(): boolean {
    return bool('login_status');
  }
  static saveIsAccept(): void {
    void store().setBool('is_accept', true);
  }
  static getIsAccept(): boolean {
    return bool('is_accept');
  }
  static saveAppVersion(version: string): void {
    setStr('app_version', version);
  }
  static getAppVersion(): string | null {
    return str('app_version');
  }
  static saveMasterId(v: string): void {
    setStr('masterID', v);
  }
  static getMasterId(): string | null {
    return str('masterID');
  }
  static saveMasterIdText(v: string): void {
    setStr('masterIDText', v);
  }
  static getMasterIdText(): string | null {
    return str('masterIDText');
  }
  static saveUserId(v: string): void {
    setStr('userID', v);
  }
  static saveUserIdText(v: string): void {
    setStr('userIDText', v);
  }
  static getUserIdText(): string | null {
    return str('userIDText');
  }
  static saveOrganizationID(v: string): void {
    setStr('organizationID', v);
  }
  static getOrganizationID(): string | null {
    return str('organizationID');
  }
  static saveOrganizationIDText(v: string): void {
    setStr('organizationIDText', v);
  }
  static getOrganizationIDText(): string | null {
    return str('organizationIDText');
  }
  static saveOrganizationName(v: string): void {
    setStr('organizationName', v);
  }
  static saveTeamID(v: string): void {
    setStr('team_id', v);
  }
  static saveWalletID(v: string): void {
    setStr('wallet_id', v);
  }

  // Records.
  static saveBaseUsersDTO(user: BaseUsersDTO): void {
    saveRecord('baseUsersDTO', BaseUsersDTO, user);
  }
  static getBaseUsersDTO(): BaseUsersDTO | null {
    return readRecord('baseUsersDTO', BaseUsersDTO);
  }
  /** A deleted account leaves no user record behind (a plain logout keeps it). */
  static removeBaseUsersDTO(): void {
    void store().remove('baseUsersDTO');
  }
  static saveMasterBaseInfoDTO(info: MasterInfoDto): void {
    saveRecord('master_base_info', MasterInfoDto, info);
    eventBus().fire(new RefreshAreaEnumEvent('refresh'));
  }
  static getMasterBaseInfoDTO(): MasterInfoDto | null {
    return readRecord('master_base_info', MasterInfoDto);
  }
  static saveMapConfig(config: MapConfigDto): void {
    saveRecord('map_config', MapConfigDto, config);
  }
  static getMapConfig(): MapConfigDto | null {
    return readRecord('map_config', MapConfigDto);
  }
  static saveSpecialConfig(config: SpecialConfigDto): void {
    saveRecord('special_config', SpecialConfigDto, config);
  }
  static getSpecialConfig(): SpecialConfigDto | null {
    return readRecord('special_config', SpecialConfigDto);
  }
  static saveInsuranceGlobalsettings(s: InsuranceGlobalSetting): void {
    saveRecord('insuranceGlobalsettings', InsuranceGlobalSetting, s);
  }
  static getInsuranceGlobalsettings(): InsuranceGlobalSetting | null {
    return readRecord('insuranceGlobalsettings', InsuranceGlobalSetting);
  }
  static saveUpgradeInfo(info: UpgradeInfo2): void {
    saveRecord('upgrade_info', UpgradeInfo2, info);
  }
  static getUpgradeInfo(): UpgradeInfo2 | null {
    return readRecord('upgrade_info', UpgradeInfo2);
  }
  static saveHomePushDto(dto: HomePushDto): void {
    saveRecord('home_push', HomePushDto, dto);
  }
  static getHomePushDto(): HomePushDto | null {
    return readRecord('home_push', HomePushDto);
  }
  /** Only the home shell calls this, after replaying the parked push. */
  static removeHomePush(): void {
    void store().remove('home_push');
  }

  // Server configuration and caches.
  static saveCustomerServiceUrl(url: string): void {
    setStr('customer_service_url', url);
  }
  static getCustomerServiceUrl(): string | null {
    return str('customer_service_url');
  }
  static saveIsForceUpgrade(v: boolean): void {
    void store().setBool('is_force_upgrade', v);
  }
  static getIsForceUpgrade(): boolean {
    return bool('is_force_upgrade');
  }
  static saveOSSAuthorize(json: string): void {
    setStr('AliOSSAuthorize', json);
  }
  static getOSSAuthorize(): string | null {
    return str('AliOSSAuthorize');
  }
  /** Stores the bypass list's JSON text encoded once more (a JSON string literal). */
  static saveForceRequestJSON(arrayJson: string): void {
    setStr('force_request_json', JSON.stringify(arrayJson));
  }
  static getForceRequeseJSON(): string {
    return str('force_request_json') ?? '';
  }
  static saveChangeNodeTimeIsExpires(open: boolean): void {
    void store().setBool('changeNodeTimeIsExpires', open);
  }
  static getChangeNodeTimeIsExpires(): boolean {
    return bool('changeNodeTimeIsExpires');
  }
  static saveTakingOrderTime(hours: number): void {
    setStr('taking_order_time', JSON.stringify(hours));
  }
  static getTakingOrderTime(): string | null {
    return str('taking_order_time');
  }
  static saveVoiceConfig(list?: Record<string, unknown>[] | null): void {
    void store().setStringList('voiceConfig', (list ?? []).map((e) => JSON.stringify(e)));
  }
  static getVoiceConfig(): Record<string, unknown>[] | null {
    const list = store().getStringList('voiceConfig');
    if (!list) return null;
    return list.map((t) => JSON.parse(t) as Record<string, unknown>);
  }

  /**
   * The login step. Saves the record and copies its identifiers; a record that lacks one of them
   * stores what it has rather than failing half-way.
   */
  static saveCurrentUserInfo(user: BaseUsersDTO): void {
    SpHelper.saveBaseUsersDTO(user);
    const savers: Record<(typeof SESSION_USER_IDS)[number], (v: string) => void> = {
      masterID: SpHelper.saveMasterId,
      masterIDText: SpHelper.saveMasterIdText,
      userID: SpHelper.saveUserId,
      userIDText: SpHelper.saveUserIdText,
      organizationID: SpHelper.saveOrganizationID,
      organizationIDText: SpHelper.saveOrganizationIDText,
      organizationName: SpHelper.saveOrganizationName,
    };
    for (const field of SESSION_USER_IDS) {
      const save = savers[field];
      const v = user[field];
      if (typeof v === 'string') save(v);
      else logger.log(`saveCurrentUserInfo: the user record has no ${String(field)}`);
    }
    SpHelper.saveTeamID(user.teamID ?? '');
    SpHelper.saveLoginStatus();
  }

  /** Logout: removes the session keys and rebuilds the HTTP client. The caller opens the login page. */
  static clean(): void {
    appFlags.isShowLoginDialog = true;
    for (const key of LOGOUT_KEYS) void store().remove(key);
    rebuildHttpClient();
  }

  // Recently opened orders of the home list.
  static getHomeClickedOrderList(): ClickedOrder[] {
    const text = str('homeClickedOrder');
    if (!text) return [];
    try {
      return ClickedOrder.listFromJson(JSON.parse(text));
    } catch {
      return [];
    }
  }

  static saveHomeClickedOrder(orderIDText: string): void {
    const list = SpHelper.getHomeClickedOrderList();
    if (list.some((e) => e.orderIDText === orderIDText)) return;
    list.push({ orderIDText, time: Date.now() });
    setStr('homeClickedOrder', JSON.stringify(list.map((e) => ClickedOrder.toJson(e))));
  }

  static removeExTimeClickedOder(now = Date.now()): void {
    const list = SpHelper.getHomeClickedOrderList();
    if (!list.length) return;
    const kept = list.filter((e) => Math.abs(Math.trunc(((e.time ?? 0) - now) / DAY_MS)) <= CLICKED_ORDER_KEEP_DAYS);
    setStr('homeClickedOrder', JSON.stringify(kept.map((e) => ClickedOrder.toJson(e))));
  }
}
