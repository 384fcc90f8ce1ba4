/*
 * Shows local notifications on a phone through notifee and reports what the user did with them.
 * `display` sends a notification through `toNotifee`, which fills in the Android and iOS parts
 * together; on the way back `eventOf` reduces notifee's event types to the three the app knows.
 * Android shows a notification only on a channel that exists, so `createChannel` has to run with
 * the same id before `display`.
 */
import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  type Notification,
} from '@notifee/react-native';

import { colors } from '@/theme';

import {
  permissionOf,
  type LocalNotification,
  type LocalNotifications,
  type NotificationEventType,
  type SettingsOutcome,
} from './types';

const PRESS_ACTION_ID = 'orvessa';
const MAIN_ACTIVITY = 'com.orvessa.MainActivity';
const SMALL_ICON = 'ic_small_icon';

/**
 * Only a press on the notification itself counts as `press`; notifee reports a pressed action
 * button under a type of its own, which ends up as `other`.
 */
function eventOf(type: EventType): NotificationEventType {
  if (type === EventType.PRESS) return 'press';
  if (type === EventType.DISMISSED) return 'dismissed';
  return 'other';
}

/** The notifee form of one of our notifications. */
export function toNotifee({ channelId, title, body, picture }: LocalNotification): Notification {
  return {
    title,
    body,
    android: {
      channelId,
      importance: AndroidImportance.HIGH,
      smallIcon: SMALL_ICON,
      showTimestamp: true,
      color: colors.primaryColor,
      ...(picture ? { style: { type: AndroidStyle.BIGPICTURE, picture } } : {}),
      // Single-top brings the running app forward instead of starting a second one.
      pressAction: {
        id: PRESS_ACTION_ID,
        launchActivity: MAIN_ACTIVITY,
        launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
      },
    },
    ios: {
      ...(picture ? { attachments: [{ url: picture }] } : {}),
      foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
    },
  };
}

export const notifications = {
  async requestPermission() {
    const settings = await notifee.requestPermission();
    // notifee's own enum supplies the numbers to compare with, so an answer outside the three
    // named states reads as `not_determined`.
    return permissionOf(settings.authorizationStatus, AuthorizationStatus);
  },
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: AndroidImportance.HIGH,
      vibration: true,
      lights: true,
    });
  },
  async display(notification) {
    await notifee.displayNotification(toNotifee(notification));
  },
  getBadgeCount: () => notifee.getBadgeCount(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  onForegroundEvent(listener) {
    return notifee.onForegroundEvent(({ type }) => listener(eventOf(type)));
  },
  onBackgroundEvent(handler) {
    // The arrow function returns the handler's promise, so that notifee can wait for the
    // background work to finish.
    notifee.onBackgroundEvent(({ type }) => handler(eventOf(type)));
  },
  async openSettings(): Promise<SettingsOutcome> {
    await notifee.openNotificationSettings();
    // This says only that the settings page was opened; whether the user changed anything there
    // has to be asked separately.
    return 'opened';
  },
} satisfies LocalNotifications;
