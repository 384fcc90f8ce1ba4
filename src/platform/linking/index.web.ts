import type { AppLinking } from './types';

/** The demo payment page's "Pay" leads the browser back to this path of the app's own origin. */
const PAYMENT_RETURN_PATH = '/payment-return';

// These would run inside the app's own page.
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript):/i;

export const linking = {
  // The app's bare root page is a plain start, not an address the app was opened with: handing it
  // on would reset the navigation the first screens have just built (and load them twice).
  async getInitialURL() {
    if (typeof window === 'undefined') return null;
    const { pathname, search, hash } = window.location;
    if (pathname === '/' && !search && !hash) return null;
    return window.location.href;
  },
  // A page is not reopened with another address while it runs: the payment page returns by
  // loading the app afresh, which makes its address the start address.
  addUrlListener(_listener: (url: string) => void) {
    return () => undefined;
  },
  async openURL(url) {
    if (SCRIPT_SCHEMES.test(url)) throw new Error('Address not allowed');
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
  },
  paymentReturnAddress: () => `${window.location.origin}${PAYMENT_RETURN_PATH}`,
  forgetHandledUrl() {
    window.history.replaceState(window.history.state, '', '/');
  },
} satisfies AppLinking;
