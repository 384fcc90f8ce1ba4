/*
 * Runs the real root navigator with native modules mocked and a fake back end, and checks what
 * start-up does and where navigation by name lands. Most tests call `signedIn`, which renders
 * `Routes` over a store holding a token, then act through `navigate`, `reset` or a dispatched
 * action. They read the outcome from the navigation state, the store, the drawn screens or the
 * recorded calls. `navigationRef` is one module-level object shared by the tests, so rendering
 * waits until it is ready before a test navigates.
 */
import 'react-native-gesture-handler/jestSetup';

import notifee from '@notifee/react-native';
import { onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { updates } from '@/platform/updates';
import { API_URL } from '@/services/Config';
import type { Service } from '@/services/records';
import { AUTH_ACTION_SET_TOKEN, INTRO_ACTION_SET_APP } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureStore';
import { PRIMARY_KEY, TOKEN_KEY } from '@/store/persistence';
import { answerAll, installFakeBackEnd, requests, server, until } from '@/test/api';
import { createTestStore, memorySecureStorage, memoryStorage, testUser } from '@/test/store';

import { navigate, navigationRef, reset } from './navigationRef';
import Routes from './Routes';

// Jest hoists `jest.mock` above the imports, so each factory fetches what it needs with
// `jest.requireActual` and cannot rely on an imported binding.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@/test/moduleMocks').firebaseMessaging(),
);
jest.mock('@/platform/updates', () => jest.requireActual('@/test/moduleMocks').appUpdates());
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(), close: jest.fn(async () => undefined) },
}));
jest.mock('expo-font', () => jest.requireActual('@/test/moduleMocks').expoFont());
installFakeBackEnd();

/**
 * The `mock` prefix is what allows a hoisted factory to name an outer variable. It is read only
 * when the introduction renders, after this line has run.
 */
const mockIntroShown = jest.fn();
jest.mock('@/screens/UnAuthentication/AppIntro', () => {
  const Actual = jest.requireActual('@/screens/UnAuthentication/AppIntro').AppIntroSlider;
  return {
    // Notes each render and then draws the real introduction, so its text can still be found on
    // the screen.
    AppIntroSlider: function RecordedIntro(props: object) {
      mockIntroShown();
      return <Actual {...props} />;
    },
  };
});

/**
 * Only the id and name are filled in, and the cast lets it pass as a full record: `service(2)` has
 * id 2 and the name "Service 2".
 */
const service = (id: number) => ({ id, name: `Service ${id}` }) as Service;

/**
 * What the screens shown on the way load. Answered but not recorded: the checks here are about
 * the start-up's own requests.
 */
const screenLoads: Record<string, unknown> = {
  dashboad: { status: true },
  getpackages: { status: true, data: [] },
  profile: { status: true, data: testUser },
  getappointments: { status: true, data: [] },
  getwallet: { status: true, data: { walletbalance: 0, history: { data: [] } } },
  getservices: { status: true, data: [] },
  getchildservices: { status: true, data: [] },
  'getnotifications/:id': { status: true, data: [] },
};

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the call counts below start
  // from zero in each test while `close` still resolves.
  jest.clearAllMocks();
  answerAll('GET', ['getdaytimecount', 'getconsultancytype']);
  server.use(
    ...Object.entries(screenLoads).map(([path, json]) =>
      http.get(`${API_URL}${path}`, () => HttpResponse.json(json as never)),
    ),
  );
});

async function show(ui: ReactElement) {
  render(ui);
  // The container is ready only once a navigator inside it has rendered. A navigation sent before
  // that would be dropped in silence.
  await until(() => expect(navigationRef.isReady()).toBe(true));
}

async function signedIn() {
  // The token alone makes the session, since `Routes` picks the tree by it. The store is returned
  // so that a test can dispatch to it or read it.
  const made = await createTestStore({ token: 'session-token' });
  await show(
    <Provider store={made.store}>
      <Routes />
    </Provider>,
  );
  return made;
}

/** Route names from the root down the focused path. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Goes one navigator deeper on each turn and ends at a route with no nested state. A missing
  // index counts as 0. With the Wallet tab open the result is Authenticated, Tabs, Wallet.
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The routes of the tree's stack, under the root stack's tree route. */
function treeStack(): { name: string; params?: unknown }[] {
  // Reads the first root route, which is the tree even while a shared page such as "Search" lies
  // on top. Without any state the list is empty.
  const root = navigationRef.getRootState();
  return (root?.routes[0].state?.routes ?? []) as { name: string; params?: unknown }[];
}

/** The signed-in tabs whose screen is drawn: each frames its body in the drawer, its row marked. */
function drawnTabs(): string[] {
  // Hidden elements are included because a tab screen is still drawn, though hidden, under a
  // screen opened above the tabs. A marked row with the id `drawer.row.Wallet` gives "Wallet".
  return screen
    .queryAllByTestId(/^drawer\.row\./, { includeHiddenElements: true })
    .filter((row) => row.props['aria-current'] === 'page')
    .map((row) => String(row.props.testID).slice('drawer.row.'.length));
}

// The platform's mock offers no app state of its own.
function startIn(state: 'active' | 'background') {
  // `configurable` lets a later call define the property again; until then the value stays in
  // place for the tests that follow.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * The async form of `act` also waits for updates that settle in promises after the action, which
 * the synchronous form would leave pending.
 */
const act$ = (run: () => void) => act(async () => run());

/** Runs a navigation no mounted navigator takes, which the navigation library reports in development. */
async function unhandled(run: () => Promise<void>) {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await run();
  // Besides silencing the report, this demands it: if a navigator did take the action, the test
  // fails here.
  expect(error).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
  error.mockRestore();
}

describe('start-up', () => {
  it('opens a restored session on the signed-in tree, never the guest one', async () => {
    // redux-persist keeps each slice as its own JSON string inside the outer JSON, hence the
    // nested calls. The token is not among them; it comes from the secure storage below.
    const storage = memoryStorage({
      [PRIMARY_KEY]: JSON.stringify({
        app_intro: JSON.stringify({ appIntro: false, newNotifications: false }),
        auth: JSON.stringify({ user: testUser }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const secureStorage = memorySecureStorage({ [TOKEN_KEY]: 'restored-token' });
    const made = createAppStore({ storage, secureStorage });
    // The gate draws `Routes` only after rehydration, so the first tree is chosen from restored
    // state and not from the initial one.
    await show(
      <Provider store={made.store}>
        <PersistGate persistor={made.persistor} loading={null}>
          <Routes />
        </PersistGate>
      </Provider>,
    );
    expect(focusedPath()).toEqual(['Authenticated', 'Tabs', 'Home']);
    // "Profile" is a tab of the signed-in tree only; the guest tabs have "Account" in its place.
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    // The guest tree would have opened on the introduction, which never showed.
    expect(mockIntroShown).not.toHaveBeenCalled();
  });

  it('shows a new guest the introduction, and the guest tabs once it is finished', async () => {
    const made = await createTestStore();
    await show(
      <Provider store={made.store}>
        <Routes />
      </Provider>,
    );
    expect(screen.getByText('GET STARTED')).toBeOnTheScreen();
    // No mounted navigator knows "Tabs" during the introduction, so the request is reported and
    // the path stays where it was.
    await unhandled(() => act$(() => navigate('Tabs', { screen: 'Wallet' })));
    expect(focusedPath()).toEqual(['Unauthenticated', 'AppIntro']);

    await act$(() => made.store.dispatch({ type: INTRO_ACTION_SET_APP, payload: true }));
    expect(focusedPath()).toEqual(['Unauthenticated', 'Tabs', 'Home']);
    expect(screen.getByText('Account')).toBeOnTheScreen();
  });

  it('loads its data, subscribes, asks for the permission and resets the badge', async () => {
    startIn('active');
    await signedIn();
    // Sorted, because the two requests may go out in either order.
    await until(() =>
      expect(requests.map((request) => request.path).sort()).toEqual([
        'getconsultancytype',
        'getdaytimecount',
      ]),
    );
    expect(notifee.onForegroundEvent).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    // The test platform is iOS, whose update check is the store query.
    expect(updates.queryStoreVersion).toHaveBeenCalledTimes(1);
  });

  it('asks no permission when started in the background, and still runs the rest', async () => {
    startIn('background');
    await signedIn();
    // Waiting for both requests first shows that start-up has run, which gives the absence of a
    // permission request its meaning.
    await until(() => expect(requests).toHaveLength(2));
    expect(notifee.requestPermission).not.toHaveBeenCalled();
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    expect(updates.queryStoreVersion).toHaveBeenCalledTimes(1);
  });

  it('from its first draw leaves background messages to the flag-only handler', async () => {
    const made = await signedIn();
    // The latest registration is taken. Its first argument is the messaging instance and its
    // second, at index 1, the handler.
    const handler = jest.mocked(setBackgroundMessageHandler).mock.calls.at(-1)![1];
    await act(() => handler({ data: { title: 'Hi' } } as never));
    expect(made.store.getState().app_intro.newNotifications).toBe(true);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('swaps the whole tree when the token goes', async () => {
    const made = await signedIn();
    await act$(() => navigate('Notifications'));
    // An empty token is falsy, so `Routes` turns to the guest tree, and the open Notifications
    // screen goes with the old one.
    await act$(() => made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: '' }));
    expect(focusedPath()[0]).toBe('Unauthenticated');
  });
});

describe('navigation by route name', () => {
  it('returns to a screen already open, closing those above it, with the new parameters', async () => {
    await signedIn();
    await act$(() => navigate('Treatment Details', { item: service(1) }));
    await act$(() => navigate('Notifications'));
    // A push would leave four routes, with Treatment Details twice. Returning to the open one
    // leaves two, and its parameters change from service 1 to service 2.
    await act$(() => navigate('Treatment Details', { item: service(2) }));
    expect(treeStack().map((route) => route.name)).toEqual(['Tabs', 'Treatment Details']);
    expect(treeStack()[1].params).toEqual({ item: service(2) });
  });

  it('"Tabs" with a screen closes the screens above the tabs and shows that tab', async () => {
    await signedIn();
    await act$(() => navigate('Treatment Details', { item: service(1) }));
    await act$(() => navigate('Tabs', { screen: 'My Bookings' }));
    expect(treeStack().map((route) => route.name)).toEqual(['Tabs']);
    expect(focusedPath()).toEqual(['Authenticated', 'Tabs', 'My Bookings']);
  });

  it('carries a name of the tree out from a root-stack screen, closing that screen', async () => {
    await signedIn();
    await act$(() => navigate('Search', { search: 'laser' }));
    // "Search" belongs to the root stack, beside the tree and not inside it, so the focused path
    // is that one name.
    expect(focusedPath()).toEqual(['Search']);
    // The root stack does not have this name. `navigationInChildEnabled` on the container lets the
    // action reach the nested stack that does.
    await act$(() => navigate('Treatment Details', { item: service(3) }));
    expect(focusedPath()).toEqual(['Authenticated', 'Treatment Details']);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Authenticated',
    ]);
  });

  it('does nothing for a name no mounted navigator has', async () => {
    await signedIn();
    await act$(() => navigate('Notifications'));
    const before = focusedPath();
    // "Login" has no place in the signed-in tree, so the action is reported and the open screen
    // stays focused.
    await unhandled(() => act$(() => navigate('Login')));
    expect(focusedPath()).toEqual(before);
  });

  it('keeps a tab screen while a screen is open above the tabs, and drops it on a tab switch', async () => {
    await signedIn();
    // Screens off the start path arrive a moment after they are opened.
    await act$(() => navigate('Tabs', { screen: 'Wallet' }));
    await waitFor(() => expect(drawnTabs()).toEqual(['Wallet']));
    await act$(() => navigate('Notifications'));
    expect(focusedPath()).toEqual(['Authenticated', 'Notifications']);
    // Wallet has lost the focus but is still the tab chosen inside "Tabs", so its frame stays
    // mounted beneath Notifications.
    expect(drawnTabs()).toEqual(['Wallet']);
    await act$(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Authenticated', 'Tabs', 'Wallet']);
    expect(drawnTabs()).toEqual(['Wallet']);
    await act$(() => navigate('Tabs', { screen: 'Home' }));
    // The Home tab is fetched on demand as well, so its frame may appear a moment after the
    // switch.
    await waitFor(() => expect(drawnTabs()).toEqual(['Home']));
  });

  it('reset leaves the tabs alone on the Home tab, root-stack screens closed too', async () => {
    await signedIn();
    await act$(() => navigate('Tabs', { screen: 'Wallet' }));
    await act$(() => navigate('PlanDetailsScreen', { item: { id: 1 } as never }));
    await act$(() => navigate('AboutUs'));
    // Three things are open by now: the Wallet tab, a plan screen in the tree's stack and AboutUs
    // in the root stack. One call has to undo them all, which the three checks below follow level
    // by level.
    await act$(() => reset('Tabs', { screen: 'Home' }));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Authenticated',
    ]);
    expect(treeStack().map((route) => route.name)).toEqual(['Tabs']);
    expect(focusedPath()).toEqual(['Authenticated', 'Tabs', 'Home']);
  });
});

describe('the navigation reference before the container exists', () => {
  it('does nothing and raises nothing', () => {
    // Testing Library unmounts the previous tree after each test, so the shared reference has no
    // container here.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Home')).not.toThrow();
    expect(() => reset('Tabs', { screen: 'Home' })).not.toThrow();
  });
});
