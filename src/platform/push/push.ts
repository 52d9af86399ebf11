/**
 * The push SDK as the app uses it. Messages arrive as the SDK hands them over: on Android the
 * payload is a JSON text under one key of the extras ("cn.jpush.android.EXTRA"); on iOS the
 * payload's keys stand directly in the extras.
 */

/** The extras key under which Android delivers the payload as JSON text. */
export const ANDROID_PAYLOAD_KEY = 'cn.jpush.android.EXTRA';

/** One message or notification as the SDK reports it. */
export interface PushMessage {
  extras: Record<string, unknown>;
  title?: string;
  alert?: string;
}

export interface PushHandlers {
  /** The user tapped a notification. */
  onOpenNotification(message: PushMessage): void;
  /** A (custom) message arrived while the app runs. */
  onReceiveMessage(message: PushMessage): void;
  /** The system answered the notification authority request. */
  onNotificationAuthorization(granted: boolean): void;
  /** The SDK reported a registration id after the first request for it (late, or again). */
  onRegistrationId(id: string): void;
}

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushService {
  /** The privacy consent switch: the SDK does nothing until it is on. */
  setAuth(enabled: boolean): Promise<void>;
  /** Registers the handlers; a later call replaces the earlier set, so nothing is handled twice. */
  addEventHandler(handlers: PushHandlers): Promise<void>;
  setup(options: PushSetupOptions): Promise<void>;
  /** iOS only: asks the system for the notification authority. */
  applyPushAuthority(authority: PushAuthority): Promise<void>;
  /** The registration id the SDK has now; "" while it has none. */
  getRegistrationID(): Promise<string>;
  setBadge(count: number): Promise<void>;
  clearAllNotifications(): Promise<void>;
  isNotificationEnabled(): Promise<boolean>;
  /** Opens the system's notification settings of this app. */
  openSettingsForNotification(): Promise<void>;
}
