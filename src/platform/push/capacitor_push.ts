/*
 * Carries the app's push calls to the native JPush bridge, or to a `BrowserPush` when the shell
 * has no such plugin. Each method makes that choice when it is called, and unwraps the bridge's
 * result objects into the plain values of `PushService`. Events travel the other way, through
 * listeners that tidy the payload before the app's handlers see it.
 */
import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';

import { BrowserPush } from './browser_push';
import type { PushAuthority, PushHandlers, PushMessage, PushService, PushSetupOptions } from './push';

/** The calls of the native push bridge that the app uses (typed here; the bridge is part of the native shell). */
interface JPushPlugin {
  setAuth(options: { enable: boolean }): Promise<void>;
  setup(options: PushSetupOptions): Promise<void>;
  applyPushAuthority(options: PushAuthority): Promise<void>;
  getRegistrationID(): Promise<{ registrationId?: string | null }>;
  setBadge(options: { badge: number }): Promise<void>;
  clearAllNotifications(): Promise<void>;
  isNotificationEnabled(): Promise<{ enabled: boolean }>;
  openSettingsForNotification(): Promise<void>;
  addListener(event: 'notificationOpened' | 'messageReceived', listener: (m: PushMessage) => void): Promise<PluginListenerHandle>;
  addListener(event: 'notificationAuthorization', listener: (a: { granted: boolean }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'registration', listener: (r: { registrationId?: string | null }) => void): Promise<PluginListenerHandle>;
}

export const PLUGIN_NAME = 'JPush';
const JPush = registerPlugin<JPushPlugin>(PLUGIN_NAME);

/** Without the native bridge (a build without it) the app behaves as in a page. */
export class CapacitorPush implements PushService {
  /**
   * One instance for the object's lifetime, because it holds the handlers registered while the
   * bridge is absent.
   */
  private readonly page = new BrowserPush();
  private listeners: PluginListenerHandle[] = [];

  /**
   * Asked on every call rather than stored, so no answer from construction time is kept.
   */
  private get native(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  async setAuth(enabled: boolean): Promise<void> {
    if (!this.native) return this.page.setAuth();
    await JPush.setAuth({ enable: enabled });
  }

  async addEventHandler(handlers: PushHandlers): Promise<void> {
    if (!this.native) return this.page.addEventHandler(handlers);
    // The old handles are removed, and the removal awaited, before new listeners are added;
    // otherwise one event would reach both the earlier and the later handlers.
    const old = this.listeners;
    this.listeners = [];
    await Promise.all(old.map((l) => l.remove()));
    // The listeners are added together and the handles kept for the next replacement. A missing
    // authorization result counts as refused, and a missing registration id reaches the handler as
    // an empty string.
    this.listeners = await Promise.all([
      JPush.addListener('notificationOpened', (m) => handlers.onOpenNotification(normalise(m))),
      JPush.addListener('messageReceived', (m) => handlers.onReceiveMessage(normalise(m))),
      JPush.addListener('notificationAuthorization', (a) => handlers.onNotificationAuthorization(a?.granted === true)),
      JPush.addListener('registration', (r) => handlers.onRegistrationId(r?.registrationId ?? '')),
    ]);
  }

  async setup(options: PushSetupOptions): Promise<void> {
    if (!this.native) return this.page.setup(options);
    await JPush.setup(options);
  }

  async applyPushAuthority(authority: PushAuthority): Promise<void> {
    if (!this.native) return this.page.applyPushAuthority(authority);
    await JPush.applyPushAuthority(authority);
  }

  async getRegistrationID(): Promise<string> {
    if (!this.native) return this.page.getRegistrationID();
    const { registrationId } = await JPush.getRegistrationID();
    // The bridge may answer null or leave the id out; both become the empty string that the
    // interface uses for "none yet".
    return registrationId ?? '';
  }

  async setBadge(count: number): Promise<void> {
    if (!this.native) return this.page.setBadge(count);
    await JPush.setBadge({ badge: count });
  }

  async clearAllNotifications(): Promise<void> {
    if (!this.native) return this.page.clearAllNotifications();
    await JPush.clearAllNotifications();
  }

  async isNotificationEnabled(): Promise<boolean> {
    if (!this.native) return this.page.isNotificationEnabled();
    const { enabled } = await JPush.isNotificationEnabled();
    // Anything but a literal true, such as an absent field, reads as disabled.
    return enabled === true;
  }

  async openSettingsForNotification(): Promise<void> {
    if (!this.native) return this.page.openSettingsForNotification();
    await JPush.openSettingsForNotification();
  }
}

/**
 * Guarantees handlers an `extras` object whatever the bridge sends: null gives `{ extras: {} }`,
 * and a message whose extras are a string keeps its title and alert but gets empty extras. The
 * spread accepts null and undefined, so no earlier check is needed.
 */
function normalise(m: Partial<PushMessage> | null | undefined): PushMessage {
  const extras = m?.extras;
  return { ...m, extras: extras && typeof extras === 'object' ? extras : {} };
}
