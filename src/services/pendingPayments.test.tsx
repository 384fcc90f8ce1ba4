/*
 * Follows payment-return links into a store with a fake back end and checks which completions stay
 * in AsyncStorage after each kind of answer. A typical test lets a first send fail, which leaves
 * the entry kept, then changes the answer and starts a resend. The outcome is read from three
 * places: the recorded requests, the kept list and the message on screen. The later tests cover
 * the order of a resend round, its callback, the return of the connection and how long a message
 * stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MessageHost } from '@/components/MessageHost';
import { hideMessage } from '@/components/MessageHost/messages';
import { usePendingPayments } from '@/navigation/usePendingPayments';
import { AUTH_ACTION_SET_TOKEN, AUTH_ACTION_SET_USER } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureStore';
import { LinkingService, resendKeptPayments, SUCCESS_TEXT } from '@/store/operations/paymentReturn';
import { PRIMARY_KEY } from '@/store/persistence';
import {
  answer,
  gate,
  installFakeBackEnd,
  requests,
  sentPaths,
  setOnline,
  settle,
  until,
} from '@/test/api';
import { createTestStore, memorySecureStorage, testUser, type TestStore } from '@/test/store';

import { onCompletionSent, PENDING_PAYMENTS_KEY, pendingPayments } from './pendingPayments';

// readPaymentReturn awaits close() before it looks at an address, so the mocked close has to
// return a promise.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(), close: jest.fn(async () => undefined) },
}));

installFakeBackEnd();

const RETURN = 'orvessa://payment-return';
/**
 * For a wallet payment `paid_for_id` is the payer, here the test user's own id, 7; the kept entry
 * takes its `userId` from the same number.
 */
const topUp = (id: string) => `${RETURN}?paid_for=wallet&paid_for_id=7&transaction_id=${id}`;
const credited = { json: { status: true, message: 'Credited' } };
const walletReply = {
  json: { status: true, data: { walletbalance: 27860, history: { data: [] } } },
};

let made: TestStore;
/**
 * Kept because `screen` follows the latest render, and one test below renders a second tree.
 */
let host: ReturnType<typeof render>;

beforeEach(async () => {
  // The pending and completed lists live in AsyncStorage and outlast a store, so they would carry
  // over into the next test.
  await AsyncStorage.clear();
  made = await createTestStore({ token: 'session-token' });
  host = render(<MessageHost />);
});

afterEach(() => {
  act(() => hideMessage());
});

/**
 * Reads the token at the moment of the call. It does not wait for the back end's answer, which is
 * why the tests poll with `until` afterwards.
 */
const follow = (url: string, user: object = testUser) =>
  act(() => LinkingService(made.store.getState().auth.token, url, made.store.dispatch, user));
// A resend's outcome would wait behind the one in view; the patient has tapped that one away.
const resend = () => {
  act(() => hideMessage());
  return act(() => made.store.dispatch(resendKeptPayments()));
};
const keptIds = async () => (await pendingPayments()).map((entry) => entry.transactionId);

describe('a payment completion', () => {
  it('is kept under its own key, beside "primary", before it is sent', async () => {
    // The answer never comes, so an entry found in storage was written without waiting for one.
    answer('POST', 'addamountwallet', { hang: true });
    await follow(topUp('T1'));
    await until(() => expect(requests).toHaveLength(1));
    // Reads the raw stored text, which also pins the saved shape: the payer's id is a string, and
    // there is no `keptAt` because the payer is known.
    expect(JSON.parse((await AsyncStorage.getItem(PENDING_PAYMENTS_KEY)) ?? '[]')).toEqual([
      { transactionId: 'T1', userId: '7', paidFor: 'wallet', fields: { transaction_id: 'T1' } },
    ]);
    expect(PENDING_PAYMENTS_KEY).not.toBe(PRIMARY_KEY);
  });

  it.each([
    ['a fresh start', false],
    ['a damaged "primary"', true],
  ])('outlives %s', async (_, damaged) => {
    answer('POST', 'addamountwallet', { networkError: true });
    await follow(topUp('T0'));
    await until(() => expect(requests).toHaveLength(1));
    await until(
      async () => expect(await keptIds()).toEqual(['T0']),
      50,
      () => settle(2),
    );

    // Has to be in storage before the next store is created, since that store restores itself from
    // it.
    if (damaged) await AsyncStorage.setItem(PRIMARY_KEY, '{{{ damaged');
    // A second store over the same AsyncStorage plays the next launch of the app, with a new
    // secure storage of its own.
    const next = createAppStore({ storage: AsyncStorage, secureStorage: memorySecureStorage() });
    // The restore has to finish first, so that the checks below see the state after it.
    await until(() => expect(next.persistor.getState().bootstrapped).toBe(true));
    if (!damaged) await act(() => next.startAfresh());
    expect(next.store.getState().auth.token).toBeNull();
    expect(await keptIds()).toEqual(['T0']);
  });

  // None of these three answers tells whether the payment was credited, so the completion has to
  // stay kept after each.
  it.each([
    ['no reply', { networkError: true as const }, 'Network request failed'],
    [
      'a 5xx',
      { json: { status: false, message: 'Server trouble' }, status: 500 },
      'Server trouble',
    ],
    [
      'an unreadable body',
      { text: '{"status":tr' },
      'The server sent a reply that could not be read.',
    ],
  ])(
    'after %s is kept and sent again, and its success reloads the wallet',
    async (_, reply, text) => {
      answer('POST', 'addamountwallet', reply);
      await follow(topUp('T2'));
      await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
      expect(await keptIds()).toEqual(['T2']);

      answer('POST', 'addamountwallet', credited);
      answer('GET', 'getwallet', walletReply);
      await resend();
      await until(() => expect(screen.getByText(SUCCESS_TEXT.wallet)).toBeOnTheScreen());
      expect(sentPaths('addamountwallet')).toHaveLength(2);
      // Once the wallet reload has gone out, the requests are addamountwallet, addamountwallet,
      // getwallet, so the resend is the second from the end.
      expect(requests.at(-2)?.fields).toEqual({ transaction_id: 'T2' });
      await until(() => expect(made.store.getState().wallet.walletBalance).toBe(27860));
      expect(await keptIds()).toEqual([]);

      // Accepted once: neither a resend nor the same link sends it again.
      await resend();
      await follow(topUp('T2'));
      // Gives a wrongly repeated request time to appear; without the wait the count could pass too
      // early.
      await settle(20);
      expect(sentPaths('addamountwallet')).toHaveLength(2);
    },
  );

  // These are definite answers, a refusal as much as a success: sending the same completion again
  // would change nothing, so the entry goes.
  it.each([
    ['a success reply', credited, SUCCESS_TEXT.wallet],
    ['a success reply that says no', { json: { status: false, message: 'Not yet' } }, 'Not yet'],
    [
      'a refusal with status and message',
      { json: { status: false, message: 'Not your payment' }, status: 403 },
      'Not your payment',
    ],
  ])('after %s is cleared', async (_, reply, text) => {
    answer('POST', 'addamountwallet', reply);
    await follow(topUp('T3'));
    await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // The message can appear before the entry has been removed from storage, so the list is polled
    // and not read just once.
    await until(
      async () => expect(await keptIds()).toEqual([]),
      50,
      () => settle(2),
    );
    await resend();
    expect(sentPaths('addamountwallet')).toHaveLength(1);
  });

  it('after a 401 is kept for the next session of its payer', async () => {
    answer('POST', 'addamountwallet', {
      json: { status: false, message: 'Unauthenticated.' },
      status: 401,
    });
    await follow(topUp('T4'));
    await until(() => expect(made.store.getState().auth.token).toBeNull());
    expect(await keptIds()).toEqual(['T4']);

    // Without a session nothing is sent, and the entry keeps waiting.
    await resend();
    expect(sentPaths('addamountwallet')).toHaveLength(1);

    answer('POST', 'addamountwallet', credited);
    answer('GET', 'getwallet', walletReply);
    // The same patient signs in again, so the entry's `userId` matches once more.
    act(() => {
      made.store.dispatch({ type: AUTH_ACTION_SET_USER, payload: testUser });
      made.store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: 'next-session' });
    });
    await resend();
    await until(() => expect(screen.getByText(SUCCESS_TEXT.wallet)).toBeOnTheScreen());
    // The kept entry holds no token, so a resend goes out under the session of that moment and not
    // the one in which the link arrived.
    expect(requests.at(-1)?.headers.authorization).toBe('Bearer next-session');
    expect(sentPaths('addamountwallet')).toHaveLength(2);
  });

  it('of another user is not sent, and waits for its own', async () => {
    answer('POST', 'savepackagesell', { networkError: true });
    await follow(
      `${RETURN}?paid_for=package&paid_for_id=41&transaction_id=T5&amount=900&location_id=3`,
    );
    await until(() => expect(requests).toHaveLength(1));
    // Lets the failed send end, so that the resend below is decided by the user's id and not by a
    // send still under way.
    await settle(10);

    // Only the user changes, to id 8, while the entry still names 7; the token stays, so a missing
    // session cannot be the reason that nothing is sent.
    act(() => {
      made.store.dispatch({ type: AUTH_ACTION_SET_USER, payload: { ...testUser, id: 8 } });
    });
    await resend();
    expect(requests).toHaveLength(1);

    act(() => {
      made.store.dispatch({ type: AUTH_ACTION_SET_USER, payload: testUser });
    });
    answer('POST', 'savepackagesell', { json: { status: true } });
    answer('GET', 'getwallet', walletReply);
    await resend();
    await until(() => expect(screen.getByText(SUCCESS_TEXT.package)).toBeOnTheScreen());
    // The link's `paid_for_id` of 41 has become `package_id`, and the payer's id is sent as
    // `user_id`. Index 1 is the resend, after the failed first try.
    expect(requests[1].fields).toEqual({
      package_id: '41',
      location_id: '3',
      transaction_id: 'T5',
      amount: '900',
      user_id: '7',
      wallet: 'false',
    });
  });

  it('is sent one at a time, each after the answer to the one before', async () => {
    answer('POST', 'addamountwallet', { networkError: true });
    answer('POST', 'payforplan', { networkError: true });
    await follow(topUp('T6'));
    await follow(`${RETURN}?paid_for=plan&paid_for_id=9&transaction_id=T7&amount=10`);
    await until(() => expect(requests).toHaveLength(2));
    await settle(10);

    const first = gate();
    // Holds back the answer for T6 until first.open(), which gives T7 a chance to overtake it if
    // the round did not wait.
    answer('POST', 'addamountwallet', { ...credited, gate: first.promise });
    answer('POST', 'payforplan', { json: { success: true } });
    answer('GET', 'getwallet', walletReply);
    const sent: string[] = [];
    // Registered after both links were followed, so `sent` holds only what the resend round sends.
    const stop = onCompletionSent((source) => sent.push(source));
    const decided = jest.fn();
    // Not awaited here, because the round cannot end before the gate opens.
    const round = made.store.dispatch(resendKeptPayments(decided));
    // Two failed first tries and the resend of T6 make three; a fourth request before the gate
    // opens would be T7 going too early.
    await until(() => expect(requests).toHaveLength(3));
    await settle(20);
    expect(requests).toHaveLength(3);
    // Told as soon as the first completion went out, not after its answer.
    expect(decided).toHaveBeenCalledTimes(1);
    first.open();
    await act(() => round);
    expect(sentPaths('payforplan')).toHaveLength(2);
    expect(sent).toEqual(['pending', 'pending']);
    expect(decided).toHaveBeenCalledTimes(1);
    // The listeners sit in a set shared by the whole module, so this one would otherwise stay for
    // later tests.
    stop();
  });

  it('with nothing to send tells so when its round ends', async () => {
    const decided = jest.fn();
    // The callback still has to come with an empty list, or a caller waiting for it would wait for
    // good.
    await act(() => made.store.dispatch(resendKeptPayments(decided)));
    expect(decided).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(0);
  });

  it('offline is not sent, and goes when the device is back online', async () => {
    answer('POST', 'addamountwallet', { networkError: true });
    await follow(topUp('T8'));
    await until(() => expect(requests).toHaveLength(1));
    await settle(10);

    let listener: (state: { isConnected: boolean }) => void = () => undefined;
    // Catches the hook's listener, so the test can report connection changes itself.
    jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
      listener = next as typeof listener;
      return () => undefined;
    });
    // Set before the hook mounts, so that its first look at the connection already finds the
    // device offline.
    setOnline(false);
    function Resender() {
      usePendingPayments();
      return null;
    }
    render(
      <Provider store={made.store}>
        <Resender />
      </Provider>,
    );
    await settle(20);
    expect(requests).toHaveLength(1);

    setOnline(true);
    answer('POST', 'addamountwallet', credited);
    answer('GET', 'getwallet', walletReply);
    // The failure message from the first try would keep the resend's outcome waiting behind it.
    act(() => hideMessage());
    act(() => listener({ isConnected: false }));
    act(() => listener({ isConnected: true }));
    // Looks in the first tree, which has the MessageHost; `screen` now means the tree with
    // Resender, where no message is shown.
    await until(() => expect(host.getByText(SUCCESS_TEXT.wallet)).toBeTruthy());
    expect(sentPaths('addamountwallet')).toHaveLength(2);
  });

  it('shows the outcome of a resend for 6000 ms', async () => {
    answer('POST', 'addamountwallet', { networkError: true });
    await follow(topUp('T9'));
    await until(() => expect(requests).toHaveLength(1));
    await settle(10);
    act(() => hideMessage());

    answer('POST', 'addamountwallet', credited);
    answer('GET', 'getwallet', walletReply);
    // Switched on before the resend, so that the message's timer is a fake one. With
    // `advanceTimers` the fake clock also moves along with real time, which keeps the waiting in
    // `until` going.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await resend();
      await until(() => expect(screen.getByText(SUCCESS_TEXT.wallet)).toBeOnTheScreen());
      // 5900 ms plus the little real time already passed stays under 6000; the further 300 ms
      // below bring it to at least 6200.
      act(() => {
        jest.advanceTimersByTime(5900);
      });
      expect(screen.getByText(SUCCESS_TEXT.wallet)).toBeOnTheScreen();
      act(() => {
        jest.advanceTimersByTime(300);
      });
      expect(screen.queryByText(SUCCESS_TEXT.wallet)).toBeNull();
    } finally {
      // Runs even when a check fails, so fake timers never leak out of this test.
      jest.useRealTimers();
    }
  });
});
