/** A new error text, '' to clear the error, or undefined to leave it as it is. */
export type FieldVerdict = string | undefined;

/** Hands a verdict to a field's error setter; undefined leaves the shown error alone. */
export const applyVerdict = (set: (error: string) => void) => (verdict: FieldVerdict) => {
  if (verdict !== undefined) set(verdict);
};
