import type { PhoneCodeLog } from './codeLimits';
import type { SentCode } from './codes';
import { seedPatients } from './fixtures/patients';
import { buildRotas, type RotaRow } from './fixtures/rotas';
import { hashSecret } from './secrets';
import type { Picture } from './uploads';
import type {
  AvailedPromotion,
  ConsultancyKind,
  PlanPayment,
  PlanService,
  Promotion,
} from '../src/services/records';

export type GenderWord = 'Male' | 'Female' | 'Other';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  /** Ten digits, without the leading "0". */
  phone: string;
  address: string;
  cnic: string;
  dob: string | null;
  gender: GenderWord | null;
  /** Below the image root, starting with "/". */
  image_src: string | null;
  lead_source_id: number | null;
  passwordHash: string;
  /** The device's push token from its last sign-in. */
  appToken: string;
}

/** A patient the clinics know from a visit, who has no account yet. */
export type KnownPersonRow = Omit<UserRow, 'passwordHash' | 'appToken' | 'cnic'>;

export type AppointmentStatus = 'Pending' | 'Completed' | 'Cancelled' | 'No Show';

export interface AppointmentRow {
  id: number;
  userId: number;
  serviceId: number;
  doctorId: number;
  locationId: number;
  resourceRotaId: number;
  resourceRotaDayId: number;
  date: string;
  time: string;
  consultancyType: ConsultancyKind;
  status: AppointmentStatus;
  source: string;
}

export interface SoldPackageRow {
  userId: number;
  packageId: number;
  locationId: number;
  status: string;
  price: number;
}

export interface PlanRow {
  id: number;
  userId: number;
  status: string;
  locationId: number;
  sessionCount: number;
  createdAt: string;
  finance: PlanPayment[];
  bundle: PlanService[];
}

/** One wallet movement; the running balance is worked out when the history is read. */
export interface WalletEntry {
  userId: number;
  cashIn?: number;
  cashOut?: number;
  at: Date;
}

export interface PromotionState {
  /** The promotion on offer, or null when none is. */
  offerId: number | null;
  availed: (Omit<AvailedPromotion, 'discount_name'> & { promotionId: number })[];
}

export interface NotificationRow {
  title: string;
  text: string;
  /** A picture of the demo server ("/images/...") or a full address. */
  icon?: string;
}

export type PaidFor = 'wallet' | 'package' | 'plan';

export interface OrderRow {
  id: string;
  userId: number;
  amount: number;
  paidFor: PaidFor;
  paidForId: number;
  locationId: number;
  /** Set once the payment page has been paid. */
  transactionId?: string;
}

export interface TransactionRow {
  id: string;
  order: OrderRow;
  /** A payment completes one credit, sale or plan payment, once. */
  used: boolean;
  /** The reply of the completion that used it, given again when its payer repeats it. */
  answer?: { path: string; body: Record<string, unknown> };
}

/** A sign-up waiting for its code; it holds its picture itself, so both go when the code expires. */
export interface PendingSignUp {
  fields: Omit<UserRow, 'id' | 'appToken' | 'image_src'>;
  /** The known person's picture, or null when neither they nor the form had one. */
  knownPicture: string | null;
  picture?: Picture;
  knownPersonId?: number;
  code: SentCode;
}

/** What the patients' seed fills in, besides the users themselves. */
export interface PatientRecords {
  knownPeople: KnownPersonRow[];
  rotas: RotaRow[];
  appointments: AppointmentRow[];
  soldPackages: SoldPackageRow[];
  plans: PlanRow[];
  wallet: WalletEntry[];
  promotions: Promotion[];
  promotionsByUser: Map<number, PromotionState>;
  notifications: Map<number, NotificationRow[]>;
}

export interface DemoState extends PatientRecords {
  now: () => Date;
  /** The day the seed was built for; relative dates of the seed count from it. */
  seededAt: Date;
  users: UserRow[];
  /** Sessions by a hash of their bearer token, so no usable token sits in memory as a key. */
  sessions: Map<string, number>;
  signUps: Map<string, PendingSignUp>;
  /** Recovery codes by user id. */
  recoveries: Map<number, SentCode>;
  /** Codes sent to each phone and wrong ones entered for it, for the limits per phone. */
  phoneCodes: Map<string, PhoneCodeLog>;
  /** The last code sent to each phone (ten digits), for tests. */
  sentCodes: Map<string, string>;
  orders: Map<string, OrderRow>;
  transactions: Map<string, TransactionRow>;
  feedback: { userId: number; type: string; subject: string; message: string }[];
  /** Call-back requests sent from the web site's feedback page. */
  callBacks: { name: string; phone: string; message: string }[];
  /** Uploaded pictures by their file name below /images/uploads/. */
  uploads: Map<string, Picture>;
  settings: { virtualConsultations: boolean };
  nextId: (kind: 'user' | 'appointment' | 'plan') => number;
}

export function createState(now: () => Date): DemoState {
  const seededAt = now();
  const patients = seedPatients(seededAt, buildRotas(seededAt));
  const counters = { user: 1100, appointment: 48100, plan: 600 };
  return {
    now,
    seededAt,
    ...patients,
    users: patients.users.map(({ password, ...user }) => ({
      ...user,
      passwordHash: hashSecret(password),
      appToken: '',
    })),
    sessions: new Map(),
    signUps: new Map(),
    recoveries: new Map(),
    phoneCodes: new Map(),
    sentCodes: new Map(),
    orders: new Map(),
    transactions: new Map(),
    feedback: [],
    callBacks: [],
    uploads: new Map(),
    settings: { virtualConsultations: true },
    nextId: (kind) => counters[kind]++,
  };
}
