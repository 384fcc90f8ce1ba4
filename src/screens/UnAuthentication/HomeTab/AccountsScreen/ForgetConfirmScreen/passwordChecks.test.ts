/*
 * Pins the password rules as plain functions, without drawing a screen: first the separate submit
 * and blur checks, then the order in which the button's check applies them.
 */
import { resetChecks, resetStop } from './passwordChecks';

const REQUIRED = 'Password Required';
const EMPTY = 'Please enter a password';
const WEAK = 'Password must be a combination of numbers, upper, lower, and special characters';
const MISMATCH = 'Password did not match!';
/**
 * Meets the combination rule: upper and lower case, digits and "#", nine characters long.
 */
const STRONG = 'Secret#12';

describe('new-password field checks', () => {
  // A good password gives undefined on submit but an empty string on blur; toBe keeps the two
  // apart. "as const" keeps the check names literal, so they can index resetChecks.
  it.each([
    ['passwordSubmit', '', REQUIRED],
    ['passwordSubmit', 'abcdefgh', WEAK],
    ['passwordSubmit', STRONG, undefined],
    ['passwordBlur', '', EMPTY],
    ['passwordBlur', 'abcdefgh', WEAK],
    ['passwordBlur', STRONG, ''],
  ] as const)('%s(%p) → %p', (check, text, verdict) => {
    expect(resetChecks[check](text)).toBe(verdict);
  });

  it.each([
    ['confirmSubmit', 'Secret#13', MISMATCH],
    ['confirmSubmit', STRONG, undefined],
    ['confirmBlur', 'Secret#13', MISMATCH],
    ['confirmBlur', STRONG, ''],
  ] as const)('%s(%p) → %p', (check, confirmation, verdict) => {
    expect(resetChecks[check](STRONG, confirmation)).toBe(verdict);
  });
});

describe('CHANGE PASSWORD checks, in order', () => {
  // The first row breaks two rules at once, empty and mismatched, and must report the empty
  // password.
  it.each([
    ['', 'anything', { field: 'password', error: REQUIRED }],
    // The band speaks only of length and case, but the combination rule decides.
    ['abcdefgh', 'abcdefgh', { field: 'password', error: WEAK }],
    [STRONG, 'Secret#13', { field: 'confirmation', error: MISMATCH }],
    [STRONG, STRONG, null],
  ])('%p / %p → %p', (password, confirmation, stop) => {
    expect(resetStop(password, confirmation)).toEqual(stop);
  });
});
