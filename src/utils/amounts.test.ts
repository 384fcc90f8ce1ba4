/*
 * Checks how amounts held as numbers or text are read, and how two of them compare. `coversAmount`
 * reads both sides through `readAmount`, so its cases rest on the same parsing; `readWholeAmount`
 * is a separate, stricter reader for typed text.
 */
import { coversAmount, readAmount, readWholeAmount } from './amounts';

describe('readAmount', () => {
  it.each([
    [1000, 1000],
    [1000.75, 1000.75],
    ['1000', 1000],
    ['1,000', 1000],
    ['1,234,567.5', 1234567.5],
    [' 250 ', 250],
    ['-1,500', -1500],
    ['0', 0],
    ['.5', 0.5],
    ['', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});

describe('readWholeAmount', () => {
  // Commas are refused here, though `readAmount` drops them: "1,000" is undefined, not 1000. "00"
  // passes the digit pattern but reads as 0, which the check for a positive amount turns away.
  it.each([
    ['5', 5],
    ['050', 50],
    [' 25 ', 25],
    ['1500', 1500],
    ['0', undefined],
    ['00', undefined],
    ['000', undefined],
    ['', undefined],
    ['   ', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['5.5', undefined],
    ['1,000', undefined],
    ['1e3', undefined],
    ['5 5', undefined],
    ['abc', undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(readWholeAmount(text)).toBe(expected);
  });
});

describe('coversAmount', () => {
  // An empty balance reads as undefined, not 0. An amount of 0 or -10 is never covered, even by
  // 5000, because the amount must be above zero before the two are compared.
  it.each([
    [1000, 1000, true],
    [999, 1000, false],
    ['1000', 1000, true],
    [1000, '1000', true],
    ['1,000', '1000', true],
    ['999.99', '1,000', false],
    ['2,500', '1,500', true],
    // Text comparison would say "900" >= "1000"; numbers do not.
    ['900', '1000', false],
    ['10000', '9000', true],
    ['', 500, false],
    [null, 500, false],
    [undefined, 500, false],
    ['abc', 500, false],
    [5000, undefined, false],
    [5000, '', false],
    [5000, 0, false],
    [5000, -10, false],
  ])('a balance of %p covers %p: %p', (balance, amount, expected) => {
    expect(coversAmount(balance, amount)).toBe(expected);
  });
});
