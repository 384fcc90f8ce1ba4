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

import type { SlicesState } from './reducers';
import type { AuthState } from './reducers/auth';
import {
  checkAuth,
  hasSessionUser,
  restoreChecks,
  type SavedAuth,
  withoutSession,
  withoutUser,
} from './restoreCheck';

/** The one entry of the device's key-value store. */
export const PRIMARY_KEY = 'primary';
/** The protected-storage item that holds the bearer token. */
export const TOKEN_KEY = 'orvessa.auth.token';

const SAVED_SLICES = ['app_intro', 'auth'] as const;

// The token lives in protected storage and the busy flag starts false at every launch. What comes
// back is checked slice by slice: one field of the wrong shape must not blank every start.
const savedSlices = createTransform<unknown, unknown>(
  (slice, key) => {
    if (key !== 'auth') return slice;
    const { token: _token, processing: _processing, ...saved } = slice as AuthState;
    return saved;
  },
  (slice, key) => restoreChecks[String(key)]?.(slice) ?? slice,
  { whitelist: [...SAVED_SLICES] },
);

/** A slice whose text is not JSON reads as nothing, and then takes its initial value. */
function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type SavedState = { app_intro?: SlicesState['app_intro']; auth?: SavedAuth } & PersistedState;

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

  const writeToken = (next: string | null) => {
    writtenToken = next;
    tokenWrites = tokenWrites
      .then(() =>
        next ? secureStorage.setItem(TOKEN_KEY, next) : secureStorage.removeItem(TOKEN_KEY),
      )
      .catch(() => undefined);
  };

  // `deserialize` is read by redux-persist's own restore, though its types leave it out.
  const config: PersistConfig<SlicesState> & { deserialize: typeof readJson } = {
    key: PRIMARY_KEY,
    keyPrefix: '',
    storage,
    whitelist: [...SAVED_SLICES],
    transforms: [savedSlices],
    deserialize: readJson,
    stateReconciler: autoMergeLevel2,
    // No restore timer: it would only fire when storage hangs, and would keep jest alive.
    timeout: 0,
    async getStoredState(ownConfig) {
      const [read, token] = await Promise.all([
        (getStoredState(ownConfig) as Promise<Record<string, unknown> | undefined>).then(
          (saved) => ({ saved }),
          () => null,
        ),
        secureStorage.getItem(TOKEN_KEY).catch(() => null),
      ]);
      // An entry that cannot be read ends the session: the guest tree must not hide a token that
      // signs the next start in again. A token without its entry outlived an uninstall (a keychain
      // does): the start is signed out as well.
      if (!read?.saved) {
        if (token) writeToken(null);
        return undefined as unknown as PersistedState;
      }
      const saved = pickSaved(read.saved);
      const savedAuth = saved.auth ?? checkAuth(undefined);
      // What the user sees is what is: a user without a token is nobody's, and a token without
      // a user ends its session as a sign-out would.
      if (!token) return { ...saved, auth: withoutUser(savedAuth) } as PersistedState;
      if (!hasSessionUser(savedAuth.user)) {
        writeToken(null);
        return { ...saved, auth: withoutSession(savedAuth) } as PersistedState;
      }
      writtenToken = token;
      return { ...saved, auth: { ...savedAuth, token } } as PersistedState;
    },
  };

  /** Mirrors `auth.token` into protected storage, writes strictly in the order of the changes. */
  function saveToken(token: string | null): void {
    const next = token || null;
    if (next !== writtenToken) writeToken(next);
  }

  /** Settles once every token write asked for so far has ended. */
  const tokenSaved = () => tokenWrites;

  /** The token protected storage holds, once this page's own writes have ended. */
  async function storedToken(): Promise<string | null> {
    await tokenWrites;
    return (await secureStorage.getItem(TOKEN_KEY).catch(() => null)) || null;
  }

  /** What "primary" holds of `auth` now, checked as a restore checks it. */
  async function savedAuth(): Promise<SavedAuth> {
    const saved = await (getStoredState(config) as Promise<SavedState | undefined>).catch(
      () => undefined,
    );
    return saved?.auth ?? checkAuth(undefined);
  }

  /** Takes `token` as already in protected storage: another page of the browser wrote it. */
  function adoptToken(token: string | null): void {
    writtenToken = token;
  }

  /** Removes "primary" and the token, whatever this run wrote: the next start is a first one. */
  async function forget(): Promise<void> {
    writeToken(null);
    await Promise.all([storage.removeItem(PRIMARY_KEY).catch(() => undefined), tokenWrites]);
  }

  return { config, saveToken, tokenSaved, storedToken, savedAuth, adoptToken, forget };
}

/** Only the saved slices come back: another key in the entry would overwrite a live slice. */
function pickSaved(saved: Record<string, unknown>): SavedState {
  const picked = Object.fromEntries(
    ['_persist', ...SAVED_SLICES].filter((key) => key in saved).map((key) => [key, saved[key]]),
  );
  return picked as SavedState;
}
