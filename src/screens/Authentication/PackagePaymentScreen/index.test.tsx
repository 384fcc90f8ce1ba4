/*
 * Drives the package checkout through its "Pay" button against a fake back end and checks the
 * order of requests: the balance first, then the sale. The first tests cover clear outcomes, such
 * as a sale, a short balance, a refusal or no connection. The nested group covers sales whose
 * outcome stays unknown, where the attempt and its idempotency key must outlive the press and even
 * the screen. Gates hold replies back so that presses can fall between them, and the order of
 * `requests` is the main evidence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { sessionStore } from '@/platform/sessionStore';
import { SHORT_BALANCE_TEXT } from '@/services/shortBalanceAlert';
import { PACKAGES_ACTION_SET_CALCULATED_PRICE } from '@/store/actionTypes';
import {
  answer,
  gate,
  installFakeBackEnd,
  requests,
  setOnline,
  settle,
  until,
  type Reply,
} from '@/test/api';
import { offlineToast } from '@/test/fixtures';
import { renderSignedInStack } from '@/test/signedInStack';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import { PackagePaymentScreen, PACKAGE_SUCCESS_TEXT, PACKAGE_UNCONFIRMED_TEXT } from './index';

// Registered once for the whole file. Each test sets its own answers and expects `requests` to
// start empty.
installFakeBackEnd();

let store: TestStore['store'];

// The key names the user and package 5, the package openCheckout() uses. An attempt left by an
// earlier test would make "Pay" skip the balance check and reuse the old key.
beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'token-1' }));
  // The attempts outlive a screen, as they do a reload; each test starts without one.
  sessionStore.remove(`checkout:${testUser.id}:package:5`);
});

/**
 * The balance is typed unknown because tests send it both as a number and as text such as
 * "19,140". The single history row is there so that emptying the history can be seen.
 */
const walletReply = (walletbalance: unknown) => ({
  json: {
    status: true,
    data: { walletbalance, history: { data: [{ cash_in: 500, cash_out: '-', balance: 500 }] } },
  },
});

/**
 * The default price applies only when the argument is left out: openCheckout({}) opens the screen
 * with no price at all.
 */
function openCheckout(price: { tax_amt?: number | string } = { tax_amt: 19140 }) {
  return renderSignedInStack({
    store,
    screens: { PackagePaymentScreen },
    initial: 'PackagePaymentScreen',
    params: { item: { location_id: 2, package_id: 5, ...price } },
  });
}

const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
/**
 * Paths in the order sent, which the tests compare to prove what came before what.
 */
const paths = () => requests.map((request) => request.path);

describe('PackagePaymentScreen', () => {
  it('buys from a balance equal to the price, then returns to the tabs with the wallet emptied', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    // The balance is text with a comma and equals the price exactly, so it must be read as the
    // number 19140 and equality must count as enough.
    answer('GET', 'getwallet', walletReply('19,140'));
    answer('POST', 'savepackagesell', { json: { status: true, message: 'Sold' } });
    const nav = openCheckout();
    expect(await screen.findByText('Rs. 19,140/-')).toBeTruthy();

    pay();
    await until(() => expect(nav.stack()).toEqual(['Tabs']));

    expect(paths()).toEqual(['getwallet', 'savepackagesell']);
    // Comparing entries checks the order of the fields as well as their values, which are all sent
    // as text.
    expect(Object.entries(requests[1].fields ?? {})).toEqual([
      ['package_id', '5'],
      ['location_id', '2'],
      ['wallet', 'true'],
      ['amount', '19140'],
      ['user_id', String(testUser.id)],
    ]);
    expect(toast).toHaveBeenCalledWith('Orvessa', PACKAGE_SUCCESS_TEXT, 'success', 'bottom', 4000);
    // A sale leaves the stored balance as an empty string and not 0, and the history without rows.
    expect(store.getState().wallet.walletBalance).toBe('');
    expect(store.getState().wallet.walletHistory).toEqual([]);
  });

  it('charges the price it was opened with, whatever price the store holds', async () => {
    // The balance of 50000 would cover either price, so only the amount sent shows which one was
    // used: 19140 and not the stored 100.
    store.dispatch({ type: PACKAGES_ACTION_SET_CALCULATED_PRICE, payload: { tax_amt: 100 } });
    answer('GET', 'getwallet', walletReply(50000));
    answer('POST', 'savepackagesell', { json: { status: true, message: 'Sold' } });
    const nav = openCheckout();
    expect(await screen.findByText('Rs. 19,140/-')).toBeTruthy();
    pay();
    await until(() => expect(nav.stack()).toEqual(['Tabs']));
    expect(requests[1].fields?.amount).toBe('19140');
  });

  it('raises the sticky alert for a balance one short, and "Top-up" opens the Wallet tab', async () => {
    const alert = jest.spyOn(messages, 'showMessageAlerts');
    const hide = jest.spyOn(messages, 'hideMessage');
    // 19139 against 19140 is the closest balance that must still be refused.
    answer('GET', 'getwallet', walletReply(19139));
    const nav = openCheckout();
    pay();
    await until(() => expect(alert).toHaveBeenCalled());

    // The alert's fourth argument is its button callback, kept so that the test can run it without
    // finding the button.
    const [record, withButton, buttonText, onTopUp] = alert.mock.calls[0];
    expect(record).toEqual({ message: SHORT_BALANCE_TEXT });
    expect([withButton, buttonText]).toEqual([true, 'Top-up']);
    // No sale may follow a short balance.
    expect(paths()).toEqual(['getwallet']);
    // The short balance stays stored for the Wallet tab.
    expect(store.getState().wallet.walletBalance).toBe(19139);

    // Called by hand outside any press event, so act() is needed to flush the navigation it
    // causes.
    act(() => onTopUp?.());
    expect(hide).toHaveBeenCalled();
    await until(() => expect(nav.stack()).toEqual(['Tabs']));
    expect(nav.params('Tabs')).toEqual({ screen: 'Wallet' });
  });

  it('shows a failed balance fetch as its own danger toast, not as a short balance', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    const alert = jest.spyOn(messages, 'showMessageAlerts');
    answer('GET', 'getwallet', {
      status: 500,
      json: { status: false, message: 'The wallet is resting' },
    });
    const nav = openCheckout();
    pay();
    await until(() =>
      expect(toast).toHaveBeenCalledWith('Orvessa', 'The wallet is resting', 'danger'),
    );
    // A balance that could not be fetched is unknown, not short, so offering a top-up would
    // mislead.
    expect(alert).not.toHaveBeenCalled();
    expect(paths()).toEqual(['getwallet']);
    expect(nav.stack()).toEqual(['Tabs', 'PackagePaymentScreen']);
  });

  it('sends one balance fetch and one sale however often "Pay" is tapped', async () => {
    // With both replies held back, presses can be placed during the balance check and during the
    // sale.
    const balance = gate();
    const sale = gate();
    answer('GET', 'getwallet', { ...walletReply(50000), gate: balance.promise });
    answer('POST', 'savepackagesell', {
      json: { status: true, message: 'Sold' },
      gate: sale.promise,
    });
    const nav = openCheckout();
    pay();
    pay();
    await until(() => expect(paths()).toEqual(['getwallet']));
    // The balance request is out but unanswered here, so this third press must be dropped like the
    // second.
    pay();
    balance.open();
    await until(() => expect(paths()).toEqual(['getwallet', 'savepackagesell']));
    // The sale is now under way, and a press that got through would show as an extra request
    // below.
    pay();
    sale.open();
    await until(() => expect(nav.stack()).toEqual(['Tabs']));
    expect(paths()).toEqual(['getwallet', 'savepackagesell']);
  });

  it('keeps the screen after a refused sale, and "Pay" works again', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    answer('GET', 'getwallet', walletReply(50000));
    answer('POST', 'savepackagesell', { json: { status: false, message: 'Centre closed' } });
    const nav = openCheckout();
    pay();
    await until(() => expect(toast).toHaveBeenCalledWith('Orvessa', 'Centre closed', 'danger'));
    expect(nav.stack()).toEqual(['Tabs', 'PackagePaymentScreen']);
    // A refusal leaves the balance as it was, unlike a completed sale, which empties it.
    expect(store.getState().wallet.walletBalance).toBe(50000);

    pay();
    // Two presses with a check and a sale each make four requests.
    await until(() => expect(paths()).toHaveLength(4));
  });

  it('without a price shows no price row and ends in the alert, selling nothing', async () => {
    const alert = jest.spyOn(messages, 'showMessageAlerts');
    answer('GET', 'getwallet', walletReply(50000));
    openCheckout({});
    // The missing price row means something only once the screen is drawn, so another text is
    // awaited first.
    await screen.findByText('Funds Resource');
    expect(screen.queryByText('Total Price (Inc. tax)')).toBeNull();
    pay();
    await until(() => expect(alert).toHaveBeenCalled());
    // Even 50000 buys nothing without a price: the balance is fetched, and the press ends in the
    // alert.
    expect(paths()).toEqual(['getwallet']);
  });

  it('offline sends nothing, and "Pay" works again once the device is back online', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    setOnline(false);
    openCheckout();
    pay();
    await until(() => expect(toast).toHaveBeenCalledWith(...offlineToast));
    expect(requests).toHaveLength(0);

    setOnline(true);
    // A balance of 1 is short, so the accepted press ends after the check and no sale joins the
    // list.
    answer('GET', 'getwallet', walletReply(1));
    // The press is repeated until one is taken, since the screen may not yet have noticed the
    // connection or the end of the last attempt.
    await waitFor(() => {
      pay();
      expect(paths()).toEqual(['getwallet']);
    });
  });

  it('a sale found offline after the balance check sent nothing: the next press checks again', async () => {
    // The connection drops while the balance is being answered, so the check succeeds and the sale
    // that follows finds the device offline.
    answer('GET', 'getwallet', () => {
      setOnline(false);
      return walletReply(19140);
    });
    openCheckout();
    pay();
    await until(() => expect(paths()).toEqual(['getwallet']));
    // Lets the sale give up while still offline. Going online sooner could let it through.
    await settle();

    setOnline(true);
    answer('GET', 'getwallet', walletReply(19140));
    answer('POST', 'savepackagesell', { json: { status: true, message: 'Sold' } });
    pay();
    // The second getwallet shows that no attempt was kept: nothing had been sent, so there was
    // nothing to repeat.
    await until(() => expect(paths()).toEqual(['getwallet', 'getwallet', 'savepackagesell']));
  });

  it('shows the wallet as the one source of funds, chosen', async () => {
    openCheckout();
    const wallet = await screen.findByRole('radio', { name: 'Orvessa Wallet' });
    expect(wallet.props.accessibilityState).toEqual({ checked: true });
  });

  // Such a sale may have gone through, so repeating it must carry the same key, while a clear
  // answer ends the attempt.
  describe('a sale whose outcome the app could not learn', () => {
    const sold = { json: { status: true, message: 'Sold' } };
    const sales = () => requests.filter((request) => request.path === 'savepackagesell');
    // The key travels as a request header, apart from the sale's fields.
    const keys = () => sales().map((request) => request.headers['idempotency-key']);

    /** The first sale answers `first`, every later one `then`; the balance is short once paid. */
    function answerSales(first: Reply, then: Reply = sold) {
      // 20000 less the price of 19140 leaves 860, the balance reported once the first sale has
      // arrived.
      let balance = 20000;
      answer('GET', 'getwallet', () => walletReply(balance));
      answer('GET', 'getselledpackage', { json: { status: true, data: [] } });
      answer('POST', 'savepackagesell', () => {
        // The request is recorded before its answer is worked out, so the count is 1 during the
        // first sale and above 1 from the second on.
        if (sales().length > 1) return then;
        balance = 860;
        return first;
      });
    }

    // In each case the app gets nothing it can read as a yes or a no, even where the status code
    // is a success.
    it.each<[string, Reply]>([
      ['no reply', { networkError: true }],
      ['a 5xx', { status: 502, json: { status: false, message: 'Bad gateway' } }],
      ['a body that is not JSON', { text: '<h1>Bad gateway</h1>' }],
      ['a 2xx that is not a record', { json: ['Sold'] }],
    ])(
      'after %s tells the patient to look, reloads, and sends the same key unchecked',
      async (_, first) => {
        const toast = jest.spyOn(messages, 'showMessageToast');
        const alert = jest.spyOn(messages, 'showMessageAlerts');
        answerSales(first);
        const nav = openCheckout();

        pay();
        // Four requests: the check, the sale and the two reloads.
        await until(() => expect(paths()).toHaveLength(4));
        expect(paths().slice(0, 2)).toEqual(['getwallet', 'savepackagesell']);
        // The balance and the packages are loaded again side by side.
        expect(paths().slice(2).sort()).toEqual(['getselledpackage', 'getwallet']);
        expect(toast).toHaveBeenCalledWith('Orvessa', PACKAGE_UNCONFIRMED_TEXT, 'danger');
        // The reloads and the failed sale itself must add no toast of their own.
        expect(toast).toHaveBeenCalledTimes(1);
        // The reloaded balance already has the price taken off, as if the first sale had gone
        // through.
        expect(store.getState().wallet.walletBalance).toBe(860);
        expect(nav.stack()).toEqual(['Tabs', 'PackagePaymentScreen']);

        pay();
        await until(() => expect(nav.stack()).toEqual(['Tabs']));
        // The repeat goes straight to the sale. A check would compare 860 with 19140 and raise the
        // alert, although the package may already be paid for.
        expect(paths().slice(4)).toEqual(['savepackagesell']);
        expect(alert).not.toHaveBeenCalled();
        // The key has the 36-character shape of a UUID, in lower case.
        expect(keys()[0]).toMatch(/^[0-9a-f-]{36}$/);
        expect(keys()[1]).toBe(keys()[0]);
        // The repeated sale sends the usual fields, with nothing in them that marks it as a
        // repeat.
        expect(Object.keys(sales()[1].fields ?? {})).toEqual([
          'package_id',
          'location_id',
          'wallet',
          'amount',
          'user_id',
        ]);
      },
    );

    // Here the back end clearly said no, by a 4xx or by `status` false, so nothing was bought and
    // the old key has no further use.
    it.each<[string, Reply]>([
      ['a refusal', { status: 422, json: { status: false, message: 'Centre closed' } }],
      ['a reply without `status` set', { json: { status: false, message: 'Centre closed' } }],
    ])('after %s starts a new attempt with a new key and the balance check', async (_, first) => {
      const toast = jest.spyOn(messages, 'showMessageToast');
      answer('GET', 'getwallet', walletReply(20000));
      answer('POST', 'savepackagesell', () => (sales().length > 1 ? sold : first));
      const nav = openCheckout();
      pay();
      await until(() => expect(toast).toHaveBeenCalledWith('Orvessa', 'Centre closed', 'danger'));
      expect(paths()).toEqual(['getwallet', 'savepackagesell']);

      pay();
      await until(() => expect(nav.stack()).toEqual(['Tabs']));
      // No reloads come between the two attempts, and the second one starts with its own balance
      // check.
      expect(paths()).toEqual(['getwallet', 'savepackagesell', 'getwallet', 'savepackagesell']);
      expect(keys()[1]).not.toBe(keys()[0]);
    });

    it('takes no press until the balance and the packages have been reloaded', async () => {
      const packages = gate();
      answer('GET', 'getwallet', walletReply(20000));
      // Only the packages are held back, which shows that one finished reload is not enough to
      // free "Pay".
      answer('GET', 'getselledpackage', {
        json: { status: true, data: [] },
        gate: packages.promise,
      });
      answer('POST', 'savepackagesell', () =>
        sales().length > 1 ? { json: { status: true, message: 'Sold' } } : { networkError: true },
      );
      const nav = openCheckout();
      pay();
      await until(() => expect(paths()).toContain('getselledpackage'));
      pay();
      await until(() => expect(paths()).toHaveLength(4));
      // The press above was dropped: the four requests are the check, one sale and the two
      // reloads.
      expect(sales()).toHaveLength(1);

      packages.open();
      await until(() => {
        // Presses stop at the second sale, since a retry of this block must not start a third one.
        if (sales().length < 2) pay();
        expect(sales()).toHaveLength(2);
      });
      await until(() => expect(nav.stack()).toEqual(['Tabs']));
    });

    it('counts a sale whose screen went before its reply as unknown, and keeps its key', async () => {
      const toast = jest.spyOn(messages, 'showMessageToast');
      const firstReply = gate();
      answer('GET', 'getwallet', walletReply(20000));
      // The first sale succeeds at the back end, but its reply is held until the end of the test,
      // when its screen is long gone.
      answer('POST', 'savepackagesell', () =>
        sales().length > 1 ? sold : { ...sold, gate: firstReply.promise },
      );
      openCheckout();
      pay();
      await until(() => expect(sales()).toHaveLength(1));
      // Takes the screen away in the middle of the sale. The store and the session store stay, so
      // the attempt can be found again.
      screen.unmount();

      const nav = openCheckout();
      pay();
      await until(() => expect(nav.stack()).toEqual(['Tabs']));
      // One getwallet in all: the new screen found the open attempt and repeated the sale without
      // a check.
      expect(paths()).toEqual(['getwallet', 'savepackagesell', 'savepackagesell']);
      expect(keys()[1]).toBe(keys()[0]);
      expect(toast).toHaveBeenCalledWith(
        'Orvessa',
        PACKAGE_SUCCESS_TEXT,
        'success',
        'bottom',
        4000,
      );
      // Releases the late reply and lets it run out here, so it cannot reach into the next test.
      firstReply.open();
      await settle();
    });

    it('ends the attempt when the patient goes back: the next checkout checks and has a new key', async () => {
      answerSales({ networkError: true });
      const nav = openCheckout();
      pay();
      await until(() => expect(paths()).toHaveLength(4));
      // Leaving by the back button ends the attempt, unlike the unmount in the test before.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await until(() => expect(nav.stack()).toEqual(['Tabs']));
      screen.unmount();

      // The balance is 860 by now, so a price of 800 passes the check and lets a second sale go
      // out.
      openCheckout({ tax_amt: 800 });
      pay();
      await until(() => expect(sales()).toHaveLength(2));
      expect(paths().slice(4)).toEqual(['getwallet', 'savepackagesell']);
      // A new key makes this a separate purchase and not a repeat of the first.
      expect(keys()[1]).not.toBe(keys()[0]);
    });
  });
});
