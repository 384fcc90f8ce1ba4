import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { replySucceeded, showReplyToast } from '@/components/MessageHost';
import { showShortBalanceAlert } from '@/services/shortBalanceAlert';
import { useAppDispatch } from '@/store';
import type { AppRequest } from '@/store';
import { emptyWallet, getWallet } from '@/store/operations';
import type { AmountValue } from '@/utils/amounts';
import { useAlive } from '@/utils/useAlive';

import { judgeBalance } from './checkoutReplies';

export interface WalletCheckoutOptions {
  /** What is shown and compared with the balance. */
  amount: AmountValue;
  /** The sale or payment from the wallet, reporting to `onDone`. */
  pay: (onDone: (reply: unknown) => void) => AppRequest;
  /** The reply flag that reports the payment's success. */
  successFlag: 'status' | 'success';
  successText: string;
}

/**
 * "Pay": fetches the balance, pays only when it covers the amount, and returns to the tabs. One
 * press runs at a time: another press starts nothing until this one has ended (answered, shown
 * the alert or found the device offline), and after a payment that went through no press pays
 * again.
 */
export function useWalletCheckout({
  amount,
  pay,
  successFlag,
  successText,
}: WalletCheckoutOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isAlive } = useAlive();
  const paying = useRef(false);

  const continuePayment = useCallback(async () => {
    if (paying.current) return;
    paying.current = true;
    let paid = false;
    try {
      let covers = false;
      // Dispatching an operation settles once it has finished, offline (no `onDone`) included.
      await dispatch(
        getWallet((reply) => {
          const verdict = judgeBalance(reply, amount);
          covers = verdict === 'covers';
          if (verdict === 'failed') showReplyToast(reply);
          if (verdict === 'short') showShortBalanceAlert();
        }),
      );
      if (!covers) return;
      await dispatch(
        pay((reply) => {
          if (!replySucceeded(reply, successFlag)) {
            showReplyToast(reply, { flag: successFlag });
            return;
          }
          paid = true;
          // The wallet paid: its stored balance is out of date.
          dispatch(emptyWallet());
          // Back to the tabs as they were left, every screen above them gone.
          if (isAlive()) navigation.navigate('Tabs', undefined, { pop: true });
          showReplyToast(reply, {
            flag: successFlag,
            successText,
            position: 'bottom',
            duration: 4000,
          });
        }),
      );
    } finally {
      if (!paid) paying.current = false;
    }
  }, [amount, dispatch, isAlive, navigation, pay, successFlag, successText]);

  return { continuePayment };
}
