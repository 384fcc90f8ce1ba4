/*
 * Checks what the store operations put on the wire, and that none of the sending ones is left
 * unchecked. Each table row names an operation with the method, path and body it must produce; the
 * first test starts it by name against a fake back end and compares the recorded request. The
 * second test compares the table and the shared `operationRows` with the functions the index
 * exports, so a newly exported sending operation fails it until both lists have its name.
 */
import { answer, requests, until, installFakeBackEnd } from '@/test/api';
import {
  asFields,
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
} from '@/test/fixtures';
import { operationNamed, operationRows } from '@/test/operations';
import { createTestStore } from '@/test/store';

import * as operations from './index';

jest.mock('@/components/MessageHost/messages');

installFakeBackEnd();

/**
 * Either named string fields, a JSON value, or `undefined` for a request that must carry no body.
 */
type Body = { fields: Record<string, string> } | { json: unknown } | undefined;

const fields = (record: object): Body => ({ fields: asFields(record) });

// Every operation's request, exactly as the back end must receive it.
const table: [string, 'GET' | 'POST' | 'DELETE', string, Body][] = [
  ['getLeads', 'GET', 'getleadsources', undefined],
  ['checkPhoneNumber', 'GET', 'getuserinfo?phone=03001234567', undefined],
  ['checkEmail', 'GET', 'checkemail?email=a%2Bb%26c%40example.org', undefined],
  ['registerOTP', 'POST', 'registerOpt', fields(signUp)],
  ['register', 'POST', 'register', fields(otpUser)],
  ['forgetPasswordRequest', 'GET', 'getotpforgotpassword?phone=03001234567', undefined],
  ['forgetPassword', 'POST', 'resetpassword', fields(passwordReset)],
  ['login', 'POST', 'login_v2', { json: signIn }],
  ['logout', 'DELETE', 'logout', undefined],
  ['deleteUser', 'GET', 'deleteUser', undefined],
  ['updateProfile', 'POST', 'update/profile', fields(profileUpdate)],
  ['changePassword', 'POST', 'change_password', fields(passwordChange)],
  ['getProfile', 'GET', 'profile', undefined],
  ['getConsultancyType', 'GET', 'getconsultancytype', undefined],
  ['dashboardData', 'GET', 'dashboad', undefined],
  ['getDayCount', 'GET', 'getdaytimecount', undefined],
  ['getAppointments', 'GET', 'getappointments', undefined],
  ['getAllTreatments', 'GET', 'getservices', undefined],
  ['getAllTreatmentsWChild', 'GET', 'getchildservices', undefined],
  ['getTreatmentDetails', 'GET', 'getServiceDetail/5%2Fx', undefined],
  ['getCities', 'GET', 'getcities', undefined],
  ['getCenters', 'GET', 'getcentres?city_id=3', undefined],
  ['getDoctors', 'GET', 'getdoctors?city_id=3&location_id=4&service_id=5', undefined],
  ['getRotaDates', 'GET', 'getdoctorrotadates?location_id=4&doctor_id=9', undefined],
  [
    'getRotaTimes',
    'GET',
    'getdoctorrotadatesTime?service_id=5&resourceId=11&resourceRotaId=12&resourceRotaDayId=13',
    undefined,
  ],
  ['saveConsultancy', 'POST', 'saveconsultancy', fields(booking)],
  ['editConsultancy', 'POST', 'editconsultancy', fields({ ...booking, appointment_id: 31 })],
  ['cancelAppointment', 'POST', 'storeappointmentstatus', fields(cancellation)],
  ['getDiscounts', 'GET', 'getpromotion?user_id=7', undefined],
  ['saveDiscounts', 'POST', 'savepromotion', fields(promotionClaim)],
  ['getAllPackages', 'GET', 'getpackages', undefined],
  ['getPackageDetails', 'GET', 'getpackagedetail/8', undefined],
  ['getPackagesCenters', 'GET', 'getlocations', undefined],
  ['getCalculatedPrice', 'GET', 'getpackagecalculation?location_id=4&package_id=8', undefined],
  ['getSellPackage', 'GET', 'getselledpackage', undefined],
  ['registerOrder', 'POST', 'register-order', fields(paymentOrder)],
  ['topUpWallet', 'POST', 'register-order', fields(paymentOrder)],
  ['sellPackage', 'POST', 'savepackagesell', fields(packageSale)],
  ['getWallet', 'GET', 'getwallet', undefined],
  ['getWalletProcess', 'POST', 'addamountwallet', fields({ transaction_id: 'TX-77' })],
  ['getMyPlans', 'GET', 'getplans', undefined],
  ['payForPlan', 'POST', 'payforplan', fields(planPayment)],
  ['feedBackComplaints', 'POST', 'feedbackSubmit', fields(feedback)],
  ['getPrivacyPolicy', 'GET', 'getprivacypolicy', undefined],
  ['getTermConditions', 'GET', 'gettermscondtion', undefined],
  ['getFAQ', 'GET', 'getFaqs', undefined],
  ['getAllNotifications', 'GET', 'getnotifications/7', undefined],
];

// The title uses the first three entries of a row; the body is passed to the test but not printed.
it.each(table)('%s sends %s %s', async (name, method, path, body) => {
  const { store } = await createTestStore({ token: 'tok-1' });
  // The path is a wildcard, so a request to a wrong path can still be answered and then fails on
  // the path comparison below.
  answer(method, '*', { json: { status: true } });
  store.dispatch(operationNamed(name).start(() => undefined));
  // The dispatch is not awaited, so the request is waited for here before its parts are read.
  await until(() => expect(requests).toHaveLength(1));

  const [sent] = requests;
  expect(sent.method).toBe(method);
  // Compared in encoded form, query order included: `getServiceDetail/5%2Fx` keeps the slash
  // inside the id, where a bare one would start a new path segment.
  expect(sent.path).toBe(path);
  expect(sent.headers['accept-language']).toBe('en');
  // The store holds a token for every row, yet `login` must go out without it. The other rows
  // expect the bearer token and the multipart content type, the GET requests among them.
  if (name === 'login') {
    expect(sent.headers.authorization).toBeUndefined();
  } else {
    expect(sent.headers.authorization).toBe('Bearer tok-1');
    expect(sent.headers['content-type']).toBe('multipart/form-data');
  }
  // The last branch covers rows without a body and fails if either fields or JSON were sent.
  if (body && 'fields' in body) expect(sent.fields).toEqual(body.fields);
  else if (body) expect(sent.json).toEqual(body.json);
  else expect(sent.fields ?? sent.json).toBeUndefined();
});

it('covers every operation that sends a request', () => {
  // Exported functions left out of the request checks; a sending operation named here would escape
  // both comparisons below.
  const immediate = [
    'setAppIntro',
    'setNewNotification',
    'emptyDiscount',
    'emptyWallet',
    'giveUpLoads',
  ];
  // The index may export values other than functions, so those are filtered out before names are
  // compared.
  const sending = Object.entries(operations)
    .filter(([name, value]) => typeof value === 'function' && !immediate.includes(name))
    .map(([name]) => name);
  // Sorting makes the order of rows irrelevant, but a duplicate still fails because the lists then
  // differ in length. `map` builds a new array, so the table itself is not reordered.
  expect(table.map(([name]) => name).sort()).toEqual(sending.sort());
  expect(operationRows.map((r) => r.name).sort()).toEqual(sending.sort());
});
