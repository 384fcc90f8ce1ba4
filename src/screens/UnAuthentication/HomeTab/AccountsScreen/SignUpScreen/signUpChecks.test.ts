/*
 * Tests the rules behind the sign-up form without rendering anything: the verdicts of single
 * fields, the phone as held, the age rule, the ordered checks of the SIGN UP button and the gender
 * items. The functions take plain values, and the age rule takes the current time as an argument,
 * so results do not depend on the day of the run. The button cases start from one valid form and
 * change only the fields named in the row.
 */
import { genderItems } from './genders';
import {
  checkSignUp,
  heldPhone,
  NO_DOB,
  signUpFieldChecks,
  texts,
  underAgeValidate,
  type SignUpForm,
} from './signUpChecks';

/**
 * Has more than eight characters and all four kinds: upper, lower, number and special.
 */
const STRONG = 'Secret#12';

describe('sign-up field checks (error text, "" clears, undefined leaves it)', () => {
  // In these rows a submit check returns undefined for a good text, leaving any error line as it
  // is, while the name and password blur checks return "" to clear it. The limits are tested on
  // both sides: two and three letters for a name, seven and eight characters for a password.
  it.each([
    ['nameSubmit', 'Al', texts.nameShortSubmit],
    ['nameSubmit', 'Ali', undefined],
    ['nameBlur', 'Al', texts.nameShortBlur],
    ['nameBlur', 'Ali', ''],
    ['emailSubmit', 'ayesha@', texts.emailInvalid],
    // A valid address is not cleared here: the look-up's answer decides.
    ['emailSubmit', 'ayesha@example.com', undefined],
    ['emailBlur', '', texts.emailInvalid],
    ['emailBlur', 'ayesha@example.com', undefined],
    ['phone', '300123456', texts.phoneInvalid],
    ['phone', '3001234567', undefined],
    ['passwordSubmit', 'abcdefg', texts.passwordShort],
    ['passwordSubmit', 'abcdefgh', undefined],
    ['passwordBlur', 'abcdefg', texts.passwordShort],
    ['passwordBlur', 'abcdefgh', ''],
  ] as const)('%s(%p) → %p', (check, text, verdict) => {
    expect(signUpFieldChecks[check](text)).toBe(verdict);
  });

  it.each([
    ['confirmSubmit', '', texts.confirmMismatch],
    ['confirmSubmit', 'Secret#13', texts.confirmMismatch],
    ['confirmSubmit', STRONG, undefined],
    ['confirmBlur', 'Secret#13', texts.confirmMismatch],
    ['confirmBlur', STRONG, ''],
  ] as const)('%s(%p) → %p', (check, confirmation, verdict) => {
    // The password comes first and the confirmation second.
    expect(signUpFieldChecks[check](STRONG, confirmation)).toBe(verdict);
  });
});

describe('the phone as held', () => {
  // A leading zero and spaces are dropped and the rest is cut to ten digits, so the eleven digits
  // "30012345678" lose their last 8.
  it.each([
    ['0', ''],
    ['03001234567', '3001234567'],
    ['3001234567', '3001234567'],
    ['300 123 4567', '3001234567'],
    ['30012345678', '3001234567'],
  ])('%p → %p', (typed, held) => {
    expect(heldPhone(typed)).toBe(held);
  });
});

// 18 × 365.25 is 6574.5 days, and the half day explains the noon limits. From 2001-03-01 to
// 2019-03-01 there are 18 × 365 + 4 = 6574 days, so half a day is still missing at midnight. A
// text that is no date fails the check.
describe('underAgeValidate: 18 × 365.25 days from midnight UTC of the birth day', () => {
  it.each([
    // 2001-03-01 to 2019-03-01 holds four 29 Februaries: the rule is met at 12:00 UTC that day.
    ['2001-03-01', '2019-03-01T10:00:00Z', false],
    ['2001-03-01', '2019-03-01T12:00:00Z', true],
    // 2000-02-01 to 2018-02-01 holds five: met at 12:00 UTC of the day before.
    ['2000-02-01', '2018-01-31T11:59:59Z', false],
    ['2000-02-01', '2018-01-31T12:00:00Z', true],
    ['2010-06-15', '2026-07-09T00:00:00Z', false],
    ['not a date', '2026-07-09T00:00:00Z', false],
  ])('%p at %p → %p', (dob, now, passes) => {
    expect(underAgeValidate(dob, Date.parse(now))).toBe(passes);
  });
});

/**
 * Fixed so that the birth date 2010-06-15 is 16 years old here whenever the tests run.
 */
const NOW = Date.parse('2026-07-09T08:00:00Z');
const valid: SignUpForm = {
  name: 'Ayesha Khan',
  email: 'ayesha@example.com',
  phone: '3001234567',
  password: STRONG,
  confirmation: STRONG,
  gender: 1,
  dob: '1990-05-17',
  leadSource: 4,
};

describe('SIGN UP checks, in order; the look-ups start once their field passed', () => {
  // Several rows break later fields too, to prove the order: the row without a gender also has an
  // under-age date and no lead source, yet only the gender toast is expected. The two flags tell
  // which look-ups the caller is to start even when the form is stopped.
  it.each<[string, Partial<SignUpForm>, ReturnType<typeof checkSignUp>]>([
    [
      'empty name, even with every other field wrong',
      { name: '', phone: '12', email: 'x', gender: null, leadSource: null },
      {
        stop: { kind: 'field', field: 'name', error: texts.nameEmpty },
        lookUpPhone: false,
        checkEmail: false,
      },
    ],
    [
      'a name of one character passes; a short phone stops',
      { name: 'A', phone: '300123456' },
      {
        stop: { kind: 'field', field: 'phone', error: texts.phoneImproper },
        lookUpPhone: false,
        checkEmail: false,
      },
    ],
    [
      'invalid e-mail: the phone look-up has started',
      { email: 'ayesha@example' },
      {
        stop: { kind: 'field', field: 'email', error: texts.emailImproper },
        lookUpPhone: true,
        checkEmail: false,
      },
    ],
    [
      'eight lower-case letters pass the field but not the button',
      { password: 'abcdefgh', confirmation: 'abcdefgh' },
      {
        stop: { kind: 'field', field: 'password', error: texts.passwordWeak },
        lookUpPhone: true,
        checkEmail: true,
      },
    ],
    [
      'a different confirmation',
      { confirmation: 'Secret#13' },
      {
        stop: { kind: 'field', field: 'confirmation', error: texts.confirmDiffers },
        lookUpPhone: true,
        checkEmail: true,
      },
    ],
    [
      'no gender',
      { gender: null, dob: '2015-01-01', leadSource: null },
      { stop: { kind: 'toast', text: texts.genderToast }, lookUpPhone: true, checkEmail: true },
    ],
    [
      'under 18',
      { dob: '2010-06-15', leadSource: null },
      { stop: { kind: 'toast', text: texts.underAge }, lookUpPhone: true, checkEmail: true },
    ],
    [
      'no lead source',
      { leadSource: null },
      { stop: { kind: 'toast', text: texts.leadSource }, lookUpPhone: true, checkEmail: true },
    ],
    [
      'no date of birth chosen: no age check',
      { dob: NO_DOB },
      { stop: null, lookUpPhone: true, checkEmail: true },
    ],
    ['every check passes', {}, { stop: null, lookUpPhone: true, checkEmail: true }],
  ])('%s', (_case, change, verdict) => {
    expect(checkSignUp({ ...valid, ...change }, NOW)).toEqual(verdict);
  });
});

describe('gender items', () => {
  it('are Male 1, Female 2 and Other 3', () => {
    expect(genderItems(null)).toEqual([
      { label: 'Male', value: 1 },
      { label: 'Female', value: 2 },
      { label: 'Other', value: 3 },
    ]);
  });

  it.each([
    ['Female', 'Female'],
    ['female', 'Female'],
    ['2', 'Female'],
    ['Unknown', 'Unknown'],
  ])('show a looked-up %p as %p and keep the value as sent', (sent, label) => {
    // The item is found by the value exactly as sent, so a row passes only if that value was kept
    // and not turned into the list's number.
    expect(genderItems(sent).find((item) => item.value === sent)?.label).toBe(label);
  });
});
