/*
 * Pins how the three checks read loosely shaped back-end values, where anything unexpected must
 * end as no promotion or as a used one.
 */
import { firstAvailed, offeredPromotion, usageText } from './offersChecks';

describe('offeredPromotion', () => {
  // An `id` alone is enough, while an array is refused even when it holds a promotion.
  it.each([
    [{ id: 2, name: 'Glow' }, true],
    [{ id: 2 }, true],
    [{}, false],
    [[], false],
    [[{ id: 2 }], false],
    [null, false],
    [undefined, false],
    ['promo', false],
  ])('%p is on offer: %p', (value, offered) => {
    expect(offeredPromotion(value) !== undefined).toBe(offered);
  });
});

describe('firstAvailed', () => {
  it('takes the first of several', () => {
    expect(firstAvailed([{ code: 'A' }, { code: 'B' }])).toEqual({ code: 'A' });
  });
  // Each row is a list of arguments, so `[[null]]` passes a list whose first entry is null.
  it.each([[[]], [null], [undefined], [{ code: 'A' }], [[null]]])('finds none in %p', (value) => {
    expect(firstAvailed(value)).toBeUndefined();
  });
});

describe('usageText', () => {
  it.each([
    ['No', 'Discount Not Used'],
    ['no', 'Discount Used'],
    ['NO', 'Discount Used'],
    ['Yes', 'Discount Used'],
    [undefined, 'Discount Used'],
  ])('%p reads %p', (use, text) => {
    expect(usageText(use)).toBe(text);
  });
});
