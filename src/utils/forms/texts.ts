/** Error texts that more than one form shows under its fields, worded exactly alike. */
export const formTexts = {
  emailInvalid: 'Please enter a valid email address',
  passwordEmpty: 'Please enter a password',
  passwordWeak: 'Password must be a combination of numbers, upper, lower, and special characters',
} as const;
