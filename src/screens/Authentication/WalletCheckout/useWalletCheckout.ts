import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigate } from '@/navigation/navigationRef';
import { isOnline } from '@/services/CheckInternet';
import { useAppDispatch } from '@/store';
import type { AppThunk } from '@/store/configureStore';
import { emptyWallet, getWallet } from '@/store/operations';
import type { AmountValue } from '@/utils/amounts';
import { hideMessage, showMessageAlerts, showMessageToast } from '@/utils/messages';
import { isAccepted, judgeBalance, replyMessage } from './checkoutReplies';

export const SHORT_BALANCE_TEXT =
  '😔 Your wallet balance is insufficient ! Please top-up your wallet';

export interface WalletCheckoutOptions {
  /** What is shown and compared with the balance. */
  amount: AmountValue;
  /** The sale or payment from the wallet, reporting to `onDone`. */
  pay: (onDone: (reply: unknown) => void) => AppThunk;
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
 * the alert or found the device offline), and a press that paid never ends, so nothing is paid
 * twice.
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

  const continuePayment = useCallback(() => {
    if (paying.current) return;
    paying.current = true;
    const end = () => {
      paying.current = false;
    };
    // An operation that finds the device offline only says so and never calls back.
    const endWhenOffline = () =>
      void isOnline().then((online) => {
        if (!online) end();
      });

    const onPaid = (reply: unknown) => {
      if (!isAccepted(reply, successFlag)) {
        showMessageToast('Orvessa', replyMessage(reply), 'danger');
        end();
        return;
      }
      // The wallet paid: its stored balance is out of date.
      dispatch(emptyWallet());
      // Back to the tabs as they were left, every screen above them gone.
      if (alive.current) navigation.navigate('Tabs', undefined, { pop: true });
      showMessageToast('Orvessa', successText, 'success', 'bottom', 4000);
    };

    const onBalance = (reply: unknown) => {
      const verdict = judgeBalance(reply, amount);
      if (verdict.kind === 'failed') {
        showMessageToast('Orvessa', verdict.message, 'danger');
        end();
      } else if (verdict.kind === 'short') {
        showMessageAlerts({ message: SHORT_BALANCE_TEXT }, true, 'Top-up', openWalletTab);
        end();
      } else {
        endWhenOffline();
        dispatch(pay(onPaid));
      }
    };

    endWhenOffline();
    dispatch(getWallet(onBalance));
  }, [amount, dispatch, navigation, pay, successFlag, successText]);

  return { continuePayment };
}
