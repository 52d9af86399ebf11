/**
 * The one place that asks the system for the camera, location and photo/storage permissions.
 * Callers get a yes or no and go on only on yes; a refusal is explained by the settings dialog
 * shown here, nothing else.
 *
 * On Android a panel at the top explains, while the system prompt is up, why the app asks.
 * Each request closes its own panel, whatever else was opened meanwhile. If the permission
 * service itself fails, the panel is closed and the answer is no (without the settings dialog,
 * which could not help).
 *
 * Android 13 and later have no storage permission for picking: photo and video access
 * (`photos`) stands in for it.
 *
 * In a browser page there is no settings page of the app to open: the dialog then says where the
 * browser's site settings allow the camera or the location, with one button.
 */
import type { PageEntry } from '@/base/framework/navigator';
import { logger } from '@/base/util/logger';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { isAndroid, isIOS, platform } from '@/platform';
import type { AppPermission, PermissionStatus } from '@/platform/permissions/permissions';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { notify } from '@/widget/dialog/notice';

import { showPermissionTipsPanel, type TipsPanelHandle } from './permission_tips_panel';

/** The first Android SDK level (13) where photo and video access replaces the storage permission. */
export const ANDROID_MEDIA_PERMISSION_SDK = 33;

const SETTINGS_PATH = '"设置-应用-澄木舍师傅端-权限管理"';

interface Texts {
  name: string;
  explanation: string;
  alertMessage: string;
  alertDescribe: string;
  /** The description in a browser page, where the permission is the browser's site setting. */
  siteSettingsDescribe?: string;
}

const cameraTexts: Texts = {
  name: '相机',
  explanation: '实现扫码、拍照、录像等功能。',
  alertMessage: '相机权限申请',
  alertDescribe: `请在${SETTINGS_PATH}中开启相机权限，开启后你可以使用拍照等功能。`,
  siteSettingsDescribe: '请点按浏览器地址栏左侧的图标，在"网站设置"中将"相机"设为允许，开启后你可以使用拍照等功能。',
};

const locationTexts: Texts = {
  name: '定位',
  explanation: '实现精准推送当地订单等功能。',
  alertMessage: '定位权限申请',
  alertDescribe: `开启后，澄木舍师傅端将使用您的位置信息用于获取当地订单，请在${SETTINGS_PATH}中开启定位权限。`,
  siteSettingsDescribe: '开启后，澄木舍师傅端将使用您的位置信息用于获取当地订单，请点按浏览器地址栏左侧的图标，在"网站设置"中将"位置信息"设为允许，然后重试。',
};

function mediaTexts(name: string): Texts {
  return {
    name,
    explanation: '实现保存照片、读取照片、上传文件等功能。',
    alertMessage: `${name}权限申请`,
    alertDescribe: `您未开启${name}权限，请在${SETTINGS_PATH}中开启${name}权限。`,
  };
}

async function androidSdkLevel(): Promise<number | null> {
  const known = PackageDeviceInfo.androidInfo?.sdkInt;
  if (known != null) return known;
  try {
    return (await platform().device.androidInfo()).sdkInt;
  } catch {
    return null;
  }
}

/** The permission that lets the app pick and save photos and files on this phone. */
async function mediaPermission(): Promise<AppPermission> {
  if (isIOS()) return 'photos';
  const sdk = await androidSdkLevel();
  return sdk != null && sdk >= ANDROID_MEDIA_PERMISSION_SDK ? 'photos' : 'storage';
}

function explainOnAndroid(texts: Texts): TipsPanelHandle | null {
  return isAndroid() ? PermissionUtil.showTopTipsDialog(texts.name, texts.explanation) : null;
}

/** The settings dialog for a refused permission, with the steps of where the app runs, on `page` (the top one when left out). */
function alertRefused(texts: Texts, page?: PageEntry | null): void {
  const inSiteSettings = !platform().permissions.canOpenAppSettings && texts.siteSettingsDescribe !== undefined;
  if (inSiteSettings) void notify({ page, message: texts.alertMessage, describe: texts.siteSettingsDescribe });
  else PermissionUtil.showPermissionAlert(texts.alertMessage, texts.alertDescribe, page);
}

function serviceFailed(permission: AppPermission, e: unknown): false {
  logger.log(`权限服务出错（${permission}）：${e instanceof Error ? e.message : String(e)}`);
  return false;
}

/** Camera and location: ask for every status but granted; only granted counts. */
async function requestOne(permission: AppPermission, texts: Texts, page?: PageEntry | null): Promise<boolean> {
  const service = platform().permissions;
  let panel: TipsPanelHandle | null = null;
  try {
    if ((await service.status(permission)) === 'granted') return true;
    panel = explainOnAndroid(texts);
    const answered: PermissionStatus = await service.request(permission);
    panel?.close();
    if (answered === 'granted') return true;
    alertRefused(texts, page);
    return false;
  } catch (e) {
    return serviceFailed(permission, e);
  } finally {
    panel?.close();
  }
}

export class PermissionUtil {
  /** `page`: the page the settings dialog after a refusal belongs to; the top one when left out. */
  static requestCameraPermission(page?: PageEntry | null): Promise<boolean> {
    return requestOne('camera', cameraTexts, page);
  }

  static requestLocationPermission(): Promise<boolean> {
    return requestOne('location', locationTexts);
  }

  /** Photos on iOS, storage (or photo and video access from Android 13) on Android; limited counts as granted. */
  static async requestSDPermission(): Promise<boolean> {
    const service = platform().permissions;
    const texts = mediaTexts(isIOS() ? '相册' : '存储');
    let permission: AppPermission = 'storage';
    let panel: TipsPanelHandle | null = null;
    try {
      permission = await mediaPermission();
      let status = await service.status(permission);
      panel = explainOnAndroid(texts);
      // Only a status the system still asks about is worth a prompt.
      if (status === 'denied') status = await service.request(permission);
      panel?.close();
      if (status === 'granted' || status === 'limited') return true;
      alertRefused(texts);
      return false;
    } catch (e) {
      return serviceFailed(permission, e);
    } finally {
      panel?.close();
    }
  }

  /**
   * Asks the system at once for the permissions a screen is about to use (a web page that may
   * ask for them), without the panel or the settings dialog; the answers are not examined.
   */
  static async requestTogether(permissions: readonly AppPermission[]): Promise<void> {
    const service = platform().permissions;
    await Promise.all(
      permissions.map(async (permission) => {
        try {
          if ((await service.status(permission)) === 'denied') await service.request(permission);
        } catch (e) {
          serviceFailed(permission, e);
        }
      }),
    );
  }

  /** Whether a permission is granted now, without asking. */
  static async isGranted(permission: AppPermission): Promise<boolean> {
    try {
      return (await platform().permissions.status(permission)) === 'granted';
    } catch (e) {
      return serviceFailed(permission, e);
    }
  }

  /** Shows the explanation panel at once; the returned handle closes it. */
  static showTopTipsDialog(name: string, explanation: string): TipsPanelHandle {
    return showPermissionTipsPanel(name, explanation);
  }

  /** The go-to-settings dialog: "我再想想" closes it, "前往设置" closes it and opens the app's settings page. */
  static showPermissionAlert(message: string, describe: string, page?: PageEntry | null): void {
    showCommonDoubleButtonDialog({
      page,
      message,
      describe,
      cancelButtonText: '我再想想',
      confirmButtonText: '前往设置',
      onCancel: (close) => close(),
      onConfirm: (close) => {
        close();
        platform()
          .permissions.openAppSettings()
          .catch((e: unknown) => logger.log(`无法打开应用设置：${e instanceof Error ? e.message : String(e)}`));
      },
    });
  }
}
