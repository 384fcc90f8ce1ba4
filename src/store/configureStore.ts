import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { setTokenSource } from '@/services/ApiClient';

import { createPersistence, type PersistenceDeps } from './persistence';
import { APP_START_AFRESH, rootReducer } from './reducers';
import { shareSession } from './sharedSession';

function createPersistedReducer(config: ReturnType<typeof createPersistence>['config']) {
  return persistReducer(config, rootReducer);
}

export type RootState = ReturnType<ReturnType<typeof createPersistedReducer>>;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/** A deferred action: the store runs it at once with its dispatch. */
export type AppThunk = ThunkAction<void, RootState, undefined, UnknownAction>;
/**
 * How a dispatched operation ended: its reply stored, a failure, offline (nothing sent), or its
 * reply dropped because the session changed or ended meanwhile.
 */
export type RequestOutcome = 'stored' | 'failed' | 'offline' | 'dropped';
/**
 * An operation that sends a request: dispatching it gives a promise that settles once the
 * operation has finished (after its `onDone`, or at once offline, where `onDone` never runs).
 */
export type AppRequest = ThunkAction<Promise<RequestOutcome>, RootState, undefined, UnknownAction>;
/** A flow of several steps: dispatching it gives a promise of its outcome. */
export type AppFlow<T> = ThunkAction<Promise<T>, RootState, undefined, UnknownAction>;

/**
 * A store with its persistence. The restore of "primary" and the token begins at once; `persistor`
 * tells when it has finished. The client reads the token of the store made last.
 */
export function createAppStore(deps: PersistenceDeps = {}) {
  const persistence = createPersistence(deps);
  const store = createStore(createPersistedReducer(persistence.config), applyMiddleware(thunk));
  let restoreEnded: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    restoreEnded = resolve;
  });
  store.subscribe(
    shareSession({ store, persistence, flushPrimary: () => persistor.flush(), restored }),
  );
  setTokenSource(() => store.getState().auth.token);
  const persistor = persistStore(store, null, restoreEnded);

  /**
   * Every slice back to its initial value, then "primary" and the token removed: the next start,
   * and the tree mounted after this, are a first launch. Other storage keys stay.
   */
  async function startAfresh(): Promise<void> {
    store.dispatch({ type: APP_START_AFRESH });
    // The reset is written first, so no write still under way brings the old entry back.
    await persistor.flush();
    await persistence.forget();
  }

  return { store, persistor, tokenSaved: persistence.tokenSaved, startAfresh };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
