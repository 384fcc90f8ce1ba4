import { Config } from '@/services/Config';
import type { Appointment } from '@/services/records';
import { fieldText } from '@/utils/fieldText';

/** Told when an appointment's video link cannot be opened. */
export const VIRTUAL_LINK_FAILURE = 'linking is not supported on this url!';

/** Only "Pending" (exactly so) may still be moved or cancelled. */
export const canChange = (appointment: Pick<Appointment, 'appointment_status'>) =>
  appointment.appointment_status === 'Pending';

/** The head office's number, dialled without its blanks; none without a number. */
export function headOfficeLink(number: string | null | undefined): string | null {
  const digits = typeof number === 'string' ? number.replace(/\s+/g, '') : '';
  return digits ? `tel:${digits}` : null;
}

/** The centre's front desk, whose number the back end sends without the country code. */
export function contactCentreLink(number: string | null | undefined): string | null {
  return typeof number === 'string' && number.trim() ? `tel:+92${number}` : null;
}

/** A public map search for the centre by its name and its city. */
export function centreMapLink(appointment: Pick<Appointment, 'location_name' | 'city_name'>) {
  const query = encodeURIComponent(
    `${fieldText(appointment.location_name)}, ${fieldText(appointment.city_name)}`,
  );
  return `${Config.MAP_SEARCH_ROOT}/maps/search/?api=1&query=${query}`;
}

/** "in_person" reads "In Person". */
export function consultancyTag(type: unknown): string {
  return (typeof type === 'string' ? type : '')
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}
