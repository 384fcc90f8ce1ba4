import { type AmountValue, readAmount, readWholeAmount } from '@/utils/amounts';

/** Whether anything is still due on the plan, its `remaining` read as a number. */
export function hasAmountDue(remaining: AmountValue): boolean {
  const due = readAmount(remaining);
  return due !== undefined && due > 0;
}

/**
 * A plan payment takes a positive whole number of rupees, at most what remains; anything else
 * keeps "Continue" disabled.
 */
export function canPayPlan(text: string, remaining: AmountValue): boolean {
  const amount = readWholeAmount(text);
  const due = readAmount(remaining);
  return amount !== undefined && due !== undefined && amount <= due;
}
