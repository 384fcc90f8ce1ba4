/*
 * Pins down the checks behind the booking and reschedule screens: which consultation types a
 * service offers, and which message, if any, stops the user at Continue or at booking. The tables
 * fix the order of the checks as well as their results, with null meaning that nothing stops the
 * user.
 */
import type { ConsultancyType } from '@/services/records';

import {
  BOOKING_TEXTS,
  bookingStop,
  continueStop,
  NO_DAY,
  NO_SLOT,
  RESCHEDULE_TEXTS,
  typeOptions,
} from './bookingChecks';

const types: ConsultancyType[] = [
  { id: 'in_person', name: 'In Person' },
  { id: 'virtual', name: 'Virtual' },
];

describe('typeOptions', () => {
  // An unknown kind, null and undefined each give an empty list, not an error.
  it.each([
    ['both', ['In Person', 'Virtual']],
    ['in_person', ['In Person']],
    ['virtual', ['Virtual']],
    ['online', []],
    [null, []],
    [undefined, []],
  ])('a service of type %p offers %p', (kind, labels) => {
    expect(typeOptions(kind, types).map((option) => option.label)).toEqual(labels);
  });

  it('keeps the stored order and values the options with the ids', () => {
    // Copied before reversing, since reverse works in place and would reorder the list the other
    // tests share.
    const reversed = [...types].reverse();
    expect(typeOptions('both', reversed)).toEqual([
      { label: 'Virtual', value: 'virtual' },
      { label: 'In Person', value: 'in_person' },
    ]);
    expect(typeOptions('both', [])).toEqual([]);
  });
});

describe('continueStop', () => {
  const all = { city: 1, centre: 2, expert: 3, type: 'virtual' };
  // Where several choices are missing, the earliest one is reported: without expert and type, the
  // stop is the expert. A missing type counts only while virtual is offered.
  it.each([
    ['nothing chosen', { city: null, centre: null, expert: null, type: null }, true, 'city'],
    ['no centre', { ...all, centre: null }, true, 'centre'],
    ['no expert', { ...all, expert: null, type: null }, true, 'expert'],
    ['no type while virtual is offered', { ...all, type: null }, true, 'type'],
    ['no type while it is not', { ...all, type: null }, false, null],
    ['every choice', all, true, null],
  ] as const)('%s', (_case, choices, virtual, stop) => {
    const expected = stop ? BOOKING_TEXTS[stop] : null;
    expect(continueStop(choices, virtual, BOOKING_TEXTS)).toBe(expected);
    expect(continueStop(choices, virtual, RESCHEDULE_TEXTS)).toBe(
      stop ? RESCHEDULE_TEXTS[stop] : null,
    );
  });
});

describe('bookingStop', () => {
  const day = { date: '2027-01-20', count: 3, resourceRotaDayId: 120010 };
  const slot = { time: '15:30', count: 1 };
  const rota = { resourceId: 701, resourceRotaId: 9001 };
  // A missing rota outranks a missing slot: with neither, the answer is NO_DAY, even though a day
  // is set.
  it.each([
    ['no day', null, slot, rota, NO_DAY],
    ['a day but no slot', day, null, rota, NO_SLOT],
    ['no rota loaded', day, slot, { resourceId: '', resourceRotaId: '' }, NO_DAY],
    ['no rota loaded and no slot', day, null, { resourceId: '', resourceRotaId: '' }, NO_DAY],
    ['a day and a slot of a loaded rota', day, slot, rota, null],
  ])('%s', (_case, chosenDay, chosenSlot, loaded, stop) => {
    expect(bookingStop(chosenDay, chosenSlot, loaded)).toBe(stop);
  });
});
