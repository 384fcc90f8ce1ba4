import { settle } from '@/test/api';
import { createTestStore, memorySecureStorage, memoryStorage, testUser } from '@/test/store';
import {
  AUTH_ACTION_SET_PROCESSING,
  AUTH_ACTION_SET_TOKEN,
  AUTH_ACTION_SET_USER,
  INTRO_ACTION_SET_APP,
  TREATMENTS_ACTION_SET_CITIES,
} from './actionTypes';
import { PRIMARY_KEY, TOKEN_KEY } from './persistence';

/** The saved entry, with redux-persist's own wrapping of one text per slice undone. */
function savedEntry(storage: ReturnType<typeof memoryStorage>) {
  const raw = storage.items.get('primary');
  if (!raw) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

it('saves under the entry named exactly "primary"', () => {
  expect(PRIMARY_KEY).toBe('primary');
});

it('saves app_intro and auth without the token or the busy flag, the token apart', async () => {
  const made = await createTestStore();
  made.store.dispatch({ type: INTRO_ACTION_SET_APP, payload: true });
  made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: 'tok-1' });
  made.store.dispatch({ type: AUTH_ACTION_SET_USER, payload: testUser });
  made.store.dispatch({ type: AUTH_ACTION_SET_PROCESSING, payload: true });
  made.store.dispatch({ type: TREATMENTS_ACTION_SET_CITIES, payload: [{ id: 1, name: 'Lahore' }] });
  await made.persistor.flush();
  await made.tokenSaved();

  expect([...made.storage.items.keys()]).toEqual(['primary']);
  const entry = savedEntry(made.storage);
  expect(Object.keys(entry ?? {}).sort()).toEqual(['_persist', 'app_intro', 'auth']);
  expect(entry?.app_intro).toEqual({ appIntro: true, newNotifications: false });
  expect(entry?.auth).toEqual({
    user: testUser,
    discount: {},
    consultancyTypes: [],
    globalVirtualSetting: true,
  });
  expect(made.storage.items.get('primary')).not.toContain('tok-1');
  expect(made.secureStorage.items.get(TOKEN_KEY)).toBe('tok-1');
});

it('restores the session at the next start, busy flags false and data slices empty', async () => {
  const first = await createTestStore();
  first.store.dispatch({ type: INTRO_ACTION_SET_APP, payload: true });
  first.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: 'tok-1' });
  first.store.dispatch({ type: AUTH_ACTION_SET_USER, payload: testUser });
  first.store.dispatch({ type: AUTH_ACTION_SET_PROCESSING, payload: true });
  first.store.dispatch({
    type: TREATMENTS_ACTION_SET_CITIES,
    payload: [{ id: 1, name: 'Lahore' }],
  });
  await first.persistor.flush();
  await first.tokenSaved();

  const next = await createTestStore({
    storage: first.storage,
    secureStorage: first.secureStorage,
  });
  const state = next.store.getState();
  expect(state.app_intro.appIntro).toBe(true);
  expect(state.auth).toMatchObject({ token: 'tok-1', user: testUser, processing: false });
  expect(state.treatments.citiesList).toEqual([]);
});

it('starts signed out with the introduction on first launch', async () => {
  const { store } = await createTestStore();
  expect(store.getState().app_intro.appIntro).toBe(false);
  expect(store.getState().auth.token).toBeNull();
});

it('drops a token left without its entry, as after a reinstall', async () => {
  const secureStorage = memorySecureStorage({ [TOKEN_KEY]: 'tok-old' });
  const { store } = await createTestStore({ secureStorage });
  await settle();
  expect(store.getState().auth.token).toBeNull();
  expect(secureStorage.items.has(TOKEN_KEY)).toBe(false);
});

it('restores the entry when protected storage cannot be read', async () => {
  const first = await createTestStore();
  first.store.dispatch({ type: INTRO_ACTION_SET_APP, payload: true });
  await first.persistor.flush();
  const broken = memorySecureStorage();
  broken.getItem = () => Promise.reject(new Error('keychain locked'));
  const next = await createTestStore({ storage: first.storage, secureStorage: broken });
  expect(next.store.getState().app_intro.appIntro).toBe(true);
  expect(next.store.getState().auth.token).toBeNull();
});

it('removes the token from protected storage when the session ends', async () => {
  const made = await createTestStore({ token: 'tok-1' });
  await made.tokenSaved();
  expect(made.secureStorage.items.get(TOKEN_KEY)).toBe('tok-1');
  made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: null });
  await made.tokenSaved();
  expect(made.secureStorage.items.has(TOKEN_KEY)).toBe(false);
});

it('writes tokens in the order they changed', async () => {
  const made = await createTestStore();
  const written: (string | null)[] = [];
  const setItem = made.secureStorage.setItem;
  made.secureStorage.setItem = async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, value === 'tok-a' ? 20 : 0));
    written.push(value);
    return setItem(key, value);
  };
  made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: 'tok-a' });
  made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: 'tok-b' });
  await made.tokenSaved();
  expect(written).toEqual(['tok-a', 'tok-b']);
  expect(made.secureStorage.items.get(TOKEN_KEY)).toBe('tok-b');
});
