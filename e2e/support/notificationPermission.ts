import type { BrowserContext } from 'playwright-core';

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

/**
 * For the scripts that drive the browser outside the test runner: notifications allowed, as a
 * returning visitor's browser has them, with the mend above. Their transpiler names functions
 * through a helper of its own, which the page lacks, so the page gets it too.
 */
export async function allowNotifications(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications']);
  await context.addInitScript({
    content: `var __name = (f) => f; (${ordinaryNotificationPermission.toString()})();`,
  });
}
