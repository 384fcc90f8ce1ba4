import { inAppBrowser } from '@/platform/browser';
import { linking } from '@/platform/linking';
import { showMessageToast } from '@/components/MessageHost';

/**
 * Shows a page in the in-app browser, closing any page it still shows first, and settles when the
 * page has been closed. Without an in-app browser the system opens the address and this settles at
 * once. A failure either way shows a "danger" toast with the caller's text.
 */
export async function openWebPage(url: string, failureText: string): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.close();
      await inAppBrowser.open(url);
    } else {
      await linking.openURL(url);
    }
  } catch {
    showMessageToast('Orvessa', failureText, 'danger');
  }
}
