import type { WalletTransaction } from '@/services/records';
import { readWholeAmount } from '@/utils/amounts';

/** "Hey " and the first six characters of the name (whole characters, emoji included), "!". */
export function greetingOf(name: unknown): string {
  const shown = typeof name === 'string' ? Array.from(name).slice(0, 6).join('') : '';
  return `Hey ${shown}!`;
}

/** A top-up takes a positive whole number of rupees; anything else keeps "Continue" disabled. */
export function canTopUp(text: string): boolean {
  return readWholeAmount(text) !== undefined;
}

export interface TransactionView {
  /** A purchase (money out) rather than a deposit. */
  isPurchase: boolean;
  /** Red when nothing came in, green otherwise. */
  isDebit: boolean;
  amount: WalletTransaction['cash_in'];
  purpose: 'Purchasing' | 'Amount Deposit';
}

const NONE = '-';

/** How one wallet movement reads: its side, its arrow, its amount and its purpose. */
export function transactionView(entry: WalletTransaction): TransactionView {
  const isPurchase = entry.cash_out !== NONE;
  return {
    isPurchase,
    isDebit: entry.cash_in === NONE,
    amount: isPurchase ? entry.cash_out : entry.cash_in,
    purpose: isPurchase ? 'Purchasing' : 'Amount Deposit',
  };
}
