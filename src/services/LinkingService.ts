import { showAppToast } from '@/components/MessageHost';
import { reset } from '@/navigation/navigationRef';
import { inAppBrowser } from '@/platform/browser';
import { linking } from '@/platform/linking';
import type { AppDispatch } from '@/store';
import { stringParser } from '@/utils';

import {
  claimTransaction,
  completedPayments,
  isPaidFor,
  keepPending,
  type PaidFor,
  type PendingPayment,
  releaseTransaction,
  sendCompletion,
} from './pendingPayments';
import type { UserProfile } from './records';

export { COMPLETED_PAYMENTS_KEY } from './pendingPayments';

interface AddressParts {
  scheme: string;
  authority: string;
  path: string;
}

/** Scheme, host and path of an address, compared without case and without a trailing "/". */
function partsOf(url: string): AddressParts | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  return {
    scheme: match[1].toLowerCase(),
    authority: match[2].toLowerCase(),
    path: match[3].replace(/\/+$/, ''),
  };
}

/** Whether the address is the app's own payment-return address, whatever its query. */
export function isPaymentReturn(url: string): boolean {
  const actual = partsOf(url);
  const expected = partsOf(linking.paymentReturnAddress());
  return (
    !!actual &&
    !!expected &&
    actual.scheme === expected.scheme &&
    actual.authority === expected.authority &&
    actual.path === expected.path
  );
}

export const SIGN_IN_TO_FINISH = 'Please sign in to finish your payment.';

/**
 * Handles an address the app was opened with. Every address closes the in-app browser and brings
 * the user to the Home tab; only the app's own payment-return address with a `transaction_id`
 * completes a payment, and a transaction is completed at most once. It is sent while a session
 * token is held; otherwise it is kept until one is: a top-up for its payer (its `paid_for_id`), a
 * sale or a plan payment for whoever signs in next. A top-up paid by another patient than the one
 * signed in is kept for its payer, untold. A profile left on the device without a token is no
 * session: the back end would refuse it.
 */
export async function LinkingService(
  token: string | null | undefined,
  url: string,
  dispatch: AppDispatch,
  user: Partial<UserProfile> | undefined,
): Promise<void> {
  await inAppBrowser.close();
  reset('Tabs', { screen: 'Home' });

  if (!isPaymentReturn(url)) return;
  linking.forgetHandledUrl();

  const query = stringParser(url);
  const transactionId = query.transaction_id;
  const paidFor = query.paid_for;
  if (!transactionId || !isPaidFor(paidFor)) return;

  if (!claimTransaction(transactionId)) return;
  if ((await completedPayments()).includes(transactionId)) {
    releaseTransaction(transactionId);
    return;
  }

  const signedIn = token ? String(user?.id ?? '') : '';
  // The app ordered a top-up with its payer's id; nothing else names the payer.
  const payer = paidFor === 'wallet' && query.paid_for_id ? query.paid_for_id : signedIn;
  // Kept before it is sent, so a lost answer or a closed app cannot lose the payment.
  const payment = pendingOf(paidFor, query, payer);
  await keepPending(payment);
  if (!token || payer !== signedIn) {
    releaseTransaction(transactionId);
    if (!token) showAppToast(SIGN_IN_TO_FINISH, 'warning');
    return;
  }
  void sendCompletion(payment, dispatch, 'link');
}

function pendingOf(
  paidFor: PaidFor,
  query: Record<string, string>,
  userId: string,
): PendingPayment {
  // A key missing from the link leaves its field empty.
  const { paid_for_id = '', transaction_id = '', amount = '', location_id = '' } = query;
  const kept = userId
    ? { transactionId: transaction_id, userId }
    : { transactionId: transaction_id, userId, keptAt: Date.now() };
  switch (paidFor) {
    case 'wallet':
      return { ...kept, paidFor, fields: { transaction_id } };
    case 'package':
      return {
        ...kept,
        paidFor,
        fields: {
          package_id: paid_for_id,
          location_id,
          transaction_id,
          amount,
          user_id: userId,
          wallet: 'false',
        },
      };
    case 'plan':
      return {
        ...kept,
        paidFor,
        fields: { plan_id: paid_for_id, transaction_id, amount, wallet: 'false' },
      };
  }
}
