/**
 * A random badge colour: a 24-bit number in lower-case hexadecimal, filled on the left from the
 * end of "00aeef" rather than with zeros (1a2b gives #ef1a2b, 0 gives #0aeef0).
 */
export function badgeColour(random: () => number = Math.random): string {
  const value = Math.floor(random() * 2 ** 24);
  return `#${`#00aeef${value.toString(16)}`.slice(-6)}`;
}
