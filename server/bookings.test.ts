/*
 * Sends booking, moving and cancelling requests to a demo server and checks both the replies and
 * the server's in-memory state. Each test gets a signed-in server from `bookedApp`, often takes an
 * open slot from `freeBooking`, and then alters either the form fields or the state before making
 * its request. Lookups return the live objects in `app.state`, so tests can fill a slot by
 * assignment, and values needed for comparison have to be copied before the request.
 */
import type { DemoServer } from './app';
import { DEMO_OTHER_PATIENT, DEMO_PATIENT } from './fixtures/patients';
import { call, demo, freeBooking, signIn } from './testing';

/** Monday 18 January 2027, 9:00 in the morning: the seed's dates follow from it. */
const MONDAY = new Date(2027, 0, 18, 9, 0);

async function bookedApp() {
  const app = demo({ now: MONDAY });
  const token = await signIn(app);
  return { app, token };
}

/**
 * Finds the rota, day and slot a booking form names. Form ids are text and state ids are numbers,
 * hence the `String` calls. The result is the server's own objects, so setting `count` on them
 * changes what the next request meets. An unknown rota or day throws here, while an unknown time
 * gives an undefined `slot`.
 */
const slotOf = (app: DemoServer, booking: Record<string, string>) => {
  const rota = app.state.rotas.find((r) => String(r.resourceRotaId) === booking.resourceRotaId)!;
  const day = rota.days.find((d) => String(d.resourceRotaDayId) === booking.resourceRotaDayId)!;
  return { day, slot: day.slots.find((s) => s.time === booking.time)! };
};

/**
 * Returns more than the name says: the object holds the open appointments under `appointment` and
 * the past or cancelled ones under `history`.
 */
const upcoming = async (app: DemoServer, token: string) =>
  (await call(app, 'GET', 'getappointments', { token })).body.appointment;

/**
 * Builds the cancellation form. The session token goes in twice, here as `_token` and again as the
 * request's own token, so a test can make the two disagree. `patientId` can likewise be set to
 * someone other than the signed-in patient.
 */
const cancellation = (id: number, token: string, patientId: number = DEMO_PATIENT.id) => ({
  _token: token,
  id: String(id),
  appointment_status_not_show: '3',
  cancellation_reason_other_reason: '4',
  base_appointment_status_id: '4',
  appointment_status_id: '',
  reason: 'Cancelled by Sara Ahmed',
  patient_id: String(patientId),
});

describe('booking a consultation', () => {
  it('adds the appointment to the upcoming ones and fills its slot and day', async () => {
    const { app, token } = await bookedApp();
    const booking = freeBooking(app);
    // The spread copies the slot, because booking raises `count` on the live object and a plain
    // reference would show the new number on both sides of the comparison.
    const before = { ...slotOf(app, booking).slot, day: slotOf(app, booking).day.count };

    const saved = await call(app, 'POST', 'saveconsultancy', { token, fields: booking });
    const { appointment } = await upcoming(app, token);

    expect(saved.body).toMatchObject({
      status: true,
      message: expect.stringContaining(booking.time),
    });
    // The day's id was sent as text and comes back as a number, so it is converted before
    // comparing.
    expect(appointment).toContainEqual(
      expect.objectContaining({
        service_name: 'Acne & Scar Consultation',
        doctor_name: 'Dr. Ayesha Malik',
        location_name: 'Orvessa Gulberg',
        appointment_status: 'Pending',
        date: booking.date,
        time: booking.time,
        resourceRotaDayId: Number(booking.resourceRotaDayId),
      }),
    );
    // Slot and day keep separate counts, and one booking has to raise both by one: a slot at 1 on
    // a day at 6 becomes 2 and 7.
    expect(slotOf(app, booking).slot.count).toBe(before.count + 1);
    expect(slotOf(app, booking).day.count).toBe(before.day + 1);
  });

  // Each case spoils one otherwise bookable request, either by changing the server's state or by
  // rewriting the form, so the refusal can be put down to that change.
  it.each([
    [
      'a full slot',
      (app: DemoServer, b: Record<string, string>) => (slotOf(app, b).slot.count = 4),
    ],
    [
      'a fully booked day',
      (app: DemoServer, b: Record<string, string>) => (slotOf(app, b).day.count = 15),
    ],
    [
      'a time that is not on the day',
      (_app: DemoServer, b: Record<string, string>) => (b.time = '3:10 AM'),
    ],
    ['another doctor’s rota', (_app: DemoServer, b: Record<string, string>) => (b.doctor_id = '5')],
    [
      'a virtual visit of an in-person service',
      (_app: DemoServer, b: Record<string, string>) =>
        Object.assign(b, { service_id: '13', consultancy_type: 'virtual' }),
    ],
    [
      'a virtual visit while they are switched off',
      (app: DemoServer, b: Record<string, string>) => {
        app.state.settings.virtualConsultations = false;
        b.consultancy_type = 'virtual';
      },
    ],
  ])('refuses %s and books nothing', async (_case, arrange) => {
    const { app, token } = await bookedApp();
    const booking = freeBooking(app);
    // Has to run after `freeBooking`, since it needs a valid booking to spoil, and before the
    // request.
    arrange(app, booking);
    const count = app.state.appointments.length;

    const { status, body } = await call(app, 'POST', 'saveconsultancy', { token, fields: booking });

    expect(status).toBe(422);
    expect(body).toEqual({ status: false, message: expect.any(String) });
    expect(app.state.appointments).toHaveLength(count);
  });

  it('offers only days from today on, and says so when a doctor has none', async () => {
    const { app } = await bookedApp();
    const rota = await call(app, 'GET', 'getdoctorrotadates?location_id=2&doctor_id=1');
    const none = await call(app, 'GET', 'getdoctorrotadates?location_id=5&doctor_id=1');

    // Dates written year first sort as text in calendar order, so a string comparison is enough.
    // It looks at the first date of the first rota.
    expect(rota.body.Rotas[0].dates[0].date >= '2027-01-18').toBe(true);
    // A doctor with no days at the centre still gets a `Rotas` list, empty, along with the
    // message.
    expect(none.body).toEqual({ status: false, message: expect.any(String), Rotas: [] });
  });

  it('moves a pending appointment and frees its old slot', async () => {
    const { app, token } = await bookedApp();
    // This is the server's own record, and the edit is expected to change it in place: the checks
    // at the end read the new date and time from this same object.
    const own = app.state.appointments.find((a) => a.id === 48001)!;
    const old = { date: own.date, time: own.time };
    // The old slot has to be found before the move, because it is looked up by `own.time`, which
    // the move changes.
    const oldSlot = app.state.rotas
      .find((r) => r.resourceRotaId === own.resourceRotaId)!
      .days.find((d) => d.resourceRotaDayId === own.resourceRotaDayId)!
      .slots.find((s) => s.time === own.time)!;
    const oldCount = oldSlot.count;
    const booking = freeBooking(app);

    const moved = await call(app, 'POST', 'editconsultancy', {
      token,
      fields: { appointment_id: String(own.id), ...booking },
    });

    expect(moved.body.status).toBe(true);
    expect({ date: own.date, time: own.time }).toEqual({ date: booking.date, time: booking.time });
    // Guards the test itself: if the free booking happened to be the old date and time, the check
    // before this one would pass without anything having moved.
    expect({ date: own.date, time: own.time }).not.toEqual(old);
    expect(oldSlot.count).toBe(oldCount - 1);
  });
  it('lets an appointment on a day that has since filled up keep its own day and time', async () => {
    const { app, token } = await bookedApp();
    const own = app.state.appointments.find((a) => a.id === 48001)!;
    const rota = app.state.rotas.find((r) => r.resourceRotaId === own.resourceRotaId)!;
    const day = rota.days.find((d) => d.resourceRotaDayId === own.resourceRotaDayId)!;
    // Fills the day and its slots to the counts that the refusal cases above use, 15 for a day and
    // 4 for a slot. The appointment being edited already has its place there.
    day.count = 15;
    day.slots.forEach((slot) => (slot.count = 4));
    const unchanged = {
      appointment_id: String(own.id),
      service_id: String(own.serviceId),
      city_id: '1',
      location_id: String(own.locationId),
      doctor_id: String(own.doctorId),
      resourceId: String(rota.resourceId),
      resourceRotaId: String(rota.resourceRotaId),
      resourceRotaDayId: String(day.resourceRotaDayId),
      date: own.date,
      time: own.time,
      consultancy_type: own.consultancyType,
    };
    // Another time on the same full day, so the two edits differ in nothing but `time`.
    const otherTime = day.slots.find((slot) => slot.time !== own.time)!.time;

    // The unchanged edit goes first. It leaves the appointment where it was, so the second request
    // starts from the same position.
    const kept = await call(app, 'POST', 'editconsultancy', { token, fields: unchanged });
    const moved = await call(app, 'POST', 'editconsultancy', {
      token,
      fields: { ...unchanged, time: otherTime },
    });

    expect(kept.body.status).toBe(true);
    expect(moved.status).toBe(422);
  });
});

describe('cancelling an appointment', () => {
  it('changes its status to cancelled once, and it moves to the history', async () => {
    const { app, token } = await bookedApp();
    const own = app.state.appointments.find(
      (a) => a.userId === DEMO_PATIENT.id && a.status === 'Pending',
    )!;

    const first = await call(app, 'POST', 'storeappointmentstatus', {
      token,
      fields: cancellation(own.id, token),
    });
    // Repeats the same form on an appointment that is now cancelled, which is refused with 422.
    const second = await call(app, 'POST', 'storeappointmentstatus', {
      token,
      fields: cancellation(own.id, token),
    });
    const lists = await upcoming(app, token);

    // This endpoint answers with a numeric `status`, 1 or 0, where the booking endpoints use true
    // and false.
    expect(first.body).toEqual({
      status: 1,
      message: expect.any(String),
      base_appointment_status_name: 'Cancelled',
    });
    expect(second).toMatchObject({ status: 422, body: { status: 0 } });
    expect(lists.history).toContainEqual(
      expect.objectContaining({ id: own.id, appointment_status: 'Cancelled' }),
    );
    expect(lists.appointment).not.toContainEqual(expect.objectContaining({ id: own.id }));
  });

  // The three cases break ownership in different ways: the appointment's id, the patient's id and
  // the form's token. The request itself is signed in properly in all of them, so it is the form
  // that earns the 403.
  it.each([
    ['another patient’s appointment', (token: string) => cancellation(48005, token)],
    [
      'another patient as `patient_id`',
      (token: string) => cancellation(48001, token, DEMO_OTHER_PATIENT.id),
    ],
    ['a `_token` that is not the session’s', () => cancellation(48001, 'someone-else')],
  ])('refuses %s as forbidden', async (_case, fields) => {
    const { app, token } = await bookedApp();

    const { status, body } = await call(app, 'POST', 'storeappointmentstatus', {
      token,
      fields: fields(token),
    });

    expect(status).toBe(403);
    expect(body).toEqual({ status: false, message: expect.any(String) });
    // One appointment is cancelled in the seed already, so a count of one means that the refused
    // request added none.
    expect(app.state.appointments.filter((a) => a.status === 'Cancelled')).toHaveLength(1);
  });
});
