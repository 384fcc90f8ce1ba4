import { showAppToast, type ToastPosition } from '@/components/MessageHost';
import { inAppBrowser } from '@/platform/browser';
import { linking } from '@/platform/linking';

/**
 * Shows a page in the in-app browser, closing any page it still shows first, and settles when the
 * page has been closed. Without an in-app browser the system opens the address and this settles at
 * once. A failure either way shows a "danger" toast with the caller's text, at the bottom unless the
 * caller places it.
 */
export async function openWebPage(
  url: string,
  failureText: string,
  failurePosition?: ToastPosition,
): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.close();
      await inAppBrowser.open(url);
    } else {
      await linking.openURL(url);
    }
  } catch {
    showAppToast(failureText, 'danger', failurePosition);
  }
}
