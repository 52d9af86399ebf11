import { ANDROID_PAYLOAD_KEY, type PushAuthority, type PushHandlers, type PushService, type PushSetupOptions } from './push';

/** Records what the app asked of the push SDK and lets a test deliver what the SDK would. */
export class FakePush implements PushService {
  /** Every consent switch, in order. */
  consent: boolean[] = [];
  setups: PushSetupOptions[] = [];
  authorityRequests: PushAuthority[] = [];
  /** How many times handlers were registered. */
  handlerRegistrations = 0;
  badges: number[] = [];
  clears = 0;
  settingsOpened = 0;
  registrationRequests = 0;

  /** What `getRegistrationID` answers. */
  registrationId = '';
  notificationsEnabled = true;
  /** Makes handler registration fail as a platform exception would. */
  failHandlerRegistration = false;

  private handlers: PushHandlers | null = null;

  async setAuth(enabled: boolean): Promise<void> {
    this.consent.push(enabled);
  }

  async addEventHandler(handlers: PushHandlers): Promise<void> {
    this.handlerRegistrations++;
    if (this.failHandlerRegistration) throw new Error('PlatformException(handler registration failed)');
    this.handlers = handlers;
  }

  async setup(options: PushSetupOptions): Promise<void> {
    this.setups.push(options);
  }

  async applyPushAuthority(authority: PushAuthority): Promise<void> {
    this.authorityRequests.push(authority);
  }

  async getRegistrationID(): Promise<string> {
    this.registrationRequests++;
    return this.registrationId;
  }

  async setBadge(count: number): Promise<void> {
    this.badges.push(count);
  }

  async clearAllNotifications(): Promise<void> {
    this.clears++;
  }

  async isNotificationEnabled(): Promise<boolean> {
    return this.notificationsEnabled;
  }

  async openSettingsForNotification(): Promise<void> {
    this.settingsOpened++;
  }

  get hasHandlers(): boolean {
    return this.handlers !== null;
  }

  emitOpened(extras: Record<string, unknown>): void {
    this.handlers?.onOpenNotification({ extras });
  }

  emitReceived(extras: Record<string, unknown>): void {
    this.handlers?.onReceiveMessage({ extras });
  }

  emitAuthorization(granted: boolean): void {
    this.handlers?.onNotificationAuthorization(granted);
  }

  /** A registration id the SDK reports later than the first request for it. */
  emitRegistration(id: string): void {
    this.handlers?.onRegistrationId(id);
  }

  /** The extras of an Android message carrying `payload`. */
  static androidExtras(payload: Record<string, unknown>): Record<string, unknown> {
    return { [ANDROID_PAYLOAD_KEY]: JSON.stringify(payload) };
  }
}
