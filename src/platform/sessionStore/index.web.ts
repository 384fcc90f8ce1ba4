import type { SessionStore } from './types';

// Storage may be switched off, full or barred to the page: then nothing is kept, and nothing
// throws at the caller.
function withStorage<T>(act: (storage: Storage) => T): T | undefined {
  try {
    return act(window.sessionStorage);
  } catch {
    return undefined;
  }
}

export const sessionStore = {
  read: (name) => withStorage((storage) => storage.getItem(name)) ?? undefined,
  write(name, value) {
    withStorage((storage) => storage.setItem(name, value));
  },
  remove(name) {
    withStorage((storage) => storage.removeItem(name));
  },
} satisfies SessionStore;
