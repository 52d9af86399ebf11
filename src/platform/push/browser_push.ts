import type { PushAuthority, PushHandlers, PushMessage, PushService, PushSetupOptions } from './push';

/**
 * A page has no push channel: it never gets a registration id and no message arrives by
 * itself. Journeys in the browser deliver messages with `deliverOpened` / `deliverReceived`,
 * which reach the handlers exactly as the SDK's would.
 */
export class BrowserPush implements PushService {
  /** Nothing can be switched on in a page, so there is nothing to prompt for. */
  notificationsEnabled = true;
  private handlers: PushHandlers | null = null;

  async setAuth(): Promise<void> {}

  async addEventHandler(handlers: PushHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async setup(_options: PushSetupOptions): Promise<void> {}

  async applyPushAuthority(_authority: PushAuthority): Promise<void> {}

  async getRegistrationID(): Promise<string> {
    return '';
  }

  async setBadge(count: number): Promise<void> {
    // The Badging API, where the browser has it (an installed web app).
    const nav = globalThis.navigator as (Navigator & { setAppBadge?: (n: number) => Promise<void> }) | undefined;
    try {
      await nav?.setAppBadge?.(count);
    } catch {
      // No badge in this browser.
    }
  }

  async clearAllNotifications(): Promise<void> {}

  async isNotificationEnabled(): Promise<boolean> {
    return this.notificationsEnabled;
  }

  async openSettingsForNotification(): Promise<void> {}

  deliverOpened(message: PushMessage): void {
    this.handlers?.onOpenNotification(message);
  }

  deliverReceived(message: PushMessage): void {
    this.handlers?.onReceiveMessage(message);
  }
}
