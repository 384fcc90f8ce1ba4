/*
 * Checks both directions of the address table: navigation states are turned into paths, and paths
 * into states for a given session. The states are built by hand with small helpers, while `opened`
 * walks a parsed state down to its focused screen so that a row can name just the outcome.
 * Together the tables hold the rule that an address carries a route and at most one record id, and
 * that a path the session cannot show yields no state at all.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { addressForState, stateForAddress, type AddressSession } from './addresses';
import { HOST_PATHS, routePaths } from './paths';

/**
 * The three sessions select different route tables. `introFinished` matters only while signed out,
 * since `readConfig` returns the signed-in table before looking at it.
 */
const guest: AddressSession = { signedIn: false, introFinished: true };
const newVisitor: AddressSession = { signedIn: false, introFinished: false };
const signedIn: AddressSession = { signedIn: true, introFinished: true };

type State = PartialState<NavigationState>;

/**
 * Leaves out `index`, so the last route given counts as the one shown: with `[tabs('My Bookings'),
 * Appointment]` the address is that of the appointment, not of the tab.
 */
const tree = (name: string, routes: State['routes']): State =>
  ({ routes: [{ name, state: { routes } }] }) as State;
const tabs = (tab: string): State['routes'][number] =>
  ({ name: 'Tabs', state: { routes: [{ name: tab }] } }) as State['routes'][number];

/** The route names from the root to the focused screen, with the focused screen's parameters. */
function opened(path: string, session: AddressSession) {
  const state = stateForAddress(path, session);
  if (!state) return undefined;
  const names: string[] = [];
  let level: State | undefined = state as State;
  while (level) {
    // Uses the same fallback as `withoutParams`: without an index the last route is in front. For
    // a guest's '/bookings' the walk collects Unauthenticated, Tabs, My Bookings.
    const route: State['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as State | undefined;
  }
  // `below` is the first route of the root, which is the session's tree even when the focused
  // screen sits above that tree.
  return { names, params: findFocusedRoute(state)?.params, below: state.routes[0]?.name };
}

describe('the address of a screen', () => {
  // The record id sits under a different field per screen: a plan payment uses `paid_for_id` (8)
  // and a package payment `package_id` (41, not the location 3). Screens without an entry in
  // `recordIdOf` lose all their parameters, which keeps the password, the code and the search text
  // of these rows out of the address.
  it.each([
    [
      'a package with its record',
      {
        routes: [
          { name: 'Unauthenticated' },
          { name: 'PackageDetailsScreen', params: { item: { id: 12, name: 'Glow', price: '9' } } },
        ],
      },
      '/packages/12',
    ],
    [
      'a signed-in tab chosen by parameter',
      {
        routes: [
          {
            name: 'Authenticated',
            state: { routes: [{ name: 'Tabs', params: { screen: 'Wallet' } }] },
          },
        ],
      },
      '/wallet',
    ],
    ['the guest bookings tab', tree('Unauthenticated', [tabs('My Bookings')]), '/bookings'],
    [
      'an appointment',
      tree('Authenticated', [
        tabs('My Bookings'),
        { name: 'Appointment', params: { item: { id: 345, status: 'Booked' } } },
      ]),
      '/appointments/345',
    ],
    [
      'a plan payment',
      tree('Authenticated', [
        {
          name: 'PlanPaymentScreen',
          params: { item: { amount: 500, paid_for: 'plan', paid_for_id: 8 } },
        },
      ]),
      '/plans/8/payment',
    ],
    [
      'a package payment',
      tree('Authenticated', [
        {
          name: 'PackagePaymentScreen',
          params: { item: { location_id: 3, package_id: 41, tax_amt: 12000 } },
        },
      ]),
      '/packages/41/payment',
    ],
    [
      'the search with its text',
      { routes: [{ name: 'Authenticated' }, { name: 'Search', params: { search: 'laser' } }] },
      '/search',
    ],
    [
      'the sign-up code screen',
      tree('Unauthenticated', [
        tabs('Home'),
        { name: 'SignUp' },
        {
          name: 'SignUpConfirm',
          params: { user: { otp: 1234 }, useOldData: { password: 'Secret#1', email: 'a@b.c' } },
        },
      ]),
      '/sign-up/code',
    ],
    [
      'the new password screen',
      tree('Unauthenticated', [
        { name: 'ForgetConfirm', params: { user: { otp: '1234', mobile: '03001234567' } } },
      ]),
      '/forgot-password/new-password',
    ],
    ['the introduction', tree('Unauthenticated', [{ name: 'AppIntro' }]), '/welcome'],
    ['the terms', { routes: [{ name: 'Authenticated' }, { name: 'Term&Conditions' }] }, '/terms'],
  ])('of %s holds at most its record id', (_, state, path) => {
    expect(addressForState(state as State)).toBe(path);
  });

  it('never begins with a path the host serves itself', () => {
    const every = Object.values(routePaths).flatMap((paths) => Object.values(paths));
    // Route paths are stored without a leading slash, so one is added before comparing. The plain
    // prefix test is stricter than `isHostPath`, which also wants the end of the path, a slash or
    // a question mark after the host's part.
    for (const path of every) {
      expect(HOST_PATHS.some((host) => `/${path}`.startsWith(host))).toBe(false);
    }
  });
});

describe('the screen an address opens', () => {
  // Ids come back as text, and without the `item` an in-app opening passes: '/packages/12' gives
  // `{ id: '12' }`. A payment path is an alias of its details screen and keeps the id, so
  // '/plans/8/payment' opens plan 8. The code and new password paths open Login in the same way.
  it.each([
    ['/packages/12', guest, ['Unauthenticated'], 'PackageDetailsScreen', { id: '12' }],
    ['/packages', newVisitor, ['Unauthenticated'], 'Packages', undefined],
    ['/bookings', guest, ['Unauthenticated', 'Tabs'], 'My Bookings', undefined],
    ['/bookings', signedIn, ['Authenticated', 'Tabs'], 'My Bookings', undefined],
    ['/appointments/345', signedIn, ['Authenticated'], 'Appointment', { id: '345' }],
    ['/appointments/345/reschedule', signedIn, ['Authenticated'], 'Treatment Edit', { id: '345' }],
    ['/consultations/5', guest, ['Unauthenticated'], 'Treatment Details', { id: '5' }],
    ['/plans/8', signedIn, ['Authenticated'], 'PlanDetailsScreen', { id: '8' }],
    ['/plans/8/payment', signedIn, ['Authenticated'], 'PlanDetailsScreen', { id: '8' }],
    ['/packages/41/payment', signedIn, ['Authenticated'], 'PackageDetailsScreen', { id: '41' }],
    ['/sign-up/code', guest, ['Unauthenticated'], 'Login', undefined],
    ['/forgot-password/code', guest, ['Unauthenticated'], 'Login', undefined],
    ['/forgot-password/new-password', newVisitor, ['Unauthenticated'], 'Login', undefined],
    ['/about-us?x=1', signedIn, ['Authenticated'], 'AboutUs', undefined],
  ])('%s for %o', (path, session, below, screen, params) => {
    const result = opened(path, session);
    expect(result?.names.at(-1)).toBe(screen);
    expect(result?.below).toBe(below[0]);
    // '/about-us?x=1' expects no parameters, because the query is cut off before parsing;
    // otherwise the parser would hand `x` to the screen.
    expect(result?.params).toEqual(params);
  });

  it('keeps no typed path, so the address becomes that of the screen opened', () => {
    const state = stateForAddress('/sign-up/code', guest);
    // Searching the serialized state covers each nested level, since the parser puts the typed
    // path on the focused route deep inside.
    expect(JSON.stringify(state)).not.toContain('sign-up');
    expect(addressForState(state as State)).toBe('/login');
  });

  // The rows reach undefined in different ways. The host's address is turned away before parsing;
  // '/offers' for a guest and '/welcome' after the introduction are missing from that session's
  // table; `Search` is taken out of the table for both kinds of session.
  it.each([
    ['a guest-only path while signed in', '/login', signedIn],
    ['a signed-in path without a session', '/offers', guest],
    ['a signed-in record without a session', '/appointments/345', guest],
    ['a tab before the introduction is finished', '/wallet', newVisitor],
    ['the introduction once finished', '/welcome', guest],
    ['the payment return', '/payment-return?paid_for=wallet&transaction_id=T1', signedIn],
    ['an address of the host', '/api/app/getwallet', guest],
    ['an unknown path', '/nowhere', guest],
    ['the search page of a guest', '/search', guest],
    ['the search page while signed in', '/search', signedIn],
  ])('%s opens the first screen of the tree', (_, path, session) => {
    expect(stateForAddress(path, session)).toBeUndefined();
  });
});
