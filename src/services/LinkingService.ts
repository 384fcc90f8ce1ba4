import AsyncStorage from '@react-native-async-storage/async-storage';

import { reset } from '@/navigation/navigationRef';
import { inAppBrowser } from '@/platform/browser';
import { linking } from '@/platform/linking';
import type { AppDispatch } from '@/store';
import { getWalletProcess, payForPlan, sellPackage } from '@/store/operations';
import { stringParser } from '@/utils';
import { lastMessageGone, showReplyToast } from '@/components/MessageHost';
import { isOnlineOrOffline } from './CheckInternet';
import { holdForCompletion } from './startUpAlert';
import type { UserProfile } from './records';

const TOAST_MS = 6000;

/** Transactions whose completion the back end accepted on this device, newest last. */
export const COMPLETED_PAYMENTS_KEY = 'completedPayments';
const COMPLETED_PAYMENTS_KEPT = 100;

const SUCCESS_TEXT = {
  wallet: '😎 You have top up your wallet successfully!',
  package:
    '🤩 Thank you for purchasing package please visit your chosen center to consume this package!',
  plan: '🙂 Thanks for paying against your plan!',
} as const;

type PaidFor = keyof typeof SUCCESS_TEXT;

/** Completions sent and not yet answered; a second link for one of them waits for the answer. */
const inFlight = new Set<string>();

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

async function completedPayments(): Promise<string[]> {
  try {
    const saved: unknown = JSON.parse((await AsyncStorage.getItem(COMPLETED_PAYMENTS_KEY)) ?? '[]');
    return Array.isArray(saved) ? saved.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

async function rememberCompleted(transactionId: string): Promise<void> {
  try {
    const kept = (await completedPayments()).filter((id) => id !== transactionId);
    kept.push(transactionId);
    await AsyncStorage.setItem(
      COMPLETED_PAYMENTS_KEY,
      JSON.stringify(kept.slice(-COMPLETED_PAYMENTS_KEPT)),
    );
  } catch {
    // Storage full or gone: the back end still refuses a second credit of the same transaction.
  }
}

const isPaidFor = (value: string | undefined): value is PaidFor =>
  value === 'wallet' || value === 'package' || value === 'plan';

/**
 * Handles an address the app was opened with. Every address closes the in-app browser and brings
 * the user to the Home tab; only the app's own payment-return address with a `transaction_id`,
 * while a session token is held, completes a payment, and a transaction is completed at most once.
 * A profile left on the device without a token is no session: the back end would refuse it.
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
  if (!transactionId || !isPaidFor(paidFor) || !token) return;
  if (inFlight.has(transactionId)) return;

  inFlight.add(transactionId);
  const online = await isOnlineOrOffline();
  if (!online || (await completedPayments()).includes(transactionId)) {
    inFlight.delete(transactionId);
    // Offline the operation only tells the user so; it sends nothing.
    if (!online) dispatchCompletion(paidFor, query, user, dispatch, () => undefined);
    return;
  }

  const alertHold = holdForCompletion();
  dispatchCompletion(paidFor, query, user, dispatch, (reply) => {
    inFlight.delete(transactionId);
    const accepted = showReplyToast(reply, {
      flag: paidFor === 'plan' ? 'success' : 'status',
      successText: SUCCESS_TEXT[paidFor],
      position: 'bottom',
      duration: TOAST_MS,
    });
    alertHold.outcomeShown(lastMessageGone());
    if (accepted) rememberCompleted(transactionId);
  });
}

function dispatchCompletion(
  paidFor: PaidFor,
  query: Record<string, string>,
  user: Partial<UserProfile> | undefined,
  dispatch: AppDispatch,
  onDone: (reply: unknown) => void,
) {
  // A key missing from the link leaves its field empty.
  const { paid_for_id = '', transaction_id = '', amount = '', location_id = '' } = query;
  switch (paidFor) {
    case 'wallet':
      dispatch(getWalletProcess({ transaction_id }, onDone));
      break;
    case 'package':
      dispatch(
        sellPackage(
          {
            package_id: paid_for_id,
            location_id,
            transaction_id,
            amount,
            user_id: user?.id ?? '',
            wallet: 'false',
          },
          onDone,
        ),
      );
      break;
    case 'plan':
      dispatch(
        payForPlan({ plan_id: paid_for_id, transaction_id, amount, wallet: 'false' }, onDone),
      );
      break;
  }
}
