/*
 * Holds the sign-in form's rules as functions that return texts and touch no state. Blur checks
 * answer '' for good input, while submit checks answer undefined.
 */
import { validateEmail } from '@/utils';
import { formTexts, type FieldVerdict } from '@/utils/forms';

const { emailInvalid: EMAIL_INVALID, passwordEmpty: PASSWORD_EMPTY } = formTexts;
export const PASSWORD_SHORT = 'Please enter your password properly!';

export const loginChecks = {
  emailSubmit: (email: string): FieldVerdict => (validateEmail(email) ? undefined : EMAIL_INVALID),
  // An empty address is refused here before validateEmail is asked.
  emailBlur: (email: string): FieldVerdict =>
    email !== '' && validateEmail(email) ? '' : EMAIL_INVALID,
  passwordSubmit: (password: string): FieldVerdict =>
    password.length < 8 ? PASSWORD_SHORT : undefined,
  passwordBlur: (password: string): FieldVerdict => (password === '' ? PASSWORD_EMPTY : ''),
};

export type SignInStop = { field: 'email' | 'password'; error: string };

/** SIGN IN's own checks, in order; null when the request may go. */
export function signInStop(email: string, password: string): SignInStop | null {
  if (!validateEmail(email)) return { field: 'email', error: EMAIL_INVALID };
  // An empty password also ends here, with the short-password text rather than PASSWORD_EMPTY.
  if (password.length < 8) return { field: 'password', error: PASSWORD_SHORT };
  return null;
}
