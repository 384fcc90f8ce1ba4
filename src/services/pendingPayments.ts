import AsyncStorage from '@react-native-async-storage/async-storage';

import { lastMessageGone, showReplyToast } from '@/components/MessageHost';
import type { AppDispatch, RootState } from '@/store';
import { getWallet, getWalletProcess, payForPlan, sellPackage } from '@/store/operations';

import { isOnlineOrOffline } from './CheckInternet';
import type { PackageSale, PlanPaymentRequest, WalletCredit } from './records';
import { isPlainRecord } from './recordShapes';
import { holdForCompletion } from './startUpAlert';

/**
 * Payment completions sent and not yet definitely answered, beside the handled transactions and
 * never in "primary", so neither a fresh start nor a damaged "primary" loses a paid transaction.
 */
export const PENDING_PAYMENTS_KEY = 'pendingPayments';
/** Transactions whose completion the back end accepted on this device, newest last. */
export const COMPLETED_PAYMENTS_KEY = 'completedPayments';
const COMPLETED_PAYMENTS_KEPT = 100;

export const OUTCOME_TOAST_MS = 6000;

export const SUCCESS_TEXT = {
  wallet: '😎 You have top up your wallet successfully!',
  package:
    '🤩 Thank you for purchasing package please visit your chosen center to consume this package!',
  plan: '🙂 Thanks for paying against your plan!',
} as const;

export type PaidFor = keyof typeof SUCCESS_TEXT;

/** What a payment completes, as the payment page's return address and a kept entry name it. */
export const isPaidFor = (value: unknown): value is PaidFor =>
  value === 'wallet' || value === 'package' || value === 'plan';

export type PendingPayment = (
  | { paidFor: 'wallet'; fields: WalletCredit }
  | { paidFor: 'package'; fields: PackageSale }
  | { paidFor: 'plan'; fields: PlanPaymentRequest }
) & {
  transactionId: string;
  /** The payer's id; empty for a link that came while nobody was signed in and named nobody. */
  userId: string;
  /** When an entry without a payer was kept, in ms since the epoch. */
  keptAt?: number;
};

// Nobody can be sure an entry without a payer is theirs, so only a few recent ones are kept.
const UNCLAIMED_KEPT = 20;
const UNCLAIMED_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

const isUnclaimed = (payment: PendingPayment) => payment.userId === '';

export type CompletionSource = 'link' | 'pending';

const sentListeners = new Set<(source: CompletionSource) => void>();

/** Told each time a completion goes to the back end: from a payment-return link or a resend. */
export function onCompletionSent(listener: (source: CompletionSource) => void): () => void {
  sentListeners.add(listener);
  return () => sentListeners.delete(listener);
}

/** Completions under way; a second one for the same transaction waits for its answer. */
const inFlight = new Set<string>();

/** Marks a transaction as under way; false when it already is. */
export function claimTransaction(transactionId: string): boolean {
  if (inFlight.has(transactionId)) return false;
  inFlight.add(transactionId);
  return true;
}

export const releaseTransaction = (transactionId: string) => inFlight.delete(transactionId);

const isText = (value: unknown): value is string => typeof value === 'string';

function isPending(value: unknown): value is PendingPayment {
  return (
    isPlainRecord(value) &&
    isText(value.transactionId) &&
    value.transactionId !== '' &&
    isText(value.userId) &&
    (value.userId !== '' || typeof value.keptAt === 'number') &&
    isPaidFor(value.paidFor) &&
    isPlainRecord(value.fields)
  );
}

/** The entries with a payer, and of those without one the newest few of the last 30 days. */
function withinBounds(list: PendingPayment[]): PendingPayment[] {
  const now = Date.now();
  const unclaimed = list
    .filter((entry) => isUnclaimed(entry) && now - (entry.keptAt ?? 0) < UNCLAIMED_MAX_AGE_MS)
    .sort((a, b) => (b.keptAt ?? 0) - (a.keptAt ?? 0))
    .slice(0, UNCLAIMED_KEPT);
  return list.filter((entry) => !isUnclaimed(entry) || unclaimed.includes(entry));
}

const readPending = async () =>
  withinBounds((await readList(PENDING_PAYMENTS_KEY)).filter(isPending));

async function readList(key: string): Promise<unknown[]> {
  try {
    const saved: unknown = JSON.parse((await AsyncStorage.getItem(key)) ?? '[]');
    return Array.isArray(saved) ? saved : [];
  } catch {
    return [];
  }
}

// Every change of the pending list reads and writes it in turn, so two never overwrite each other.
let pendingWrites: Promise<unknown> = Promise.resolve();

function changePending(change: (list: PendingPayment[]) => PendingPayment[]): Promise<void> {
  const next = pendingWrites.then(async () => {
    const list = withinBounds(change(await readPending()));
    await AsyncStorage.setItem(PENDING_PAYMENTS_KEY, JSON.stringify(list));
  });
  pendingWrites = next.catch(() => undefined);
  return next.catch(() => {
    // Storage full or gone: the completion is still sent this once.
  });
}

export async function pendingPayments(): Promise<PendingPayment[]> {
  await pendingWrites;
  return readPending();
}

/** Keeps a completion until the back end answers it definitely. */
export const keepPending = (payment: PendingPayment) =>
  changePending((list) => [
    ...list.filter((entry) => entry.transactionId !== payment.transactionId),
    payment,
  ]);

const clearPending = (transactionId: string) =>
  changePending((list) => list.filter((entry) => entry.transactionId !== transactionId));

export async function completedPayments(): Promise<string[]> {
  return (await readList(COMPLETED_PAYMENTS_KEY)).filter(isText);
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

export interface CompletionHandlers {
  /** Runs after an accepted answer's toast. */
  onAccepted?: () => void;
  /** Runs when an entry without a payer was refused as another patient's; it stays kept. */
  onNotTheirs?: () => void;
}

/**
 * Sends a kept completion and settles once it has been answered (or found offline): the answer
 * shows as its outcome toast, a definite one clears it, and an accepted one is remembered. An
 * entry without a payer that the back end refuses as another patient's (403) stays, untold. The
 * transaction counts as under way until then, whether or not the caller claimed it first.
 */
export function sendCompletion(
  payment: PendingPayment,
  dispatch: AppDispatch,
  source: CompletionSource,
  { onAccepted, onNotTheirs }: CompletionHandlers = {},
): Promise<unknown> {
  const { transactionId, paidFor } = payment;
  inFlight.add(transactionId);
  let notTheirs = false;
  const answered = (definite: boolean, errorStatus?: number) => {
    notTheirs = isUnclaimed(payment) && errorStatus === 403;
    if (definite && !notTheirs) void clearPending(transactionId);
  };
  // The start-up notifications alert, if any, follows the outcome toast.
  const alertHold = holdForCompletion();
  const onDone = (reply: unknown) => {
    if (notTheirs) {
      alertHold.outcomeShown(Promise.resolve());
      onNotTheirs?.();
      return;
    }
    const accepted = showReplyToast(reply, {
      flag: paidFor === 'plan' ? 'success' : 'status',
      successText: SUCCESS_TEXT[paidFor],
      position: 'bottom',
      duration: OUTCOME_TOAST_MS,
    });
    alertHold.outcomeShown(lastMessageGone());
    if (!accepted) return;
    void rememberCompleted(transactionId);
    onAccepted?.();
  };
  sentListeners.forEach((listener) => listener(source));
  const request =
    payment.paidFor === 'wallet'
      ? getWalletProcess(payment.fields, onDone, answered)
      : payment.paidFor === 'package'
        ? sellPackage(payment.fields, onDone, answered)
        : payForPlan(payment.fields, onDone, answered);
  return dispatch(request).finally(() => releaseTransaction(transactionId));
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
    const answered = sendCompletion(sentFor(payment, owner), dispatch, 'pending', {
      onAccepted: () => void dispatch(getWallet()),
      onNotTheirs: () => refusedIn.set(payment.transactionId, token),
    });
    sent();
    await answered;
  }
}

/**
 * Sends the kept completions of the signed-in user again, one at a time, each after the answer to
 * the one before. A call while a round runs asks for one more round after it. `decided` is told
 * once this call knows whether it sends anything: right after its first completion went out, or
 * when it ends without one.
 */
export function resendPendingPayments(
  dispatch: AppDispatch,
  getState: () => RootState,
  decided?: () => void,
): Promise<void> {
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
}
