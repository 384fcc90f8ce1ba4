/*
 * Checks how a session ends and how the immediate operations behave, against a real store and a
 * fake back end. The sign-out tests fill the slices with data, dispatch `logout` or `deleteUser`,
 * and then compare the request, the state and the exact toasts. The session has to end the same
 * way on success, on failure and offline; only the toasts differ. The last tests cover actions
 * that change the state without a request.
 */
import NetInfo from '@react-native-community/netinfo';

import { showMessageToast } from '@/components/MessageHost/messages';
import type { RootState } from '@/store/configureStore';
import { answer, requests, setOnline, settle, until, installFakeBackEnd } from '@/test/api';
import { createTestStore } from '@/test/store';

import { deleteUser, emptyDiscount, logout, setAppIntro, setNewNotification } from './index';

// The toasts end in `showMessageToast`; with it mocked, the tests can compare its recorded calls.
jest.mock('@/components/MessageHost/messages');

installFakeBackEnd();

const service = { id: 5, name: 'Laser', child: [] };

/** A signed-in store holding one of everything the user owns, and some shared data. */
async function signedInWithData() {
  const made = await createTestStore({ token: 'tok-1' });
  // The values differ from the signed-out ones wherever clearing is expected, such as a balance of
  // 9000 against an empty text. `processing` is set to true because `endSession` flips no busy
  // flag itself: the false expected later has to come from the session-end actions.
  const fill: [string, unknown][] = [
    ['AUTH_ACTION_SET_DISCOUNT', { id: 2, name: 'Welcome' }],
    ['AUTH_ACTION_SET_PROCESSING', true],
    ['CONSULTANCY_TYPES', [{ id: 'virtual', name: 'Virtual' }]],
    ['CONSULTANCY_VIRTUAL_GLOBAL_SETTING', false],
    ['APPOINTMENTS_ACTION_SET_NEW_DATA', [{ id: 1 }]],
    ['APPOINTMENTS_ACTION_SET_HISTORY_DATA', [{ id: 2 }]],
    ['PACKAGES_ACTION_SET_MY_PACKAGES', [{ name: 'Glow' }]],
    ['PLANS_ACTION_SET_MY_PLANS', [{ id: 21 }]],
    ['WALLET_ACTION_SET_HISTORY', [{ balance: 1 }]],
    ['WALLET_ACTION_SET_BALANCE', 9000],
    ['WALLET_ACTION_SET_BALANCE_LOADED', true],
    ['DISCOUNTS_ACTION_SET_NEW_PROMOTION', { id: 3, name: 'Eid' }],
    ['DISCOUNTS_ACTION_SET_SELECTED_PROMOTION', [{ code: 'EID5' }]],
    ['NOTIFICATION_ACTION_SET_LISTING', [{ title: 'Hi' }]],
    ['TREATMENTS_ACTION_SET_DATA', [service]],
    ['DASHBOARD_ACTION_SET_FAQ', [{ category: 'Laser', record: [] }]],
    ['DASHBOARD_ACTION_SET_DAY_COUNT', [5, 10, 15]],
  ];
  fill.forEach(([type, payload]) => made.store.dispatch({ type, payload }));
  return made;
}

function expectSignedOut(state: RootState) {
  expect(state.auth).toMatchObject({ token: null, user: {}, processing: false, discount: {} });
  expect(state.appointments).toMatchObject({ new_appointments: [], history_appointments: [] });
  expect(state.packages.myPackages).toEqual([]);
  expect(state.plans.myPlans).toEqual([]);
  expect(state.wallet).toMatchObject({
    walletBalance: '',
    balanceLoaded: false,
    walletHistory: [],
  });
  // `newPromotions` was filled with a single record, yet signing out has to bring back the empty
  // list it starts as.
  expect(state.discounts).toMatchObject({ newPromotions: [], selectedPromotions: [] });
  expect(state.notifications.notificationsListing).toEqual([]);
  // What is not the user's own stays loaded.
  expect(state.treatments.treatments).toEqual([service]);
  expect(state.dashboard).toMatchObject({
    faq: [{ category: 'Laser', record: [] }],
    dayCount: [5, 10, 15],
  });
  // The auth slice is cleared only in part: the consultation types and the virtual setting outlive
  // the token and profile stored beside them.
  expect(state.auth).toMatchObject({
    consultancyTypes: [{ id: 'virtual', name: 'Virtual' }],
    globalVirtualSetting: false,
  });
}

const loggedOut = ['Orvessa', 'User successfully logout!', 'success'];
const networkError = ['Network Error', 'Please check your internet connection!', 'danger'];
const notDeleted = [
  'Orvessa',
  'Your account could not be deleted. Please try again later.',
  'danger',
];

// The last three columns are the toasts expected after a success, a failed request and an offline
// end. `logout` ignores the outcome of its request, so its first two are equal. The offline order
// follows `endSession`: `announce` runs first, then the network notice, then `undone`. That puts
// the logout message before the network error, and the deletion message after it.
describe.each([
  [
    'logout',
    logout,
    'DELETE' as const,
    'logout',
    [loggedOut],
    [loggedOut],
    [loggedOut, networkError],
  ],
  [
    'deleteUser',
    deleteUser,
    'GET' as const,
    'deleteUser',
    [],
    [notDeleted],
    [networkError, notDeleted],
  ],
])('%s', (_, end, method, path, toasts, failedToasts, offlineToasts) => {
  it('tells the back end with the stored token, then ends the session', async () => {
    const { store } = await signedInWithData();
    answer(method, path, { json: { status: true } });
    store.dispatch(end());
    // The thunk returns nothing to await, so the test polls the state until the token is gone.
    await until(() => expect(store.getState().auth.token).toBeNull());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, path });
    // The session ends without waiting for the reply, so this header shows that the request took
    // the token before it was cleared.
    expect(requests[0].headers.authorization).toBe('Bearer tok-1');
    expectSignedOut(store.getState());
    // The whole call list is compared, so an extra toast fails too; for a successful `deleteUser`
    // the list has to be empty.
    expect(jest.mocked(showMessageToast).mock.calls).toEqual(toasts);
  });

  // The first two cases reject the request. The third arrives as a success whose `status` is
  // false, which `endSession` looks for in the body.
  it.each([
    ['an error reply', { json: { message: 'Server error' }, status: 500 }],
    ['no reply', { networkError: true as const }],
    ['a reply that says no', { json: { status: false, message: 'Not now' } }],
  ])('ends the session after %s, and only a deletion says it failed', async (_case, reply) => {
    const { store } = await signedInWithData();
    answer(method, path, reply);
    store.dispatch(end());
    await until(() => expect(requests).toHaveLength(1));
    // The failure toast follows the reply, not the end of the session, so the toasts are compared
    // only after things have settled.
    await settle();
    expectSignedOut(store.getState());
    expect(jest.mocked(showMessageToast).mock.calls).toEqual(failedToasts);
  });

  // A connectivity query that fails has to count as offline, just like a plain false.
  it.each([false, 'query fails'] as const)(
    'ends the session offline too (%p), sending nothing',
    async (state) => {
      const { store } = await signedInWithData();
      setOnline(state);
      store.dispatch(end());
      await until(() => expect(store.getState().auth.token).toBeNull());
      expect(requests).toHaveLength(0);
      expectSignedOut(store.getState());
      expect(jest.mocked(showMessageToast).mock.calls).toEqual(offlineToasts);
    },
  );
});

describe('immediate operations', () => {
  it.each([
    ['setAppIntro', () => setAppIntro(true), (s: RootState) => s.app_intro.appIntro, true],
    [
      'setNewNotification',
      () => setNewNotification(true),
      (s: RootState) => s.app_intro.newNotifications,
      true,
    ],
    ['emptyDiscount', () => emptyDiscount(), (s: RootState) => s.auth.discount, {}],
  ])('%s sets its field at once without asking anything', async (_, start, read, value) => {
    const { store } = await signedInWithData();
    store.dispatch(start());
    expect(read(store.getState())).toEqual(value);
    // No connectivity check may happen either: these operations have to work at once, online or
    // not.
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    await settle();
    expect(requests).toHaveLength(0);
  });

  it('redraws nothing when the flag already holds the value', async () => {
    const { store } = await createTestStore();
    store.dispatch(setNewNotification(true));
    const before = store.getState();
    store.dispatch(setNewNotification(true));
    // `toBe` compares identity: setting a flag to the value it already holds has to give back the
    // same root state object, so selectors see no change.
    expect(store.getState()).toBe(before);
  });
});
