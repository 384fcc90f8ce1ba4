const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** "+92"/"0092" with optional dashes; ten digits; or four digits, "-", seven digits. */
const MOBILE = /^(((\+92)|(0092))-?[0-9]{3}-?[0-9]{7}|[0-9]{10}|[0-9]{4}-[0-9]{7})$/;

const CNIC = /^[0-9]{13}$/;

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const PASSWORD_KINDS = [/[A-Z]/, /[a-z]/, /[0-9]/, /[#?!@$%^&*-]/];

const isText = (value: unknown): value is string => typeof value === 'string';

export function validateEmail(text: string): boolean {
  return isText(text) && EMAIL.test(text);
}

export function validateMobileNumber(text: string): boolean {
  return isText(text) && MOBILE.test(text);
}

/** Exactly thirteen digits, without dashes or blanks. */
export function validateCNIC(text: string): boolean {
  return isText(text) && CNIC.test(text);
}

/** Eight or more characters on one line with an upper- and a lower-case letter, a digit and one of #?!@$%^&*-. */
export function validatePassword(text: string): boolean {
  return (
    isText(text) &&
    text.length >= 8 &&
    !LINE_BREAK.test(text) &&
    PASSWORD_KINDS.every((kind) => kind.test(text))
  );
}
