/*
 * Runs createPersistence inside whole test stores over in-memory storages. A typical case
 * dispatches actions, waits for the persistor flush and for the token writes, and then reads what
 * the storages hold or starts a second store on them. The two storages are all that one start
 * hands to the next, so whatever the second store knows came through the restore. The last group
 * skips the first run and plants a hand-made entry, to drive the checks that decide which slices,
 * user and token come back.
 */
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
import { wallet } from './reducers/wallet';

/** The saved entry, with redux-persist's own wrapping of one text per slice undone. */
function savedEntry(storage: ReturnType<typeof memoryStorage>) {
  // The literal name is used instead of PRIMARY_KEY, so a changed constant cannot carry this
  // helper along with it.
  const raw = storage.items.get('primary');
  if (!raw) return undefined;
  // The first parse yields one text per slice, such as `app_intro` holding
  // '{"appIntro":true,"newNotifications":false}'; the second parse, below, turns each text into
  // its value.
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

it('saves under the entry named exactly "primary"', () => {
  // An entry saved under one name is not found under another, so a new name would start every
  // installed app signed out, with its introduction unseen.
  expect(PRIMARY_KEY).toBe('primary');
});

it('saves app_intro and auth without the token or the busy flag, the token apart', async () => {
  const made = await createTestStore();
  made.store.dispatch({ type: INTRO_ACTION_SET_APP, payload: true });
  made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: 'tok-1' });
  made.store.dispatch({ type: AUTH_ACTION_SET_USER, payload: testUser });
  made.store.dispatch({ type: AUTH_ACTION_SET_PROCESSING, payload: true });
  // The cities belong to a slice outside the saved ones; they are set so that the key list below
  // can show that the whitelist keeps them out.
  made.store.dispatch({ type: TREATMENTS_ACTION_SET_CITIES, payload: [{ id: 1, name: 'Lahore' }] });
  // Two separate waits are needed: flush writes the pending slices to "primary", while the token
  // travels through its own chain of promises, which flush knows nothing of.
  await made.persistor.flush();
  await made.tokenSaved();

  expect([...made.storage.items.keys()]).toEqual(['primary']);
  const entry = savedEntry(made.storage);
  // `_persist` is redux-persist's own bookkeeping, written beside the two saved slices.
  expect(Object.keys(entry ?? {}).sort()).toEqual(['_persist', 'app_intro', 'auth']);
  expect(entry?.app_intro).toEqual({ appIntro: true, newNotifications: false });
  expect(entry?.auth).toEqual({
    user: testUser,
    discount: {},
    consultancyTypes: [],
    globalVirtualSetting: true,
  });
  // Searching the raw text finds the token anywhere in the entry, not just in the `auth` slice.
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

  // A new store on the same two storages stands for the next launch; nothing in memory is carried
  // over.
  const next = await createTestStore({
    storage: first.storage,
    secureStorage: first.secureStorage,
  });
  const state = next.store.getState();
  expect(state.app_intro.appIntro).toBe(true);
  // `processing` was true when the first store saved. The transform left it out of the entry, so
  // merging the saved fields over the initial state keeps the initial false.
  expect(state.auth).toMatchObject({ token: 'tok-1', user: testUser, processing: false });
  expect(state.treatments.citiesList).toEqual([]);
});

it('starts signed out with the introduction on first launch', async () => {
  const { store } = await createTestStore();
  expect(store.getState().app_intro.appIntro).toBe(false);
  expect(store.getState().auth.token).toBeNull();
});

it('drops a token left without its entry, as after a reinstall', async () => {
  // Only the token is planted and "primary" is absent, so the restore reads no entry and queues
  // the removal of the token.
  const secureStorage = memorySecureStorage({ [TOKEN_KEY]: 'tok-old' });
  const { store } = await createTestStore({ secureStorage });
  // The restore does not wait for the removal it queues, so the pending promises must run before
  // protected storage is inspected.
  await settle();
  expect(store.getState().auth.token).toBeNull();
  expect(secureStorage.items.has(TOKEN_KEY)).toBe(false);
});

it('restores the entry when protected storage cannot be read', async () => {
  const first = await createTestStore();
  first.store.dispatch({ type: INTRO_ACTION_SET_APP, payload: true });
  await first.persistor.flush();
  const broken = memorySecureStorage();
  // The rejection is caught inside the restore and counts as no token. Uncaught, it would fail the
  // joint read of entry and token, and the finished introduction would be lost with it.
  broken.getItem = () => Promise.reject(new Error('keychain locked'));
  const next = await createTestStore({ storage: first.storage, secureStorage: broken });
  expect(next.store.getState().app_intro.appIntro).toBe(true);
  expect(next.store.getState().auth.token).toBeNull();
});

it('removes the token from protected storage when the session ends', async () => {
  const made = await createTestStore({ token: 'tok-1' });
  await made.tokenSaved();
  expect(made.secureStorage.items.get(TOKEN_KEY)).toBe('tok-1');
  // A null token leads to removeItem, so the item itself must be gone and not merely blank.
  made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: null });
  await made.tokenSaved();
  expect(made.secureStorage.items.has(TOKEN_KEY)).toBe(false);
});

it('writes tokens in the order they changed', async () => {
  const made = await createTestStore();
  const written: (string | null)[] = [];
  const setItem = made.secureStorage.setItem;
  made.secureStorage.setItem = async (key, value) => {
    // The first write takes 20 ms and the second none. Run side by side, 'tok-b' would land first
    // and 'tok-a' would stay stored; the chain starts the second write only after the first has
    // ended.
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

/** "primary" as redux-persist writes it: one JSON text per slice inside one JSON record. */
function entryOf(slices: Record<string, unknown>): string {
  // The inverse of `savedEntry`. JSON drops fields that are undefined, so a user given `id:
  // undefined` is written with no id at all.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

const introDone = { appIntro: true, newNotifications: false };
/**
 * The saved form of `auth`, without `token` and `processing`, as the transform writes it.
 */
const signedInAuth = {
  user: testUser,
  discount: {},
  consultancyTypes: [],
  globalVirtualSetting: true,
};

/** A start on this entry and token, its token writes settled. */
async function startWith(primary: string, token: string | null = 'tok-1') {
  // Leaving out `token` plants 'tok-1', so a start without a token must pass null, which leaves
  // protected storage empty.
  const storage = memoryStorage({ [PRIMARY_KEY]: primary });
  const secureStorage = memorySecureStorage(token ? { [TOKEN_KEY]: token } : {});
  const made = await createTestStore({ storage, secureStorage });
  await made.tokenSaved();
  return made;
}

describe('the restore check', () => {
  // The cases take two routes to the same end. The damaged text and null make the read itself
  // fail, whereas the list reads as a record with the keys 0 and 1, which `pickSaved` drops,
  // leaving no user to hold a session.
  it.each([
    ['cannot be read', '{{{ damaged'],
    ['is null', 'null'],
    ['is a list', '[1,2]'],
  ])('starts signed out and removes the token when the entry %s', async (_case, primary) => {
    const first = await startWith(primary);
    expect(first.store.getState().auth).toMatchObject({ token: null, user: {} });
    expect(first.store.getState().app_intro.appIntro).toBe(false);
    expect(first.secureStorage.items.has(TOKEN_KEY)).toBe(false);

    // The first start may write an entry of its own; the second start shows that this does not
    // bring the session back.
    await first.persistor.flush();
    const next = await createTestStore({
      storage: first.storage,
      secureStorage: first.secureStorage,
    });
    expect(next.store.getState().auth.token).toBeNull();
  });

  it('keeps the slices that read, and ends the session whose auth does not', async () => {
    // The outer record is sound and only the text of `auth` is damaged. `readJson` turns that one
    // text into undefined instead of throwing, which is what lets `app_intro` survive.
    const primary = JSON.stringify({ app_intro: JSON.stringify(introDone), auth: '{{{' });
    const { store, secureStorage } = await startWith(primary);
    expect(store.getState().app_intro.appIntro).toBe(true);
    expect(store.getState().auth).toMatchObject({ token: null, user: {} });
    expect(secureStorage.items.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['is null', null],
    ['has no id', { ...testUser, id: undefined }],
    ['has an id of the wrong kind', { ...testUser, id: { value: 7 } }],
  ])('ends a session whose saved user %s', async (_case, user) => {
    const primary = entryOf({
      app_intro: introDone,
      auth: { ...signedInAuth, user, discount: { id: 3 } },
    });
    const { store, secureStorage } = await startWith(primary);
    expect(store.getState().auth).toMatchObject({ token: null, user: {}, discount: {} });
    expect(store.getState().app_intro.appIntro).toBe(true);
    expect(secureStorage.items.has(TOKEN_KEY)).toBe(false);
  });

  it('empties a saved user that has no token, and keeps the promotion on offer', async () => {
    // With no token the restore keeps the rest of `auth` and queues no token write, unlike a token
    // without a usable user, which is removed.
    const { store } = await startWith(
      entryOf({ app_intro: introDone, auth: { ...signedInAuth, discount: { id: 3 } } }),
      null,
    );
    expect(store.getState().auth).toMatchObject({ token: null, user: {}, discount: { id: 3 } });
  });

  it('keeps the session of a promotion whose name is a record, without the name', async () => {
    const discount = { id: 3, name: { en: 'Welcome offer' }, amount: 15, type: 'Percentage' };
    const { store, secureStorage } = await startWith(
      entryOf({ app_intro: introDone, auth: { ...signedInAuth, discount } }),
    );
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', user: testUser });
    // toEqual compares the whole promotion, so a leftover `name` fails here, where toMatchObject
    // would let it pass.
    expect(store.getState().auth.discount).toEqual({ id: 3, amount: 15, type: 'Percentage' });
    expect(secureStorage.items.get(TOKEN_KEY)).toBe('tok-1');
  });

  it('restores no slice but the saved ones, nor a token or busy flag from the entry', async () => {
    // redux-persist's read returns every key of the entry, so `wallet` is stopped by `pickSaved`.
    // The token from protected storage is spread in last and so wins over 'tok-planted'.
    const primary = entryOf({
      app_intro: introDone,
      auth: { ...signedInAuth, token: 'tok-planted', processing: true },
      wallet: { balance: 'planted' },
    });
    const { store } = await startWith(primary);
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', processing: false });
    expect(store.getState().wallet).toEqual(wallet.initialState);
  });
});
