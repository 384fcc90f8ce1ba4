/**
 * Every record the back end sends or receives, typed once. Keys are spelt exactly as the back end
 * spells them (`golobal_virtual_appointment_setting`, `termscondtion`, `exportArray` ...).
 */

/** Ids arrive as numbers; ids taken from links, banners or pickers may be their text. */
export type Id = number | string;

/** Amounts arrive as numbers or as number texts; amounts the user types are sent as typed. */
export type Amount = number | string;

/**
 * One reply of the back end. Most endpoints report success in `status` (any true value), the
 * package detail and the plan payment in `success`, the password change and the appointment status
 * change with `status` equal to 1. A failure without a reply has no `status` at all.
 */
export interface ApiReply<T = unknown> {
  status?: boolean | number;
  success?: boolean | number;
  message?: string;
  data?: T;
}

/** What `onDone` gets when no usable reply came: no `status`, a `message` for the danger toast. */
export interface FailureRecord {
  status?: undefined;
  message: string;
}

// People and accounts

export type Gender = string | number;

export interface UserProfile {
  id: number;
  name: string;
  email: string;
  /** Without the leading "0"; shown as "0" followed by it. */
  phone: string;
  address: string | null;
  cnic: string | null;
  /** "YYYY-MM-DD". */
  dob: string | null;
  /** A word such as "Male"; the forms send a number. */
  gender: Gender | null;
  image_src: string | null;
  lead_source_id: Id | null;
}

/** A person the back end already knows by phone number, offered at sign-up. */
export interface KnownPerson {
  id: number;
  name: string;
  email: string;
  address: string | null;
  dob: string | null;
  gender: Gender | null;
  lead_source_id: Id | null;
  image_src: string | null;
}

export interface LeadSource {
  id: number;
  name: string;
}

export interface SignUpRequest {
  name: string;
  email: string;
  /** 1 male, 2 female, 3 other, or the phone look-up's `gender` as sent. */
  gender: Gender;
  cnic: string;
  /** "YYYY-MM-DD", or the empty text when none was chosen. */
  dob: string;
  address: string;
  /** "0" followed by the digits. */
  phone: string;
  /** A "data:image/jpeg;base64," address, or null. */
  image_src: string | null;
  lead_source_id: Id | null;
  password: string;
  /** Only when the phone look-up found a `KnownPerson`. */
  user_id?: Id;
}

/**
 * The user record a code step carries from screen to screen: after a sign-up request the submitted
 * fields, after a recovery request `id` and `email`; `otp` is the code the user typed.
 */
export type OtpUser = Partial<Omit<SignUpRequest, 'user_id'>> & {
  id?: Id;
  user_id?: Id;
  otp?: string;
};

export interface SignInRequest {
  email: string;
  password: string;
  /** The device's push token, or empty. */
  app_token: string;
}

export interface PasswordReset {
  user_id: Id;
  password: string;
  otp: string;
}

export interface PasswordChange {
  current_password: string;
  new_password: string;
  confirm_password: string;
  id: Id;
}

/** A picked picture sent as a multipart file part. */
export interface UploadFile {
  /** A file path natively, a data or blob address on web. */
  uri: string;
  type: string;
  name: string;
  /** Web only: the file itself, when the picker already holds it. */
  blob?: Blob;
}

interface ProfileFields {
  name: string;
  email: string;
  gender: Gender | null;
  cnic: string | null;
  dob: string | null;
  address: string | null;
  phone: string;
}

/** Either the reference with the user's id, or a new picture as the file part `image_src`. */
export type ProfileUpdate =
  | (ProfileFields & { lead_source_id: Id | null; user_id?: Id })
  | (ProfileFields & { image_src: UploadFile });

// Catalogue and booking

export type ConsultancyKind = 'in_person' | 'virtual';

export interface Service {
  id: number;
  name: string;
  image_src: string | null;
  description: string | null;
  /** "hh:mm". */
  duration: string | null;
  /** 0 means no price is shown. */
  price: Amount;
  consultancy_type: ConsultancyKind | 'both';
  /** A category carries its services here. */
  child?: Service[];
}

export interface Doctor {
  id: number;
  name: string;
  /** Among the home screen's experts: appended to the image root after a "/". */
  image?: string;
}

export interface City {
  id: number;
  name: string;
}

/** A clinic location; its id is sent under the key `location_id`. */
export interface Centre {
  id: number;
  name: string;
}

export interface RotaDay {
  /** "YYYY-MM-DD". */
  date: string;
  count: number;
  resourceRotaDayId: Id;
}

/** One doctor's rota at one centre. */
export interface Rota {
  resourceId: Id;
  resourceRotaId: Id;
  dates: RotaDay[];
}

export interface TimeSlot {
  time: string;
  count: number;
}

/** Three counts against which a rota day or a time slot is coloured by its `count`. */
export type CrowdThresholds = number[];

export interface ConsultancyType {
  id: ConsultancyKind;
  name: string;
}

export interface Appointment {
  id: number;
  service_id: Id;
  service_name: string;
  image_src: string | null;
  description: string | null;
  doctor_id: Id;
  doctor_name: string;
  city_id: Id;
  city_name: string;
  location_id: Id;
  location_name: string;
  location_fdo_phone: string | null;
  head_office_number: string | null;
  consultancy_type: ConsultancyKind;
  /** "Pending" while it may be rescheduled or cancelled. */
  appointment_status: string;
  source: string | null;
  invoice_price: Amount | null;
  virtual_link: string | null;
  /** Joined by a blank with `schedule_time` it reads "MMM D, YYYY h:mm A". */
  schedule_date: string;
  schedule_time: string;
  schedule_date_time: string;
  date: string;
  time: string;
  resourceId: Id;
  resourceRotaId: Id;
  resourceRotaDayId: Id;
}

export interface ConsultationBooking {
  service_id: Id;
  city_id: Id;
  location_id: Id;
  doctor_id: Id;
  resourceId: Id;
  resourceRotaId: Id;
  resourceRotaDayId: Id;
  /** "YYYY-MM-DD". */
  date: string;
  /** As the `TimeSlot` gave it. */
  time: string;
  consultancy_type: ConsultancyKind;
}

export type ConsultationReschedule = ConsultationBooking & { appointment_id: Id };

export interface AppointmentCancellation {
  /** The session token. */
  _token: string;
  id: Id;
  appointment_status_not_show: 3;
  cancellation_reason_other_reason: 4;
  base_appointment_status_id: 4;
  appointment_status_id: '';
  /** "Cancelled by " and the user's name. */
  reason: string;
  patient_id: Id;
}

// Packages, plans, wallet and promotions

export interface PackageService {
  name: string;
  image: string | null;
  price: Amount;
}

export interface Package {
  id: number;
  name: string;
  image_src: string | null;
  description: string | null;
  services_price: Amount;
  offered_price: Amount;
  treatment: PackageService[];
}

/** The tax-inclusive amount of a package at a chosen centre. */
export interface PriceCalculation {
  tax_amt: Amount;
}

export interface SoldPackage {
  name: string;
  image_src: string | null;
  /** "Ready To Consume", "Consumed" or another text. */
  status: string;
  total_services: number;
  tax_including_price: Amount;
  location_id: Id;
}

export interface PlanPayment {
  cash_amount: Amount;
  created_at: string;
  payment_mode: string;
}

export interface PlanService {
  name: string;
  amount: Amount;
  service_price: Amount;
  image_src: string | null;
}

export interface Plan {
  id: number;
  status: string;
  location_id: Id;
  session_count: number;
  total: Amount;
  remaining: Amount;
  created_at: string;
  finance: PlanPayment[];
  bundle: PlanService[];
}

export interface WalletTransaction {
  /** "-" where it does not apply. */
  cash_in: Amount;
  /** "-" where it does not apply. */
  cash_out: Amount;
  balance: Amount;
  created_at: string;
}

export interface Promotion {
  id: number;
  name: string;
  discount_type: string;
  amount: Amount;
  /** "Percentage" shows the amount with "%". */
  type: string;
  end: string;
}

export interface AvailedPromotion {
  discount_name: string;
  code: string;
  /** "No" while not used. */
  use: string;
}

export interface PaymentOrderRequest {
  payment_mode_id: 6;
  paid_for: 'wallet';
  /** The user's id. */
  paid_for_id: Id;
  location_id: 2;
  /** As typed. */
  amount: Amount;
}

export type PaymentOrder = ApiReply<{ formUrl: string }>;

export interface PackageSale {
  package_id: Id;
  location_id: Id;
  amount: Amount;
  user_id: Id;
  /** "true" when paid from the wallet, "false" after an online payment. */
  wallet: 'true' | 'false';
  transaction_id?: string;
}

export interface PlanPaymentRequest {
  plan_id: Id;
  amount: Amount;
  wallet: 'true' | 'false';
  transaction_id?: string;
}

export interface WalletCredit {
  transaction_id: string;
}

export interface PriceQuery {
  location_id: Id;
  package_id: Id;
}

export interface PromotionClaim {
  user_id: Id;
  discount_id: Id;
}

// Home and information

export type BannerType = 'link' | 'contact' | 'packages' | 'service';

export interface Banner {
  /** Appended to the image root after a "/". */
  image: string;
  banner_type: BannerType;
  /** The web address of a link, else the package's or service's id. */
  banner_value: string;
}

/** A privacy-policy or terms entry. */
export interface ContentItem {
  /** HTML. */
  description: string;
}

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface FaqCategory {
  category: string;
  record: FaqEntry[];
}

export interface AppNotification {
  title: string;
  text: string;
  /** A full picture address. */
  icon?: string | null;
}

export type FeedbackType = 'Feedback & Suggestion' | 'Complaints';

export interface FeedbackRequest {
  user_id: Id;
  type: FeedbackType;
  subject: string;
  message: string;
}

// Reply bodies, by endpoint

export type LeadsReply = ApiReply<LeadSource[]>;
export type KnownPersonReply = ApiReply<KnownPerson>;
export type SignUpOtpReply = ApiReply & { user?: OtpUser };
export type RegisterReply = ApiReply<{
  token?: string;
  userProfile?: UserProfile;
  discount?: Promotion | null;
}>;
export type PasswordOtpReply = ApiReply & { user?: OtpUser };
export type LoginReply = ApiReply & { token?: string; userProfile?: UserProfile };
export type ProfileReply = ApiReply<UserProfile>;
export type ConsultancyTypeReply = ApiReply & {
  golobal_virtual_appointment_setting?: boolean | number | string;
  types?: ConsultancyType[];
};
export type DashboardReply = ApiReply & {
  bannerArray?: Banner[];
  serviceArray?: Service[];
  exportArray?: Doctor[];
};
export type DayTimeCountReply = ApiReply & {
  count?: { day_count?: CrowdThresholds; time_count?: CrowdThresholds };
};
export type PrivacyPolicyReply = ApiReply & { privacypolicy?: ContentItem[] };
export type TermConditionsReply = ApiReply & { termscondtion?: ContentItem[] };
export type FaqReply = ApiReply & { faqs?: FaqCategory[] };
export type NotificationsReply = ApiReply<AppNotification[]>;
export type ServicesReply = ApiReply<Service[]>;
/** `data` is a list whose first element is the service. */
export type ServiceDetailReply = ApiReply<Service[]>;
export type CitiesReply = ApiReply & { cities?: City[] };
export type CentresReply = ApiReply & { centres?: Centre[] };
export type DoctorsReply = ApiReply & { doctors?: Doctor[] };
export type RotaDatesReply = ApiReply & { Rotas?: Rota[] };
export type RotaTimesReply = ApiReply & { RotaTime?: TimeSlot[] };
export type AppointmentsReply = ApiReply & {
  appointment?: { appointment?: Appointment[]; history?: Appointment[] };
};
/** `status` is 1 when done; the resulting status is named in `base_appointment_status_name`. */
export type AppointmentStatusReply = ApiReply & { base_appointment_status_name?: string };
export type PackagesReply = ApiReply<Package[]>;
/** `success` flags the outcome; `data` is a list whose first element is the package. */
export type PackageDetailReply = ApiReply<Package[]>;
export type CentresListReply = ApiReply<Centre[]>;
export type PriceCalculationReply = ApiReply<PriceCalculation>;
export type SoldPackagesReply = ApiReply<SoldPackage[]>;
export type WalletReply = ApiReply<{
  walletbalance?: Amount;
  history?: { data?: WalletTransaction[] };
}>;
export type PlansReply = ApiReply<Plan[]>;
export type PromotionsReply = ApiReply & {
  newPromotion?: Promotion | null;
  selectedPromotion?: AvailedPromotion[];
};
