/*
 * Serves what the app needs to choose a consultation, step by step: services, cities, centres,
 * doctors, then a doctor's open days and the times left on a day. Each step takes ids from the
 * earlier ones as query text and checks them again. Catalogue entries come from shared lists,
 * while days and times come from the rotas in the state, so bookings show up in their counts. The
 * appointment routes reuse findRotaDay and isFuture, so the times offered and the times accepted
 * follow one rule.
 */
import type { Hono } from 'hono';

import {
  centreById,
  centresOf,
  cityById,
  cityList,
  consultationCatalogue,
  doctorById,
  doctors,
  serviceById,
  treatmentCatalogue,
} from '../catalogue';
import { slotStart, ymd } from '../dates';
import { ok, query, refuse, type DemoEnv } from '../http';
import type { ApiDeps } from '../people';
import type { DemoState } from '../state';

export function catalogueRoutes(api: Hono<DemoEnv>, { state }: ApiDeps) {
  api.get('/getservices', (c) => ok(c, { data: consultationCatalogue }));
  api.get('/getchildservices', (c) => ok(c, { data: treatmentCatalogue }));

  api.get('/getServiceDetail/:id', (c) => {
    const info = serviceById(Number(c.req.param('id')));
    // The refusal still carries an empty list under the key a success would use; the other
    // refusals here do likewise with their own keys.
    if (!info) return refuse(c, 'This service is no longer offered.', 404, { data: [] });
    return ok(c, { data: [info.service] });
  });

  api.get('/getcities', (c) => ok(c, { cities: cityList }));

  api.get('/getcentres', (c) => {
    const city = cityById(Number(query(c, 'city_id')));
    if (!city) return refuse(c, 'Please choose your city first.', 422, { centres: [] });
    return ok(c, { centres: centresOf(city.id) });
  });

  api.get('/getdoctors', (c) => {
    const centre = centreById(Number(query(c, 'location_id')));
    const info = serviceById(Number(query(c, 'service_id')));
    if (!centre || String(centre.cityId) !== query(c, 'city_id') || !info) {
      return refuse(c, 'Please choose a city and a centre first.', 422, { doctors: [] });
    }
    // A doctor must have the service's specialty and also a rota at this very centre; either one
    // alone is not enough.
    const available = doctors.filter(
      (doctor) =>
        doctor.specialties.includes(info.specialty) &&
        state.rotas.some((r) => r.doctorId === doctor.id && r.locationId === centre.id),
    );
    if (available.length === 0) {
      // The question was valid and only the answer is empty, so this goes out with the default
      // status 200, unlike the 422 above.
      return c.json({
        status: false,
        message: `None of our experts offers ${info.service.name} at ${centre.name} yet. Please pick another centre.`,
        doctors: [],
      });
    }
    return ok(c, { doctors: available.map(({ id, name }) => ({ id, name })) });
  });

  api.get('/getdoctorrotadates', (c) => {
    const locationId = Number(query(c, 'location_id'));
    const doctorId = Number(query(c, 'doctor_id'));
    const rota = state.rotas.find((r) => r.locationId === locationId && r.doctorId === doctorId);
    const today = ymd(state.now());
    // Dates are compared as text, which works for year-first, zero-padded dates: "2024-05-09"
    // sorts before "2024-05-10". Today passes that test, so hasFutureSlot is needed to drop it
    // once its last slot has begun.
    const days = rota?.days.filter((day) => day.date >= today && hasFutureSlot(state, day)) ?? [];
    if (!rota || days.length === 0) {
      const doctor = doctorById(doctorId)?.name ?? 'This expert';
      return c.json({
        status: false,
        message: `${doctor} has no open days at this centre in the next four weeks.`,
        Rotas: [],
      });
    }
    return ok(c, {
      message: 'Rota found',
      Rotas: [
        {
          resourceId: rota.resourceId,
          resourceRotaId: rota.resourceRotaId,
          dates: days.map(({ date, count, resourceRotaDayId }) => ({
            date,
            count,
            resourceRotaDayId,
          })),
        },
      ],
    });
  });

  api.get('/getdoctorrotadatesTime', (c) => {
    const found = findRotaDay(
      state,
      query(c, 'resourceId'),
      query(c, 'resourceRotaId'),
      query(c, 'resourceRotaDayId'),
    );
    if (!found || !serviceById(Number(query(c, 'service_id')))) {
      return refuse(c, 'This day is no longer on the rota. Please choose another day.', 404, {
        RotaTime: [],
      });
    }
    // Slots that have begun are hidden, but full ones stay in with their count; checkBooking is
    // what refuses those. An empty result is still a success, with its own message.
    const slots = found.day.slots.filter((slot) => isFuture(state, found.day.date, slot.time));
    return ok(c, {
      message: slots.length > 0 ? 'Time slots found' : 'No time is left on this day.',
      RotaTime: slots.map(({ time, count }) => ({ time, count })),
    });
  });
}

/**
 * Compares the ids as text because they arrive from a query or a form. All of them must match, or
 * the result is undefined. The rota and day returned are the state's own objects, not copies, so
 * callers must not change them by accident.
 */
export function findRotaDay(
  state: DemoState,
  resourceId: string,
  resourceRotaId: string,
  resourceRotaDayId: string,
) {
  const rota = state.rotas.find(
    (r) => String(r.resourceId) === resourceId && String(r.resourceRotaId) === resourceRotaId,
  );
  const day = rota?.days.find((d) => String(d.resourceRotaDayId) === resourceRotaDayId);
  return rota && day ? { rota, day } : undefined;
}

/**
 * The start must lie strictly ahead: at exactly 10:00 the 10:00 slot is already gone. A date or
 * time that slotStart cannot read counts as not in the future.
 */
export function isFuture(state: DemoState, date: string, time: string): boolean {
  const start = slotStart(date, time);
  return start !== undefined && start.getTime() > state.now().getTime();
}

/**
 * A day without slots gives false, so it is not offered as an open day.
 */
function hasFutureSlot(state: DemoState, day: { date: string; slots: { time: string }[] }) {
  return day.slots.some((slot) => isFuture(state, day.date, slot.time));
}
