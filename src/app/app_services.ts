/**
 * The SDK-backed services the app root starts in the background and releases at the end.
 * Each later device service plugs its own start and release in here. Their code is fetched when
 * they start, so the first screen does not carry it (the upgrade check's dialog and its icons
 * among it), after the code the first screen does without (the device layers they use); calls to
 * one service run in the order they were made.
 */
import { aheadInSlices } from '@/base/framework/code_slices';
import { lateCode } from '@/base/framework/late_code';

/** A module of a service, fetched once the late code is here. */
export function afterLateCode<M>(load: () => Promise<M>): Promise<M> {
  return lateCode().then(load);
}

// The SDKs' code (with the dialogs a push may open) comes in the background: in idle slices.
const jpush = () => afterLateCode(() => aheadInSlices(() => import('@/util/jpush/jpush_utils'))).then((m) => m.JPushUtils.instance());
const wechat = () => afterLateCode(() => aheadInSlices(() => import('@/util/wechat/wechat_util'))).then((m) => m.WechatUtil.instance());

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
  initPush: () => void jpush().then((push) => push.initJpush()),
  setPushConsent: (granted) => void jpush().then((push) => push.setConsent(granted)),
  checkUpgrade: () => void afterLateCode(() => import('@/module/common_module/app_upgrade_dialog/bugly_utils')).then((m) => m.BuglyUtils.instance().initBugly()),
  initWechat: () => void wechat().then((w) => w.initWechat()),
  cancelWechatSubscription: () => void wechat().then((w) => w.cancelSubscription()),
  releaseAudio: () => void afterLateCode(() => import('@/util/tts/tts_utils')).then((m) => m.TTsUtils.instance().audioRelease()),
};
