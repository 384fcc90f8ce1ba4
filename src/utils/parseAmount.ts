import type { AmountValue } from './amounts';

/** Plain decimal text of a number, never exponent notation, so its whole part can be read. */
function ordinaryText(amount: number): string {
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  // At 1e21 and above every double is a whole number.
  if (Math.abs(amount) >= 1) return BigInt(amount).toString();
  // Below 1e-6 only the sign and a whole part of 0 matter; this text reads the same on both.
  return amount < 0 ? '-0.1' : '0.1';
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * Money text: "Rs. ", "-" for a negative amount, the whole part grouped by threes, "/-".
 * The fraction is dropped, never rounded; commas in the input are ignored; a missing amount is
 * drawn without digits.
 */
export function parseAmount(amount: AmountValue): string {
  const raw =
    typeof amount === 'number' ? ordinaryText(amount) : typeof amount === 'string' ? amount : '';
  const text = raw.replace(/,/g, '');
  const whole = /^\s*[+-]?(\d+)/.exec(text);
  const digits = whole ? whole[1].replace(/^0+(?=\d)/, '') : '';
  const sign = text.trim() !== '' && Number(text) < 0 ? '-' : '';
  return `Rs. ${sign}${groupThousands(digits)}/-`;
}
