/*
 * Lists, books, reschedules and cancels a signed-in user's consultations. Booking and rescheduling
 * both pass through checkBooking, which returns either a refusal or the exact fields to write to
 * the row. The rotas in the shared state carry a count per day and per slot, and takeSlot keeps
 * these in step with the appointments, so every change to a pending row's place must be paired
 * with it. The catalogue routes read the same counts when they show open days and times.
 */
import type { Hono } from 'hono';

import type { ConsultancyKind } from '../../src/services/records';
import { centreById, doctorById, serviceById } from '../catalogue';
import { parseYmd, scheduleDate, slotStart } from '../dates';
import { CROWD_THRESHOLDS } from '../fixtures/rotas';
import {
  field,
  forbidden,
  isOwnId,
  ok,
  originOf,
  refuse,
  signedIn,
  type DemoContext,
  type DemoEnv,
} from '../http';
import type { ApiDeps } from '../people';
import { toAppointment } from '../serialize';
import type { AppointmentRow, DemoState, UserRow } from '../state';
import { findRotaDay, isFuture } from './catalogue';

/** A consultation stays among the booked ones until an hour after it started. */
const STILL_UPCOMING_MS = 60 * 60 * 1000;
/**
 * Kept as text because it is compared strictly with a raw form field; the number 4 would never
 * match.
 */
const CANCELLED_STATUS_ID = '4';

export function appointmentRoutes(api: Hono<DemoEnv>, { state }: ApiDeps) {
  api.get('/getappointments', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const origin = originOf(c);
    // A date or time that cannot be read counts as the year 1970, which puts the row in the
    // history, at its far end.
    const startOf = (a: AppointmentRow) => slotStart(a.date, a.time)?.getTime() ?? 0;
    // At 15:00 the cutoff is 14:00: a pending 14:30 appointment is still upcoming, while one at
    // exactly 14:00 has moved to the history.
    const cutoff = state.now().getTime() - STILL_UPCOMING_MS;
    const own = state.appointments.filter((a) => a.userId === user.id);
    const upcoming = own
      .filter((a) => a.status === 'Pending' && startOf(a) > cutoff)
      .sort((a, b) => startOf(a) - startOf(b));
    // Everything not upcoming lands here, so a cancelled appointment does too, even when its date
    // lies ahead. The newest comes first. Sorting is harmless to the stored order because filter
    // made new arrays.
    const history = own
      .filter((a) => !upcoming.includes(a))
      .sort((a, b) => startOf(b) - startOf(a));
    return ok(c, {
      appointment: {
        appointment: upcoming.map((a) => toAppointment(a, state, origin)),
        history: history.map((a) => toAppointment(a, state, origin)),
      },
    });
  });

  api.post('/saveconsultancy', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const booking = checkBooking(c, state, user);
    if (booking instanceof Response) return booking;
    const row: AppointmentRow = {
      ...booking,
      id: state.nextId('appointment'),
      userId: user.id,
      status: 'Pending',
      source: 'Mobile App',
    };
    state.appointments.push(row);
    // Nothing is awaited between checkBooking and this call, so no other request can take the
    // place in between. Adding an await there would break that.
    takeSlot(state, row, +1);
    return ok(c, {
      message: `Your ${serviceById(row.serviceId)?.service.name ?? 'consultation'} is booked for ${when(row)}.`,
    });
  });

  api.post('/editconsultancy', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const row = state.appointments.find((a) => String(a.id) === field(c, 'appointment_id'));
    if (!row) return refuse(c, 'We could not find this appointment.', 404);
    if (row.userId !== user.id) return forbidden(c);
    if (row.status !== 'Pending') return refuse(c, 'Only pending appointments can be rescheduled.');
    // Passing the row lets checkBooking ignore the place and the time this appointment already
    // holds.
    const booking = checkBooking(c, state, user, row);
    if (booking instanceof Response) return booking;
    // Has to run before Object.assign, because takeSlot finds the slot through the row's own
    // fields. Moving from 10:00 to 11:00 on a day with count 5 takes the day to 4 and back to 5,
    // the 10:00 slot down by one and the 11:00 slot up by one.
    takeSlot(state, row, -1);
    Object.assign(row, booking);
    takeSlot(state, row, +1);
    return ok(c, { message: `Your appointment has been rescheduled to ${when(row)}.` });
  });

  api.post('/storeappointmentstatus', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const bearer = (c.req.header('authorization') ?? '').slice('Bearer '.length);
    // The body must repeat the token from the Authorization header, and name the signed-in user as
    // the patient.
    if (field(c, '_token') !== bearer || !isOwnId(user, field(c, 'patient_id'))) {
      return forbidden(c);
    }
    const row = state.appointments.find((a) => String(a.id) === field(c, 'id'));
    if (!row) return refuse(c, 'We could not find this appointment.', 404);
    if (row.userId !== user.id) return forbidden(c);
    if (field(c, 'base_appointment_status_id') !== CANCELLED_STATUS_ID) {
      return refuse(c, 'Only a cancellation can be requested from the app.');
    }
    if (row.status !== 'Pending') {
      // The app shows the appointment's status as the reason it could not be cancelled.
      return c.json(
        {
          status: 0,
          message: `This appointment is ${row.status.toLowerCase()} and can no longer be cancelled.`,
          base_appointment_status_name: `Already ${row.status}`,
        },
        422,
      );
    }
    row.status = 'Cancelled';
    // Only a pending row gets this far, so its place is freed once; repeating the cancellation
    // ends in the 422 above.
    takeSlot(state, row, -1);
    return c.json({
      status: 1,
      message: 'Appointment status updated.',
      base_appointment_status_name: 'Cancelled',
    });
  });
}

/**
 * Leaves out id, userId, status and source, so copying a checked booking over an existing row
 * cannot change whose it is or its state.
 */
type CheckedBooking = Pick<
  AppointmentRow,
  | 'serviceId'
  | 'doctorId'
  | 'locationId'
  | 'resourceRotaId'
  | 'resourceRotaDayId'
  | 'date'
  | 'time'
  | 'consultancyType'
>;

/** Everything a booking names must fit together, and the slot must still be free. */
function checkBooking(
  c: DemoContext,
  state: DemoState,
  user: UserRow,
  moving?: AppointmentRow,
): CheckedBooking | Response {
  // Form fields are text. Number turns empty text into 0 and other non-numeric text into NaN, and
  // an id without a match is refused below.
  const info = serviceById(Number(field(c, 'service_id')));
  const centre = centreById(Number(field(c, 'location_id')));
  const doctor = doctorById(Number(field(c, 'doctor_id')));
  const type = field(c, 'consultancy_type');
  if (!info) return refuse(c, 'Please choose a service to book.');
  if (!centre || String(centre.cityId) !== field(c, 'city_id')) {
    return refuse(c, 'Please choose your city and your nearest centre.');
  }
  if (!doctor || !doctor.specialties.includes(info.specialty)) {
    return refuse(c, 'Please choose one of our experts for this service.');
  }
  // The three ids only locate a day. The test below also ties it to the chosen doctor, centre and
  // date, so ids from another doctor's rota are refused.
  const found = findRotaDay(
    state,
    field(c, 'resourceId'),
    field(c, 'resourceRotaId'),
    field(c, 'resourceRotaDayId'),
  );
  const date = field(c, 'date');
  if (
    !found ||
    found.rota.doctorId !== doctor.id ||
    found.rota.locationId !== centre.id ||
    found.day.date !== date ||
    !parseYmd(date)
  ) {
    return refuse(c, 'The expert’s rota has changed. Please choose the day again.');
  }
  const time = field(c, 'time');
  const slot = found.day.slots.find((s) => s.time === time);
  if (!slot) return refuse(c, 'Please select the available time slot!');
  if (!isFuture(state, date, time)) {
    return refuse(c, 'This time has already passed. Please choose a later time.');
  }
  if (type !== 'in_person' && type !== 'virtual') {
    return refuse(c, 'Please select consultation type!');
  }
  // A service offered as 'both' takes either type; otherwise the type must be equal. A virtual one
  // also needs the setting checked next.
  const offered = info.service.consultancy_type;
  if (offered !== 'both' && offered !== type) {
    return refuse(c, `${info.service.name} is not offered as a ${typeName(type)} consultation.`);
  }
  if (type === 'virtual' && !state.settings.virtualConsultations) {
    return refuse(c, 'Virtual consultations are not available right now.');
  }
  // An appointment being moved already holds its place in its own day and slot.
  const sameDay = moving?.resourceRotaDayId === found.day.resourceRotaDayId;
  // Only keeping the same day and time skips this limit. A new booking has no moving row, so
  // sameDay is false and both limits apply.
  if (!(sameDay && moving?.time === time) && slot.count >= CROWD_THRESHOLDS.time[2]) {
    return refuse(c, 'This time slot is fully booked. Please choose another time.');
  }
  // A move within one day leaves that day's total unchanged, so the day limit does not matter to
  // it.
  if (!sameDay && found.day.count === CROWD_THRESHOLDS.day[2]) {
    return refuse(c, 'This day is fully booked. Please choose another day.');
  }
  // Looks at the user's pending appointments with any doctor and at any centre, leaving out the
  // one being moved.
  const clash = state.appointments.some(
    (a) =>
      a.userId === user.id &&
      a.id !== moving?.id &&
      a.status === 'Pending' &&
      a.date === date &&
      a.time === time,
  );
  if (clash) return refuse(c, 'You already have an appointment at this time.');
  return {
    serviceId: info.service.id,
    doctorId: doctor.id,
    locationId: centre.id,
    resourceRotaId: found.rota.resourceRotaId,
    resourceRotaDayId: found.day.resourceRotaDayId,
    date,
    time,
    consultancyType: type,
  };
}

const typeName = (type: ConsultancyKind) => (type === 'virtual' ? 'virtual' : 'in-person');

/**
 * Both callers pass a row that has just been through checkBooking, which refuses a date parseYmd
 * cannot read, so the current date is only a formal fallback.
 */
const when = (row: AppointmentRow) =>
  `${scheduleDate(parseYmd(row.date) ?? new Date())} at ${row.time}`;

/** A booking fills its slot and its day; a cancellation or a move frees them again. */
function takeSlot(state: DemoState, row: AppointmentRow, change: 1 | -1) {
  const rota = state.rotas.find((r) => r.resourceRotaId === row.resourceRotaId);
  const day = rota?.days.find((d) => d.resourceRotaDayId === row.resourceRotaDayId);
  const slot = day?.slots.find((s) => s.time === row.time);
  // If the day or slot is no longer on the rota, neither count changes, so the two never drift
  // apart here.
  if (!day || !slot) return;
  // Counts stop at 0, so freeing a place on an empty day gives 0 and not -1.
  day.count = Math.max(0, day.count + change);
  slot.count = Math.max(0, slot.count + change);
}
