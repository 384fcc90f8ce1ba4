import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigate } from '@/navigation/navigationRef';
import { useAppDispatch } from '@/store';
import type { AppRequest } from '@/store';
import { emptyWallet, getWallet } from '@/store/operations';
import type { AmountValue } from '@/utils/amounts';
import { hideMessage, showMessageAlerts, showMessageToast } from '@/components/MessageHost';
import { isAccepted, judgeBalance, replyMessage } from './checkoutReplies';

export const SHORT_BALANCE_TEXT =
  '😔 Your wallet balance is insufficient ! Please top-up your wallet';

export interface WalletCheckoutOptions {
  /** What is shown and compared with the balance. */
  amount: AmountValue;
  /** The sale or payment from the wallet, reporting to `onDone`. */
  pay: (onDone: (reply: unknown) => void) => AppRequest;
  /** The reply flag that reports the payment's success. */
  successFlag: 'status' | 'success';
  successText: string;
}

function openWalletTab() {
  hideMessage();
  navigate('Tabs', { screen: 'Wallet' });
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
  const paying = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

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
          covers = verdict.kind === 'covers';
          if (verdict.kind === 'failed') showMessageToast('Orvessa', verdict.message, 'danger');
          if (verdict.kind === 'short') {
            showMessageAlerts({ message: SHORT_BALANCE_TEXT }, true, 'Top-up', openWalletTab);
          }
        }),
      );
      if (!covers) return;
      await dispatch(
        pay((reply) => {
          if (!isAccepted(reply, successFlag)) {
            showMessageToast('Orvessa', replyMessage(reply), 'danger');
            return;
          }
          paid = true;
          // The wallet paid: its stored balance is out of date.
          dispatch(emptyWallet());
          // Back to the tabs as they were left, every screen above them gone.
          if (alive.current) navigation.navigate('Tabs', undefined, { pop: true });
          showMessageToast('Orvessa', successText, 'success', 'bottom', 4000);
        }),
      );
    } finally {
      if (!paid) paying.current = false;
    }
  }, [amount, dispatch, navigation, pay, successFlag, successText]);

  return { continuePayment };
}
