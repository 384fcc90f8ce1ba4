import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { secureStorage as deviceSecureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import type { AuthState } from './reducers/auth';
import type { SlicesState } from './reducers';

/** The one entry of the device's key-value store. */
export const PRIMARY_KEY = 'primary';
/** The protected-storage item that holds the bearer token. */
export const TOKEN_KEY = 'orvessa.auth.token';

type SavedAuth = Omit<AuthState, 'token' | 'processing'>;

// The token lives in protected storage and the busy flag starts false at every launch.
const authWithoutSecrets = createTransform<AuthState, SavedAuth>(
  ({ token: _token, processing: _processing, ...saved }) => saved,
  ({ token: _token, processing: _processing, ...saved }: SavedAuth & Partial<AuthState>) =>
    saved as AuthState,
  { whitelist: ['auth'] },
);

export interface PersistenceDeps {
  storage?: Storage;
  secureStorage?: SecureStorage;
}

export function createPersistence({
  storage = AsyncStorage,
  secureStorage = deviceSecureStorage,
}: PersistenceDeps = {}) {
  let writtenToken: string | null = null;
  let tokenWrites: Promise<void> = Promise.resolve();

  const config: PersistConfig<SlicesState> = {
    key: PRIMARY_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['app_intro', 'auth'],
    transforms: [authWithoutSecrets],
    stateReconciler: autoMergeLevel2,
    // No restore timer: it would only fire when storage hangs, and would keep jest alive.
    timeout: 0,
    async getStoredState(ownConfig) {
      const [saved, token] = await Promise.all([
        getStoredState(ownConfig) as Promise<(Partial<SlicesState> & PersistedState) | undefined>,
        secureStorage.getItem(TOKEN_KEY).catch(() => null),
      ]);
      // A token without its entry outlived an uninstall (a keychain does): start signed out.
      if (!saved) {
        if (token) void secureStorage.removeItem(TOKEN_KEY).catch(() => undefined);
        return undefined as unknown as PersistedState;
      }
      writtenToken = token || null;
      if (!token) return saved as PersistedState;
      return { ...saved, auth: { ...saved.auth, token } } as PersistedState;
    },
  };

  /** Mirrors `auth.token` into protected storage, writes strictly in the order of the changes. */
  function saveToken(token: string | null): void {
    const next = token || null;
    if (next === writtenToken) return;
    writtenToken = next;
    tokenWrites = tokenWrites
      .then(() =>
        next ? secureStorage.setItem(TOKEN_KEY, next) : secureStorage.removeItem(TOKEN_KEY),
      )
      .catch(() => undefined);
  }

  /** Settles once every token write asked for so far has ended. */
  const tokenSaved = () => tokenWrites;

  return { config, saveToken, tokenSaved };
}
