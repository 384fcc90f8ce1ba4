/*
 * Checks `maskEmail` on names whose last group has one, two, three or four characters, on a quoted
 * "@" inside the name, and on empty and undefined input.
 */
import { maskEmail } from './maskEmail';

describe('maskEmail', () => {
  it.each([
    ['a@x.pk', 'a@x.pk'],
    ['ab@x.pk', 'ab@x.pk'],
    ['abc@x.pk', 'ab*@x.pk'],
    ['abcd@x.pk', 'ab**@x.pk'],
    ['abcde@x.pk', 'ab**e@x.pk'],
    ['abcdefg@x.pk', 'ab**ef*@x.pk'],
    ['abcdefgh@x.pk', 'ab**ef**@x.pk'],
    ['abcdefghi@x.pk', 'ab**ef**i@x.pk'],
    // Only the part before the last "@" is masked.
    ['"a@b"cdef@x.pk', '"a**"c**f@x.pk'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
