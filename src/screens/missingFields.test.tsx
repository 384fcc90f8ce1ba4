/*
 * Opens many of the app's screens on records without a single field and fails if a missing value
 * leaks into the text as "undefined", "null", "NaN" or "[object Object]". Before each test a
 * catch-all handler answers requests from `replies`. Each entry of `rows` says how to open a
 * screen and which presses reveal more of it. The one test body creates a store, opens the row,
 * lets it settle, scans the drawn tree, and repeats the scan after each visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AccountsScreen } from '@/screens/Authentication/AccountsScreen';
import { AppointmentDetail } from '@/screens/Authentication/AppointmentDetail';
import { HistoryScreen } from '@/screens/Authentication/HistoryScreen';
import { HomeScreen } from '@/screens/Authentication/HomeScreen';
import { Notifications } from '@/screens/Authentication/Notifications';
import { OffersScreen } from '@/screens/Authentication/OffersScreen';
import { PackageDetailsScreen } from '@/screens/Authentication/PackageDetailsScreen';
import { PackagePaymentScreen } from '@/screens/Authentication/PackagePaymentScreen';
import { PlanDetailsScreen } from '@/screens/Authentication/PlanDetailsScreen';
import { PlanPaymentScreen } from '@/screens/Authentication/PlanPaymentScreen';
import { ProfileScreen } from '@/screens/Authentication/ProfileScreen';
import { TreatmentsDetailScreen as TreatmentsDetail } from '@/screens/Authentication/TreatmentsDetail';
import { TreatmentsEditDetailScreen as TreatmentsEditDetail } from '@/screens/Authentication/TreatmentsEditDetail';
import { TreatmentsScreen } from '@/screens/Authentication/TreatmentsScreen';
import { WalletScreen } from '@/screens/Authentication/WalletScreen';
import { FaqScreen } from '@/screens/Common/FaqScreen';
import { PackageScreen } from '@/screens/Common/PackageScreen';
import { SearchScreen } from '@/screens/Common/SearchScreen';
import { TreatmentsDetailScreen as GuestServiceDetails } from '@/screens/UnAuthentication/HomeTab/TreatmentsScreen/TreatmentsDetail';
import { API_URL } from '@/services/Config';
import { AUTH_ACTION_SET_USER, PACKAGES_ACTION_SET_DATA } from '@/store/actionTypes';
import { installFakeBackEnd, server } from '@/test/api';
import { renderAuthStack } from '@/test/authStack';
import { renderGuestStack } from '@/test/guestStack';
import { renderRootPage } from '@/test/rootPage';
import { createTestStore, type TestStore } from '@/test/store';

installFakeBackEnd();
// Each row builds a whole screen on its replies.
jest.setTimeout(20_000);

/** A record whose every field is missing. */
const blank = {};

/**
 * Every list the back end sends holds records with no field at all, and the records that hold
 * lists hold one such record too; any other request gets a bare success.
 */
const replies: [RegExp, unknown][] = [
  [/^getappointments/, { status: true, appointment: { appointment: [blank], history: [blank] } }],
  [/^getplans/, { status: true, data: [blank, { finance: [blank], bundle: [blank] }] }],
  [/^getselledpackage/, { status: true, data: [blank] }],
  [/^getwallet/, { status: true, data: { history: { data: [blank] } } }],
  [/^getnotifications\//, { status: true, data: [blank] }],
  [/^getpromotion/, { status: true, newPromotion: blank, selectedPromotion: [blank] }],
  [
    /^dashboad/,
    {
      status: true,
      bannerArray: [blank],
      serviceArray: [blank, { child: [blank] }],
      exportArray: [blank],
    },
  ],
  [/^getpackages/, { status: true, data: [blank, { treatment: [blank] }] }],
  [/^getservices/, { status: true, data: [blank, { child: [blank] }] }],
  [/^getchildservices/, { status: true, data: [blank] }],
  [/^getFaqs/, { status: true, faqs: [blank, { record: [blank] }] }],
  [/^getcities/, { status: true, cities: [blank] }],
  [/^getcentres/, { status: true, centres: [blank] }],
  [/^getdoctors\b/, { status: true, doctors: [blank] }],
  [/^getdoctorrotadatesTime/, { status: true, RotaTime: [blank] }],
  [/^getdoctorrotadates/, { status: true, Rotas: [{ dates: [blank] }] }],
  [/^getlocations/, { status: true, data: [blank] }],
  [/^getleadsources/, { status: true, data: [blank] }],
];

beforeEach(() => {
  // msw tries handlers added with `use` before the earlier ones, so this one answers for every
  // method and path under `API_URL`.
  server.use(
    http.all(`${API_URL}*`, ({ request }) => {
      // Drops the base address, leaving the path that the patterns anchor with `^`. For a path
      // like `getplans` the slice starts right at the "g".
      const path = request.url.slice(API_URL.length);
      // `find` takes the first match, so order counts in `replies`: `getdoctorrotadatesTime` has
      // to stand before `getdoctorrotadates`, whose pattern matches both. The `\b` after
      // `getdoctors` keeps that entry to the whole word.
      const found = replies.find(([pattern]) => pattern.test(path));
      return HttpResponse.json((found ? found[1] : { status: true }) as never);
    }),
  );
});

/** Every text the screen draws or reads out: its texts, labels and field values. */
function drawnTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  // `toJSON` gives null when nothing is rendered and an array when there are several roots; both
  // are handled here before the props of a single node are read.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  const texts: string[] = [];
  // Only string props are collected. A prop that is really undefined is not shown to the user,
  // whereas the string "undefined" is.
  for (const prop of ['accessibilityLabel', 'aria-label', 'placeholder', 'value']) {
    const value: unknown = node.props[prop];
    if (typeof value === 'string') texts.push(value);
  }
  // Strings are the text itself; other children are nodes to walk in turn. `children` is null for
  // a node without any, hence the fallback.
  for (const child of node.children ?? []) {
    if (typeof child === 'string') texts.push(child);
    else texts.push(...drawnTexts(child));
  }
  return texts;
}

/**
 * Matches whole words, so "Price: NaN" is caught and "annulled" is not. The object form stands
 * outside the `\b` pair because its brackets are not word characters.
 */
const ODD_WORDS = /\b(undefined|null|NaN)\b|\[object Object\]/;

/**
 * Waits four rounds of 40 ms, at least 160 ms in all. Each round has its own `act`, so state
 * updates from one reply are applied and can start a further request that the next round picks up.
 */
async function settled() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  }
}

async function expectNoOddText(where: string) {
  await settled();
  // Scans the tree as it stands now, so it has to come after `settled`; a scan made earlier could
  // see just the placeholders and pass for nothing.
  const odd = drawnTexts(screen.toJSON()).filter((text) => ODD_WORDS.test(text));
  // `where` is on both sides, so it never causes a failure itself but names the screen in the diff
  // beside the offending texts.
  expect([where, odd]).toEqual([where, []]);
}

/**
 * Returns a function, so the tab is looked up when the visit runs and not while `rows` is being
 * built, when no screen exists yet.
 */
const tab = (name: string) => () => fireEvent.press(screen.getByRole('tab', { name }));

interface Row {
  /** Builds the screen on `store`, its records all blank. */
  open: (store: TestStore['store']) => Promise<unknown> | unknown;
  /** Presses that bring the screen's other records into view, each checked in turn. */
  visits?: [string, () => void][];
  /**
   * Opens the screen with a store that has no session token; rows without it get one.
   */
  guest?: boolean;
  /** A line of a blank record, proof that the records were drawn. */
  shows?: RegExp;
}

/**
 * Builds an `open` function for screens in the signed-in stack. Each gets a blank `item` param,
 * whether it reads one or not. The `never` casts let one helper serve routes with different param
 * types.
 */
const signedIn =
  (screens: Parameters<typeof renderAuthStack>[0]['screens'], initial: never) =>
  (store: TestStore['store']) =>
    renderAuthStack({ store, screens, initial, params: { item: blank } as never });

/**
 * To cover another screen, add a row here and, if it loads a new list, an entry in `replies`;
 * without that entry the screen gets a bare success and no blank record is drawn.
 */
const rows: [string, Row][] = [
  [
    'My Bookings',
    {
      shows: /^Ref#: $/,
      open: signedIn({ Tabs: HistoryScreen }, 'Tabs' as never),
      visits: [
        ['History', tab('History')],
        ['My Plans', tab('My Plans')],
        ['My Packages', tab('My Packages')],
      ],
    },
  ],
  [
    'an appointment',
    {
      shows: /^Doctor: $/,
      open: signedIn({ Appointment: AppointmentDetail }, 'Appointment' as never),
    },
  ],
  [
    'the reschedule',
    {
      shows: /^Appointment : $/,
      open: signedIn({ 'Treatment Edit': TreatmentsEditDetail }, 'Treatment Edit' as never),
    },
  ],
  [
    'the booking',
    { open: signedIn({ 'Treatment Details': TreatmentsDetail }, 'Treatment Details' as never) },
  ],
  [
    "a plan's details",
    {
      shows: /^Payment mode$/,
      // Does not use `signedIn`, since `item` must hold one blank finance line and one blank
      // bundle line for the two tabs to have something to draw.
      open: (store) =>
        renderAuthStack({
          store,
          screens: { PlanDetailsScreen },
          initial: 'PlanDetailsScreen',
          params: { item: { finance: [blank], bundle: [blank] } as never },
        }),
      visits: [['Service', tab('Service')]],
    },
  ],
  ['the plan checkout', { open: signedIn({ PlanPaymentScreen }, 'PlanPaymentScreen' as never) }],
  [
    'the package checkout',
    { open: signedIn({ PackagePaymentScreen }, 'PackagePaymentScreen' as never) },
  ],
  [
    'the Wallet tab',
    { shows: /^Dated: $/, open: signedIn({ Tabs: WalletScreen }, 'Tabs' as never) },
  ],
  ['the offers', { open: signedIn({ Offers: OffersScreen }, 'Offers' as never) }],
  [
    'the signed-in Home tab',
    { shows: /^We Offer : /, open: signedIn({ Tabs: HomeScreen }, 'Tabs' as never) },
  ],
  ['the Consultations tab', { open: signedIn({ Tabs: TreatmentsScreen }, 'Tabs' as never) }],
  [
    'the Profile tab and the drawer, for a user record without fields',
    {
      // The user is stored before the render, so the first draw already works from the record
      // without fields. The drawer shows user data as well and is opened as a visit.
      open: (store) => {
        store.dispatch({ type: AUTH_ACTION_SET_USER, payload: blank });
        return renderAuthStack({ store, screens: { Tabs: AccountsScreen }, initial: 'Tabs' });
      },
      visits: [['the open drawer', () => fireEvent.press(screen.getByTestId('drawer.menu'))]],
    },
  ],
  [
    'Account Settings, for a user record without fields',
    {
      open: (store) => {
        store.dispatch({ type: AUTH_ACTION_SET_USER, payload: blank });
        return renderAuthStack({ store, screens: { ProfileScreen }, initial: 'ProfileScreen' });
      },
    },
  ],
  [
    'the notifications',
    { open: (store) => renderRootPage({ Notifications }, 'Notifications', undefined, store) },
  ],
  [
    'the package list',
    {
      guest: true,
      shows: /^We Offer : /,
      open: (store) => {
        // The Home tab loads the list this page shows.
        store.dispatch({
          type: PACKAGES_ACTION_SET_DATA,
          payload: [blank, { treatment: [blank] }],
        });
        return renderRootPage({ Packages: PackageScreen }, 'Packages', undefined, store);
      },
    },
  ],
  [
    "a package's details",
    {
      guest: true,
      // The package itself has a `treatment` list with one blank entry, so the rows inside it are
      // tested along with the missing fields of the package.
      open: (store) =>
        renderRootPage(
          { PackageDetailsScreen },
          'PackageDetailsScreen',
          { item: { treatment: [blank] } as never },
          store,
        ),
    },
  ],
  [
    'the search results',
    {
      guest: true,
      open: (store) =>
        renderRootPage({ Search: SearchScreen }, 'Search', { search: 'laser' }, store),
    },
  ],
  [
    "the FAQ's",
    { guest: true, open: (store) => renderRootPage({ FAQ: FaqScreen }, 'FAQ', undefined, store) },
  ],
  [
    "a service's details (guest)",
    {
      guest: true,
      // Passes the blank service directly, as the guest details screen takes its record from the
      // route params and not from a reply.
      open: (store) =>
        renderGuestStack({
          store,
          screens: { 'Treatment Details': GuestServiceDetails },
          initial: 'Treatment Details',
          params: { item: blank as never },
        }),
    },
  ],
];

describe('records without fields', () => {
  it.each(rows)(
    '%s draws no "undefined", "null", "NaN" or "[object Object]"',
    async (name, row) => {
      // The token decides between a guest and a signed-in session, and it must be in the store
      // before the screen is opened.
      const { store } = await createTestStore(row.guest ? {} : { token: 'session-token' });
      await row.open(store);
      await expectNoOddText(name);
      // Visits run one after another on the same mounted screen, so each starts from where the
      // last one left off.
      for (const [where, visit] of row.visits ?? []) {
        // `act` applies the state changes caused by the press before the scan begins to wait.
        await act(async () => visit());
        await expectNoOddText(`${name}: ${where}`);
      }
    },
  );
});
