/*
 * Checks that either side can make a screen small: 360 x 640 by its long side, 340 x 800 by its
 * short.
 */
import { isSmallScreen } from './smallScreen';

describe('isSmallScreen', () => {
  it.each([
    [320, 568, true],
    [375, 667, true],
    [360, 640, true],
    [340, 800, true],
    [390, 844, false],
    [360, 780, false],
    [768, 1024, false],
    [844, 390, false],
  ])('%p x %p units: small %p', (width, height, expected) => {
    expect(isSmallScreen(width, height)).toBe(expected);
  });
});
