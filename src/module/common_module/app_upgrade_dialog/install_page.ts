import { encodeFullUrl } from '@/base/util/url_rules';
import { Config, Env } from '@/config/config';
import { settings } from '@/config/settings';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

/** The app's download page of this environment. */
export function installPageUrl(): string {
  return Config.env === Env.RELEASE ? settings.installPageUrlRelease : settings.installPageUrlTest;
}

/** Opens the download page in the system browser ("更新失败？点击这里下载", or when there is no package link). */
export function openInstallPage(): Promise<boolean> {
  return TelAndSmsUtil.launcherUrl(encodeFullUrl(installPageUrl()));
}
