import type { SessionPages } from './types';

/**
 * A mark in localStorage whose change the browser announces to the other pages of the origin
 * (never to the page that wrote it). It holds no session data: they read the session from storage.
 */
export const SESSION_MARK_KEY = 'orvessa.sessionChanged';

export const sessionPages = {
  shared: true,
  tell() {
    try {
      localStorage.setItem(SESSION_MARK_KEY, `${Date.now()}.${Math.random()}`);
    } catch {
      // Storage refused: the other pages learn of the change at their next 401 or start.
    }
  },
  listen(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key === SESSION_MARK_KEY) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SessionPages;
