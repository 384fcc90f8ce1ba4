import type { StickyAlertPlace } from './types';

const KEY_PREFIX = 'orvessa.alertPutAway.';

/**
 * Every load of the page is a start, so an alert raised at start would come back at each reload
 * of the tab once it had been put away: the tab remembers it instead. At the top of the window
 * the alert leaves the foot free, where the introduction's button and the sheets' fields stand.
 */
export const stickyAlert = {
  position: 'top',
  wasPutAway(name) {
    try {
      return window.sessionStorage.getItem(KEY_PREFIX + name) === '1';
    } catch {
      return false;
    }
  },
  putAway(name) {
    try {
      window.sessionStorage.setItem(KEY_PREFIX + name, '1');
    } catch {
      // Storage refused (private mode, quota): the alert comes back at the next load.
    }
  },
} satisfies StickyAlertPlace;
