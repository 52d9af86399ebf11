/**
 * Build settings: hosts per environment, keys and ids. Everything here can be changed by the
 * build (Vite `VITE_*` variables) without touching code, so one build talks to the simulated
 * back end and another to any real one.
 *
 * A host value of "origin" stands for the origin the app itself was served from; the simulated
 * back end serves the app and its API from one origin, so that is the default.
 */
import { Env } from './config';

export interface EnvHosts {
  /** API gateway. */
  base_url: string;
  /** Agreement-signing service. */
  uas_url: string;
  /** File server (object-storage credentials, static JSON files). */
  base_file_url: string;
}

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

function hostsOf(e: Env): EnvHosts {
  return {
    base_url: read(`VITE_${e}_API_HOST`, 'origin'),
    uas_url: read(`VITE_${e}_UAS_HOST`, 'origin'),
    base_file_url: read(`VITE_${e}_FILE_HOST`, 'origin'),
  };
}

let originOverride: string | null = null;

/** Tests (which run outside a page) point "origin" at their simulated back end. */
export function setOriginOverride(origin: string | null): void {
  originOverride = origin;
}

export function resolveHost(value: string): string {
  if (value !== 'origin') return value.replace(/\/+$/, '');
  if (originOverride) return originOverride.replace(/\/+$/, '');
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1';
}

export const settings = {
  hosts: {
    [Env.DEV]: hostsOf(Env.DEV),
    [Env.TEST]: hostsOf(Env.TEST),
    [Env.UPDATE]: hostsOf(Env.UPDATE),
    [Env.RELEASE]: hostsOf(Env.RELEASE),
  } as Record<Env, EnvHosts>,
  /** The production file host (HTTPS), which publishes the read-replica bypass list in every environment. */
  productionFileHost: read('VITE_PRODUCTION_FILE_HOST', 'origin'),
  /** In the browser the app behaves as the Android app unless this says "ios". */
  browserPlatform: read('VITE_BROWSER_PLATFORM', 'android') === 'ios' ? ('ios' as const) : ('android' as const),
  /** The version name the browser build reports as its package version. */
  appVersion: read('VITE_APP_VERSION', '1.0.0'),
  /** This app's application id on the account service (17 digits), sent as `appId` by the login. */
  loginAppId: read('VITE_LOGIN_APP_ID', '20240000000000001'),
  /** The app's OAuth2 client secret (20 upper-case hex digits, "-", 12 upper-case hex digits). */
  oauth2ClientSecret: read('VITE_OAUTH2_CLIENT_SECRET', 'A1B2C3D4E5F60718293A-4B5C6D7E8F90'),
  /** The app's WeChat open-platform AppID ("wx" + 16 hex digits). */
  wechatAppId: read('VITE_WECHAT_APP_ID', 'wx0a1b2c3d4e5f6a7b'),
  /** AppID of the platform's WeChat official account ("wx" + 16 hex digits): its `mediaPlats` entry says whether it is followed. */
  wechatOfficialAccountAppId: read('VITE_WECHAT_OFFICIAL_ACCOUNT_APP_ID', 'wx7c9e1a3b5d7f9e2c'),
  /** The universal link WeChat returns to on iOS: https, on the app's link host, path "/master/". */
  wechatUniversalLink: read('VITE_WECHAT_UNIVERSAL_LINK', 'https://applink.vem.example.com/master/'),
  /** User name of the customer-service mini-program ("gh_" + 12 hex digits). */
  wechatMiniProgramId: read('VITE_WECHAT_MINI_PROGRAM_ID', 'gh_0a1b2c3d4e5f'),
  /** User name of the platform's cashier mini-program, which takes aggregate WeChat payments. */
  wechatCashierMiniProgramId: read('VITE_WECHAT_CASHIER_MINI_PROGRAM_ID', 'gh_6a1d84c2f07b'),
  /** The official-account article that the mini-program's web view shows. */
  wechatOfficialAccountArticleUrl: read(
    'VITE_WECHAT_OFFICIAL_ACCOUNT_ARTICLE_URL',
    'https://mp.weixin.qq.com/s/Vem0fficialAccount2024x',
  ),
  /** Id of the platform organisation itself (18 digits): technicians not bound to a service provider. */
  platformOrganizationId: read('VITE_PLATFORM_ORGANIZATION_ID', '100000000000000001'),
  /** Built-in location SDK key for Android when the map configuration has none (32 lower-case hex digits). */
  amapAndroidKey: read('VITE_AMAP_ANDROID_KEY', '3f9a1c7e5b2d4086a1e9c3b7d5f20846'),
  /** Built-in location SDK key for iOS when the map configuration has none (32 lower-case hex digits). */
  amapIosKey: read('VITE_AMAP_IOS_KEY', '8c2e6a0f4b9d1357e8a2c6f0b4d97531'),
  /** Host of the Apple Maps web address that opens Apple Maps with an address search. */
  appleMapsHost: read('VITE_APPLE_MAPS_HOST', 'maps.apple.com'),
  /** The operator's company name in the Baidu Maps `src` parameter. */
  mapCompanyName: read('VITE_MAP_COMPANY_NAME', 'chengmushe'),
  /** The push SDK's application key (24 lower-case hex digits). */
  jpushAppKey: read('VITE_JPUSH_APP_KEY', '5e0c3a9f71b2d48e6a1f09c4'),
  /** The push SDK's distribution channel. */
  jpushChannel: read('VITE_JPUSH_CHANNEL', 'developer-default'),
  /** Whether the push SDK uses the production push environment (iOS APNs); off as the app ships. */
  jpushProduction: read('VITE_JPUSH_PRODUCTION', 'false') === 'true',
  /** Whether the push SDK prints its own debug log. */
  jpushDebug: read('VITE_JPUSH_DEBUG', 'true') === 'true',
  /**
   * Object storage: the region endpoint host (objects at "https://" + bucket + "." + host), or
   * "origin" / an http(s) base address for storage served under "/oss/<bucket>" (the simulated
   * back end).
   */
  ossEndpoint: read('VITE_OSS_ENDPOINT', 'origin'),
  /** Public file host of the "vem-order-files" bucket ("origin": the storage's own address). */
  ossOrderFileHost: read('VITE_OSS_ORDER_FILE_HOST', 'origin'),
  /** Public file host of the "vem-identity" bucket ("origin": the storage's own address). */
  ossIdentityFileHost: read('VITE_OSS_IDENTITY_FILE_HOST', 'origin'),
  /** The platform's public file host (guide videos); "origin" for the app's own. */
  publicFileHost: read('VITE_PUBLIC_FILE_HOST', 'origin'),
  /** Application id of the app on the version-check service (17 digits), sent as `appId`. */
  upgradeAppId: read('VITE_UPGRADE_APP_ID', '52739184620571938'),
  /** Value of the `auth` header of the package download; sent to the file server's host only. */
  downloadAuth: read('VITE_DOWNLOAD_AUTH', 'mock_via_json_buffers'),
  /** The app's download page ("更新失败？点击这里下载") for the DEV, TEST and UPDATE environments. */
  installPageUrlTest: read('VITE_INSTALL_PAGE_URL_TEST', 'https://download.vem.example.com/master/test.html'),
  /** The app's download page in RELEASE. */
  installPageUrlRelease: read('VITE_INSTALL_PAGE_URL_RELEASE', 'https://download.vem.example.com/master/index.html'),
  /** The platform's customer-service telephone number ("电话客服"). */
  customerServicePhone: read('VITE_CUSTOMER_SERVICE_PHONE', '400-860-1234'),
  /** Host of the platform's about page ("关于我们"); its path and query are fixed ("origin": the app's own). */
  aboutPageHost: read('VITE_ABOUT_PAGE_HOST', 'origin'),
  /** The franchise introduction ("成立服务公司"): a page of the platform's mobile web site. */
  franchiseIntroductionUrl: read('VITE_FRANCHISE_INTRODUCTION_URL', 'https://m.vem.example.com/327.html?source=1'),
  /** The help centre ("常见问题", "帮助中心"): a web page. */
  helpCenterUrl: read('VITE_HELP_CENTER_URL', 'https://help.vem.example.com/master/faq.html'),
  /** The WeChat Work corp id of the customer-service chat ("ww" + 16 hex digits). */
  wechatWorkCorpId: read('VITE_WECHAT_WORK_CORP_ID', 'ww3c5e7a9b1d2f4608'),
  /** The WeChat Work customer-service link ("客服微信"). */
  wechatWorkCustomerServiceUrl: read('VITE_WECHAT_WORK_CUSTOMER_SERVICE_URL', 'https://work.weixin.qq.com/kfid/kfcVem0Master2024'),
  /** The app's Alipay application id (16 digits), part of the account authorisation request. */
  alipayAppId: read('VITE_ALIPAY_APP_ID', '2021004100000026'),
  /** The merchant's Alipay partner id (16 digits). */
  alipayPid: read('VITE_ALIPAY_PID', '2088041000000026'),
  /** The RSA2 signature of the authorisation request's other fields, Base64 and URL-encoded (made with the two ids). */
  alipayAuthSign: read('VITE_ALIPAY_AUTH_SIGN', 'V6mQnBMIdiX8WEcURNGkOB9pVAT2mYS2bQ82ojinME1W9yxp0Lbb9Vs2IIhGcPaDMQJu0u2QBB2Smd48qm8Ny3BMHjdgeiIJTXcdAnxMX6f2IugAYc8ATDLecwgRpYf9iR9rw46ZWMX96RSBwHEMyTc9cjKaHh9N80SEcLl0NcSbZBdsBkesk5%3D%3D'),
  /** Whether the request log prints (development builds only). */
  isDevelopment: Boolean((import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV),
};

export function hostsFor(e: Env): EnvHosts {
  const h = settings.hosts[e];
  return {
    base_url: resolveHost(h.base_url),
    uas_url: resolveHost(h.uas_url),
    base_file_url: resolveHost(h.base_file_url),
  };
}
