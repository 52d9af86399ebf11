/**
 * Addresses that open a navigation app with a place search. Every parameter is
 * percent-encoded on its own (spaces as %20: the apps' URL handlers do not read "+" as a
 * space), so a "&" or "#" in an address cannot start another parameter. No coordinates are
 * passed; the apps search the text.
 */
import { settings } from '@/config/settings';
import type { MapAppKind } from '@/platform/map_launcher/map_launcher';

export const APP_DISPLAY_NAME = '澄木舍师傅端';

export type MapPlatform = 'android' | 'ios';

function query(params: [string, string][]): string {
  return params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** The region parameter only when there is a city; an app without one searches around the user. */
function region(city: string): [string, string][] {
  return city ? [['region', city]] : [];
}

export function buildMapUrl(kind: MapAppKind, city: string, address: string, os: MapPlatform): string {
  switch (kind) {
    case 'amap':
      return os === 'ios'
        ? `iosamap://poi?${query([
            ['name', city + address],
            ['sourceApplication', APP_DISPLAY_NAME],
          ])}`
        : `amapuri://poi/?${query([
            ['keywords', city + address],
            ['sourceApplication', APP_DISPLAY_NAME],
          ])}`;
    case 'baidu':
      return `baidumap://map/place/search?${query([
        ['query', address],
        ...region(city),
        ['src', `${os === 'ios' ? 'ios' : 'andr'}.${settings.mapCompanyName}.${APP_DISPLAY_NAME}`],
      ])}`;
    case 'tencent':
      return `qqmap://map/search?${query([['keyword', address], ...region(city), ['referer', APP_DISPLAY_NAME]])}`;
    case 'apple':
      return `http://${settings.appleMapsHost}/?${query([['address', address]])}`;
  }
}
