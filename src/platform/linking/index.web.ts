import type { AppLinking } from './types';

/** The demo payment page's "Pay" leads the browser back to this path of the app's own origin. */
const PAYMENT_RETURN_PATH = '/payment-return';

// These would run inside the app's own page.
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript):/i;

// Read before the navigation container writes the first screen's own path into the address bar.
const startAddress = typeof window === 'undefined' ? null : window.location.href;

const isPaymentReturnPath = (address: string) =>
  new URL(address).pathname.replace(/\/+$/, '') === PAYMENT_RETURN_PATH;

export const linking = {
  // Any other address is a screen's own path, which the navigation container opens itself: only
  // the payment return is an address the app is opened with.
  async getInitialURL() {
    return startAddress && isPaymentReturnPath(startAddress) ? startAddress : null;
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
