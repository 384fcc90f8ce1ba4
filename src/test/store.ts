/*
 * Builds the app's real store over in-memory storage, so tests exercise its own reducers and
 * persistence without native modules. `createTestStore` waits for the restore, signs in if given a
 * token, and returns the store together with both storages. Passing the same storage to a second
 * call lets the new store start from what the first one wrote.
 */
import type { Storage } from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage/types';
import type { UserProfile } from '@/services/records';
import { AUTH_ACTION_SET_TOKEN, AUTH_ACTION_SET_USER } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureStore';

/** A key-value store held in memory, its entries open to the test. */
function memoryItems(entries: Record<string, string>) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    // A missing key gives null, as AsyncStorage does; `??` leaves a stored empty string as it is.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** Shaped like AsyncStorage. */
export const memoryStorage = (entries: Record<string, string> = {}) =>
  memoryItems(entries) satisfies Storage & { items: Map<string, string> };

export const memorySecureStorage = (entries: Record<string, string> = {}) =>
  memoryItems(entries) satisfies SecureStorage & { items: Map<string, string> };

/**
 * Has the id 7 used throughout the fixtures, but `gender` is a word here where the request bodies
 * send a number.
 */
export const testUser: UserProfile = {
  id: 7,
  name: 'Ayesha Khan',
  email: 'ayesha@example.org',
  phone: '3001234567',
  address: '12 Canal Road, Lahore',
  cnic: '',
  dob: '1992-04-18',
  gender: 'Female',
  image_src: '/uploads/users/7.jpg',
  lead_source_id: 2,
};

interface TestStoreOptions {
  /** Signs in with this token (and `testUser`) once the restore has finished. */
  token?: string;
  storage?: ReturnType<typeof memoryStorage>;
  secureStorage?: ReturnType<typeof memorySecureStorage>;
}

/** A real store on in-memory storage, its restore finished. */
export async function createTestStore({
  token,
  storage = memoryStorage(),
  secureStorage = memorySecureStorage(),
}: TestStoreOptions = {}) {
  const made = createAppStore({ storage, secureStorage });
  await new Promise<void>((resolve) => {
    // Checked before subscribing because a restore that is already over may send no further
    // notice, which would leave the promise pending.
    if (made.persistor.getState().bootstrapped) resolve();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // Signing in waits for the restore so that restored state cannot overwrite it; without a token
  // no user is set either.
  if (token) {
    made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: token });
    made.store.dispatch({ type: AUTH_ACTION_SET_USER, payload: testUser });
  }
  return { ...made, storage, secureStorage };
}

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;
