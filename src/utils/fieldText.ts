/**
 * A back-end field drawn as text: a text as it is, a number as its text, anything else (null, a
 * record, a list, a flag) as nothing. Drawing a record inside a text throws, and blanks the app.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
