/** Rows of the demo's state in the exact shape of the back end's records. */
import { centreById, cityById, doctorById, packageById, serviceById } from './catalogue';
import { scheduleDate, parseYmd, stamp } from './dates';
import { HEAD_OFFICE_NUMBER } from './fixtures/catalogue';
import type {
  AppointmentRow,
  DemoState,
  KnownPersonRow,
  NotificationRow,
  PlanRow,
  PromotionState,
  SoldPackageRow,
  UserRow,
} from './state';
import type {
  Appointment,
  AppNotification,
  AvailedPromotion,
  KnownPerson,
  Plan,
  SoldPackage,
  UserProfile,
  WalletTransaction,
} from '../src/services/records';

/**
 * Fields are copied by name instead of spreading the row, so a field added to UserRow stays out of
 * replies until it is listed here.
 */
export function toProfile(user: UserRow): UserProfile {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    address: user.address,
    cnic: user.cnic,
    dob: user.dob,
    gender: user.gender,
    image_src: user.image_src,
    lead_source_id: user.lead_source_id,
  };
}

/** The sign-up form shows this picture as it stands, so it is a full address. */
export function toKnownPerson(person: KnownPersonRow, origin: string): KnownPerson {
  return {
    id: person.id,
    name: person.name,
    email: person.email,
    address: person.address,
    dob: person.dob,
    gender: person.gender,
    lead_source_id: person.lead_source_id,
    image_src: person.image_src ? origin + person.image_src : null,
  };
}

/** Free consultations carry no invoice, and then the record has no `invoice_price` key at all. */
export function toAppointment(
  row: AppointmentRow,
  state: DemoState,
  origin: string,
): Appointment | Omit<Appointment, 'invoice_price'> {
  // Each lookup may find nothing, for example when a row names an unknown service. The record then
  // falls back to a default name, an empty text or null, so one bad row does not break a whole
  // list.
  const info = serviceById(row.serviceId);
  const centre = centreById(row.locationId);
  const city = centre && cityById(centre.cityId);
  const rota = state.rotas.find((r) => r.resourceRotaId === row.resourceRotaId);
  // An unreadable date falls back to the day the state was seeded. Only the schedule_ fields use
  // this value; `date` below still sends the row's own text.
  const date = scheduleDate(parseYmd(row.date) ?? state.seededAt);
  // An unknown service counts as price 0 and is therefore sent without an invoice price.
  const price = Number(info?.service.price ?? 0);
  const record: Appointment = {
    id: row.id,
    service_id: row.serviceId,
    service_name: info?.service.name ?? 'Consultation',
    image_src: info?.service.image_src ?? null,
    description: info?.service.description ?? null,
    doctor_id: row.doctorId,
    doctor_name: doctorById(row.doctorId)?.name ?? '',
    city_id: centre?.cityId ?? '',
    city_name: city?.name ?? '',
    location_id: row.locationId,
    location_name: centre?.name ?? '',
    location_fdo_phone: centre?.phone ?? null,
    head_office_number: HEAD_OFFICE_NUMBER,
    consultancy_type: row.consultancyType,
    appointment_status: row.status,
    source: row.source,
    invoice_price: price,
    virtual_link:
      row.consultancyType === 'virtual' ? `${origin}/demo/consultation/${row.id}` : null,
    schedule_date: date,
    schedule_time: row.time,
    schedule_date_time: `${date} ${row.time}`,
    date: row.date,
    time: row.time,
    resourceId: rota?.resourceId ?? '',
    resourceRotaId: row.resourceRotaId,
    resourceRotaDayId: row.resourceRotaDayId,
  };
  // A price that is not a number also fails this test, so NaN never reaches the record as an
  // invoice price.
  if (price > 0) return record;
  // Leaves the key out altogether; setting it to undefined would still leave it on the object.
  const { invoice_price: _free, ...withoutInvoice } = record;
  return withoutInvoice;
}

/**
 * Name, picture and number of treatments come from the catalogue as it is now, but the price comes
 * from the row, as paid at the time of sale.
 */
export function toSoldPackage(row: SoldPackageRow): SoldPackage {
  const pkg = packageById(row.packageId);
  return {
    name: pkg?.name ?? 'Package',
    image_src: pkg?.image_src ?? null,
    status: row.status,
    total_services: pkg?.treatment.length ?? 0,
    tax_including_price: row.price,
    location_id: row.locationId,
  };
}

/**
 * Number() matters because adding a price held as text would join the digits instead of summing
 * them. An empty bundle totals 0.
 */
export const planTotal = (plan: PlanRow) =>
  plan.bundle.reduce((sum, service) => sum + Number(service.service_price), 0);

/**
 * Always worked out from the rows and never stored. Services of 3000 and 2000 with one payment of
 * 1500 leave 3500. payforplan uses this as its upper limit.
 */
export const planRemaining = (plan: PlanRow) =>
  planTotal(plan) - plan.finance.reduce((sum, payment) => sum + Number(payment.cash_amount), 0);

/**
 * Payments and services are copied one by one, so changing the returned record does not touch the
 * rows in the state.
 */
export function toPlan(plan: PlanRow): Plan {
  return {
    id: plan.id,
    status: plan.status,
    location_id: plan.locationId,
    session_count: plan.sessionCount,
    total: planTotal(plan),
    remaining: planRemaining(plan),
    created_at: plan.createdAt,
    finance: plan.finance.map((payment) => ({ ...payment })),
    bundle: plan.bundle.map((service) => ({ ...service })),
  };
}

/** Oldest first, as the back end keeps them; the app shows the newest on top. */
export function walletHistory(state: DemoState, userId: number): WalletTransaction[] {
  // The running balance starts afresh on each call and depends on the filter coming first, since
  // other users' entries must not count. 1000 in and then 300 out give rows with balances 1000 and
  // 700.
  let balance = 0;
  return state.wallet
    .filter((entry) => entry.userId === userId)
    .map((entry) => {
      // Here a missing side counts as 0, while the record shows it as "-". A stored 0 stays 0,
      // because ?? replaces only null and undefined.
      balance += (entry.cashIn ?? 0) - (entry.cashOut ?? 0);
      return {
        cash_in: entry.cashIn ?? '-',
        cash_out: entry.cashOut ?? '-',
        balance,
        created_at: stamp(entry.at),
      };
    });
}

/**
 * Uses the same arithmetic as walletHistory, so it equals the balance of that list's last row, or
 * 0 with no entries. settle relies on it before a debit, so keep the two in step.
 */
export function walletBalance(state: DemoState, userId: number): number {
  return state.wallet
    .filter((entry) => entry.userId === userId)
    .reduce((sum, entry) => sum + (entry.cashIn ?? 0) - (entry.cashOut ?? 0), 0);
}

export function toNotification(row: NotificationRow, origin: string): AppNotification {
  // Stored texts hold the marker {origin} wherever a link needs the server's address, and every
  // occurrence is filled in for the current request.
  const text = row.text.replaceAll('{origin}', origin);
  // Without an icon the key is left out entirely, not sent as null.
  if (!row.icon) return { title: row.title, text };
  // Only an icon starting with "/" is a path on this server and gets the origin; other values are
  // sent unchanged.
  return { title: row.title, text, icon: row.icon.startsWith('/') ? origin + row.icon : row.icon };
}

/**
 * Keeps the stored order, which savepromotion makes newest first. A code whose promotion is no
 * longer found is still listed, under the name "Promotion".
 */
export function toAvailed(state: DemoState, promotions: PromotionState): AvailedPromotion[] {
  return promotions.availed.map((entry) => ({
    discount_name: state.promotions.find((p) => p.id === entry.promotionId)?.name ?? 'Promotion',
    code: entry.code,
    use: entry.use,
  }));
}
