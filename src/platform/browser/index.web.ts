import type { InAppBrowser } from './types';

/**
 * A browser shows another site in a tab of its own. Inside a click (a banner, a link row) a new tab
 * opens; without one the popup blocker would swallow it, so the page replaces the app in this tab
 * (the payment page, whose address arrives only after a request, returns to the app by itself).
 */
const CLOSED_POLL_MS = 500;

let opened: { window: Window; timer: ReturnType<typeof setInterval>; done: () => void } | undefined;

// "Inside a click" is the task that handles the user's tap; a reply arriving later runs in a
// task of its own (the browser's activation would still let a tab open for a few seconds).
let inGesture = false;
if (typeof window !== 'undefined') {
  const mark = () => {
    inGesture = true;
    setTimeout(() => {
      inGesture = false;
    }, 0);
  };
  for (const type of ['pointerup', 'click', 'keydown', 'touchend']) {
    window.addEventListener(type, mark, { capture: true });
  }
}

function forget() {
  if (!opened) return;
  clearInterval(opened.timer);
  const { done } = opened;
  opened = undefined;
  done();
}

export const inAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined';
  },
  open(url: string) {
    // Only web pages: a script address would run inside the app's own page.
    if (!/^https?:\/\//i.test(url)) return Promise.reject(new Error('Not a web page'));
    const tab = inGesture ? window.open('about:blank', '_blank') : null;
    if (!tab) {
      window.location.assign(url);
      return new Promise<void>(() => undefined);
    }
    // The other site must not reach back into the app's tab.
    tab.opener = null;
    tab.location.href = url;
    forget();
    return new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (tab.closed) forget();
      }, CLOSED_POLL_MS);
      opened = { window: tab, timer, done: resolve };
    });
  },
  async close() {
    const tab = opened?.window;
    forget();
    tab?.close();
  },
} satisfies InAppBrowser;
