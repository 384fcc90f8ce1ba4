/*
 * Follows one kept payment completion from storage to its outcome toast, and checks when the
 * start-up alert may appear. The completion is stored before the hook is drawn with a signed-in
 * store, and a gate on the payment reply lets the test look at the alert while the request is
 * still open. Opening the gate, then hiding the toast, moves it through the remaining stages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MessageHost } from '@/components/MessageHost';
import { hideMessage } from '@/components/MessageHost/messages';
import { PENDING_PAYMENTS_KEY } from '@/services/pendingPayments';
import { whenStartUpAlertMayShow } from '@/services/startUpAlert';
import { SUCCESS_TEXT } from '@/store/operations/paymentReturn';
import { answer, gate, installFakeBackEnd, requests, settle, until } from '@/test/api';
import { createTestStore } from '@/test/store';

import { usePendingPayments } from './usePendingPayments';

installFakeBackEnd();

function Resender() {
  usePendingPayments();
  return null;
}

it('at a signed-in start sends the kept completion, holding the start-up alert until its outcome toast has gone', async () => {
  await AsyncStorage.setItem(
    PENDING_PAYMENTS_KEY,
    JSON.stringify([
      { transactionId: 'T20', userId: '7', paidFor: 'wallet', fields: { transaction_id: 'T20' } },
    ]),
  );
  const { store } = await createTestStore({ token: 'session-token' });
  // Holds the back end's reply until `open()`, so the request stays under way for the checks
  // below.
  const reply = gate();
  answer('POST', 'addamountwallet', { json: { status: true }, gate: reply.promise });
  answer('GET', 'getwallet', {
    json: { status: true, data: { walletbalance: 27860, history: { data: [] } } },
  });
  const host = render(<MessageHost />);
  render(
    <Provider store={store}>
      <Resender />
    </Provider>,
  );
  // The start-up permission check asks as soon as the first screen is up.
  const raise = jest.fn();
  whenStartUpAlertMayShow(raise);
  await until(() => expect(requests).toHaveLength(1));
  // Gives the alert time to fire wrongly; checked at once, its absence would prove little.
  await settle(10);
  expect(raise).not.toHaveBeenCalled();

  reply.open();
  await until(() => expect(host.getByText(SUCCESS_TEXT.wallet)).toBeTruthy());
  expect(raise).not.toHaveBeenCalled();
  act(() => hideMessage());
  await until(() => expect(raise).toHaveBeenCalledTimes(1));
  // The balance comes from the `getwallet` answer, so the wallet was loaded after the payment went
  // through.
  await until(() => expect(store.getState().wallet.walletBalance).toBe(27860));
});
