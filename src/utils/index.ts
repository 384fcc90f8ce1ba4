export { parseAmount, type Amount } from './parseAmount';
export { stringParser } from './stringParser';
export { validateCNIC, validateEmail, validateMobileNumber, validatePassword } from './validators';
export {
  hideMessage,
  showMessageAlerts,
  showMessageToast,
  type AlertMessage,
  type ToastPosition,
  type ToastType,
} from './messages';
