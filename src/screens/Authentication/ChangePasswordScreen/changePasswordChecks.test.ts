/*
 * Pins the exact text that the field checks and the submit check give, at the edges of their
 * rules. The same password can earn different texts in the two, so they are tested in separate
 * groups.
 */
import {
  CONFIRM_MISMATCH,
  CONFIRM_REQUIRED,
  CURRENT_SHORT,
  NEW_SHORT,
  changePasswordChecks as checks,
  changePasswordStop,
} from './changePasswordChecks';

/**
 * Spelled out here rather than imported, so a change to the shared text makes these tests fail.
 */
const WEAK = 'Password must be a combination of numbers, upper, lower, and special characters';

describe('changePasswordChecks', () => {
  // The cases tell undefined from an empty string, which toBe keeps apart: a passing submit gives
  // undefined, a passing leave gives ''. Two empty passwords are equal, yet the confirmation still
  // counts as a mismatch.
  it.each([
    ['current, submit, 7 characters', checks.currentSubmit('Abc#123'), CURRENT_SHORT],
    ['current, submit, 8 characters', checks.currentSubmit('Abc#1234'), undefined],
    ['current, leave, 7 characters', checks.currentBlur('Abc#123'), CURRENT_SHORT],
    ['current, leave, 8 characters', checks.currentBlur('abcdefgh'), ''],
    ['new, submit, short', checks.nextSubmit('short'), NEW_SHORT],
    ['new, submit, 8 without a special character', checks.nextSubmit('Abcd1234'), undefined],
    ['new, leave, short', checks.nextBlur(''), NEW_SHORT],
    ['new, leave, 8 without a special character', checks.nextBlur('Abcd1234'), ''],
    ['confirm, submit, differs', checks.confirmSubmit('Abcd#1234', 'Abcd#123'), CONFIRM_MISMATCH],
    ['confirm, submit, both empty', checks.confirmSubmit('', ''), CONFIRM_MISMATCH],
    ['confirm, submit, equal', checks.confirmSubmit('Abcd#1234', 'Abcd#1234'), undefined],
    ['confirm, leave, differs', checks.confirmBlur('Abcd#1234', 'x'), CONFIRM_MISMATCH],
    ['confirm, leave, both empty', checks.confirmBlur('', ''), CONFIRM_MISMATCH],
    ['confirm, leave, equal', checks.confirmBlur('Abcd#1234', 'Abcd#1234'), ''],
  ])('%s', (_case, verdict, expected) => expect(verdict).toBe(expected));
});

describe('changePasswordStop', () => {
  // "Ab#1" gets the weak-password text here, although the field's own check would call it too
  // short. The differing confirmation likewise gets CONFIRM_REQUIRED, not CONFIRM_MISMATCH.
  it.each([
    ['a current password of 7', ['Abc#123', 'Abcd#1234', 'Abcd#1234'], 'current', CURRENT_SHORT],
    [
      'a new password without a special character',
      ['Old#12345', 'Abcd1234', 'Abcd1234'],
      'next',
      WEAK,
    ],
    ['a short new password', ['Old#12345', 'Ab#1', 'Ab#1'], 'next', WEAK],
    [
      'a confirmation that differs',
      ['Old#12345', 'Abcd#1234', 'Abcd#123'],
      'confirm',
      CONFIRM_REQUIRED,
    ],
  ])('stops at %s', (_case, [current, next, confirm], field, error) => {
    expect(changePasswordStop(current, next, confirm)).toEqual({ field, error });
  });

  // "anything" has exactly 8 letters and no digit or symbol, which shows that the strength rule is
  // not applied to the current password.
  it('lets a current password of 8 characters through, right or not', () => {
    expect(changePasswordStop('anything', 'Abcd#1234', 'Abcd#1234')).toBeNull();
  });
});
