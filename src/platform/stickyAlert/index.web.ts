import { sessionStore } from '@/platform/sessionStore';

import type { StickyAlertPlace } from './types';

const KEY_PREFIX = 'orvessa.alertPutAway.';

/**
 * Every load of the page is a start, so an alert raised at start would come back at each reload
 * of the tab once it had been put away: the tab remembers it instead (a storage that refuses
 * keeps nothing, and the alert comes back). At the top of the window the alert leaves the foot
 * free, where the introduction's button and the sheets' fields stand.
 */
export const stickyAlert = {
  position: 'top',
  wasPutAway: (name) => sessionStore.read(KEY_PREFIX + name) === '1',
  putAway(name) {
    sessionStore.write(KEY_PREFIX + name, '1');
  },
} satisfies StickyAlertPlace;
