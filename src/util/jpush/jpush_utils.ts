/**
 * The app's one wrapper around the push SDK: switches it on after privacy consent, keeps the
 * registration id, turns arriving messages into events and voice prompts, opens (or parks) the
 * screen of a tapped notification, marks it read, and looks after the badge, the tray and the
 * notifications-off prompt. What a message does inside the app is the router's business.
 */
import { ResettingEvent } from '@/base/event/events';
import { dialogQueue } from '@/base/framework/dialog_queue';
import { appFlags, eventBus } from '@/base/framework/globals';
import { ask } from '@/base/httpmodule/answer';
import type { HomePushDto } from '@/base/util/home_push_dto';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { isAndroid, isIOS, platform } from '@/platform';
import { ANDROID_PAYLOAD_KEY, type PushMessage, type PushService } from '@/platform/push/push';
import { MessageSceneCodeUtil, payloadText, type PushPayload } from '@/util/message/message_scene_code_util';
import { serviceHooks } from '@/util/service_hooks/service_hooks';
import { TTsUtils } from '@/util/tts/tts_utils';

import { showOpenNotifyDialog } from './open_notify_dialog';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The payload of a message, or null when it cannot be read: on Android the JSON text under
 * "cn.jpush.android.EXTRA" (a bridge may already hand it decoded), on iOS the extras themselves.
 */
export function readPushPayload(message: PushMessage | null | undefined): PushPayload | null {
  const extras = message?.extras;
  if (!isObject(extras)) return null;
  if (isAndroid()) {
    let value = extras[ANDROID_PAYLOAD_KEY];
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        return null;
      }
    }
    return isObject(value) ? { ...value } : null;
  }
  if (isIOS()) return { ...extras };
  return null;
}

export class JPushUtils {
  private static current: JPushUtils | null = null;

  /** The single instance of the process, created on first use. */
  static instance(): JPushUtils {
    JPushUtils.current ??= new JPushUtils();
    return JPushUtils.current;
  }

  static resetForTests(): void {
    JPushUtils.current = null;
  }

  /** The id the SDK reported; "" until it reports a non-empty one, then kept for the process. */
  registrationID = '';

  private constructor() {}

  /** The SDK; the home shell asks it whether notifications are enabled. */
  get jPush(): PushService {
    return platform().push;
  }

  /** The privacy consent switch (off until the privacy policy is accepted, on Android). */
  setConsent(granted: boolean): void {
    this.jPush.setAuth(granted).catch((e: unknown) => logger.log('push consent:', e));
  }

  /** Set-up after consent; callers do not wait. Calling it again replaces the handlers. */
  async initJpush(): Promise<void> {
    const push = this.jPush;
    await this.step('consent', () => push.setAuth(true));
    // A platform exception while registering is ignored: set-up goes on without handlers.
    await this.step('handlers', () =>
      push.addEventHandler({
        onOpenNotification: (m) => this.onOpenNotification(m),
        onReceiveMessage: (m) => this.onReceiveMessage(m),
        onNotificationAuthorization: (granted) => logger.log('notification authorization:', granted),
        onRegistrationId: (id) => this.acceptRegistrationId(id),
      }),
    );
    await this.step('setup', () =>
      push.setup({
        appKey: settings.jpushAppKey,
        channel: settings.jpushChannel,
        production: settings.jpushProduction,
        debug: settings.jpushDebug,
      }),
    );
    if (isIOS()) await this.step('authority', () => push.applyPushAuthority({ sound: true, alert: true, badge: true }));
    await this.step('registration id', async () => {
      const id = await push.getRegistrationID();
      logger.log('push registration id:', id);
      this.acceptRegistrationId(id);
    });
  }

  /**
   * An id from the SDK, first answer or a later report. Empty ones store nothing; the same id
   * again announces nothing, so the terminal is not registered twice for it.
   */
  acceptRegistrationId(id: unknown): void {
    if (typeof id !== 'string' || id.trim() === '') return;
    if (id === this.registrationID) return;
    this.registrationID = id;
    eventBus().fire(new ResettingEvent('resetjpush'));
  }

  /** A message delivered while the app runs: events for the screens, then its voice prompt. */
  onReceiveMessage(message: PushMessage): void {
    const payload = readPushPayload(message);
    if (!payload) return;
    const redirectCode = payloadText(payload.PNS_RedirectCode);
    const sceneCode = payloadText(payload.PNS_SceneCode);
    MessageSceneCodeUtil.sendEventBusMessage(redirectCode, payload).catch((e: unknown) => logger.log('push events:', e));
    TTsUtils.instance().playAudio(sceneCode);
  }

  /** A tapped notification: open it now when the home shell lives, else park it for the shell. */
  onOpenNotification(message: PushMessage): void {
    const payload = readPushPayload(message);
    if (!payload) return;
    const redirectCode = payloadText(payload.PNS_RedirectCode);
    const messageId = payloadText(payload.MessageId);
    if (appFlags.isHomeMainPageinit) {
      MessageSceneCodeUtil.onTapMessageDetail(redirectCode, payload);
    } else {
      // At most one is kept: a later tap replaces an earlier one.
      SpHelper.saveHomePushDto({ redirectCode, paramsMap: payload });
    }
    this.setJPushMessageRead(messageId);
  }

  setPushBadge(count: number): void {
    this.jPush.setBadge(count).catch((e: unknown) => logger.log('push badge:', e));
  }

  cleanAllNotifications(): void {
    this.jPush.clearAllNotifications().catch((e: unknown) => logger.log('push clear:', e));
  }

  /** The notifications-off prompt, queued behind the other start-up prompts. */
  async openNotifySetting(): Promise<void> {
    let enabled: boolean | null = null;
    try {
      enabled = await this.jPush.isNotificationEnabled();
    } catch (e) {
      logger.log('notifications enabled?', e);
    }
    if (enabled === true) return;
    void dialogQueue.enqueue(() => showOpenNotifyDialog(() => this.openSettingsForNotification()));
  }

  openSettingsForNotification(): void {
    this.jPush.openSettingsForNotification().catch((e: unknown) => logger.log('notification settings:', e));
  }

  /**
   * The read mark of a tapped message; its outcome is not reported. Without a session there is
   * no one to mark it for (and the request could only end in the re-login dialog).
   */
  private setJPushMessageRead(messageId: string | null): void {
    if (!SpHelper.getAuthorization()) return;
    void ask<unknown>((ok, fail) => serviceHooks().readLetter(ok, fail, messageId));
  }

  private async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (e) {
      logger.log(`push ${name}:`, e);
    }
  }
}

/**
 * The home shell calls this once its first frame is shown: a tap parked before the shell
 * existed opens now, once. The key is removed first, so a failing route cannot replay it again.
 */
export function replayParkedPush(): void {
  let parked: HomePushDto | null;
  try {
    parked = SpHelper.getHomePushDto();
  } catch (e) {
    logger.log('home_push is unreadable:', e);
    SpHelper.removeHomePush();
    return;
  }
  if (!parked) return;
  SpHelper.removeHomePush();
  MessageSceneCodeUtil.onTapMessageDetail(parked.redirectCode, parked.paramsMap);
}
