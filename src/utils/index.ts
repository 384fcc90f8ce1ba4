export { parseAmount, type Amount } from './parseAmount';
export { stringParser } from './stringParser';
export { validateCNIC, validateEmail, validateMobileNumber, validatePassword } from './validators';
