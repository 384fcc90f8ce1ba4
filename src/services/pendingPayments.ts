import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PackageSale, PlanPaymentRequest, WalletCredit } from './records';
import { isPlainRecord } from './recordShapes';

/**
 * Payment completions sent and not yet definitely answered, beside the handled transactions and
 * never in "primary", so neither a fresh start nor a damaged "primary" loses a paid transaction.
 */
export const PENDING_PAYMENTS_KEY = 'pendingPayments';
/** Transactions whose completion the back end accepted on this device, newest last. */
export const COMPLETED_PAYMENTS_KEY = 'completedPayments';
const COMPLETED_PAYMENTS_KEPT = 100;

export type PaidFor = 'wallet' | 'package' | 'plan';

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

export const isUnclaimed = (payment: PendingPayment) => payment.userId === '';

export type CompletionSource = 'link' | 'pending';

const sentListeners = new Set<(source: CompletionSource) => void>();

/** Told each time a completion goes to the back end: from a payment-return link or a resend. */
export function onCompletionSent(listener: (source: CompletionSource) => void): () => void {
  sentListeners.add(listener);
  return () => sentListeners.delete(listener);
}

export const tellCompletionSent = (source: CompletionSource) =>
  sentListeners.forEach((listener) => listener(source));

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

export const clearPending = (transactionId: string) =>
  changePending((list) => list.filter((entry) => entry.transactionId !== transactionId));

export async function completedPayments(): Promise<string[]> {
  return (await readList(COMPLETED_PAYMENTS_KEY)).filter(isText);
}

/** Remembers a transaction whose completion the back end accepted. */
export async function rememberCompleted(transactionId: string): Promise<void> {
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
