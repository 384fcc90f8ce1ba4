import type { Amount } from '@/services/records';

/** An amount as the back end or a screen holds it: a number, a number text, or nothing. */
export type AmountValue = Amount | null | undefined;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const WHOLE = /^\d+$/;

/**
 * The number an amount reads as, or undefined when it reads as none. Commas are dropped first, as
 * `parseAmount` drops them for display, so "1,000" compares as the 1000 it shows.
 */
export function readAmount(value: AmountValue): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replace(/,/g, '');
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** A typed amount that is a positive whole number ("050" included), else undefined. */
export function readWholeAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return amount > 0 ? amount : undefined;
}

/** Whether a balance covers a positive amount; an amount or balance that reads as no number never does. */
export function coversAmount(balance: AmountValue, amount: AmountValue): boolean {
  const have = readAmount(balance);
  const need = readAmount(amount);
  return have !== undefined && need !== undefined && need > 0 && have >= need;
}
