// Paths as the back end spells them ("dashboad", "registerOpt", "gettermscondtion" ...). A path
// ending in "/" takes a record's id as its last segment.

export const GET_LEADS = 'getleadsources';
export const CHECK_PHONE = 'getuserinfo';
export const CHECK_EMAIL = 'checkemail';
export const REGISTER_OTP = 'registerOpt';
export const REGISTER = 'register';
export const FORGET_PASSWORD_REQUEST = 'getotpforgotpassword';
export const RESET_PASSWORD = 'resetpassword';
export const AUTH_LOGIN = 'login_v2';
export const AUTH_LOGOUT = 'logout';
/** Account deletion is a GET. */
export const AUTH_DELETE_USER = 'deleteUser';
export const AUTH_PROFILE_UPDATE = 'update/profile';
export const AUTH_PASSWORD_UPDATE = 'change_password';
export const AUTH_PROFILE_GET = 'profile';
export const GET_CONSULTANCY_TYPE = 'getconsultancytype';
export const DASHBOARD = 'dashboad';
export const DAYTIMECOUNT = 'getdaytimecount';
export const GET_APPOINTMENTS = 'getappointments';
export const GET_TREATMENTS = 'getservices';
export const GET_TREATMENTSWCHILD = 'getchildservices';
export const GET_TREATMENT_DETAIL = 'getServiceDetail/';
export const GET_CITIES = 'getcities';
export const GET_CENTERS = 'getcentres';
export const GET_DOCTORS = 'getdoctors';
export const GET_DOCTORS_ROTA_DATE = 'getdoctorrotadates';
export const GET_DOCTORS_ROTA_TIME = 'getdoctorrotadatesTime';
export const SAVE_CONSULTANCY = 'saveconsultancy';
export const EDIT_CONSULTANCY = 'editconsultancy';
export const GET_DISCOUNTS = 'getpromotion';
export const SAVE_DISCOUNTS = 'savepromotion';
export const GET_PACKAGES = 'getpackages';
export const GET_PACKAGE_DETAIL = 'getpackagedetail/';
export const GET_PACKAGES_CENTERS = 'getlocations';
export const GET_PACKAGES_CALCULATED_PRICE = 'getpackagecalculation';
export const GET_SELL_PACKAGE = 'getselledpackage';
export const REGISTER_ORDER = 'register-order';
export const SELL_PACKAGE = 'savepackagesell';
export const GET_WALLET = 'getwallet';
/** Credits a completed top-up. */
export const GET_WALLET_PROCESS = 'addamountwallet';
export const GET_MY_PLANS = 'getplans';
export const PAY_FOR_PLAN = 'payforplan';
/** Cancels an appointment by changing its status. */
export const CANCEL_APPOINTMENT = 'storeappointmentstatus';
export const FEEDBACK_COMPAINTS = 'feedbackSubmit';
export const PRIVACY_POLICY = 'getprivacypolicy';
export const TERM_CONDITIONS = 'gettermscondtion';
export const FAQS = 'getFaqs';
export const GET_NOTIFICATIONS = 'getnotifications/';

type QueryValue = string | number | boolean | null | undefined;

/** `path` followed by "?" and the pairs in the order given, each value percent-encoded. */
export function withQuery(path: string, query: [string, QueryValue][]): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** `path` (ending in "/") followed by `id` as one path segment. */
export function withId(path: string, id: QueryValue): string {
  return `${path}${encodeURIComponent(id ?? '')}`;
}
