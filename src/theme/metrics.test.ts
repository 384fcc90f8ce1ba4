/*
 * Checks the tablet rule at low, exactly double and higher densities.
 */
import { computeIsTablet } from './metrics';

describe('computeIsTablet', () => {
  // The longer side counts: 2 × 960 = 1920 just qualifies, while 2 × 667 = 1334 does not.
  it.each([
    [1.5, 800, 1280, true],
    [2, 768, 1024, true],
    [2, 375, 667, false],
    [3, 1024, 1366, false],
    [1, 600, 960, false],
    [1, 1000, 600, true],
    [2, 960, 540, true],
    [2.625, 1200, 1920, false],
  ])('pixel ratio %p and %p x %p units: tablet %p', (pixelRatio, width, height, expected) => {
    expect(computeIsTablet({ width, height, pixelRatio })).toBe(expected);
  });
});
