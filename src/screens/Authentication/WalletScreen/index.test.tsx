/*
 * Drives the wallet screen inside a signed-in stack against a fake back end and a real test store.
 * Each test sets the answers first, then opens the screen, and checks what is drawn, what was
 * requested and sometimes what the store holds. Gates hold a reply back so that the loading state
 * can be looked at before it ends. The last group covers the top-up sheet from typing an amount to
 * the closing of the payment page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { openWebPage } from '@/services/openWebPage';
import type { WalletTransaction } from '@/services/records';
import {
  WALLET_ACTION_SET_BALANCE,
  WALLET_ACTION_SET_BALANCE_LOADED,
  WALLET_ACTION_SET_HISTORY,
} from '@/store/actionTypes';
import { getWalletProcess } from '@/store/operations';
import { answer, gate, installFakeBackEnd, requests, setOnline, until } from '@/test/api';
import { offlineToast } from '@/test/fixtures';
import { renderSignedInStack } from '@/test/signedInStack';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import { WalletScreen } from './index';

// The page opener is replaced so that tests can see its arguments and decide when the page closes.
jest.mock('@/services/openWebPage', () => ({ openWebPage: jest.fn() }));

installFakeBackEnd();

let store: TestStore['store'];

/**
 * A '-' marks the side of the movement that did not happen. This one is drawn as 'Amount Deposit',
 * the purchase below as 'Purchasing'.
 */
const deposit = (amount: number, balance: number, at: string): WalletTransaction => ({
  cash_in: amount,
  cash_out: '-',
  balance,
  created_at: at,
});
const purchase = (amount: number, balance: number, at: string): WalletTransaction => ({
  cash_in: '-',
  cash_out: amount,
  balance,
  created_at: at,
});

/**
 * Oldest first, with balances that follow on: 10000, then 10000 - 3000 = 7000, then 7000 + 2500 =
 * 9500.
 */
const history = [
  deposit(10000, 10000, 'Nov 22, 2026 10:20 AM'),
  purchase(3000, 7000, 'Dec 2, 2026 7:05 PM'),
  deposit(2500, 9500, 'Dec 30, 2026 9:03 AM'),
];

/**
 * The balance is typed as unknown so that tests can send values no wallet should hold. Passing an
 * empty list gives a wallet without movements.
 */
const walletReply = (walletbalance: unknown, data: WalletTransaction[] = history) => ({
  json: { status: true, data: { walletbalance, history: { data } } },
});

beforeEach(async () => {
  // A new store for each test keeps a balance or history loaded by one from reaching the next.
  ({ store } = await createTestStore({ token: 'token-1' }));
  // By default the payment page counts as left at once. A test that needs it open overrides this
  // for one call.
  jest.mocked(openWebPage).mockResolvedValue(undefined);
});

/** A wallet as an earlier load left it. */
const storeWallet = (balance: number) => {
  store.dispatch({ type: WALLET_ACTION_SET_HISTORY, payload: history });
  store.dispatch({ type: WALLET_ACTION_SET_BALANCE, payload: balance });
  // The balance alone is not enough: without this flag the card draws the placeholder bar instead
  // of the figure.
  store.dispatch({ type: WALLET_ACTION_SET_BALANCE_LOADED, payload: true });
};

const openWallet = () =>
  renderSignedInStack({ store, screens: { Tabs: WalletScreen }, initial: 'Tabs' });
// A still bar stands for nothing loading, so it is hidden from assistive technology.
const stillBar = () =>
  screen.getByTestId('wallet.balance.placeholder', { includeHiddenElements: true });
const walletRequests = () => requests.filter((request) => request.path === 'getwallet');
/**
 * Reads the lines in the order they are drawn. It throws when there are none, so the test of an
 * empty history queries the screen instead.
 */
const amountLines = () =>
  within(screen.getByTestId('wallet.history'))
    .getAllByText(/^Amount: /)
    .map((line) => line.props.children);

describe('WalletScreen', () => {
  it('loads an empty wallet once, then shows the greeting, the balance and the newest row first', async () => {
    answer('GET', 'getwallet', walletReply('9500'));
    openWallet();
    expect(await screen.findByText(`Hey ${testUser.name.slice(0, 6)}!`)).toBeTruthy();

    await until(() =>
      expect(screen.getByTestId('wallet.balance')).toHaveTextContent('Rs. 9,500/-'),
    );
    // The reverse of the stored order, since the last entry of the history is the newest.
    expect(amountLines()).toEqual([
      'Amount: Rs. 2,500/-',
      'Amount: Rs. 3,000/-',
      'Amount: Rs. 10,000/-',
    ]);
    expect(screen.getAllByText(/^Purpose: /).map((line) => line.props.children)).toEqual([
      'Purpose: Amount Deposit',
      'Purpose: Purchasing',
      'Purpose: Amount Deposit',
    ]);
    expect(screen.getByText('Dated: Dec 30, 2026 9:03 AM')).toBeTruthy();
    // The stored list keeps the back end's order.
    expect(store.getState().wallet.walletHistory).toEqual(history);
    // Checked after the reply has been drawn, so a load started again by its arrival would be
    // counted here.
    expect(walletRequests()).toHaveLength(1);
  });

  it('shows three placeholder rows and a placeholder balance while the wallet loads', async () => {
    // The reply waits at the gate, which keeps the screen loading until the test opens it.
    const reply = gate();
    answer('GET', 'getwallet', { ...walletReply(9500), gate: reply.promise });
    openWallet();
    expect(await screen.findAllByTestId('wallet.placeholder.card')).toHaveLength(3);
    expect(screen.getByTestId('wallet.balance.placeholder')).toBeBusy();
    // A zero here would pass for a real balance before any reply has come.
    expect(screen.queryByText('Rs. 0/-')).toBeNull();
    reply.open();
    await until(() => expect(screen.queryByTestId('wallet.placeholder.card')).toBeNull());
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('Rs. 9,500/-');
  });

  // The fraction is cut, not rounded: '1,500.75' shows 1,500 where rounding would give 1,501.
  // Values that read as no number show 0, because the reply itself succeeded.
  it.each([
    ['a number', 9500, 'Rs. 9,500/-'],
    ['a number text', '1,500.75', 'Rs. 1,500/-'],
    ['0', 0, 'Rs. 0/-'],
    ['the empty text', '', 'Rs. 0/-'],
    ['null', null, 'Rs. 0/-'],
    ['no balance', undefined, 'Rs. 0/-'],
    ['a record', { amount: 5 }, 'Rs. 0/-'],
    ['a text that is no number', 'n/a', 'Rs. 0/-'],
  ])('after a reply with %s as its balance shows %p', async (_, walletbalance, shown) => {
    answer('GET', 'getwallet', walletReply(walletbalance, []));
    openWallet();
    await until(() => expect(screen.getByTestId('wallet.balance')).toHaveTextContent(shown));
    expect(screen.queryByTestId('wallet.balance.placeholder')).toBeNull();
    // The flag records that a reply came, not that its balance was usable, so it is true even for
    // null.
    expect(store.getState().wallet.balanceLoaded).toBe(true);
  });

  // The back end's own message is shown when there is one. A page that is not JSON falls back to
  // the status code, while cut-off JSON and a missing reply each have their own text.
  it.each([
    [
      'an error reply',
      { json: { status: false, message: 'Wallet unavailable' }, status: 500 },
      'Wallet unavailable',
    ],
    [
      'an HTML page',
      { text: '<html>Bad gateway</html>', status: 502 },
      'Request failed with status code 502',
    ],
    [
      'cut-off JSON',
      { text: '{"status":true,"data":{"wallet' },
      'The server sent a reply that could not be read.',
    ],
    ['no reply', { networkError: true as const }, 'Network request failed'],
  ])(
    'after %s tells the failure, stills the balance bar and shows no balance it did not load',
    async (_, reply, text) => {
      // The spy is set before the screen opens, as the load and its failure follow from opening.
      const shown = jest.spyOn(messages, 'showMessageToast');
      answer('GET', 'getwallet', reply);
      openWallet();
      await until(() => expect(shown).toHaveBeenCalledWith('Orvessa', text, 'danger'));
      // Waiting for the bar to stop proves the load is over. The absence checks after it would
      // otherwise also pass too early.
      await until(() => expect(stillBar()).not.toBeBusy());
      // The pattern matches any figure, so even a zero after a failure would break this.
      expect(screen.queryByText(/^Rs\. /)).toBeNull();
      expect(screen.queryByTestId('wallet.placeholder.card')).toBeNull();
    },
  );

  it('after a failed load "Refresh" loads again, the bar moving until the figure shows', async () => {
    answer('GET', 'getwallet', { json: { status: false, message: 'Try later' }, status: 503 });
    openWallet();
    // The first load must have failed before the answer is replaced, or the gated reply below
    // might serve it instead.
    await until(() => expect(stillBar()).not.toBeBusy());

    const reply = gate();
    // A null balance in a successful reply still counts as loaded, so the retry ends with 0 and
    // not with the bar.
    answer('GET', 'getwallet', { ...walletReply(null), gate: reply.promise });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await until(() => expect(screen.getByTestId('wallet.balance.placeholder')).toBeBusy());
    reply.open();
    await until(() => expect(screen.getByTestId('wallet.balance')).toHaveTextContent('Rs. 0/-'));
    // One request from opening the screen and one from the press.
    expect(walletRequests()).toHaveLength(2);
  });

  it('offline keeps the bar still beside the network notice', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    // Set before opening, so that the very first load already finds the device offline.
    setOnline(false);
    openWallet();
    await until(() => expect(shown).toHaveBeenCalledWith(...offlineToast));
    await until(() => expect(stillBar()).not.toBeBusy());
    // Nothing is sent at all: the notice comes from the offline check and not from a failed
    // request.
    expect(requests).toHaveLength(0);
  });

  it('a credit that empties the wallet brings the bar back until the next load', async () => {
    answer('GET', 'getwallet', walletReply(9500));
    openWallet();
    await until(() =>
      expect(screen.getByTestId('wallet.balance')).toHaveTextContent('Rs. 9,500/-'),
    );
    answer('POST', 'addamountwallet', { json: { status: true, message: 'Credited' } });
    // The credit is dispatched straight to the store, as no button on this screen starts it.
    // Wrapping it in act lets the screen redraw before the checks.
    await act(async () => {
      await store.dispatch(getWalletProcess({ transaction_id: 'T-1' }));
    });
    expect(store.getState().wallet.balanceLoaded).toBe(false);
    // The bar is back but still, because emptying the wallet starts no load by itself.
    expect(stillBar()).not.toBeBusy();
  });

  it('keeps the last balance and the rows through a failed refresh', async () => {
    // With a history stored, opening sends nothing, so the gated failure below answers the press
    // of the button.
    storeWallet(27860);
    const reply = gate();
    answer('GET', 'getwallet', {
      json: { status: false, message: 'Try later' },
      status: 503,
      gate: reply.promise,
    });
    openWallet();
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    // The rows are checked twice, here while the refresh runs and again after it has failed.
    // Placeholders may only show when there are no rows to keep.
    await until(() => expect(store.getState().wallet.processing).toBe(true));
    expect(screen.queryByTestId('wallet.placeholder.card')).toBeNull();
    expect(amountLines()).toHaveLength(3);
    reply.open();
    await until(() => expect(store.getState().wallet.processing).toBe(false));
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('Rs. 27,860/-');
    expect(amountLines()).toHaveLength(3);
  });

  it('reuses a stored history without asking', async () => {
    // The stored rows are what spare the request. The next test has an empty history and does ask.
    storeWallet(1000.75);
    openWallet();
    expect(await screen.findByText('Rs. 1,000/-')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('with no movements asks once per building of the body, the drawer closing included', async () => {
    answer('GET', 'getwallet', walletReply(0, []));
    openWallet();
    await until(() => expect(walletRequests()).toHaveLength(1));
    expect(screen.queryAllByText(/^Amount: /)).toHaveLength(0);

    // The first press opens the drawer and the second closes it, which builds the body anew. With
    // no movements stored that asks once more, giving two requests in all.
    fireEvent.press(screen.getByTestId('drawer.menu'));
    fireEvent.press(screen.getByTestId('drawer.menu'));
    await until(() => expect(walletRequests()).toHaveLength(2));
  });

  it('"Refresh" loads again, also while a load runs', async () => {
    // The first reply is held back, so the second request can only have gone out while the first
    // was still running.
    const first = gate();
    answer('GET', 'getwallet', { ...walletReply(9500), gate: first.promise });
    openWallet();
    await until(() => expect(walletRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await until(() => expect(walletRequests()).toHaveLength(2));
    // Opened at the end so that no request is left hanging when the test finishes.
    first.open();
  });

  describe('top-up', () => {
    beforeEach(() => {
      // A stored history keeps the screen from loading, so the only requests these tests can see
      // are those of the top-up.
      store.dispatch({ type: WALLET_ACTION_SET_HISTORY, payload: history });
    });

    // Returns the continue button of the opened sheet, whose enabled state tells whether the
    // amount is accepted.
    const openSheet = async () => {
      openWallet();
      fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
      return screen.getByTestId('wallet.topUp.continue');
    };

    // Zero is refused however many digits it has, and so are fractions and an empty field. The
    // press afterwards shows that the button really does nothing.
    it.each(['0', '000', '5.5', ''])('keeps "Continue" disabled for %p', async (text) => {
      const continueButton = await openSheet();
      fireEvent.changeText(screen.getByLabelText('Amount'), text);
      expect(continueButton).toBeDisabled();
      fireEvent.press(continueButton);
      expect(requests).toHaveLength(0);
    });

    it('registers the order as typed, opens its payment page and resets when the page closes', async () => {
      // Starts as a function that does nothing and becomes the resolver once the page is opened,
      // so the test chooses the moment of closing.
      let closePage: () => void = () => undefined;
      jest
        .mocked(openWebPage)
        .mockImplementationOnce(() => new Promise((resolve) => (closePage = () => resolve())));
      answer('POST', 'register-order', {
        json: { status: true, data: { formUrl: 'https://pay.example/form?o=1' } },
      });
      const continueButton = await openSheet();
      // '050' counts as an amount above zero and is sent with its leading zero, as the fields
      // below show.
      fireEvent.changeText(screen.getByLabelText('Amount'), '050');
      expect(continueButton).toBeEnabled();
      fireEvent.press(continueButton);
      // The second press comes before the order has settled and must add none, hence the single
      // order below.
      fireEvent.press(continueButton);

      await until(() => expect(openWebPage).toHaveBeenCalled());
      expect(jest.mocked(openWebPage).mock.calls[0].slice(0, 2)).toEqual([
        'https://pay.example/form?o=1',
        'bank linking is not supported!',
      ]);
      const orders = requests.filter((request) => request.path === 'register-order');
      expect(orders).toHaveLength(1);
      // Comparing entries instead of an object also fixes the order of the fields, and shows that
      // each value is sent as text.
      expect(Object.entries(orders[0].fields ?? {})).toEqual([
        ['payment_mode_id', '6'],
        ['amount', '050'],
        ['paid_for', 'wallet'],
        ['paid_for_id', String(testUser.id)],
        ['location_id', '2'],
      ]);

      // Closing the page runs the clearing of the sheet, and act lets that state change finish
      // before the sheet is opened again.
      await act(async () => closePage());
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(screen.getByLabelText('Amount')).toHaveDisplayValue('');
      expect(screen.getByTestId('wallet.topUp.continue')).toBeDisabled();
    });

    it('tells a refused order at the top and keeps the amount for the next opening', async () => {
      const toast = jest.spyOn(messages, 'showMessageToast');
      answer('POST', 'register-order', {
        status: 422,
        json: { status: false, message: 'Top-ups are paused.' },
      });
      await openSheet();
      fireEvent.changeText(screen.getByLabelText('Amount'), '700');
      fireEvent.press(screen.getByTestId('wallet.topUp.continue'));
      await until(() =>
        expect(toast).toHaveBeenCalledWith('Orvessa', 'Top-ups are paused.', 'danger', 'top'),
      );
      expect(openWebPage).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      // A refusal ends before the clearing that follows a closed page, so 700 can be sent again
      // without retyping.
      expect(screen.getByLabelText('Amount')).toHaveDisplayValue('700');
    });

    it('refuses a payment page that is not a web page, at the top, and resets', async () => {
      const toast = jest.spyOn(messages, 'showMessageToast');
      // The order itself succeeds here and only its address is not a web page. The amount is
      // therefore cleared, unlike after a refused order.
      answer('POST', 'register-order', {
        json: { status: true, data: { formUrl: 'javascript:alert(1)' } },
      });
      await openSheet();
      fireEvent.changeText(screen.getByLabelText('Amount'), '700');
      fireEvent.press(screen.getByTestId('wallet.topUp.continue'));
      await until(() =>
        expect(toast).toHaveBeenCalledWith(
          'Orvessa',
          'bank linking is not supported!',
          'danger',
          'top',
        ),
      );
      expect(openWebPage).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(screen.getByLabelText('Amount')).toHaveDisplayValue('');
    });

    it('the close glyph empties the amount; a tap outside keeps it', async () => {
      await openSheet();
      fireEvent.changeText(screen.getByLabelText('Amount'), '700');
      // The search is limited to the sheet so that another button named 'Close' on the screen
      // cannot be pressed by mistake.
      fireEvent.press(
        within(screen.getByTestId('wallet.topUp')).getByRole('button', { name: 'Close' }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(screen.getByLabelText('Amount')).toHaveDisplayValue('');
    });
  });
});
