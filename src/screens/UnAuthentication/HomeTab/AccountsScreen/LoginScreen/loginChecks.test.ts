/*
 * Pins the exact results of the field checks and of the combined sign-in check, including the
 * password limit: '1234567' with 7 characters fails and '12345678' with 8 passes.
 */
import { loginChecks, signInStop } from './loginChecks';

const EMAIL = 'Please enter a valid email address';
const SHORT = 'Please enter your password properly!';
const EMPTY = 'Please enter a password';

describe('sign-in field checks (error text, "" clears, undefined leaves it)', () => {
  it.each([
    ['emailSubmit', 'not-an-address', EMAIL],
    ['emailSubmit', 'ayesha@example.com', undefined],
    ['emailBlur', '', EMAIL],
    ['emailBlur', 'ayesha@example', EMAIL],
    ['emailBlur', 'ayesha@example.com', ''],
    ['passwordSubmit', 'abc', SHORT],
    ['passwordSubmit', '1234567', SHORT],
    ['passwordSubmit', '12345678', undefined],
    ['passwordBlur', '', EMPTY],
    // Only an empty password is refused on leaving the field.
    ['passwordBlur', 'abc', ''],
  ] as const)('%s(%p) → %p', (check, text, verdict) => {
    // toBe keeps undefined and '' apart, which matters because one leaves an error standing and
    // the other clears it.
    expect(loginChecks[check](text)).toBe(verdict);
  });
});

describe('SIGN IN checks', () => {
  it.each([
    ['bad', 'short', { field: 'email', error: EMAIL }],
    ['ayesha@example.com', '1234567', { field: 'password', error: SHORT }],
    ['ayesha@example.com', '12345678', null],
  ])('%p / %p → %p', (email, password, stop) => {
    // With both fields wrong, the first row expects only the e-mail.
    expect(signInStop(email, password)).toEqual(stop);
  });
});
