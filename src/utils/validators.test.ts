/*
 * Pins down which texts each validator takes, mostly with near misses that differ from a valid
 * text in one respect.
 */
import { validateCNIC, validateEmail, validateMobileNumber, validatePassword } from './validators';

describe('validateEmail', () => {
  // The bracketed address form counts digits only, so 300 passes; a quoted local part may hold a
  // blank.
  it.each([
    'patient@orvessa.com',
    'first.middle.last@clinic.com.pk',
    'Ayesha+Skin@Orvessa.COM',
    'a@b.pk',
    'user@[300.1.2.3]',
    '"ayesha khan"@orvessa.com',
    'user@-clinic.com',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // Outside brackets the last label needs at least two ASCII letters, which rules out '10', 'c'
  // and a trailing dot.
  it.each([
    'user@localhost',
    'user@clinic.c',
    'user@192.168.1.10',
    'user.@clinic.com',
    'us..er@clinic.com',
    'user@cli_nic.com',
    'ay esha@clinic.com',
    'user@clinic.com.',
    'user@clinìc.com',
    'a@b@clinic.com',
    '',
  ])('rejects %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

describe('validateMobileNumber', () => {
  it.each([
    '3001234567',
    '0300123456',
    '0300-1234567',
    '+923001234567',
    '+92-300-1234567',
    '0092300-1234567',
  ])('accepts %p', (text) => {
    expect(validateMobileNumber(text)).toBe(true);
  });

  // Eleven digits without a dash fit no branch: '0300-1234567' passes, '03001234567' does not. The
  // last digit of '300123456٧' is outside `[0-9]`.
  it.each(['03001234567', '+92 300 1234567', '300-1234567', '+9230012345678', '300123456٧', ''])(
    'rejects %p',
    (text) => {
      expect(validateMobileNumber(text)).toBe(false);
    },
  );
});

describe('validateCNIC', () => {
  // Without the `m` flag `$` matches only at the very end, so a trailing newline fails.
  it.each([
    ['3520212345671', true],
    ['35202-1234567-1', false],
    ['352021234567', false],
    ['35202123456712', false],
    ['3520212345671\n', false],
  ])('validateCNIC(%p) is %p', (text, valid) => {
    expect(validateCNIC(text)).toBe(valid);
  });
});

describe('validatePassword', () => {
  // 'Abcde1!' has seven characters, '_' is not among the accepted symbols, and 'Á' does not count
  // as an upper-case letter.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1-', true],
    ['Abc def1!', true],
    ['Abcde1!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Abcdef1_', false],
    ['Abcdef1!\n', false],
    ['Abcdef1!\u2028', false],
    ['Ábcdéf1!', false],
  ])('validatePassword(%p) is %p', (text, valid) => {
    expect(validatePassword(text)).toBe(valid);
  });
});
