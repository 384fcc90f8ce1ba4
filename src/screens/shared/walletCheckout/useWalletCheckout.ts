import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { replySucceeded, showAppToast, showReplyToast } from '@/components/MessageHost';
import { showShortBalanceAlert } from '@/services/shortBalanceAlert';
import { useAppDispatch, useAppSelector } from '@/store';
import type { AppRequest } from '@/store';
import { emptyWallet, getWallet } from '@/store/operations';
import type { AmountValue } from '@/utils/amounts';
import { useAlive } from '@/utils/useAlive';

import { currentAttempt, endAttempt, keepAttempt } from './checkoutAttempt';
import { judgeBalance } from './checkoutReplies';

export interface WalletCheckoutOptions {
  /** What is shown and compared with the balance. */
  amount: AmountValue;
  /**
   * The sale or payment from the wallet, sent under the attempt's `key`, reporting to `onDone`
   * after telling `answered` whether the back end's answer was definite.
   */
  pay: (
    onDone: (reply: unknown) => void,
    answered: (definite: boolean) => void,
    key: string,
  ) => AppRequest;
  /** Loads again the patient's records that the payment adds to (packages or plans). */
  reloadRecords: (onDone: () => void) => AppRequest;
  /** The record paid for, e.g. "package:5": one attempt is kept per patient and record. */
  record: string;
  /** Shown when the payment's outcome could not be learnt. */
  unconfirmedText: string;
  /** The reply flag that reports the payment's success. */
  successFlag: 'status' | 'success';
  successText: string;
}

const ignore = () => undefined;

/**
 * "Pay": fetches the balance, pays only when it covers the amount, and returns to the tabs. One
 * press runs at a time: another press starts nothing until this one has ended (answered, shown
 * the alert or found the device offline), and after a payment that went through no press pays
 * again. Every press of one attempt sends its key; a payment whose outcome was not learnt is
 * sent again under that key without a look at the balance, which its own debit may have made
 * short.
 */
export function useWalletCheckout({
  amount,
  pay,
  reloadRecords,
  record,
  unconfirmedText,
  successFlag,
  successText,
}: WalletCheckoutOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.auth.user.id);
  const { isAlive } = useAlive();
  const paying = useRef(false);
  const attemptName = `${userId ?? ''}:${record}`;

  // Going back gives the payment up; any other way out keeps its attempt for a return.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', ({ data }) => {
        if (data.action.type === 'GO_BACK' || data.action.type === 'POP') endAttempt(attemptName);
      }),
    [attemptName, navigation],
  );

  const balanceCovers = useCallback(async () => {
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
    return covers;
  }, [amount, dispatch]);

  const continuePayment = useCallback(async () => {
    if (paying.current) return;
    paying.current = true;
    let paid = false;
    try {
      const attempt = currentAttempt(attemptName);
      if (!attempt.unconfirmed && !(await balanceCovers())) return;
      // From the moment it is sent until a definite answer, the payment's outcome is unknown,
      // through a reload of the page too.
      keepAttempt(attemptName, { ...attempt, unconfirmed: true });
      let unconfirmed = false;
      let reload = false;
      const answered = (definite: boolean) => {
        if (definite) endAttempt(attemptName);
        else unconfirmed = true;
      };
      const outcome = await dispatch(
        pay(
          (reply) => {
            if (unconfirmed) {
              reload = true;
              showAppToast(unconfirmedText);
              return;
            }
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
          },
          answered,
          attempt.key,
        ),
      );
      // Found offline, nothing was sent: the attempt stands as it was before the press.
      if (outcome === 'offline') keepAttempt(attemptName, attempt);
      // The money may have gone: the patient sees where it stands before paying again. A reply
      // that ended the session leaves nothing to reload.
      if (reload) {
        await Promise.all([dispatch(getWallet(ignore)), dispatch(reloadRecords(ignore))]);
      }
    } finally {
      if (!paid) paying.current = false;
    }
  }, [
    attemptName,
    balanceCovers,
    dispatch,
    isAlive,
    navigation,
    pay,
    reloadRecords,
    successFlag,
    successText,
    unconfirmedText,
  ]);

  return { continuePayment };
}
