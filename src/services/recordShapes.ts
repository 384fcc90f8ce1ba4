import type {
  Appointment,
  AppNotification,
  AvailedPromotion,
  Banner,
  Centre,
  City,
  ConsultancyType,
  ContentItem,
  Doctor,
  FaqCategory,
  FaqEntry,
  KnownPerson,
  LeadSource,
  Package,
  PackageService,
  Plan,
  PlanPayment,
  PlanService,
  PriceCalculation,
  Promotion,
  RotaDay,
  Service,
  SoldPackage,
  TimeSlot,
  UserProfile,
  WalletTransaction,
} from './records';

/**
 * How one field of a record is read: its value when it is of the field's type (lists cleaned),
 * `undefined` when it is not, and the field is then left out.
 */
export interface Field<V> {
  read: (value: unknown) => V | undefined;
  // Never set: it only makes `Field<string>` unfit for a field typed `string | null`, so a shape
  // cannot drop what its record type allows.
  readonly exactly?: (value: V) => V;
}

/** One field reader for every field of `T`, as `T` types it. */
export type Shape<T> = { readonly [K in keyof T]-?: Field<Exclude<T[K], undefined>> };

const field = <V>(read: (value: unknown) => V | undefined): Field<V> => ({ read });

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = field((value) => (typeof value === 'string' ? value : undefined));
const number = field((value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined,
);
/** Ids, amounts and genders: a number or its text. */
const textOrNumber = field<string | number>((value) => text.read(value) ?? number.read(value));

function nullable<V>(kind: Field<V>): Field<V | null> {
  return field((value) => (value === null ? null : kind.read(value)));
}

function oneOf<const V extends string>(...values: V[]): Field<V> {
  return field((value) => values.find((allowed) => allowed === value));
}

const numbers = field<number[]>((value) =>
  Array.isArray(value) ? value.filter((entry) => number.read(entry) !== undefined) : undefined,
);

/**
 * A record as it was sent, less the fields of `shape` whose value is not of their type; fields
 * the shape does not name stay as they came. Anything but a record gives `undefined`.
 */
export function keepRecord<T>(shape: Shape<T>, value: unknown): T | undefined {
  if (!isPlainRecord(value)) return undefined;
  const readers = shape as Record<string, Field<unknown>>;
  const kept = Object.entries(value).flatMap(([key, sent]): [string, unknown][] => {
    if (!Object.hasOwn(readers, key)) return [[key, sent]];
    const read = readers[key].read(sent);
    return read === undefined ? [] : [[key, read]];
  });
  // A record may lack fields its type names: the back end leaves some out, and the reading
  // above leaves out those of the wrong type. (fromEntries keeps a sent "__proto__" a field.)
  return Object.fromEntries(kept) as T;
}

/** The records of a list, each kept by `keepRecord`; entries that are not records are dropped. */
export function keepRecords<T>(shape: Shape<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const kept = keepRecord(shape, entry);
    return kept === undefined ? [] : [kept];
  });
}

/** Lazily, so that a shape may hold lists of its own kind (a category's services). */
function listOf<T>(shape: () => Shape<T>): Field<T[]> {
  return field((value) => (Array.isArray(value) ? keepRecords(shape(), value) : undefined));
}

const id = textOrNumber;
const nullableText = nullable(text);

export const userProfileShape: Shape<UserProfile> = {
  id: number,
  name: text,
  email: text,
  phone: text,
  address: nullableText,
  cnic: nullableText,
  dob: nullableText,
  gender: nullable(textOrNumber),
  image_src: nullableText,
  lead_source_id: nullable(id),
};

export const knownPersonShape: Shape<KnownPerson> = {
  id: number,
  name: text,
  email: text,
  address: nullableText,
  dob: nullableText,
  gender: nullable(textOrNumber),
  lead_source_id: nullable(id),
  image_src: nullableText,
};

/** Lead sources, cities and centres. */
const namedShape: Shape<LeadSource & City & Centre> = { id: number, name: text };
export const leadSourceShape: Shape<LeadSource> = namedShape;
export const cityShape: Shape<City> = namedShape;
export const centreShape: Shape<Centre> = namedShape;

export const serviceShape: Shape<Service> = {
  id: number,
  name: text,
  image_src: nullableText,
  description: nullableText,
  duration: nullableText,
  price: textOrNumber,
  consultancy_type: oneOf('in_person', 'virtual', 'both'),
  child: listOf(() => serviceShape),
};

export const doctorShape: Shape<Doctor> = { id: number, name: text, image: text };

export const rotaDayShape: Shape<RotaDay> = {
  date: text,
  count: number,
  resourceRotaDayId: id,
};

export const timeSlotShape: Shape<TimeSlot> = { time: text, count: number };

/** Crowd thresholds: their numbers only. */
export const crowdThresholds = numbers;

export const consultancyTypeShape: Shape<ConsultancyType> = {
  id: oneOf('in_person', 'virtual'),
  name: text,
};

export const appointmentShape: Shape<Appointment> = {
  id: number,
  service_id: id,
  service_name: text,
  image_src: nullableText,
  description: nullableText,
  doctor_id: id,
  doctor_name: text,
  city_id: id,
  city_name: text,
  location_id: id,
  location_name: text,
  location_fdo_phone: nullableText,
  head_office_number: nullableText,
  consultancy_type: oneOf('in_person', 'virtual'),
  appointment_status: text,
  source: nullableText,
  invoice_price: nullable(textOrNumber),
  virtual_link: nullableText,
  schedule_date: text,
  schedule_time: text,
  schedule_date_time: text,
  date: text,
  time: text,
  resourceId: id,
  resourceRotaId: id,
  resourceRotaDayId: id,
};

const packageServiceShape: Shape<PackageService> = {
  name: text,
  image: nullableText,
  price: textOrNumber,
};

export const packageShape: Shape<Package> = {
  id: number,
  name: text,
  image_src: nullableText,
  description: nullableText,
  services_price: textOrNumber,
  offered_price: textOrNumber,
  treatment: listOf(() => packageServiceShape),
};

export const priceCalculationShape: Shape<PriceCalculation> = { tax_amt: textOrNumber };

export const soldPackageShape: Shape<SoldPackage> = {
  name: text,
  image_src: nullableText,
  status: text,
  total_services: number,
  tax_including_price: textOrNumber,
  location_id: id,
};

const planPaymentShape: Shape<PlanPayment> = {
  cash_amount: textOrNumber,
  created_at: text,
  payment_mode: text,
};

const planServiceShape: Shape<PlanService> = {
  name: text,
  amount: textOrNumber,
  service_price: textOrNumber,
  image_src: nullableText,
};

export const planShape: Shape<Plan> = {
  id: number,
  status: text,
  location_id: id,
  session_count: number,
  total: textOrNumber,
  remaining: textOrNumber,
  created_at: text,
  finance: listOf(() => planPaymentShape),
  bundle: listOf(() => planServiceShape),
};

export const walletTransactionShape: Shape<WalletTransaction> = {
  cash_in: textOrNumber,
  cash_out: textOrNumber,
  balance: textOrNumber,
  created_at: text,
};

export const promotionShape: Shape<Promotion> = {
  id: number,
  name: text,
  discount_type: text,
  amount: textOrNumber,
  type: text,
  end: text,
};

export const availedPromotionShape: Shape<AvailedPromotion> = {
  discount_name: text,
  code: text,
  use: text,
};

export const bannerShape: Shape<Banner> = {
  image: text,
  banner_type: oneOf('link', 'contact', 'packages', 'service'),
  banner_value: text,
};

export const contentItemShape: Shape<ContentItem> = { description: text };

const faqEntryShape: Shape<FaqEntry> = { question: text, answer: text };

export const faqCategoryShape: Shape<FaqCategory> = {
  category: text,
  record: listOf(() => faqEntryShape),
};

export const notificationShape: Shape<AppNotification> = {
  title: text,
  text,
  icon: nullableText,
};
