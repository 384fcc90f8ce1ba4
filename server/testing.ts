/** Helpers for the server's jest tests: requests shaped the way the app sends them. */
import { createDemoServer, type DemoServer, type DemoServerOptions } from './app';
import { slotStart } from './dates';
import { DEMO_PATIENT } from './fixtures/patients';

/** Replies are read loosely in tests; their shapes are what the tests assert. */
export type Reply = any;

export interface Call {
  token?: string;
  /** Sent as multipart form data, as the app sends every write but sign-in. */
  fields?: Record<string, string | Blob>;
  /** Sent as a JSON text without a Content-Type, as the app sends sign-in. */
  json?: unknown;
  /** Further headers, such as an `Idempotency-Key`. */
  headers?: Record<string, string>;
}

/** What the sign-up form sends for a new patient, less the picture. */
export const SIGN_UP = {
  name: 'Zara Ali',
  email: 'zara@example.org',
  gender: '2',
  cnic: '',
  dob: '1996-03-09',
  address: 'Model Town, Lahore',
  phone: '03001112233',
  lead_source_id: '1',
  password: 'Secret#123',
};

/** The fields of an order that tops up a patient's wallet, the demo patient's unless told. */
export const topUpFields = (amount: string, patientId: string = String(DEMO_PATIENT.id)) => ({
  payment_mode_id: '6',
  amount,
  paid_for: 'wallet',
  paid_for_id: patientId,
  location_id: '2',
});

export function demo(options: DemoServerOptions = {}): DemoServer & { lines: string[] } {
  const lines: string[] = [];
  const app = createDemoServer({ log: (line) => lines.push(line), ...options });
  return Object.assign(app, { lines });
}

export async function call(
  app: DemoServer,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  { token, fields, json, headers: extra }: Call = {},
): Promise<{ status: number; body: Reply; text: string }> {
  const headers: Record<string, string> = { 'Accept-Language': 'en', ...extra };
  let body: BodyInit | undefined;
  if (json !== undefined) {
    body = JSON.stringify(json);
  } else {
    headers.Authorization = token ? `Bearer ${token}` : '';
    // As the app does; with a form body the request's own type (with its boundary) replaces it.
    headers['Content-Type'] = 'multipart/form-data';
    if (fields) {
      delete headers['Content-Type'];
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      body = form;
    }
  }
  const reply = await app.request(`/api/app/${path}`, { method, headers, body });
  const text = await reply.text();
  let parsed: Reply;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: reply.status, body: parsed, text };
}

export async function signIn(
  app: DemoServer,
  email: string = DEMO_PATIENT.email,
  password: string = DEMO_PATIENT.password,
): Promise<string> {
  const { body } = await call(app, 'POST', 'login_v2', {
    json: { email, password, app_token: '' },
  });
  if (typeof body?.token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return body.token;
}

/** A booking of a quiet, free, future slot of a doctor's rota at a centre. */
export function freeBooking(
  app: DemoServer,
  { serviceId = 11, doctorId = 1, locationId = 2, cityId = 1 } = {},
): Record<string, string> {
  const now = app.state.now();
  const rota = app.state.rotas.find((r) => r.doctorId === doctorId && r.locationId === locationId);
  for (const day of rota?.days ?? []) {
    if (day.count === 15) continue;
    for (const slot of day.slots) {
      const start = slotStart(day.date, slot.time);
      // The demo patient's own bookings of the seed lie near now; a slot they hold is not free.
      const held = app.state.appointments.some(
        (a) =>
          a.userId === DEMO_PATIENT.id &&
          a.status === 'Pending' &&
          a.date === day.date &&
          a.time === slot.time,
      );
      if (start && start > now && slot.count < 4 && rota && !held) {
        return {
          service_id: String(serviceId),
          city_id: String(cityId),
          location_id: String(locationId),
          doctor_id: String(doctorId),
          resourceId: String(rota.resourceId),
          resourceRotaId: String(rota.resourceRotaId),
          resourceRotaDayId: String(day.resourceRotaDayId),
          date: day.date,
          time: slot.time,
          consultancy_type: 'in_person',
        };
      }
    }
  }
  throw new Error('no free slot in the seed');
}
