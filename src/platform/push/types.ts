import type { PermissionStatus } from '@/platform/notifications/types';

/** The fields the app reads from a push message's data; each one may be missing. */
export interface PushMessage {
  title?: string;
  body?: string;
  /** Address of a picture to show with the notification. */
  largeIcon?: string;
}

export type PushHandler = (message: PushMessage) => Promise<void>;

/** The push-message service. */
export interface Push {
  /** Asks the service for notification permission; "not_determined" when no answer came. Never rejects. */
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token for the back end, or an empty text when there is none. Never rejects. */
  getToken(): Promise<string>;
  /** Handles messages that arrive while the app is not in the foreground; the last call wins. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** Listens to messages that arrive while the app is in the foreground; returns the remover. */
  onMessage(listener: PushHandler): () => void;
}

/** Reads the three text fields of a message's data, ignoring anything that is not text. */
export function readPushData(data: Record<string, unknown> | undefined): PushMessage {
  const text = (key: keyof PushMessage) =>
    typeof data?.[key] === 'string' ? (data[key] as string) : undefined;
  return { title: text('title'), body: text('body'), largeIcon: text('largeIcon') };
}
