/**
 * The SDK-backed services the app root starts in the background and releases at the end.
 * Each later device service plugs its own start and release in here.
 */
import { BuglyUtils } from '@/util/bugly/bugly_utils';
import { JPushUtils } from '@/util/jpush/jpush_utils';
import { TTsUtils } from '@/util/tts/tts_utils';
import { WechatUtil } from '@/util/wechat/wechat_util';

export interface AppServices {
  /** Push SDK set-up and handlers. */
  initPush(): void;
  /** Tells the push SDK whether the user consented (false before the privacy agreement). */
  setPushConsent(granted: boolean): void;
  /** The app-upgrade check. */
  checkUpgrade(): void;
  /** WeChat SDK registration and its response listener. */
  initWechat(): void;
  cancelWechatSubscription(): void;
  /** Releases the voice-prompt audio players. */
  releaseAudio(): void;
}

export const appServices: AppServices = {
  initPush: () => void JPushUtils.instance().initJpush(),
  setPushConsent: (granted) => JPushUtils.instance().setConsent(granted),
  checkUpgrade: () => void BuglyUtils.instance().initBugly(),
  initWechat: () => void WechatUtil.instance().initWechat(),
  cancelWechatSubscription: () => WechatUtil.instance().cancelSubscription(),
  releaseAudio: () => TTsUtils.instance().audioRelease(),
};
