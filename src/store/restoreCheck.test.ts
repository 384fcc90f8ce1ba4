/*
 * Feeds damaged, partial and sound saved values to the restore checks and compares what comes
 * back. A bad field costs only itself: its sound neighbours survive, and a value that is no record
 * at all gives the initial state. The last cases cover what counts as a session user and what
 * remains of `auth` once its session is stripped.
 */
import { testUser } from '@/test/store';

import {
  checkAppIntro,
  checkAuth,
  hasSessionUser,
  withoutSession,
  withoutUser,
} from './restoreCheck';

/**
 * Written out here instead of read from the reducer, so a changed initial value in `auth` fails
 * these cases.
 */
const savedAuth = {
  user: {},
  discount: {},
  consultancyTypes: [],
  globalVirtualSetting: true,
};

describe('checkAppIntro', () => {
  // Truthy is not enough: `newNotifications: 1` comes back as false, while the `appIntro: true`
  // beside it is kept.
  it.each([
    [undefined, { appIntro: false, newNotifications: false }],
    [null, { appIntro: false, newNotifications: false }],
    ['{{{ damaged', { appIntro: false, newNotifications: false }],
    [[true, true], { appIntro: false, newNotifications: false }],
    [
      { appIntro: 'yes', newNotifications: true },
      { appIntro: false, newNotifications: true },
    ],
    [
      { appIntro: true, newNotifications: 1 },
      { appIntro: true, newNotifications: false },
    ],
    [
      { appIntro: true, newNotifications: true },
      { appIntro: true, newNotifications: true },
    ],
  ])('%p reads as %p', (saved, restored) => {
    expect(checkAppIntro(saved)).toEqual(restored);
  });
});

describe('checkAuth', () => {
  // Among the odd entries, null and 5 vanish, but `{ id: 'x', name: 'X' }` stays as `{ name: 'X'
  // }`: only its unknown id is dropped.
  it.each([
    ['nothing', undefined, savedAuth],
    ['a text', 'auth', savedAuth],
    ['a list', [testUser], savedAuth],
    ['a null user', { user: null }, savedAuth],
    ['a user that is a list', { user: [testUser] }, savedAuth],
    ['a sound user', { user: testUser }, { ...savedAuth, user: testUser }],
    [
      'a user with fields of the wrong kind',
      { user: { ...testUser, name: { en: 'Ayesha' }, image_src: ['a.jpg'], id: '7' } },
      {
        ...savedAuth,
        user: (({ name: _n, image_src: _i, id: _id, ...rest }) => rest)(testUser),
      },
    ],
    [
      'a promotion whose name is a record',
      { discount: { id: 3, name: { en: 'Welcome offer' }, amount: 15 } },
      { ...savedAuth, discount: { id: 3, amount: 15 } },
    ],
    ['a promotion that is a text', { discount: 'Welcome offer' }, savedAuth],
    ['consultation types that are no list', { consultancyTypes: { id: 'virtual' } }, savedAuth],
    [
      'consultation types among odd entries',
      { consultancyTypes: [null, 5, { id: 'virtual', name: 'Virtual' }, { id: 'x', name: 'X' }] },
      { ...savedAuth, consultancyTypes: [{ id: 'virtual', name: 'Virtual' }, { name: 'X' }] },
    ],
    ['a setting in text', { globalVirtualSetting: 'false' }, savedAuth],
    [
      'a setting off',
      { globalVirtualSetting: false },
      { ...savedAuth, globalVirtualSetting: false },
    ],
  ])('%s', (_case, saved, restored) => {
    // `toEqual` treats a key holding undefined as absent, so a dropped field may be either.
    expect(checkAuth(saved)).toEqual(restored);
  });

  it('never restores a token or a busy flag saved in the entry', () => {
    // `checkAuth` builds its result from four named keys, so an extra saved key has no way
    // through.
    expect(checkAuth({ token: 'tok', processing: true })).toEqual(savedAuth);
  });
});

it.each([
  [{}, false],
  [{ name: 'Ayesha' }, false],
  [{ id: 7 }, true],
])('a session user %p: %p', (user, isSession) => {
  expect(hasSessionUser(user)).toBe(isSession);
});

it('drops the user and the promotion of a session that is not one', () => {
  // The setting is false, off its initial true, to show that it is kept and not reset.
  const saved = { ...savedAuth, user: testUser, discount: { id: 3 }, globalVirtualSetting: false };
  expect(withoutSession(saved)).toEqual({ ...savedAuth, globalVirtualSetting: false });
});

it('drops only the user of a start without a token, the offered promotion kept', () => {
  const saved = { ...savedAuth, user: testUser, discount: { id: 3 } };
  expect(withoutUser(saved)).toEqual({ ...savedAuth, discount: { id: 3 } });
});
