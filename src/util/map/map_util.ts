/**
 * Opens an installed navigation app with a search for an address: the first of AMap, Baidu,
 * Tencent and Apple Maps that is installed, and only that one.
 */
import { logger } from '@/base/util/logger';
import { isIOS, platform } from '@/platform';
import type { MapAppKind } from '@/platform/map_launcher/map_launcher';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { buildMapUrl } from './map_urls';

export const NO_MAP_APP_TEXT = '未检测到安装地图软件~';

const PREFERENCE: MapAppKind[] = ['amap', 'baidu', 'tencent', 'apple'];

export class MapUtil {
  /** A missing city searches the address alone; a missing or blank address does nothing. */
  static async gotoMap(cityName: string | null | undefined, address: string | null | undefined): Promise<void> {
    if (!address || !address.trim()) return;
    const launcher = platform().mapLauncher;
    const installed = await launcher.installedMaps();
    logger.log('已安装的地图', installed.map((m) => m.name));
    if (installed.length === 0) {
      LoadingDialogHelper.showToast(NO_MAP_APP_TEXT);
      return;
    }
    let chosen: MapAppKind | null = null;
    for (const kind of PREFERENCE) {
      if (await launcher.isInstalled(kind)) {
        chosen = kind;
        break;
      }
    }
    if (!chosen) return;
    const url = buildMapUrl(chosen, cityName ?? '', address, isIOS() ? 'ios' : 'android');
    // An app that cannot take the address is left at that; no other app is tried.
    if (!(await launcher.open(url))) logger.log('地图应用无法打开', url);
  }
}
