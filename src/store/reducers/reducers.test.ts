/*
 * Checks the combined reducer as a whole: slice order, initial values, the start afresh, and that
 * each action type belongs to one slice. The cases share `initial` and compare by identity where
 * they ask whether a slice was touched.
 */
import * as actionTypes from '@/store/actionTypes';

import { APP_START_AFRESH, rootReducer } from './index';

/**
 * An undefined state makes every slice fall back to its initial value.
 */
const initial = rootReducer(undefined, { type: '@@init' });

it('combines the eleven slices in their order', () => {
  expect(Object.keys(initial)).toEqual([
    'user',
    'app_intro',
    'auth',
    'dashboard',
    'appointments',
    'treatments',
    'discounts',
    'packages',
    'wallet',
    'plans',
    'notifications',
  ]);
});

it('starts with empty lists, empty texts and records, and every busy flag false', () => {
  for (const slice of Object.values(initial)) {
    for (const [key, value] of Object.entries(slice)) {
      // Matches `processing` anywhere in the name, so `processingSave` counts too, and `Loading`
      // only at its end. Comparing pairs puts the field's name in the failure message.
      if (/processing|Loading$/.test(key)) expect([key, value]).toEqual([key, false]);
    }
  }
  expect(initial.wallet.walletBalance).toBe('');
  expect(initial.packages.calculatedPrice).toEqual({});
  expect(initial.treatments).toMatchObject({ resourceId: '', resourceRotaId: '' });
  expect(initial.auth).toEqual({
    token: null,
    user: {},
    processing: false,
    discount: {},
    consultancyTypes: [],
    globalVirtualSetting: true,
  });
  expect(initial.app_intro).toEqual({ appIntro: false, newNotifications: false });
  expect(initial.discounts.newPromotions).toEqual([]);
});

it('returns every slice to its initial value at a start afresh', () => {
  let state = initial;
  // A new Symbol equals no initial value, so every field that an action can reach is changed
  // before the reset.
  for (const [name, text] of Object.entries(actionTypes))
    state = rootReducer(state, { type: text, payload: Symbol(name) });
  expect(rootReducer(state, { type: APP_START_AFRESH })).toEqual(initial);
});

it('leaves the state record identical for a type no slice owns', () => {
  // combineReducers hands back the same record when no slice changed, which spares subscribers
  // that compare by identity.
  expect(rootReducer(initial, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(initial);
});

it.each([
  ['TREATMENTS_ACTION_SET_CENTERS', 'treatments'],
  ['PACKAGES_ACTION_SET_CENTERS', 'packages'],
  ['WALLET_ACTION_SET_BALANCE', 'wallet'],
])('%s replaces one field of %s and leaves every other slice as it was', (type, owner) => {
  // One payload serves all three types, even the balance, because the field takes whatever it is
  // given.
  const next = rootReducer(initial, { type, payload: [{ id: 4, name: 'Gulberg' }] });
  for (const [slice, value] of Object.entries(next)) {
    if (slice === owner) expect(value).not.toBe(initial[slice as keyof typeof initial]);
    else expect(value).toBe(initial[slice as keyof typeof initial]);
  }
  const before = initial[owner as keyof typeof initial] as unknown as Record<string, unknown>;
  const after = next[owner as keyof typeof next] as unknown as Record<string, unknown>;
  const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
  expect(changed).toHaveLength(1);
});

it('owns every action type in exactly one slice, each named by its own text', () => {
  const types = Object.entries(actionTypes);
  // Without a lower bound, an empty set of action types would pass the loop unchecked.
  expect(types.length).toBeGreaterThan(50);
  for (const [name, text] of types) {
    expect(text).toBe(name);
    // Each type starts from `initial`, so changes do not pile up and the count covers this type
    // alone.
    const next = rootReducer(initial, { type: text, payload: Symbol(name) });
    const changed = Object.keys(next).filter(
      (slice) => next[slice as keyof typeof next] !== initial[slice as keyof typeof initial],
    );
    expect([name, changed.length]).toEqual([name, 1]);
  }
});
