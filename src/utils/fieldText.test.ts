/*
 * Checks that only strings and finite numbers give text; 0 must show as "0", not as nothing.
 */
import { fieldText } from './fieldText';

it.each([
  ['Welcome offer', 'Welcome offer'],
  ['', ''],
  [1500, '1500'],
  [0, '0'],
  [-2.5, '-2.5'],
  [Number.NaN, ''],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ en: 'Welcome offer' }, ''],
  [['Welcome offer'], ''],
])('fieldText(%p) is %p', (value, shown) => {
  expect(fieldText(value)).toBe(shown);
});
