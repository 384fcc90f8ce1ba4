/*
 * Covers payments that return while their payer is not signed in. A wallet link names its payer,
 * so its entry waits for exactly that patient; a sale or plan link names nobody, so its entry is
 * kept with an empty `userId` and tried for whoever signs in next. The tests move through sign-in,
 * sign-out and resend in one store and compare the requests, the kept list and the messages after
 * each step. The last group writes the stored list directly to check its limits on number and age.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { MessageHost } from '@/components/MessageHost';
import { hideMessage } from '@/components/MessageHost/messages';
import { AUTH_ACTION_SET_TOKEN, AUTH_ACTION_SET_USER } from '@/store/actionTypes';
import {
  LinkingService,
  resendKeptPayments,
  SIGN_IN_TO_FINISH,
  SUCCESS_TEXT,
} from '@/store/operations/paymentReturn';
import { sessionEndActions } from '@/store/operations/session';
import { answer, installFakeBackEnd, requests, sentPaths, settle, until } from '@/test/api';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import {
  keepPending,
  PENDING_PAYMENTS_KEY,
  pendingPayments,
  type PendingPayment,
} from './pendingPayments';

jest.mock('@/platform/browser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(), close: jest.fn(async () => undefined) },
}));

installFakeBackEnd();

const RETURN = 'orvessa://payment-return';
/**
 * In a wallet link `paid_for_id` is the payer, while in the sale below it is the package, so only
 * this link can say whom the payment belongs to.
 */
const topUp = (id: string, payer = '7') =>
  `${RETURN}?paid_for=wallet&paid_for_id=${payer}&transaction_id=${id}&amount=500`;
const sale = (id: string) =>
  `${RETURN}?paid_for=package&paid_for_id=41&transaction_id=${id}&amount=900&location_id=3`;
const walletReply = {
  json: { status: true, data: { walletbalance: 27860, history: { data: [] } } },
};
/**
 * After this answer an entry without a payer stays kept, because the payment may belong to the
 * next patient; the 422 further down removes it.
 */
const notYours = {
  json: {
    status: false,
    message: 'You are not allowed to see or change another patient’s records.',
  },
  status: 403,
};
const otherPatient = { ...testUser, id: 8, name: 'Bilal Ahmed' };
const DAY_MS = 24 * 60 * 60 * 1000;

let made: TestStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Made without a token, so each test starts with nobody signed in.
  made = await createTestStore();
  render(<MessageHost />);
});

afterEach(() => {
  act(() => hideMessage());
});

/**
 * Takes token and user from the store at the moment of the call, so the session then in force
 * decides what happens to the link.
 */
const follow = (url: string) =>
  act(() => {
    const { auth } = made.store.getState();
    return LinkingService(auth.token, url, made.store.dispatch, auth.user);
  });

function signIn(user: object, token: string) {
  act(() => {
    made.store.dispatch({ type: AUTH_ACTION_SET_USER, payload: user });
    made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: token });
  });
}

const signOut = () =>
  act(() => sessionEndActions().forEach((action) => made.store.dispatch(action)));

/**
 * Hides the message in view first, since the outcome of the resend would otherwise wait behind it.
 */
const resend = () => {
  act(() => hideMessage());
  return act(() => made.store.dispatch(resendKeptPayments()));
};

/**
 * Leaves out `keptAt`, a clock time that the tests could not compare exactly.
 */
const kept = async () =>
  (await pendingPayments()).map(({ transactionId, userId }) => ({ transactionId, userId }));

describe('a top-up that returns without its payer signed in', () => {
  it('with nobody signed in is kept for its payer, said once, and sent at its sign-in', async () => {
    await follow(topUp('W1'));
    expect(screen.getByText(SIGN_IN_TO_FINISH)).toBeOnTheScreen();
    expect(screen.getByText('Orvessa')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
    expect(await kept()).toEqual([{ transactionId: 'W1', userId: '7' }]);

    // The entry names payer 7, so patient 8 signing in must not set it off.
    signIn(otherPatient, 'token-8');
    await resend();
    expect(requests).toHaveLength(0);

    signOut();
    signIn(testUser, 'token-7');
    answer('POST', 'addamountwallet', { json: { status: true, message: 'Credited' } });
    answer('GET', 'getwallet', walletReply);
    await resend();
    await until(() => expect(screen.getByText(SUCCESS_TEXT.wallet)).toBeOnTheScreen());
    // Only the transaction goes out; the link's `amount` of 500 and its payer are not among the
    // fields. It is the first request, so nothing was sent for patient 8 either.
    expect(requests[0].fields).toEqual({ transaction_id: 'W1' });
    expect(requests[0].headers.authorization).toBe('Bearer token-7');
    await until(() => expect(made.store.getState().wallet.walletBalance).toBe(27860));
    expect(await kept()).toEqual([]);
  });

  it('while another patient is signed in is kept for its payer, and that patient sees nothing', async () => {
    signIn(otherPatient, 'token-8');
    await follow(topUp('W2'));
    // Gives a late request or message time to appear before the checks that there is none.
    await settle(20);
    expect(requests).toHaveLength(0);
    expect(screen.queryByText(SIGN_IN_TO_FINISH)).toBeNull();
    // This title comes with each toast, so its absence rules out a message with any other text
    // too.
    expect(screen.queryByText('Orvessa')).toBeNull();
    expect(await kept()).toEqual([{ transactionId: 'W2', userId: '7' }]);
  });

  it('of the patient signed in is sent at once, as before', async () => {
    signIn(testUser, 'token-7');
    answer('POST', 'addamountwallet', { json: { status: true, message: 'Credited' } });
    await follow(topUp('W3'));
    await until(() => expect(screen.getByText(SUCCESS_TEXT.wallet)).toBeOnTheScreen());
    expect(sentPaths('addamountwallet')).toHaveLength(1);
  });
});

describe('a sale or a plan payment that returns with nobody signed in', () => {
  it('is kept without a payer and sent as the sale of whoever signs in next', async () => {
    await follow(sale('P1'));
    expect(screen.getByText(SIGN_IN_TO_FINISH)).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
    // The link's 41 is a package and not a person, so the payer stays empty.
    expect(await kept()).toEqual([{ transactionId: 'P1', userId: '' }]);

    // Patient 8 is not the default test user, so the `user_id` of 8 below can only come from this
    // sign-in.
    signIn(otherPatient, 'token-8');
    answer('POST', 'savepackagesell', { json: { status: true, message: 'Sold' } });
    answer('GET', 'getwallet', walletReply);
    await resend();
    await until(() => expect(screen.getByText(SUCCESS_TEXT.package)).toBeOnTheScreen());
    // The signed-in patient's id goes in `user_id`'s own place among the fields.
    expect(Object.entries(requests[0].fields ?? {})).toEqual([
      ['package_id', '41'],
      ['location_id', '3'],
      ['transaction_id', 'P1'],
      ['amount', '900'],
      ['user_id', '8'],
      ['wallet', 'false'],
    ]);
    await until(() => expect(made.store.getState().wallet.walletBalance).toBe(27860));
    expect(await kept()).toEqual([]);
  });

  it('refused as another patient’s stays, untold, and goes again at the next session', async () => {
    await follow(`${RETURN}?paid_for=plan&paid_for_id=9&transaction_id=L1&amount=10`);
    signIn(otherPatient, 'token-8');
    // A plan payment sends no `user_id`, so it is the back end's answer that shows the payment is
    // not this patient's.
    answer('POST', 'payforplan', notYours);
    await resend();
    await settle(20);
    expect(sentPaths('payforplan')).toHaveLength(1);
    // The patient signed in has nothing to do with this payment, so the refusal is kept from the
    // screen.
    expect(screen.queryByText('Orvessa')).toBeNull();
    expect(await kept()).toEqual([{ transactionId: 'L1', userId: '' }]);

    // Not again in the session that was refused it.
    await resend();
    expect(sentPaths('payforplan')).toHaveLength(1);

    // A new session lifts the hold that the refusal put on the entry, and this time the right
    // patient is signed in.
    signOut();
    signIn(testUser, 'token-7');
    answer('POST', 'payforplan', { json: { success: true, message: 'Paid' } });
    answer('GET', 'getwallet', walletReply);
    await resend();
    await until(() => expect(screen.getByText(SUCCESS_TEXT.plan)).toBeOnTheScreen());
    // The wallet reload is the last request, so the completion is the one before it.
    expect(requests.at(-2)?.fields).toEqual({
      plan_id: '9',
      transaction_id: 'L1',
      amount: '10',
      wallet: 'false',
    });
    expect(await kept()).toEqual([]);
  });

  // Both answers settle the payment itself and not whose it is, so the entry goes and the patient
  // is told why.
  it.each([
    [
      'a refusal of another kind',
      { json: { status: false, message: 'Already used' }, status: 422 },
    ],
    ['a success reply that says no', { json: { status: false, message: 'Already used' } }],
  ])('after %s is cleared, its message told', async (_, reply) => {
    await follow(sale('P2'));
    signIn(otherPatient, 'token-8');
    answer('POST', 'savepackagesell', reply);
    await resend();
    await until(() => expect(screen.getByText('Already used')).toBeOnTheScreen());
    // The message may come before the storage write, hence the polling.
    await until(
      async () => expect(await kept()).toEqual([]),
      50,
      () => settle(2),
    );
  });
});

describe('the kept list', () => {
  // Builds an entry without a payer; `keptAt` decides both its age and its place among the newest.
  const unclaimed = (id: string, keptAt: number): PendingPayment => ({
    transactionId: id,
    userId: '',
    keptAt,
    paidFor: 'plan',
    fields: { plan_id: '9', transaction_id: id, amount: '10', wallet: 'false' },
  });

  it('keeps the newest 20 entries without a payer, none older than 30 days, and every one with a payer', async () => {
    const now = Date.now();
    // OLD has a payer and no time, so neither limit applies to it. The others are one entry past
    // the age limit and 22 within it, U-0d to U-21d, two more than are kept.
    const stored = [
      { transactionId: 'OLD', userId: '7', paidFor: 'wallet', fields: { transaction_id: 'OLD' } },
      unclaimed('U-31d', now - 31 * DAY_MS),
      ...Array.from({ length: 22 }, (_, day) => unclaimed(`U-${day}d`, now - day * DAY_MS)),
    ];
    // Written straight to storage, because keepPending would already have trimmed the list.
    await AsyncStorage.setItem(PENDING_PAYMENTS_KEY, JSON.stringify(stored));

    // Reading trims the entries without a payer to U-0d to U-19d; adding NEW makes 21, and the
    // second trim before the write drops U-19d. What remains is NEW and the 19 entries U-0d to
    // U-18d.
    await keepPending(unclaimed('NEW', now + 1));
    // Read raw, since pendingPayments() trims as well and would hide a list that was written too
    // long.
    const written: PendingPayment[] = JSON.parse(
      (await AsyncStorage.getItem(PENDING_PAYMENTS_KEY)) ?? '[]',
    );
    expect(written.map((entry) => entry.transactionId).sort()).toEqual(
      ['OLD', 'NEW', ...Array.from({ length: 19 }, (_, day) => `U-${day}d`)].sort(),
    );
  });

  // A payer makes the time optional. Without one, a missing time fails the shape check, and a time
  // 31 days back passes it but fails the age limit.
  it.each([
    ['one kept before entries without a payer existed', { userId: '7' }, true],
    ['one without a payer and with its time', { userId: '', keptAt: Date.now() }, true],
    ['one without a payer and without its time', { userId: '' }, false],
    [
      'one without a payer kept 31 days ago',
      { userId: '', keptAt: Date.now() - 31 * DAY_MS },
      false,
    ],
  ])('reads %s', async (_, entry, read) => {
    await AsyncStorage.setItem(
      PENDING_PAYMENTS_KEY,
      JSON.stringify([
        { transactionId: 'T1', paidFor: 'wallet', fields: { transaction_id: 'T1' }, ...entry },
      ]),
    );
    expect((await pendingPayments()).length).toBe(read ? 1 : 0);
  });
});
