import { lastMessageGone, showAppToast, showReplyToast } from '@/components/MessageHost';
import { isOnlineOrOffline } from '@/services/CheckInternet';
import { type PaymentReturn, readPaymentReturn } from '@/services/paymentReturnLink';
import {
  claimTransaction,
  clearPending,
  type CompletionSource,
  completedPayments,
  isUnclaimed,
  keepPending,
  type PaidFor,
  type PendingPayment,
  pendingPayments,
  releaseTransaction,
  rememberCompleted,
  tellCompletionSent,
} from '@/services/pendingPayments';
import type { UserProfile } from '@/services/records';
import { holdForCompletion } from '@/services/startUpAlert';
import type { AppDispatch, AppFlow, RootState } from '@/store/configureStore';

import { sellPackage } from './packages';
import { payForPlan } from './plans';
import { getWallet, getWalletProcess } from './wallet';

export const OUTCOME_TOAST_MS = 6000;

export const SUCCESS_TEXT: Record<PaidFor, string> = {
  wallet: '😎 You have top up your wallet successfully!',
  package:
    '🤩 Thank you for purchasing package please visit your chosen center to consume this package!',
  plan: '🙂 Thanks for paying against your plan!',
};

export const SIGN_IN_TO_FINISH = 'Please sign in to finish your payment.';

/**
 * How a completion's answer went: accepted, refused, refused as another patient's (for an entry
 * without a payer), or never answered (offline, or dropped with its session).
 */
export type Completion = 'accepted' | 'refused' | 'notTheirs' | 'unanswered';

/**
 * Sends a kept completion and settles once it has been answered (or found offline): the answer
 * shows as its outcome toast, a definite one clears it, and an accepted one is remembered. An
 * entry without a payer that the back end refuses as another patient's (403) stays, untold. The
 * transaction counts as under way until then, whether or not the caller claimed it first.
 */
const sendCompletion =
  (payment: PendingPayment, source: CompletionSource): AppFlow<Completion> =>
  async (dispatch) => {
    const { transactionId, paidFor } = payment;
    claimTransaction(transactionId);
    let notTheirs = false;
    let outcome: Completion = 'unanswered';
    const answered = (definite: boolean, errorStatus?: number) => {
      notTheirs = isUnclaimed(payment) && errorStatus === 403;
      if (definite && !notTheirs) void clearPending(transactionId);
    };
    // The start-up notifications alert, if any, follows the outcome toast.
    const alertHold = holdForCompletion();
    const onDone = (reply: unknown) => {
      if (notTheirs) {
        alertHold.outcomeShown(Promise.resolve());
        outcome = 'notTheirs';
        return;
      }
      const accepted = showReplyToast(reply, {
        flag: paidFor === 'plan' ? 'success' : 'status',
        successText: SUCCESS_TEXT[paidFor],
        position: 'bottom',
        duration: OUTCOME_TOAST_MS,
      });
      alertHold.outcomeShown(lastMessageGone());
      outcome = accepted ? 'accepted' : 'refused';
      if (accepted) void rememberCompleted(transactionId);
    };
    tellCompletionSent(source);
    const request =
      payment.paidFor === 'wallet'
        ? getWalletProcess(payment.fields, onDone, answered)
        : payment.paidFor === 'package'
          ? sellPackage(payment.fields, onDone, answered)
          : payForPlan(payment.fields, onDone, answered);
    try {
      await dispatch(request);
    } finally {
      releaseTransaction(transactionId);
    }
    return outcome;
  };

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

/**
 * What became of a returned payment: handled already (or under way), sent, kept for its payer
 * (a top-up of another patient than the one signed in), or kept until someone signs in.
 */
export type ReturnedPayment = 'handled' | 'sent' | 'keptForPayer' | 'keptUntilSignIn';

/**
 * Completes a payment the patient returned from, at most once per transaction. It is sent while a
 * session token is held; otherwise it is kept until one is: a top-up for its payer (its
 * `paid_for_id`), a sale or a plan payment for whoever signs in next. A profile left on the device
 * without a token is no session: the back end would refuse it. Settles once the completion has
 * been kept and sent, without waiting for the answer.
 */
export const returnFromPayment =
  (
    { transactionId, paidFor, query }: PaymentReturn,
    token: string | null | undefined,
    user: Partial<UserProfile> | undefined,
  ): AppFlow<ReturnedPayment> =>
  async (dispatch) => {
    if (!claimTransaction(transactionId)) return 'handled';
    if ((await completedPayments()).includes(transactionId)) {
      releaseTransaction(transactionId);
      return 'handled';
    }

    const signedIn = token ? String(user?.id ?? '') : '';
    // The app ordered a top-up with its payer's id; nothing else names the payer.
    const payer = paidFor === 'wallet' && query.paid_for_id ? query.paid_for_id : signedIn;
    // Kept before it is sent, so a lost answer or a closed app cannot lose the payment.
    const payment = pendingOf(paidFor, query, payer);
    await keepPending(payment);
    if (!token || payer !== signedIn) {
      releaseTransaction(transactionId);
      return token ? 'keptForPayer' : 'keptUntilSignIn';
    }
    void dispatch(sendCompletion(payment, 'link'));
    return 'sent';
  };

/**
 * Handles an address the app was opened with: every address closes the in-app browser and brings
 * the user to the Home tab; a payment-return link completes its payment. A payment kept until
 * someone signs in is said so; one kept for another patient is not.
 */
export async function LinkingService(
  token: string | null | undefined,
  url: string,
  dispatch: AppDispatch,
  user: Partial<UserProfile> | undefined,
): Promise<void> {
  const link = await readPaymentReturn(url);
  if (!link) return;
  const returned = await dispatch(returnFromPayment(link, token, user));
  if (returned === 'keptUntilSignIn') showAppToast(SIGN_IN_TO_FINISH, 'warning');
}

/** A package sale without a payer goes as the signed-in patient's, `user_id` in its place. */
function sentFor(payment: PendingPayment, owner: string): PendingPayment {
  if (!isUnclaimed(payment) || payment.paidFor !== 'package') return payment;
  return { ...payment, fields: { ...payment.fields, user_id: owner } };
}

/** Entries without a payer refused as another patient's, with the token of that session. */
const refusedIn = new Map<string, string>();

const ownerOf = (state: RootState) => {
  const { token, user } = state.auth;
  const id = user?.id;
  return token && id !== undefined && id !== null && String(id) !== '' ? String(id) : undefined;
};

let resending: Promise<void> | undefined;
let askedAgain = false;

async function resendEach(
  dispatch: AppDispatch,
  getState: () => RootState,
  sent: () => void,
): Promise<void> {
  const completed = await completedPayments();
  for (const payment of await pendingPayments()) {
    if (completed.includes(payment.transactionId)) {
      await clearPending(payment.transactionId);
      continue;
    }
    // Only its own payer's session sends it, one without a payer any session that has not been
    // refused it, and never twice at once.
    const owner = ownerOf(getState());
    if (owner === undefined) continue;
    const token = getState().auth.token ?? '';
    const mine = isUnclaimed(payment)
      ? refusedIn.get(payment.transactionId) !== token
      : owner === payment.userId;
    if (!mine || !claimTransaction(payment.transactionId)) continue;
    if (!(await isOnlineOrOffline())) {
      releaseTransaction(payment.transactionId);
      return;
    }
    const answered = dispatch(sendCompletion(sentFor(payment, owner), 'pending'));
    sent();
    const completion = await answered;
    if (completion === 'accepted') void dispatch(getWallet());
    if (completion === 'notTheirs') refusedIn.set(payment.transactionId, token);
  }
}

/**
 * Sends the kept completions of the signed-in user again, one at a time, each after the answer to
 * the one before. A call while a round runs asks for one more round after it. `decided` is told
 * once this call knows whether it sends anything: right after its first completion went out, or
 * when it ends without one.
 */
export const resendKeptPayments =
  (decided?: () => void): AppFlow<void> =>
  (dispatch, getState) => {
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      decided?.();
    };
    if (resending) {
      askedAgain = true;
      return resending.finally(tell);
    }
    resending = (async () => {
      do {
        askedAgain = false;
        await resendEach(dispatch, getState, tell);
      } while (askedAgain);
    })()
      .catch(() => undefined)
      .finally(() => {
        resending = undefined;
        tell();
      });
    return resending;
  };
