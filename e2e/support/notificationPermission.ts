/**
 * A headless shell build of Chromium (the packed browser) answers "denied" for notifications on
 * every page, granted or not; an ordinary Chromium answers "default" until the page asks, and
 * what the context granted after that.
 */
export function ordinaryNotificationPermission(): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'denied') return;
  let permission: NotificationPermission = 'default';
  const fromPermissions = async () => {
    const { state } = await navigator.permissions.query({ name: 'notifications' });
    permission = state === 'prompt' ? 'default' : state;
    return permission;
  };
  void fromPermissions();
  Object.defineProperty(Notification, 'permission', { get: () => permission, configurable: true });
  Notification.requestPermission = fromPermissions;
}
