/*
 * Connects the package in the route params to the shared wallet checkout. The item gives the
 * amount and the ids, `pay` wraps them in a sellPackage call, and useWalletCheckout takes that
 * callback and returns the handler that CheckoutLayout runs from onPay. The screen keeps no state
 * of its own: the paying user and the busy flag are read from the store.
 */
import { useCallback } from 'react';

import type { AuthStackScreenProps } from '@/navigation/types';
import { CheckoutLayout } from '@/screens/shared/walletCheckout/CheckoutLayout';
import { useWalletCheckout } from '@/screens/shared/walletCheckout/useWalletCheckout';
import { useAppSelector } from '@/store';
import { getSellPackage, sellPackage } from '@/store/operations';

export const PACKAGE_SUCCESS_TEXT =
  '🤩 Thank you for purchasing package please visit your chosen center to consume this package!';
export const PACKAGE_UNCONFIRMED_TEXT =
  'We could not confirm your payment. Check My Packages before paying again.';

/** Buys a package at the chosen centre from the wallet, at the price given for both. */
export function PackagePaymentScreen({ route }: AuthStackScreenProps<'PackagePaymentScreen'>) {
  const { item } = route.params;
  const userId = useAppSelector((state) => state.auth.user.id);
  const busy = useAppSelector((state) => state.packages.processingSave || state.wallet.processing);
  const amount = item.tax_amt;

  // The callbacks and the key come from the caller and pass through unchanged, so this function
  // decides nothing about the outcome. A null or undefined amount or user id is sent as an empty
  // string.
  const pay = useCallback(
    (onDone: (reply: unknown) => void, answered: (definite: boolean) => void, key: string) =>
      sellPackage(
        {
          package_id: item.package_id,
          location_id: item.location_id,
          wallet: 'true',
          amount: amount ?? '',
          user_id: userId ?? '',
        },
        onDone,
        answered,
        key,
      ),
    [amount, item.location_id, item.package_id, userId],
  );
  const { continuePayment } = useWalletCheckout({
    amount,
    pay,
    reloadRecords: getSellPackage,
    record: `package:${item.package_id}`,
    unconfirmedText: PACKAGE_UNCONFIRMED_TEXT,
    successFlag: 'status',
    successText: PACKAGE_SUCCESS_TEXT,
  });

  return (
    <CheckoutLayout
      amount={amount}
      scrolls
      busy={busy}
      onPay={continuePayment}
      testID="packagePayment"
    />
  );
}
