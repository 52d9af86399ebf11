/**
 * The upgrade checker: asks the version service at start-up (silently), from the settings
 * screen (with feedback) and from the login page on iOS, and shows the upgrade dialog. A forced
 * Android upgrade is remembered until the next check and replayed by the working screens.
 */
import type { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { Config, Env } from '@/config/config';
import { settings } from '@/config/settings';
import {
  iosUpgradeFlags,
  showAppIosUpgradeDialog,
  showAppUpgradeDialog,
} from '@/module/common_module/app_upgrade_dialog/app_upgrade_dialog';
import { type AppUpgradeInfoDto, FORCED_UPGRADE_LEVEL } from '@/module/common_module/app_upgrade_dialog/app_upgrade_info_dto';
import { AppUpgradeRepository } from '@/module/common_module/app_upgrade_dialog/app_upgrade_repository';
import { UpgradeInfo2 } from '@/module/common_module/app_upgrade_dialog/upgrade_info2';
import { isIOS } from '@/platform';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

/** The working screens replay a pending forced upgrade this long after they initialise. */
export const UPGRADE_REPLAY_DELAY_MS = 100;

const ENV_NUMBER: Record<Env, number> = { [Env.DEV]: 0, [Env.TEST]: 1, [Env.UPDATE]: 2, [Env.RELEASE]: 3 };

/** What the checker shows; tests record it instead. */
export interface UpgradeDialogs {
  android(version: string, link: string, notes: string, outdated: boolean, forced: boolean): void;
  ios(version: string, link: string, notes: string, forced: boolean): void;
}

const realDialogs: UpgradeDialogs = {
  android: (v, l, n, outdated, forced) => void showAppUpgradeDialog(v, l, n, outdated, forced),
  ios: (v, l, n, forced) => void showAppIosUpgradeDialog(v, l, n, forced),
};

export class BuglyUtils {
  private static _instance: BuglyUtils | null = null;

  static instance(): BuglyUtils {
    BuglyUtils._instance ??= new BuglyUtils();
    return BuglyUtils._instance;
  }

  static resetForTests(): void {
    BuglyUtils._instance = null;
    iosUpgradeFlags.isShowIosUpgradeDialog = true;
  }

  dialogs: UpgradeDialogs = realDialogs;

  /** Built per check on the current shared client (it is replaced after consent and logout). */
  private repository(): AppUpgradeRepository {
    return new AppUpgradeRepository();
  }

  private request(): { appType: number; terminalNo: string | null; version: string | null; environment: number } {
    const ios = isIOS();
    const terminalNo = ios
      ? (PackageDeviceInfo.iosInfo?.identifierForVendor ?? null)
      : (PackageDeviceInfo.androidInfo?.androidId ?? null);
    return {
      appType: ios ? 2 : 1,
      terminalNo,
      version: PackageDeviceInfo.packageInfo?.version ?? settings.appVersion,
      environment: ENV_NUMBER[Config.env],
    };
  }

  /** One check. Only a manual check (`isCheckUpdate`) reports "已经是最新版本" or a failure. */
  async initBugly({ isCheckUpdate = false }: { isCheckUpdate?: boolean } = {}): Promise<void> {
    SpHelper.saveIsForceUpgrade(false);
    SpHelper.saveUpgradeInfo(UpgradeInfo2.create({ versionName: null, apkUrl: null, newFeature: null }));
    const { appType, terminalNo, version, environment } = this.request();
    const a = await ask<AppUpgradeInfoDto>((ok, fail) => this.repository().getAppUpgradeInfo(appType, ok, environment, terminalNo, version, { errorCallback: fail }));
    if (a.ok) this.onUpgrade(a.value);
    else if (isCheckUpdate) LoadingDialogHelper.showToast(a.message);
  }

  /** The login page's check on iOS: silent on every failure. */
  async checkIosUpgradeAtLogin(): Promise<void> {
    if (!isIOS()) return;
    const { terminalNo, version, environment } = this.request();
    const a = await ask<AppUpgradeInfoDto>((ok) => this.repository().getAppUpgradeInfo(2, ok, environment, terminalNo, version));
    if (!a.ok) return;
    const info = a.value;
    this.dialogs.ios(info.versionDisplay ?? '', info.downloadUrl ?? '', info.versionNote ?? '', info.upgradeLevel === FORCED_UPGRADE_LEVEL);
  }

  private onUpgrade(info: AppUpgradeInfoDto): void {
    const forced = info.upgradeLevel === FORCED_UPGRADE_LEVEL;
    const version = info.versionDisplay ?? '';
    const link = info.downloadUrl ?? '';
    const notes = info.versionNote ?? '';
    if (isIOS()) {
      this.dialogs.ios(version, link, notes, forced);
      return;
    }
    SpHelper.saveUpgradeInfo(UpgradeInfo2.create({ versionName: info.versionDisplay, apkUrl: info.downloadUrl, newFeature: info.versionNote }));
    if (forced) SpHelper.saveIsForceUpgrade(true);
    this.dialogs.android(version, link, notes, false, forced);
  }

  /** Replays a pending forced upgrade, with the warning; closing it leaves the screen. */
  initUpgradeSetting(): void {
    if (!SpHelper.getIsForceUpgrade()) return;
    const info = SpHelper.getUpgradeInfo();
    this.dialogs.android(info?.versionName ?? '', info?.apkUrl ?? '', info?.newFeature ?? '', true, true);
  }
}

/**
 * For the working screens (order lists and details, records, wallet, deposit, credit score):
 * call from `onInit`; a pending forced upgrade is shown 100 ms later, while the screen lives.
 */
export function replayForcedUpgrade(logic: Pick<Logic, 'setTimeout'>): void {
  logic.setTimeout(() => BuglyUtils.instance().initUpgradeSetting(), UPGRADE_REPLAY_DELAY_MS);
}
