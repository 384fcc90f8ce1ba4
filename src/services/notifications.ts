import { Platform } from 'react-native';

import { hideMessage, showMessageAlerts } from '@/components/MessageHost';
import { linking } from '@/platform/linking';
import { notifications } from '@/platform/notifications';
import type { NotificationChannel, NotificationEventType } from '@/platform/notifications/types';
import { platformName } from '@/platform/platformName';
import type { PlatformName } from '@/platform/platformName/types';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { stickyAlert } from '@/platform/stickyAlert';
import { updates } from '@/platform/updates';
import type { AppDispatch } from '@/store';
import { setNewNotification } from '@/store/operations';
import { isTablet } from '@/theme';

import { whenStartUpAlertMayShow } from './startUpAlert';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'orvessa',
  name: 'Notification from Orvessa',
};

/** How long the notifications-disabled alert waits after the permission answer. */
const PERMISSION_ALERT_DELAY: Record<PlatformName, number> = { ios: 350, android: 100, web: 100 };
export const permissionAlertDelay = () => PERMISSION_ALERT_DELAY[platformName()];

const IOS_SETTINGS_ADDRESS = 'app-settings:';

/** Asks for permission (answer unused), makes sure the channel exists, then shows the message. */
export async function displayNotification(message: PushMessage): Promise<void> {
  await notifications.requestPermission();
  await notifications.createChannel(NOTIFICATION_CHANNEL);
  await notifications.display({
    channelId: NOTIFICATION_CHANNEL.id,
    title: message.title,
    body: message.body,
    picture: message.largeIcon || undefined,
  });
}

export async function resetBadge(): Promise<void> {
  await notifications.setBadgeCount(0);
}

export async function raiseBadge(): Promise<void> {
  const count = await notifications.getBadgeCount();
  await notifications.setBadgeCount(Math.max(0, count) + 1);
}

/** A press or dismissal with nothing counted leaves the badge at 0, never below. */
export async function lowerBadge(): Promise<void> {
  const count = await notifications.getBadgeCount();
  await notifications.setBadgeCount(Math.max(0, count - 1));
}

const isReaction = (type: NotificationEventType) => type === 'press' || type === 'dismissed';

/** Background push handler from the script's load until the root navigator first draws. */
export async function displayHandler(message: PushMessage): Promise<void> {
  await displayNotification(message);
  await raiseBadge();
}

/** Background push handler once the root navigator has drawn: only the bell's dot. */
export function flagOnlyHandler(dispatch: AppDispatch) {
  return async (_message: PushMessage): Promise<void> => {
    dispatch(setNewNotification(true));
  };
}

/** Background reaction to a notification: only the badge. */
export async function backgroundEventHandler(type: NotificationEventType): Promise<void> {
  if (isReaction(type)) await lowerBadge();
}

/** Foreground reaction to a notification: the badge, then the bell's dot. */
export function foregroundEventHandler(dispatch: AppDispatch) {
  return async (type: NotificationEventType): Promise<void> => {
    if (!isReaction(type)) return;
    await lowerBadge();
    dispatch(setNewNotification(false));
  };
}

/** A message while the app is in front: shown, then the bell's dot; the badge stays. */
export function foregroundMessageHandler(dispatch: AppDispatch) {
  return async (message: PushMessage): Promise<void> => {
    await displayNotification(message);
    dispatch(setNewNotification(true));
  };
}

/** The device word of the notifications-disabled alert. */
export function phoneText(): string {
  if (platformName() === 'ios') return 'isPad' in Platform && Platform.isPad ? 'iPad' : 'iPhone';
  return isTablet ? 'tablet' : 'mobile';
}

/**
 * The alert's button. Natively the alert stays after it; a browser has no settings page for a
 * site, so there the alert goes once notifications are allowed or can no longer be asked for.
 */
function openNotificationSettings() {
  if (platformName() === 'ios') {
    linking.openURL(IOS_SETTINGS_ADDRESS).catch(() => undefined);
    return;
  }
  notifications.openSettings().then(
    (outcome) => {
      if (outcome === 'granted' || outcome === 'unavailable') hideMessage();
    },
    () => undefined,
  );
}

/** Raises the notifications-disabled alert after the platform's short delay. */
export function requestDialog(): void {
  whenStartUpAlertMayShow(() => setTimeout(raiseNotificationsAlert, permissionAlertDelay()));
}

const DISABLED_ALERT = 'notificationsDisabled';

const putAwayDisabledAlert = () => stickyAlert.putAway(DISABLED_ALERT);

function raiseNotificationsAlert(): void {
  if (stickyAlert.wasPutAway(DISABLED_ALERT)) return;
  showMessageAlerts(
    {
      message: `Oops! Notifications are disabled in your ${phoneText()} settings. Enable notifications to get insights of your procedures`,
    },
    true,
    'Enable Notifications',
    () => {
      putAwayDisabledAlert();
      openNotificationSettings();
    },
    putAwayDisabledAlert,
  );
}

/** The local-notification permission decides the notifications-disabled alert. */
export async function requestUserPermission(): Promise<void> {
  let status;
  try {
    status = await notifications.requestPermission();
  } catch {
    // No answer is not a refusal: nothing to tell the user.
    return;
  }
  if (status === 'authorized') hideMessage();
  else requestDialog();
}

/**
 * Asks the push service for permission; the answer is not used. In a browser that permission is
 * the notification permission, which the start-up check asks for itself: asking it again would
 * spend the page's prompts, which a browser counts against the page.
 */
export function requestPushPermission(): void {
  if (platformName() === 'web') return;
  push.requestPermission().catch(() => undefined);
}

/** Android runs the in-app update by itself; iOS asks the store and may raise the update alert. */
export function checkForUpdate(): void {
  if (platformName() === 'android') {
    try {
      updates.checkUpdate();
    } catch {
      // Nothing to show.
    }
    return;
  }
  if (platformName() !== 'ios') return;
  updates
    .queryStoreVersion()
    .then(({ isNeeded, storeUrl }) => {
      if (!isNeeded) return;
      showMessageAlerts(
        {
          message:
            '😔 You will have to update your app to latest available version to continue using Orvessa',
        },
        true,
        'Update',
        () => {
          hideMessage();
          linking.openURL(storeUrl).catch(() => undefined);
        },
      );
    })
    .catch(() => undefined);
}
