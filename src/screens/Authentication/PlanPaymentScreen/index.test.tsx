/*
 * Runs the plan checkout against a fake back end, from the wallet balance to the payment and its
 * outcome. The cases cover success, refusal, too small a balance and a lost reply, judged by the
 * recorded requests, the messages shown, the store and the navigation stack. Requests are checked
 * by position as well as by path, so an extra call on opening would shift the expected indexes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { sessionStore } from '@/platform/sessionStore';
import { answer, installFakeBackEnd, requests, until } from '@/test/api';
import { renderSignedInStack } from '@/test/signedInStack';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import { PlanPaymentScreen, PLAN_SUCCESS_TEXT, PLAN_UNCONFIRMED_TEXT } from './index';

installFakeBackEnd();

let store: TestStore['store'];

// The session entry for this user and plan is removed because it outlives a single case, and a
// leftover could affect the next checkout. The balance of "1,500" equals the default amount below,
// so the default payment sits exactly on the limit.
beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'token-1' }));
  sessionStore.remove(`checkout:${testUser.id}:plan:501`);
  answer('GET', 'getwallet', { json: { status: true, data: { walletbalance: '1,500' } } });
});

function openCheckout(amount = '1500') {
  return renderSignedInStack({
    store,
    screens: { PlanPaymentScreen },
    initial: 'PlanPaymentScreen',
    params: { item: { amount, paid_for: 'plan', paid_for_id: 501 } },
  });
}

const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

describe('PlanPaymentScreen', () => {
  it('pays the amount as typed and returns to the tabs on `success`', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'payforplan', { json: { success: true, message: 'Paid' } });
    const nav = openCheckout();
    expect(await screen.findByText('Rs. 1,500/-')).toBeTruthy();

    pay();
    await until(() => expect(nav.stack()).toEqual(['Tabs']));
    // Index 0 is the wallet read made on opening, so the payment is request 1. Comparing entries
    // checks the order of the fields as well as their values.
    expect(Object.entries(requests[1].fields ?? {})).toEqual([
      ['plan_id', '501'],
      ['wallet', 'true'],
      ['amount', '1500'],
    ]);
    expect(toast).toHaveBeenCalledWith('Orvessa', PLAN_SUCCESS_TEXT, 'success', 'bottom', 4000);
    // A successful payment leaves the stored balance and history empty, whereas the refusal in the
    // next case leaves "1,500" in place.
    expect(store.getState().wallet.walletHistory).toEqual([]);
    expect(store.getState().wallet.walletBalance).toBe('');
  });

  // For plans the deciding flag is `success`; `status: true` alone does not count as paid, and the
  // server's own message is shown.
  it('counts a reply with `status` but no `success` as refused and stays', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'payforplan', { json: { status: true, message: 'Plan is closed' } });
    const nav = openCheckout();
    pay();
    await until(() => expect(toast).toHaveBeenCalledWith('Orvessa', 'Plan is closed', 'danger'));
    expect(nav.stack()).toEqual(['Tabs', 'PlanPaymentScreen']);
    expect(store.getState().wallet.walletBalance).toBe('1,500');
  });

  // 1501 against 1500 is the smallest whole amount over the limit. The wallet read is the only
  // request, so the payment was stopped before it was sent.
  it('raises the alert when the amount is one above the balance, paying nothing', async () => {
    const alert = jest.spyOn(messages, 'showMessageAlerts');
    openCheckout('1501');
    pay();
    await until(() => expect(alert).toHaveBeenCalled());
    expect(requests.map((request) => request.path)).toEqual(['getwallet']);
  });

  it('after a lost reply tells the patient to check My Plans, reloads them, and pays again under the same key', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    const payments = () => requests.filter((request) => request.path === 'payforplan');
    answer('GET', 'getplans', { json: { status: true, data: [] } });
    // The count includes the request being answered: the first payment sees 1 and gets the 504,
    // the second sees 2 and succeeds.
    answer('POST', 'payforplan', () =>
      payments().length > 1
        ? { json: { success: true, message: 'Paid' } }
        : { status: 504, json: { status: false, message: 'Gateway timeout' } },
    );
    const nav = openCheckout();
    pay();
    // Four requests are the wallet read, the payment, and the reload of plans and wallet after the
    // 504. The paths are sorted before comparing, so the order of the two reloads does not matter.
    await until(() => expect(requests).toHaveLength(4));
    expect(toast).toHaveBeenCalledWith('Orvessa', PLAN_UNCONFIRMED_TEXT, 'danger');
    expect(requests.map((request) => request.path).sort()).toEqual([
      'getplans',
      'getwallet',
      'getwallet',
      'payforplan',
    ]);

    pay();
    await until(() => expect(nav.stack()).toEqual(['Tabs']));
    // The second press sends the payment alone, without another wallet read first.
    expect(requests.map((request) => request.path).slice(4)).toEqual(['payforplan']);
    const [first, second] = payments().map((request) => request.headers['idempotency-key']);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The same key on both attempts lets a back end recognise the second as a repeat of the first,
    // not a new payment.
    expect(second).toBe(first);
  });
});
