import { replySucceeded } from '@/components/MessageHost';
import { coversAmount, type AmountValue } from '@/utils/amounts';

/** What the balance fetched before paying says about paying `amount`. */
export type BalanceVerdict = 'covers' | 'short' | 'failed';

function balanceOf(reply: unknown): AmountValue {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const balance = (data as { walletbalance?: unknown }).walletbalance;
  return typeof balance === 'number' || typeof balance === 'string' ? balance : undefined;
}

/**
 * A reply carrying a balance is compared with the amount as numbers; a successful reply without
 * one counts as short; anything else is a failed fetch ("failed"), never mistaken for a short
 * balance.
 */
export function judgeBalance(reply: unknown, amount: AmountValue): BalanceVerdict {
  const balance = balanceOf(reply);
  if (balance === undefined) return replySucceeded(reply) ? 'short' : 'failed';
  return coversAmount(balance, amount) ? 'covers' : 'short';
}
