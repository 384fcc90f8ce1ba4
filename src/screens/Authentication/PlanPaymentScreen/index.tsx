/*
 * Pays the plan item handed over in the route params from the wallet. The screen supplies only
 * what is particular to a plan: the payment call, the records to reload, the record key and the
 * texts. useWalletCheckout takes these and gives back continuePayment, which CheckoutLayout
 * receives as its pay handler.
 */
import { useCallback } from 'react';

import type { AuthStackScreenProps } from '@/navigation/types';
import { CheckoutLayout } from '@/screens/shared/walletCheckout/CheckoutLayout';
import { useWalletCheckout } from '@/screens/shared/walletCheckout/useWalletCheckout';
import { useAppSelector } from '@/store';
import { getMyPlans, payForPlan } from '@/store/operations';

export const PLAN_SUCCESS_TEXT = '🙂 Thanks for paying against your plan!';
export const PLAN_UNCONFIRMED_TEXT =
  'We could not confirm your payment. Check My Plans before paying again.';

/** Pays the amount typed in the plan details against the plan, from the wallet. */
export function PlanPaymentScreen({ route }: AuthStackScreenProps<'PlanPaymentScreen'>) {
  const { item } = route.params;
  const busy = useAppSelector((state) => state.plans.processingSave || state.wallet.processing);

  // The identity changes only when the amount or the plan's paid_for_id does. The two callbacks
  // and the key come from the caller and go on to payForPlan untouched.
  const pay = useCallback(
    (onDone: (reply: unknown) => void, answered: (definite: boolean) => void, key: string) =>
      payForPlan(
        { plan_id: item.paid_for_id, wallet: 'true', amount: item.amount },
        onDone,
        answered,
        key,
      ),
    [item.amount, item.paid_for_id],
  );
  const { continuePayment } = useWalletCheckout({
    amount: item.amount,
    pay,
    reloadRecords: getMyPlans,
    record: `plan:${item.paid_for_id}`,
    unconfirmedText: PLAN_UNCONFIRMED_TEXT,
    successFlag: 'success',
    successText: PLAN_SUCCESS_TEXT,
  });

  return (
    <CheckoutLayout
      amount={item.amount}
      scrolls={false}
      busy={busy}
      onPay={continuePayment}
      testID="planPayment"
    />
  );
}
