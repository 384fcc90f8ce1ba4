import { reset } from '@/navigation/navigationRef';
import { inAppBrowser } from '@/platform/browser';
import { linking } from '@/platform/linking';
import { stringParser } from '@/utils';

import { isPaidFor, type PaidFor } from './pendingPayments';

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

/** A payment-return link that names a transaction and what it paid for, with its whole query. */
export interface PaymentReturn {
  transactionId: string;
  paidFor: PaidFor;
  query: Record<string, string>;
}

/**
 * Reads an address the app was opened with. Every address closes the in-app browser and brings
 * the user to the Home tab; only the app's own payment-return address with a `transaction_id` and
 * a known `paid_for` is a payment to complete.
 */
export async function readPaymentReturn(url: string): Promise<PaymentReturn | undefined> {
  await inAppBrowser.close();
  reset('Tabs', { screen: 'Home' });

  if (!isPaymentReturn(url)) return undefined;
  linking.forgetHandledUrl();

  const query = stringParser(url);
  const transactionId = query.transaction_id;
  const paidFor = query.paid_for;
  if (!transactionId || !isPaidFor(paidFor)) return undefined;
  return { transactionId, paidFor, query };
}
