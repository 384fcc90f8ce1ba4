/*
 * Holds the rules for a new password in two forms: single checks for one field on submit or blur,
 * and resetStop, which applies them together when the button is pressed. Both rely on
 * validatePassword and the same texts, so a field and the button word a fault alike on submit.
 */
import { validatePassword } from '@/utils';
import { formTexts, type FieldVerdict } from '@/utils/forms';

const { passwordEmpty: PASSWORD_EMPTY, passwordWeak: PASSWORD_WEAK } = formTexts;
export const PASSWORD_REQUIRED = 'Password Required';
export const PASSWORD_MISMATCH = 'Password did not match!';

/**
 * A good value answers undefined in the submit checks and an empty string in the blur checks; the
 * tests hold this difference. Two empty texts count as matching in the confirm checks, so
 * emptiness is caught by the password checks alone.
 */
export const resetChecks = {
  passwordSubmit: (password: string): FieldVerdict => {
    if (password === '') return PASSWORD_REQUIRED;
    return validatePassword(password) ? undefined : PASSWORD_WEAK;
  },
  passwordBlur: (password: string): FieldVerdict => {
    if (password === '') return PASSWORD_EMPTY;
    return validatePassword(password) ? '' : PASSWORD_WEAK;
  },
  confirmSubmit: (password: string, confirmation: string): FieldVerdict =>
    confirmation === password ? undefined : PASSWORD_MISMATCH,
  confirmBlur: (password: string, confirmation: string): FieldVerdict =>
    confirmation === password ? '' : PASSWORD_MISMATCH,
};

export type ResetStop = { field: 'password' | 'confirmation'; error: string };

/** CHANGE PASSWORD's checks, in order; null when the reset may go. */
export function resetStop(password: string, confirmation: string): ResetStop | null {
  if (password === '') return { field: 'password', error: PASSWORD_REQUIRED };
  // For "abcdefgh" with a different confirmation the answer is the weak password; the mismatch
  // would show after that is mended.
  if (!validatePassword(password)) return { field: 'password', error: PASSWORD_WEAK };
  if (confirmation !== password) return { field: 'confirmation', error: PASSWORD_MISMATCH };
  return null;
}
