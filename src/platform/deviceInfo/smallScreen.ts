/** Short side under this many layout units: a narrow phone (320/340-wide classes). */
const SMALL_SHORT_SIDE = 360;
/** Long side under this many layout units: a short phone (568/640/667-tall classes). */
const SMALL_LONG_SIDE = 700;

/** Small screens get more room for the page dots; the rule works on layout units, not pixels. */
export function isSmallScreen(width: number, height: number): boolean {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  return shortSide < SMALL_SHORT_SIDE || longSide < SMALL_LONG_SIDE;
}
