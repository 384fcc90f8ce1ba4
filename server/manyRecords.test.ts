/*
 * Checks that the records setting gives the demo patient the requested number of bookings and
 * wallet movements, and leaves the other patient's row counts alone.
 */
import { DEMO_OTHER_PATIENT } from './fixtures/patients';
import { call, demo, signIn } from './testing';

describe('the records setting', () => {
  it.each([10, 1000])('gives the demo patient %i bookings and wallet movements', async (count) => {
    const app = demo({ records: count });
    const token = await signIn(app);
    const wallet = (await call(app, 'GET', 'getwallet', { token })).body;
    expect(wallet.data.history.data).toHaveLength(count);
    const bookings = (await call(app, 'GET', 'getappointments', { token })).body;
    const { appointment: upcoming, history } = bookings.appointment;
    // The bookings are copies of one row, so they land in one list together; the test accepts
    // either list.
    expect([upcoming.length, history.length]).toContain(count);
    const ids = app.state.appointments.map((row) => row.id);
    // Ids are compared across patients, since the copies draw new ones beside the seeded rows.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("leaves the other patients' records as seeded", () => {
    const seeded = demo().state;
    const filled = demo({ records: 50 }).state;
    const of = (rows: { userId: number }[]) =>
      rows.filter((row) => row.userId === DEMO_OTHER_PATIENT.id).length;
    expect(of(filled.wallet)).toBe(of(seeded.wallet));
    expect(of(filled.appointments)).toBe(of(seeded.appointments));
  });
});
