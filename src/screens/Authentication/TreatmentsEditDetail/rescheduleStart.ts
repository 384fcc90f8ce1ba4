/*
 * Maps an appointment to the starting choices of the booking flow, including the rota it was
 * booked on.
 */
import type { BookingStart } from '@/screens/shared/booking/bookingStart';
import type { Appointment } from '@/services/records';

/** The appointment's own choices, which the reschedule starts from. */
export function startOf(item: Appointment): BookingStart {
  // `??` turns only a missing choice into null, so an id of 0 would be kept.
  return {
    city: item.city_id ?? null,
    centre: item.location_id ?? null,
    expert: item.doctor_id ?? null,
    type: item.consultancy_type ?? null,
    day: { date: item.date, resourceRotaDayId: item.resourceRotaDayId, count: 0 },
    slot: { time: item.time, count: 0 },
    resourceId: item.resourceId,
    resourceRotaId: item.resourceRotaId,
  };
}
