import { validatePassword } from '@/utils';
import { formTexts, type FieldVerdict } from '@/utils/forms';

export const CURRENT_SHORT = 'Please provide your current password properly';
export const NEW_SHORT = 'Password must be 8 characters or long';
export const CONFIRM_MISMATCH = 'Password and Confirm Password not matched';
export const CONFIRM_REQUIRED = 'Please enter your password';

const MIN_LENGTH = 8;

/** What each field shows after its submit key and after a real leave. */
export const changePasswordChecks = {
  currentSubmit: (current: string): FieldVerdict =>
    current.length < MIN_LENGTH ? CURRENT_SHORT : undefined,
  currentBlur: (current: string): FieldVerdict =>
    current.length < MIN_LENGTH ? CURRENT_SHORT : '',
  nextSubmit: (next: string): FieldVerdict => (next.length < MIN_LENGTH ? NEW_SHORT : undefined),
  nextBlur: (next: string): FieldVerdict => (next.length < MIN_LENGTH ? NEW_SHORT : ''),
  confirmSubmit: (next: string, confirm: string): FieldVerdict =>
    confirm === '' || confirm !== next ? CONFIRM_MISMATCH : undefined,
  confirmBlur: (next: string, confirm: string): FieldVerdict =>
    confirm === '' || confirm !== next ? CONFIRM_MISMATCH : '',
};

export type PasswordField = 'current' | 'next' | 'confirm';
export type ChangePasswordStop = { field: PasswordField; error: string };

/**
 * "Change Password"'s own checks, in order; null when the request may go. Only the current
 * password's length is checked here: whether it is right is the back end's answer.
 */
export function changePasswordStop(
  current: string,
  next: string,
  confirm: string,
): ChangePasswordStop | null {
  if (current.length < MIN_LENGTH) return { field: 'current', error: CURRENT_SHORT };
  if (!validatePassword(next)) return { field: 'next', error: formTexts.passwordWeak };
  if (confirm !== next) return { field: 'confirm', error: CONFIRM_REQUIRED };
  return null;
}
