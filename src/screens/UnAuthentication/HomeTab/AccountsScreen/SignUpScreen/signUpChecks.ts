import type { Gender, Id } from '@/services/records';
import { validateEmail, validateMobileNumber, validatePassword } from '@/utils';
import { formTexts, type FieldVerdict } from '@/utils/forms';

/** What the date of birth holds until a day is picked; sent as it stands. */
export const NO_DOB = 'Date Of Birth';

export const texts = {
  nameShortSubmit: 'Please enter a valid first name',
  nameShortBlur: 'Please enter a valid name',
  nameEmpty: 'Please enter your name',
  emailInvalid: formTexts.emailInvalid,
  emailImproper: 'Please enter a proper email address',
  emailTaken: 'Email already exist please try another one',
  phoneInvalid: 'Please enter a valid mobile number',
  phoneImproper: 'Please enter a proper mobile number',
  passwordShort: 'Password must be 8 characters or long',
  passwordWeak: formTexts.passwordWeak,
  confirmMismatch: 'Password and Confirm Password not matched',
  confirmDiffers: 'Please enter your password',
  genderToast: 'Please choose your gender',
  genderLine: 'Please select your gender',
  underAge: 'Your age should be 18 year for registration',
  leadSource: 'How did you hear about Orvessa?',
} as const;

/** 365.25 days. */
const YEAR_MS = 31_557_600_000;

/**
 * The 18-year rule: the birth day counts from midnight UTC, a year is 365.25 days. A text that
 * is no date never passes.
 */
export function underAgeValidate(dob: string, now: number = Date.now()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  const born = match
    ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
    : Date.parse(dob);
  return (now - born) / YEAR_MS >= 18;
}

export const signUpFieldChecks = {
  nameSubmit: (name: string): FieldVerdict => (name.length < 3 ? texts.nameShortSubmit : undefined),
  nameBlur: (name: string): FieldVerdict => (name.length < 3 ? texts.nameShortBlur : ''),
  /** A valid address still has to be asked about: the look-up decides whether it is taken. */
  emailSubmit: (email: string): FieldVerdict =>
    validateEmail(email) ? undefined : texts.emailInvalid,
  emailBlur: (email: string): FieldVerdict =>
    email !== '' && validateEmail(email) ? undefined : texts.emailInvalid,
  phone: (phone: string): FieldVerdict =>
    validateMobileNumber(phone) ? undefined : texts.phoneInvalid,
  passwordSubmit: (password: string): FieldVerdict =>
    password.length < 8 ? texts.passwordShort : undefined,
  passwordBlur: (password: string): FieldVerdict =>
    password.length < 8 ? texts.passwordShort : '',
  confirmSubmit: (password: string, confirmation: string): FieldVerdict =>
    confirmation === '' || confirmation !== password ? texts.confirmMismatch : undefined,
  confirmBlur: (password: string, confirmation: string): FieldVerdict =>
    confirmation === '' || confirmation !== password ? texts.confirmMismatch : '',
};

/** The phone as held: digits only, one leading "0" dropped, so at most ten digits remain. */
export function heldPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return (digits.startsWith('0') ? digits.slice(1) : digits).slice(0, 10);
}

export interface SignUpForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
  gender: Gender | null;
  dob: string;
  leadSource: Id | null;
}

export type SignUpStop =
  | {
      kind: 'field';
      field: 'name' | 'phone' | 'email' | 'password' | 'confirmation';
      error: string;
    }
  | { kind: 'toast'; text: string };

export interface SignUpVerdict {
  /** The first failed check, or null when the code request may go. */
  stop: SignUpStop | null;
  /** The phone passed: the look-up starts at this press, without holding it. */
  lookUpPhone: boolean;
  /** The e-mail passed: its check starts at this press, without holding it. */
  checkEmail: boolean;
}

/** SIGN UP's checks in their order; the first failure ends the press. */
export function checkSignUp(form: SignUpForm, now: number = Date.now()): SignUpVerdict {
  const verdict = (stop: SignUpStop | null, lookUpPhone = false, checkEmail = false) => ({
    stop,
    lookUpPhone,
    checkEmail,
  });
  if (form.name === '') return verdict({ kind: 'field', field: 'name', error: texts.nameEmpty });
  if (!validateMobileNumber(form.phone))
    return verdict({ kind: 'field', field: 'phone', error: texts.phoneImproper });
  if (!validateEmail(form.email))
    return verdict({ kind: 'field', field: 'email', error: texts.emailImproper }, true);
  const rest = (stop: SignUpStop | null) => verdict(stop, true, true);
  if (!validatePassword(form.password))
    return rest({ kind: 'field', field: 'password', error: texts.passwordWeak });
  if (form.confirmation !== form.password)
    return rest({ kind: 'field', field: 'confirmation', error: texts.confirmDiffers });
  if (form.gender === null || form.gender === '')
    return rest({ kind: 'toast', text: texts.genderToast });
  if (form.dob !== NO_DOB && !underAgeValidate(form.dob, now))
    return rest({ kind: 'toast', text: texts.underAge });
  if (form.leadSource === null || form.leadSource === '')
    return rest({ kind: 'toast', text: texts.leadSource });
  return rest(null);
}
