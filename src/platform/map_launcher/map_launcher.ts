/** The navigation apps on the phone, and opening one of them by its URL scheme. */
export type MapAppKind = 'amap' | 'baidu' | 'tencent' | 'apple';

export interface InstalledMap {
  kind: MapAppKind;
  /** Display name, as the list is logged. */
  name: string;
}

export const MAP_APP_NAMES: Record<MapAppKind, string> = {
  amap: '高德地图',
  baidu: '百度地图',
  tencent: '腾讯地图',
  apple: 'Apple 地图',
};

export interface MapLauncherService {
  installedMaps(): Promise<InstalledMap[]>;
  isInstalled(kind: MapAppKind): Promise<boolean>;
  /** Opens `url` when something on the phone can open it; false (nothing opened) otherwise. */
  open(url: string): Promise<boolean>;
}
