/*
 * Two stores over the same storage and vault play two pages of one browser, joined by a mocked bus
 * that carries the marks between them. The tests change the session in one store and wait for the
 * other to follow. The 401 cases turn on whether the refused token is still the stored one: if so
 * the session ends, otherwise the page takes the stored session.
 */
import { showMessageToast } from '@/components/MessageHost/messages';
import { AUTH_ACTION_SET_TOKEN, AUTH_ACTION_SET_USER } from '@/store/actionTypes';
import { getWallet } from '@/store/operations';
import { sessionEndActions } from '@/store/operations/session';
import { SESSION_ENDED_MESSAGE } from '@/store/operations/template';
import { TOKEN_KEY } from '@/store/persistence';
import { answer, installFakeBackEnd, settle, until } from '@/test/api';
import {
  createTestStore,
  memorySecureStorage,
  memoryStorage,
  testUser,
  type TestStore,
} from '@/test/store';

// The pages of one browser: every page hears a mark, as the storage event reaches every other page
// (the page that told finds the stored session its own). A page not yet told is held back.
jest.mock('@/platform/sessionPages', () => {
  const listeners = new Set<() => void>();
  const bus = { held: false, told: 0 };
  return {
    bus,
    sessionPages: {
      shared: true,
      tell: () => {
        // Counted even while held. A held mark is dropped, not queued, so clearing `held` later
        // delivers nothing.
        bus.told += 1;
        if (!bus.held) listeners.forEach((listener) => listener());
      },
      listen: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
});
jest.mock('@/components/MessageHost/messages');

/**
 * Jest hoists the mock factory above the imports, so it cannot use variables of this file; the bus
 * is created inside and fetched back through the mocked module.
 */
const { bus } = jest.requireMock<{ bus: { held: boolean; told: number } }>(
  '@/platform/sessionPages',
);

// Called before the `beforeEach` below, so mock calls are cleared before the stores of each test
// are made.
installFakeBackEnd();

const otherUser = { ...testUser, id: 8, name: 'Bilal Ahmed' };

let storage: ReturnType<typeof memoryStorage>;
let vault: ReturnType<typeof memorySecureStorage>;
let other: TestStore;
let page: TestStore;

beforeEach(async () => {
  bus.held = false;
  bus.told = 0;
  storage = memoryStorage();
  vault = memorySecureStorage();
  other = await createTestStore({ storage, secureStorage: vault });
  // Made last: its requests carry its token, and a 401 is judged by it, as in its own browser tab.
  page = await createTestStore({ storage, secureStorage: vault });
});

function signIn(made: TestStore, user: object, token: string) {
  // The user goes first: only a change of token is told to other pages, and by then the user
  // stored with it must be in the state.
  made.store.dispatch({ type: AUTH_ACTION_SET_USER, payload: user });
  made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: token });
}

const signOut = (made: TestStore) =>
  sessionEndActions().forEach((action) => made.store.dispatch(action));

const session = (made: TestStore) => {
  const { token, user } = made.store.getState().auth;
  return { token, id: user.id };
};

it('follows a sign-in, a sign-out and another patient’s sign-in in another page, writing nothing back', async () => {
  signIn(page, testUser, 'token-1');
  await until(() => expect(session(other)).toEqual({ token: 'token-1', id: 7 }));

  signOut(other);
  await until(() => expect(session(page)).toEqual({ token: null, id: undefined }));
  expect(vault.items.has(TOKEN_KEY)).toBe(false);

  const writes = jest.spyOn(vault, 'setItem');
  const removals = jest.spyOn(vault, 'removeItem');
  signIn(other, otherUser, 'token-2');
  await until(() => expect(session(page)).toEqual({ token: 'token-2', id: 8 }));
  // Extra rounds give a mistaken write-back by the following page time to show up.
  await settle(10);
  // Only the page that signed in wrote the token, and each change was told once.
  expect(writes.mock.calls).toEqual([[TOKEN_KEY, 'token-2']]);
  expect(removals).not.toHaveBeenCalled();
  // One each for the sign-in, the sign-out and the second sign-in; a page that follows tells
  // nothing itself.
  expect(bus.told).toBe(3);
  expect(page.store.getState().wallet.walletBalance).toBe('');
});

it('leaves the stored session alone after a 401 to a token no longer stored, and takes it', async () => {
  signIn(page, testUser, 'token-1');
  await until(() => expect(session(other)).toEqual({ token: 'token-1', id: 7 }));

  // From here `page` hears no mark and stays on token-1 while the vault moves on.
  bus.held = true;
  signOut(other);
  signIn(other, otherUser, 'token-2');
  // The vault must hold token-2 before the request goes out; with token-1 still stored, the 401
  // would end the session.
  await until(() => expect(vault.items.get(TOKEN_KEY)).toBe('token-2'));
  expect(session(page)).toEqual({ token: 'token-1', id: 7 });

  answer('GET', 'getwallet', { json: { message: 'Unauthenticated.' }, status: 401 });
  await page.store.dispatch(getWallet());
  // No mark is needed: finding token-2 stored instead of token-1 makes the page follow by itself.
  await until(() => expect(session(page)).toEqual({ token: 'token-2', id: 8 }));
  await settle(10);
  expect(vault.items.get(TOKEN_KEY)).toBe('token-2');
  expect(session(other)).toEqual({ token: 'token-2', id: 8 });
  expect(jest.mocked(showMessageToast)).not.toHaveBeenCalled();
});

it('ends the session on a 401 to the stored token, and the other page follows', async () => {
  signIn(page, testUser, 'token-1');
  await until(() => expect(session(other)).toEqual({ token: 'token-1', id: 7 }));

  answer('GET', 'getwallet', { json: { message: 'Unauthenticated.' }, status: 401 });
  await page.store.dispatch(getWallet());
  // Read without waiting, as the session has ended here once the dispatch settles; the other page
  // hears of it only after the writes, hence the wait below.
  expect(session(page)).toEqual({ token: null, id: undefined });
  expect(jest.mocked(showMessageToast).mock.calls).toEqual([
    ['Orvessa', SESSION_ENDED_MESSAGE, 'danger'],
  ]);
  await until(() => expect(session(other)).toEqual({ token: null, id: undefined }));
  expect(vault.items.has(TOKEN_KEY)).toBe(false);
});
