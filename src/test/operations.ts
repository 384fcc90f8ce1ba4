/*
 * Lists data layer operations as a table, so that one test body can run over many of them. A row
 * pairs a name with a `start` function that binds the sample inputs and takes the test's `onDone`.
 * Calling `start` only builds the thunk; the test still has to dispatch it on a store. The
 * optional flags mark rows a shared test must treat differently, and `operationNamed` picks out a
 * single row.
 */
import type { AppThunk } from '@/store/configureStore';
import * as ops from '@/store/operations';

import {
  booking,
  cancellation,
  feedback,
  otpUser,
  packageSale,
  passwordChange,
  passwordReset,
  paymentOrder,
  planPayment,
  profileUpdate,
  promotionClaim,
  signIn,
  signUp,
} from './fixtures';

/**
 * The result is unknown because the rows share this one callback type although their operations
 * report different things.
 */
type Done = (result: unknown) => void;

/** One operation of the data layer, started with sample inputs and the given `onDone`. */
export interface OperationRow {
  /**
   * The key `operationNamed` searches by, so it must stay unique: with duplicates the first row
   * would win.
   */
  name: string;
  /**
   * Builds a new thunk on each call, so a row can be started repeatedly with a different callback
   * each time.
   */
  start: (onDone: Done) => AppThunk;
  /** Takes no `onDone`. */
  noCallback?: boolean;
  /** Reports being offline on the caller's message host. */
  takesHost?: boolean;
}

/**
 * `extra` is spread last, so its flags land beside the name and starter; when it is left out, both
 * flags stay undefined and read as false.
 */
const row = (name: string, start: (onDone: Done) => AppThunk, extra = {}): OperationRow => ({
  name,
  start,
  ...extra,
});

export const operationRows: OperationRow[] = [
  row('getLeads', (d) => ops.getLeads(d)),
  row('checkPhoneNumber', (d) => ops.checkPhoneNumber('03001234567', d)),
  row('checkEmail', (d) => ops.checkEmail('a+b&c@example.org', d)),
  row('registerOTP', (d) => ops.registerOTP(signUp, d)),
  row('register', (d) => ops.register(otpUser, d)),
  row('forgetPasswordRequest', (d) => ops.forgetPasswordRequest('03001234567', d)),
  row('forgetPassword', (d) => ops.forgetPassword(passwordReset, d)),
  row('login', (d) => ops.login(signIn, d)),
  row('logout', () => ops.logout(), { noCallback: true }),
  row('deleteUser', () => ops.deleteUser(), { noCallback: true }),
  row('updateProfile', (d) => ops.updateProfile(profileUpdate, d)),
  row('changePassword', (d) => ops.changePassword(passwordChange, d)),
  row('getProfile', (d) => ops.getProfile(d)),
  row('getConsultancyType', (d) => ops.getConsultancyType(d)),
  row('dashboardData', (d) => ops.dashboardData(d)),
  row('getDayCount', (d) => ops.getDayCount(d)),
  row('getAppointments', (d) => ops.getAppointments(d)),
  row('getAllTreatments', (d) => ops.getAllTreatments(d)),
  row('getAllTreatmentsWChild', (d) => ops.getAllTreatmentsWChild(d)),
  row('getTreatmentDetails', (d) => ops.getTreatmentDetails('5/x', d)),
  row('getCities', (d) => ops.getCities(d)),
  row('getCenters', (d) => ops.getCenters(3, d)),
  row('getDoctors', (d) => ops.getDoctors(3, 4, 5, d)),
  row('getRotaDates', (d) => ops.getRotaDates(4, 9, null, d), { takesHost: true }),
  row('getRotaTimes', (d) => ops.getRotaTimes(5, 11, 12, 13, null, d), { takesHost: true }),
  row('saveConsultancy', (d) => ops.saveConsultancy(booking, d)),
  row('editConsultancy', (d) => ops.editConsultancy({ ...booking, appointment_id: 31 }, d)),
  row('cancelAppointment', (d) => ops.cancelAppointment(cancellation, d)),
  row('getDiscounts', (d) => ops.getDiscounts(7, d)),
  row('saveDiscounts', (d) => ops.saveDiscounts(promotionClaim, d)),
  row('getAllPackages', (d) => ops.getAllPackages(d)),
  row('getPackageDetails', (d) => ops.getPackageDetails(8, d)),
  row('getPackagesCenters', (d) => ops.getPackagesCenters(d)),
  row('getCalculatedPrice', (d) => ops.getCalculatedPrice({ location_id: 4, package_id: 8 }, d)),
  row('getSellPackage', (d) => ops.getSellPackage(d)),
  row('registerOrder', (d) => ops.registerOrder(paymentOrder, d)),
  row('topUpWallet', (d) => ops.topUpWallet(` ${paymentOrder.amount} `, d)),
  row('sellPackage', (d) => ops.sellPackage(packageSale, d)),
  row('getWallet', (d) => ops.getWallet(d)),
  row('getWalletProcess', (d) => ops.getWalletProcess({ transaction_id: 'TX-77' }, d)),
  row('getMyPlans', (d) => ops.getMyPlans(d)),
  row('payForPlan', (d) => ops.payForPlan(planPayment, d)),
  row('feedBackComplaints', (d) => ops.feedBackComplaints(feedback, d)),
  row('getPrivacyPolicy', (d) => ops.getPrivacyPolicy(d)),
  row('getTermConditions', (d) => ops.getTermConditions(d)),
  row('getFAQ', (d) => ops.getFAQ(d)),
  row('getAllNotifications', (d) => ops.getAllNotifications(7, d)),
];

export const operationNamed = (name: string): OperationRow => {
  const found = operationRows.find((candidate) => candidate.name === name);
  // Throwing here makes a mistyped name fail with that name in the message, instead of as a
  // property read on undefined later.
  if (!found) throw new Error(`No operation row ${name}`);
  return found;
};
