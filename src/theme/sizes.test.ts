/*
 * Checks the two ways a design length becomes a drawn one: `FontScale` divides by 1.2 without
 * rounding, while the screen scales take a percentage and snap it to physical pixels.
 */
import { FontScale, makeScreenScales, percentOfLength } from './sizes';

describe('FontScale', () => {
  it.each([
    [undefined, 0],
    [12, 10],
    [30, 25],
    [17, 17 / 1.2],
  ])('FontScale(%p) is %p', (n, expected) => {
    expect(FontScale(n)).toBe(expected);
  });

  it('does not round', () => {
    expect(FontScale(17)).toBeCloseTo(14.1666667, 6);
  });
});

describe('screen scales', () => {
  it('snaps a share of the width to the nearest physical pixel', () => {
    // 33% of 360 is 118.8 units, or 356.4 physical pixels at ratio 3; that rounds to 356 and is
    // divided back into units.
    expect(percentOfLength(33, 360, 3)).toBe(356 / 3);
  });

  it.each([
    [100, 390],
    [80, 312],
    [2.5, 10],
    [92.7, 361.53],
  ])('%p %% of a 390-unit width at ratio 2 is %p', (percent, expected) => {
    const { ScreenScaleWidth } = makeScreenScales({ width: 390, height: 844, pixelRatio: 2 });
    // Snapping at ratio 2 leaves steps of half a unit, so the check allows a small gap: 361.53 is
    // drawn as 723 / 2 = 361.5.
    expect(ScreenScaleWidth(percent)).toBeCloseTo(expected, 1);
  });

  it('takes the height for ScreenScaleHeight', () => {
    const { ScreenScaleHeight } = makeScreenScales({ width: 390, height: 844, pixelRatio: 3 });
    expect(ScreenScaleHeight(6.5)).toBe(Math.round(844 * 0.065 * 3) / 3);
  });
});
