export { parseAmount } from './parseAmount';
export { stringParser } from './stringParser';
export { validateCNIC, validateEmail, validateMobileNumber, validatePassword } from './validators';
