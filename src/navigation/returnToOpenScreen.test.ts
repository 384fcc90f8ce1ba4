/*
 * Checks the router override on plain state values, with no navigator drawn. A helper lays the
 * override over a real stack router, a second builds a three-screen stack through it, and each
 * case feeds one navigate action in and reads the route names that come out.
 */
import {
  CommonActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { returnToOpenScreen } from './returnToOpenScreen';

const routeNames = ['Tabs', 'Appointment', 'Treatment Edit'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function router() {
  const original = StackRouter({});
  // Spread last, so the override's `getStateForAction` replaces the router's own while
  // `getInitialState` and the rest stay.
  return { ...original, ...returnToOpenScreen(original) };
}

/** Tabs, then an appointment, then its reschedule: two screens above the tabs. */
function twoAbove(): StackNavigationState<ParamListBase> {
  const { getInitialState, getStateForAction } = router();
  let state = getInitialState(options) as StackNavigationState<ParamListBase>;
  for (const name of ['Appointment', 'Treatment Edit']) {
    // Each result is the next input. Neither name is open yet, so the added `pop` finds nothing to
    // return to and the stack grows by one each time.
    state = getStateForAction(state, CommonActions.navigate(name), options) as typeof state;
  }
  return state;
}

const names = (state: StackNavigationState<ParamListBase> | null | undefined) =>
  state?.routes.map((route) => route.name);

describe('returnToOpenScreen', () => {
  it.each([
    ['a screen', CommonActions.navigate('Tabs', { screen: 'My Bookings' })],
    ['an action with no pop at all', { type: 'NAVIGATE' as const, payload: { name: 'Tabs' } }],
    ['an explicit pop', CommonActions.navigate('Tabs', undefined, { pop: true })],
  ])('returns to the open tabs when %s navigates to them', (_from, action) => {
    const state = twoAbove();
    const next = router().getStateForAction(state, action, options) as typeof state;
    expect(names(next)).toEqual(['Tabs']);
    // The names alone would also fit a fresh Tabs route; the same key proves the open one was
    // kept.
    expect(next.routes[0].key).toBe(state.routes[0].key);
  });

  it('opens a second copy only when the caller asks for one', () => {
    const state = twoAbove();
    // `false` is a value, so the override passes the action on unchanged.
    const action = CommonActions.navigate('Tabs', undefined, { pop: false });
    const next = router().getStateForAction(state, action, options) as typeof state;
    expect(names(next)).toEqual(['Tabs', 'Appointment', 'Treatment Edit', 'Tabs']);
  });

  it('opens a screen not yet open as usual', () => {
    const { getInitialState, getStateForAction } = router();
    const state = getInitialState(options) as StackNavigationState<ParamListBase>;
    const next = getStateForAction(state, CommonActions.navigate('Appointment'), options);
    expect(names(next as typeof state)).toEqual(['Tabs', 'Appointment']);
  });
});
