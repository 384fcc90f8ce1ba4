import type { PageConnection } from './types';

/**
 * In a browser the library keeps its last answer until the page hears of a change, and where the
 * browser has a connection object it listens only to that object's changes, which not every
 * browser reports when it goes offline: the browser's own answer of the moment is taken instead,
 * and the page's own events say when the browser goes offline and comes back.
 */
export const pageConnection = {
  connected: (libraryAnswer: boolean) =>
    typeof navigator !== 'undefined' ? navigator.onLine : libraryAnswer,
  watch(heard) {
    if (typeof window === 'undefined') return () => undefined;
    heard(navigator.onLine);
    const online = () => heard(true);
    const offline = () => heard(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies PageConnection;
