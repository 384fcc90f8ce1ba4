export type PermissionStatus = 'authorized' | 'denied' | 'not_determined' | 'provisional';

/** The states a native library's authorisation answer names; any other answer is undecided. */
export type AuthorizationStates = { AUTHORIZED: number; PROVISIONAL: number; DENIED: number };

/** A native library's authorisation answer as the app reads it. */
export function permissionOf(status: number, states: AuthorizationStates): PermissionStatus {
  switch (status) {
    case states.AUTHORIZED:
      return 'authorized';
    case states.PROVISIONAL:
      return 'provisional';
    case states.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/**
 * What opening the notification settings came to: "opened" (the system's page of the app is up),
 * or in a browser, which has no such page for a site, the answer to asking once more ("granted",
 * "refused") or "unavailable" when the browser no longer lets the page ask.
 */
export type SettingsOutcome = 'opened' | 'granted' | 'refused' | 'unavailable';

/** What the user did with a notification; `other` covers deliveries and every other report. */
export type NotificationEventType = 'press' | 'dismissed' | 'other';

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  channelId: string;
  title?: string;
  body?: string;
  /** Shown as the big picture (Android), the attachment (iOS) or the image (web). */
  picture?: string;
}

/** The local-notification service: display, badge count and the user's reactions. */
export interface LocalNotifications {
  requestPermission(): Promise<PermissionStatus>;
  /** Makes sure the channel exists (Android); elsewhere nothing to do. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Hands the notification to the service; rejects when the service refuses it. */
  display(notification: LocalNotification): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Reactions reported while the app is in the foreground; returns the remover. */
  onForegroundEvent(listener: (type: NotificationEventType) => void): () => void;
  /** Reactions reported while the app is in the background; the last call wins. */
  onBackgroundEvent(handler: (type: NotificationEventType) => Promise<void>): void;
  /** Opens the system's notification settings of the app. */
  openSettings(): Promise<SettingsOutcome>;
}
