import type { Store } from 'redux';

import { sessionPages } from '@/platform/sessionPages';
import {
  AUTH_ACTION_SET_DISCOUNT,
  AUTH_ACTION_SET_TOKEN,
  AUTH_ACTION_SET_USER,
} from '@/store/actionTypes';
import { sessionEndActions } from '@/store/operations/session';
import { auth } from '@/store/reducers/auth';

import type { createPersistence } from './persistence';
import { hasSessionUser } from './restoreCheck';

interface SessionState {
  auth: { token: string | null };
}

export interface SharedSessionDeps {
  store: Store<SessionState>;
  persistence: Pick<
    ReturnType<typeof createPersistence>,
    'saveToken' | 'tokenSaved' | 'storedToken' | 'savedAuth' | 'adoptToken'
  >;
  /** Settles once "primary" holds every change made so far. */
  flushPrimary: () => Promise<unknown>;
  /** Settles once the restore has finished. */
  restored: Promise<void>;
}

let confirmSource: ((token: string) => Promise<boolean>) | undefined;

/**
 * Whether a 401 to a request sent with `token` may end this page's session: only while that token
 * is still the stored one. Where other pages share the storage, one of them may have changed the
 * session meanwhile; this page then takes the stored session instead. The store made last answers.
 */
export function sessionEndConfirmed(token: string): Promise<boolean> {
  return confirmSource ? confirmSource(token) : Promise.resolve(true);
}

/**
 * Mirrors the store's token into protected storage and, where other pages share it, keeps this
 * page's session the stored one: a change made here is told to the others once the token and
 * "primary" are written, and a change told by another page is taken from storage (the store's
 * session ends, then the stored user and token come in), without writing anything back.
 */
export function shareSession({ store, persistence, flushPrimary, restored }: SharedSessionDeps) {
  const tokenNow = () => store.getState().auth.token || null;
  // The session this page last agreed on with the stored one; none is told before the restore.
  let agreed: string | null | undefined;
  let following = false;
  let follows: Promise<void> = Promise.resolve();

  const onChange = () => {
    if (following) return;
    const token = tokenNow();
    persistence.saveToken(token);
    if (!sessionPages.shared || agreed === undefined || token === agreed) return;
    agreed = token;
    void Promise.all([flushPrimary(), persistence.tokenSaved()]).then(
      () => sessionPages.tell(),
      () => undefined,
    );
  };

  async function takeStored(): Promise<void> {
    await restored;
    const [token, saved] = await Promise.all([persistence.storedToken(), persistence.savedAuth()]);
    if (token === tokenNow()) {
      agreed = token;
      return;
    }
    following = true;
    try {
      sessionEndActions().forEach((action) => store.dispatch(action));
      if (token && hasSessionUser(saved.user)) {
        store.dispatch(auth.set(AUTH_ACTION_SET_USER, saved.user));
        store.dispatch(auth.set(AUTH_ACTION_SET_DISCOUNT, saved.discount));
        store.dispatch(auth.set(AUTH_ACTION_SET_TOKEN, token));
      }
    } finally {
      following = false;
    }
    agreed = tokenNow();
    persistence.adoptToken(agreed);
  }

  const follow = () => {
    follows = follows.then(takeStored).catch(() => undefined);
    return follows;
  };

  void restored.then(() => {
    agreed ??= tokenNow();
  });

  if (sessionPages.shared) {
    sessionPages.listen(() => void follow());
    confirmSource = async (token) => {
      if ((await persistence.storedToken()) === token) return true;
      void follow();
      return false;
    };
  }

  return onChange;
}
