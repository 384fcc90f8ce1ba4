/*
 * Follows a payment-return link from the moment it is handled to the request, the message on
 * screen and the stored transaction ids. A fake back end records requests and gives the replies
 * each test sets, while a rendered MessageHost makes the outcome visible. Storage is cleared and a
 * signed-in store is built before each test. Transaction ids differ between tests, because claims
 * on them are held outside the storage that is cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { MessageHost } from '@/components/MessageHost';
import { hideMessage } from '@/components/MessageHost/messages';
import { inAppBrowser } from '@/platform/browser';
import { LinkingService } from '@/store/operations/paymentReturn';
import {
  answer,
  answerAll,
  requests,
  setOnline,
  settle,
  until,
  installFakeBackEnd,
} from '@/test/api';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import { COMPLETED_PAYMENTS_KEY } from './pendingPayments';

// The in-app browser is replaced so that closing it can be observed; `close` must return a
// promise, since the handler awaits it before anything else.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(), close: jest.fn(async () => undefined) },
}));

installFakeBackEnd();

const RETURN = 'orvessa://payment-return';
const WALLET_OK = '😎 You have top up your wallet successfully!';
const PACKAGE_OK =
  '🤩 Thank you for purchasing package please visit your chosen center to consume this package!';
const PLAN_OK = '🙂 Thanks for paying against your plan!';

let made: TestStore;

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations, so `close` still resolves in the
  // next test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  made = await createTestStore({ token: 'session-token' });
  render(<MessageHost />);
});

// Takes down a message still showing, so its text cannot satisfy the next test's search.
afterEach(() => {
  act(() => hideMessage());
});

/**
 * Resolves when the handler returns, which is before the completion request has been answered,
 * because the handler does not await the sending. Tests therefore wait for the request or the
 * message separately.
 */
const handle = (
  url: string,
  user: object | undefined = testUser,
  token: string | null = 'session-token',
) => act(() => LinkingService(token, url, made.store.dispatch, user));

/**
 * A missing key reads as an empty list, so tests can compare ids before anything was accepted.
 */
const storedIds = async (): Promise<string[]> =>
  JSON.parse((await AsyncStorage.getItem(COMPLETED_PAYMENTS_KEY)) ?? '[]');

/** Waits until the newest stored transaction is `id`. */
async function untilStored(id: string) {
  // Polls for at most 100 rounds, because the write to storage can finish after the message
  // appears. The expectation below then fails with the actual last id if the wanted one never
  // came.
  for (let round = 0; round < 100 && (await storedIds()).at(-1) !== id; round += 1) await settle(1);
  expect((await storedIds()).at(-1)).toBe(id);
}

describe('a payment-return link', () => {
  // Each kind has its own endpoint, fields and success text. The wallet link names payer 7, the
  // signed-in user's id, so it is sent at once; the package's `user_id` of 7 comes from the
  // profile, not from the link. A plan's success is read from `success`, where the other replies
  // use `status`.
  it.each([
    [
      'wallet',
      `${RETURN}?paid_for=wallet&paid_for_id=7&transaction_id=T1&amount=500&location_id=2`,
      'addamountwallet',
      { transaction_id: 'T1' },
      { status: true, message: 'Credited' },
      WALLET_OK,
    ],
    [
      'package',
      `${RETURN}?paid_for=package&paid_for_id=41&transaction_id=T2&amount=12000&location_id=3`,
      'savepackagesell',
      {
        package_id: '41',
        location_id: '3',
        transaction_id: 'T2',
        amount: '12000',
        user_id: '7',
        wallet: 'false',
      },
      { status: true, message: 'Sold' },
      PACKAGE_OK,
    ],
    [
      'plan',
      `${RETURN}?paid_for=plan&paid_for_id=9&transaction_id=T3&amount=2500`,
      'payforplan',
      { plan_id: '9', transaction_id: 'T3', amount: '2500', wallet: 'false' },
      { success: true, message: 'Paid' },
      PLAN_OK,
    ],
  ])(
    'for a %s completes it and shows the success text',
    async (_, url, path, fields, reply, text) => {
      answer('POST', path, { json: reply });
      await handle(url);
      await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ method: 'POST', path, fields });
      expect(inAppBrowser.close).toHaveBeenCalled();
    },
  );

  it('shows its outcome for 6000 ms', async () => {
    // The fake clock keeps moving with real time, so promise-based waiting still works while the
    // test jumps ahead.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      answer('POST', 'addamountwallet', { json: { status: true } });
      await handle(`${RETURN}?paid_for=wallet&transaction_id=T6`);
      await until(() => expect(screen.getByText(WALLET_OK)).toBeOnTheScreen());
      act(() => {
        // At 5900 ms the text must still be there; another 300 ms makes 6200, past the 6000 limit.
        jest.advanceTimersByTime(5900);
      });
      expect(screen.getByText(WALLET_OK)).toBeOnTheScreen();
      act(() => {
        jest.advanceTimersByTime(300);
      });
      expect(screen.queryByText(WALLET_OK)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('never sends an accepted transaction again from this device', async () => {
    answer('POST', 'addamountwallet', { json: { status: true } });
    const url = `${RETURN}?paid_for=wallet&transaction_id=T10`;
    await handle(url);
    await until(() => expect(screen.getByText(WALLET_OK)).toBeOnTheScreen());
    // The id has to be stored before the link is handled again, so that the second attempt meets a
    // finished payment.
    await untilStored('T10');
    expect(await storedIds()).toEqual(['T10']);

    await handle(url);
    // Gives a wrongly sent second request time to be recorded before the count is checked.
    await settle(20);
    expect(requests).toHaveLength(1);
  });

  it('does not send a transaction a second time while its completion is under way', async () => {
    // The reply never arrives, so the transaction stays claimed and the second call stops at the
    // claim, with nothing stored yet.
    answer('POST', 'addamountwallet', { hang: true });
    const url = `${RETURN}?paid_for=wallet&transaction_id=T11`;
    await handle(url);
    await until(() => expect(requests).toHaveLength(1));
    await handle(url);
    await settle(20);
    expect(requests).toHaveLength(1);
  });

  // A refused transaction must be neither stored as completed nor left claimed, or the second
  // attempt would send nothing. The last case has `status` true but no `success`, which does not
  // count as paid for a plan.
  it.each([
    [
      'a refusal',
      { json: { status: false, message: 'Transaction not found' } },
      'Transaction not found',
    ],
    ['an error', { json: { message: 'Server trouble' }, status: 500 }, 'Server trouble'],
    ['a plan reply without success', { json: { status: true, message: 'Not paid' } }, 'Not paid'],
  ] as const)('leaves the transaction free for another try after %s', async (_, reply, text) => {
    answer('POST', 'payforplan', reply);
    const url = `${RETURN}?paid_for=plan&paid_for_id=9&transaction_id=T12&amount=10`;
    await handle(url);
    await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(await storedIds()).toEqual([]);

    await handle(url);
    await until(() => expect(requests).toHaveLength(2));
  });

  it('leaves the transaction free when no reply comes', async () => {
    answer('POST', 'addamountwallet', { networkError: true });
    const url = `${RETURN}?paid_for=wallet&transaction_id=T13`;
    await handle(url);
    await until(() => expect(requests).toHaveLength(1));
    // Lets the failed request finish and release its claim; handling the link sooner could find it
    // still claimed.
    await settle(20);
    await handle(url);
    await until(() => expect(requests).toHaveLength(2));
  });

  it('offline sends nothing, says so, and leaves the transaction free', async () => {
    setOnline(false);
    const url = `${RETURN}?paid_for=wallet&transaction_id=T14`;
    await handle(url);
    await until(() => expect(screen.getByText('Network Error')).toBeOnTheScreen());
    // The connection is checked before sending, so being offline leaves no request behind, and the
    // same link works once the device is online.
    expect(requests).toHaveLength(0);

    setOnline(true);
    answer('POST', 'addamountwallet', { json: { status: true } });
    await handle(url);
    await until(() => expect(requests).toHaveLength(1));
  });

  it('keeps the last 100 accepted transactions', async () => {
    // With 100 ids already stored, the new one makes 101, so the oldest, OLD0, is dropped and OLD1
    // becomes the first.
    const older = Array.from({ length: 100 }, (_, i) => `OLD${i}`);
    await AsyncStorage.setItem(COMPLETED_PAYMENTS_KEY, JSON.stringify(older));
    answer('POST', 'addamountwallet', { json: { status: true } });
    await handle(`${RETURN}?paid_for=wallet&transaction_id=NEW`);
    await untilStored('NEW');
    const kept = await storedIds();
    expect(kept).toHaveLength(100);
    expect(kept[0]).toBe('OLD1');
  });

  // The id `4%202` must arrive still encoded, not as "4 2", and of the amounts 1 and 2 the later
  // one is sent.
  it('sends values as the link holds them, a repeated key taking its last value', async () => {
    answer('POST', 'savepackagesell', { json: { status: true } });
    await handle(
      `${RETURN}?paid_for=package&paid_for_id=4%202&transaction_id=T15&amount=1&amount=2`,
    );
    await until(() => expect(requests).toHaveLength(1));
    expect(requests[0].fields).toMatchObject({ package_id: '4%202', amount: '2' });
  });
});

describe('any other link', () => {
  // Answered, so that a request sent by mistake is recorded.
  beforeEach(() => answerAll('POST', ['addamountwallet', 'savepackagesell', 'payforplan']));

  // The first three are payment-return addresses whose query lacks a usable kind or transaction
  // id. The other four fail on scheme, host or path before their query is read, although each
  // carries a complete wallet payment.
  it.each([
    ['paid_for in another case', `${RETURN}?paid_for=Wallet&transaction_id=T20`],
    ['no paid_for', `${RETURN}?transaction_id=T21`],
    ['no transaction_id', `${RETURN}?paid_for=wallet&amount=5`],
    ['another scheme', 'evil://payment-return?paid_for=wallet&transaction_id=T22'],
    ['another host', 'orvessa://elsewhere?paid_for=wallet&transaction_id=T23'],
    ['another path', 'orvessa://payment-return/more?paid_for=wallet&transaction_id=T24'],
    ['a web address', 'https://pay.example/?paid_for=wallet&transaction_id=T25'],
  ])('with %s closes the browser and sends nothing', async (_, url) => {
    await handle(url);
    await settle(20);
    expect(inAppBrowser.close).toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });

  // The token alone decides whether a session exists: a stored profile does not replace it, and an
  // empty token counts as none. The payment is kept for later instead of being sent.
  it.each([
    ['no token and no profile', {}, null],
    ['a stored profile but no token', testUser, null],
    ['a stored profile and an empty token', testUser, ''],
  ])('sends nothing with %s', async (_, user, token) => {
    await handle(`${RETURN}?paid_for=wallet&transaction_id=T26`, user, token);
    await settle(20);
    expect(inAppBrowser.close).toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });
});
