import type {
  LocalNotification,
  NotificationChannel,
  LocalNotifications,
  NotificationEventType,
  PermissionStatus,
  SettingsOutcome,
} from './types';

/**
 * The browser's Notification API stands in for the phone's notification service. The badge count
 * lives in memory and goes to the installed app's icon where the browser offers that.
 */
let badgeCount = 0;
const foregroundListeners = new Set<(type: NotificationEventType) => void>();
let backgroundHandler: ((type: NotificationEventType) => Promise<void>) | undefined;

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function permissionOf(value: NotificationPermission): PermissionStatus {
  if (value === 'granted') return 'authorized';
  return value === 'denied' ? 'denied' : 'not_determined';
}

function report(type: NotificationEventType) {
  if (document.visibilityState === 'visible') {
    for (const listener of [...foregroundListeners]) listener(type);
  } else {
    backgroundHandler?.(type).catch(() => undefined);
  }
}

function showBadge(count: number) {
  const nav = navigator as Navigator & {
    setAppBadge?: (count?: number) => Promise<void>;
    clearAppBadge?: () => Promise<void>;
  };
  const done = count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.();
  done?.catch(() => undefined);
}

export const notifications = {
  async requestPermission() {
    if (!supported()) return 'denied';
    if (window.Notification.permission !== 'default') {
      return permissionOf(window.Notification.permission);
    }
    return permissionOf(await window.Notification.requestPermission());
  },
  async createChannel(_channel: NotificationChannel) {},
  async display({ title, body, picture }: LocalNotification) {
    // Without the permission the browser shows nothing, as a phone would with notifications off.
    if (!supported() || window.Notification.permission !== 'granted') return;
    const notification = new window.Notification(title ?? '', {
      body: body ?? '',
      ...(picture ? { image: picture, icon: picture } : {}),
    } as NotificationOptions);
    // A press closes the notification too; only the first of the two reactions counts.
    let handled = false;
    const react = (type: NotificationEventType) => {
      if (handled) return;
      handled = true;
      report(type);
    };
    notification.onclick = () => {
      react('press');
      window.focus();
      notification.close();
    };
    notification.onclose = () => react('dismissed');
  },
  async getBadgeCount() {
    return badgeCount;
  },
  async setBadgeCount(count: number) {
    badgeCount = count;
    showBadge(count);
  },
  onForegroundEvent(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
  async openSettings(): Promise<SettingsOutcome> {
    // Browsers keep the site's permission in their own settings; asking again is all a page can
    // do, and only while the browser still lets it ask.
    if (!supported() || window.Notification.permission === 'denied') return 'unavailable';
    if (window.Notification.permission === 'granted') return 'granted';
    return (await window.Notification.requestPermission()) === 'granted' ? 'granted' : 'refused';
  },
} satisfies LocalNotifications;
