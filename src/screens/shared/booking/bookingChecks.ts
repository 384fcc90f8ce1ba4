import type { ConsultancyType, Id, RotaDay, TimeSlot } from '@/services/records';
import { recordOptions } from '@/utils/recordOptions';

export interface Option<V extends Id = Id> {
  label: string;
  value: V;
}

/** The consultation types a service (or an appointment) may be booked as. */
export function typeOptions(
  consultancyType: string | null | undefined,
  types: ConsultancyType[],
): Option<ConsultancyType['id']>[] {
  const offered =
    consultancyType === 'both'
      ? types
      : consultancyType === 'in_person' || consultancyType === 'virtual'
        ? types.filter((type) => type.id === consultancyType)
        : [];
  return recordOptions(offered);
}

export interface Choices {
  city: Id | null;
  centre: Id | null;
  expert: Id | null;
  type: Id | null;
}

/** The four texts "Continue" stops with, in the order it checks. */
export interface ContinueTexts {
  city: string;
  centre: string;
  expert: string;
  type: string;
}

export const BOOKING_TEXTS: ContinueTexts = {
  city: 'Please choose your city!',
  centre: 'Please pick your nearest location!',
  expert: 'Please choose one of our experts!',
  type: 'Please select consultation type!',
};

export const RESCHEDULE_TEXTS: ContinueTexts = {
  city: 'Please select your city!',
  centre: 'Please select your nearest location!',
  expert: 'Please select one of our experts!',
  type: 'Please select consultancy type!',
};

/** A picker's value once something is picked: not null and not the empty text. */
export const isChosen = (value: Id | null): value is Id => value !== null && value !== '';

/** The "YYYY-MM" a rota date falls in; none without a date. */
export const monthOf = (date: string | undefined) => (date ? date.slice(0, 7) : null);

/** What "Continue" stops at, first failure only; the type only counts while virtual is offered. */
export function continueStop(
  choices: Choices,
  virtualOffered: boolean,
  texts: ContinueTexts,
): string | null {
  if (!isChosen(choices.city)) return texts.city;
  if (!isChosen(choices.centre)) return texts.centre;
  if (!isChosen(choices.expert)) return texts.expert;
  if (virtualOffered && !isChosen(choices.type)) return texts.type;
  return null;
}

export const NO_DAY = 'Please select a date from calendar!';
export const NO_SLOT = 'Please select the available time slot!';

/**
 * What "Book Appointment" stops at. Without a loaded rota (its ids empty, as while one loads or
 * after a failed load) there is no day to book on, whatever was chosen before.
 */
export function bookingStop(
  day: RotaDay | null,
  slot: TimeSlot | null,
  rota: { resourceId: Id; resourceRotaId: Id },
): string | null {
  if (!day || rota.resourceId === '' || rota.resourceRotaId === '') return NO_DAY;
  if (!slot) return NO_SLOT;
  return null;
}
