import type { SessionStore } from './types';

// An app run is the native session: nothing reloads a screen without ending the run.
const kept = new Map<string, string>();

export const sessionStore = {
  read: (name) => kept.get(name),
  write(name, value) {
    kept.set(name, value);
  },
  remove(name) {
    kept.delete(name);
  },
} satisfies SessionStore;
