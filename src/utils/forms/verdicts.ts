import type { Dispatch, SetStateAction } from 'react';

/** A new error text, '' to clear the error, or undefined to leave it as it is. */
export type FieldVerdict = string | undefined;

/** Hands a verdict to a field's error setter; undefined leaves the shown error alone. */
export const applyVerdict = (set: (error: string) => void) => (verdict: FieldVerdict) => {
  if (verdict !== undefined) set(verdict);
};

/** The same for a form that keeps its errors in one record: the verdict goes to `field`'s entry. */
export const applyFieldVerdict =
  <F extends string>(setErrors: Dispatch<SetStateAction<Record<F, string>>>) =>
  (field: F, verdict: FieldVerdict) => {
    if (verdict !== undefined) setErrors((current) => ({ ...current, [field]: verdict }));
  };
