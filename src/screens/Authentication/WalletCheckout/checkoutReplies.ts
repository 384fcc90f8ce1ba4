import { coversAmount, type AmountValue } from '@/utils/amounts';

/** What the balance fetched before paying says about paying `amount`. */
export type BalanceVerdict =
  | { kind: 'covers' }
  | { kind: 'short' }
  /** No balance came back: the fetch itself failed, with the text to show. */
  | { kind: 'failed'; message: string | undefined };

type Reply = { status?: unknown; success?: unknown; message?: unknown; data?: unknown } | null;

const asReply = (value: unknown): Reply =>
  typeof value === 'object' && value !== null ? (value as Reply) : null;

/** The text a reply brings for the user, when it brings one. */
export function replyMessage(value: unknown): string | undefined {
  const message = asReply(value)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Whether a reply reports success in the flag its endpoint uses. */
export function isAccepted(value: unknown, flag: 'status' | 'success'): boolean {
  return Boolean(asReply(value)?.[flag]);
}

function balanceOf(value: unknown): AmountValue {
  const data = asReply(value)?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const balance = (data as { walletbalance?: unknown }).walletbalance;
  return typeof balance === 'number' || typeof balance === 'string' ? balance : undefined;
}

/**
 * A reply carrying a balance is compared with the amount as numbers; a successful reply without
 * one counts as short; anything else is a failed fetch, never mistaken for a short balance.
 */
export function judgeBalance(value: unknown, amount: AmountValue): BalanceVerdict {
  const balance = balanceOf(value);
  if (balance === undefined) {
    return isAccepted(value, 'status')
      ? { kind: 'short' }
      : { kind: 'failed', message: replyMessage(value) };
  }
  return coversAmount(balance, amount) ? { kind: 'covers' } : { kind: 'short' };
}
