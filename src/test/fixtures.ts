/*
 * Supplies sample records that tests hand to the data layer, along with the arguments of the
 * offline toast. The records agree with one another: user 7 runs through them, and the sign-in
 * details are those of the sign-up. They are plain shared objects, so a test that needs another
 * value should spread a copy rather than assign to a field. `asFields` turns a record into the
 * strings a form carries, for comparison with what was sent.
 */
import type {
  AppointmentCancellation,
  ConsultationBooking,
  FeedbackRequest,
  OtpUser,
  PackageSale,
  PasswordChange,
  PasswordReset,
  PaymentOrderRequest,
  PlanPaymentRequest,
  ProfileUpdate,
  Promotion,
  PromotionClaim,
  SignInRequest,
  SignUpRequest,
} from '@/services/records';

// Request bodies as the screens build them.

export const signUp: SignUpRequest = {
  name: 'Ayesha Khan',
  email: 'ayesha@example.org',
  gender: 2,
  cnic: '',
  dob: '1992-04-18',
  address: '12 Canal Road, Lahore',
  phone: '03001234567',
  image_src: null,
  lead_source_id: 2,
  password: 'Secret#123',
};

/**
 * The spread copies `signUp`, so `otp` is added here without appearing on the sign-up body itself.
 */
export const otpUser: OtpUser = { ...signUp, otp: '4821' };

export const signIn: SignInRequest = {
  email: 'ayesha@example.org',
  password: 'Secret#123',
  app_token: 'push-1',
};

export const passwordReset: PasswordReset = { user_id: 7, password: 'Secret#456', otp: '1234' };

/**
 * The current password is the one `signIn` uses, and the new one is repeated exactly as its
 * confirmation.
 */
export const passwordChange: PasswordChange = {
  current_password: 'Secret#123',
  new_password: 'Secret#456',
  confirm_password: 'Secret#456',
  id: 7,
};

export const profileUpdate: ProfileUpdate = {
  name: 'Ayesha Khan',
  email: 'ayesha@example.org',
  gender: 2,
  cnic: null,
  dob: '1992-04-18',
  address: '12 Canal Road, Lahore',
  phone: '03001234567',
  lead_source_id: 2,
  user_id: 7,
};

/**
 * `operationRows` spreads this and adds `appointment_id: 31` for the edit, the same id that
 * `cancellation` carries.
 */
export const booking: ConsultationBooking = {
  service_id: 5,
  city_id: 3,
  location_id: 4,
  doctor_id: 9,
  resourceId: 11,
  resourceRotaId: 12,
  resourceRotaDayId: 13,
  date: '2027-01-20',
  time: '10:30 AM',
  consultancy_type: 'in_person',
};

export const cancellation: AppointmentCancellation = {
  _token: 'tok-1',
  id: 31,
  appointment_status_not_show: 3,
  cancellation_reason_other_reason: 4,
  base_appointment_status_id: 4,
  appointment_status_id: '',
  reason: 'Cancelled by Ayesha Khan',
  patient_id: 7,
};

export const promotionClaim: PromotionClaim = { user_id: 7, discount_id: 2 };

export const feedback: FeedbackRequest = {
  user_id: 7,
  type: 'Complaints',
  subject: 'Waiting time',
  message: 'I waited an hour.',
};

export const paymentOrder: PaymentOrderRequest = {
  payment_mode_id: 6,
  paid_for: 'wallet',
  paid_for_id: 7,
  location_id: 2,
  amount: '1500',
};

/**
 * `wallet` is the string 'true' rather than a boolean, while `amount` is a number here and a
 * string in the two payment records.
 */
export const packageSale: PackageSale = {
  package_id: 8,
  location_id: 4,
  amount: 25000,
  user_id: 7,
  wallet: 'true',
};

export const planPayment: PlanPaymentRequest = {
  plan_id: 21,
  amount: '5000',
  wallet: 'false',
  transaction_id: 'TX-77',
};

/** A record's fields as the form parts that carry them. */
export function asFields(record: object): Record<string, string> {
  // Only null becomes an empty string; other values go through `String`, so `user_id: 7` gives '7'
  // and the null `cnic` of `profileUpdate` gives ''. An undefined field would come out as the text
  // 'undefined'.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, value === null ? '' : String(value)]),
  );
}

/** A promotion as the back end lists it. */
export const promotion: Promotion = {
  id: 12,
  name: 'Welcome Offer',
  discount_type: 'Hydrafacial',
  amount: 15,
  type: 'Percentage',
  end: '2027-02-28',
};

/** What the message toast is called with when a request is tried offline. */
export const offlineToast = [
  'Network Error',
  'Please check your internet connection!',
  'danger',
] as const;
