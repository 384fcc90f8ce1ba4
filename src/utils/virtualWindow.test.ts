/*
 * Covers both steps of the join window: reading a date and a time text into a local `Date`, and
 * measuring its distance from a given moment. Texts that cannot be read give null from the first
 * step and false from the second.
 */
import { isFutureDate, scheduleStart } from './virtualWindow';

/**
 * Months count from 0, so this is 18 January, 4:00 PM local time; passing it in keeps the results
 * independent of the real clock.
 */
const now = new Date(2027, 0, 18, 16, 0, 0);

describe('isFutureDate', () => {
  // The distance is absolute and the comparison strict: 29 minutes either way is 1,740,000 ms,
  // under the limit of 1,800,000, while 30 minutes equals it and fails.
  it.each([
    ['starts 29 minutes from now', 'Jan 18, 2027', '4:29 PM', true],
    ['began 29 minutes ago', 'Jan 18, 2027', '3:31 PM', true],
    ['starts now', 'Jan 18, 2027', '4:00 PM', true],
    ['starts exactly 30 minutes from now', 'Jan 18, 2027', '4:30 PM', false],
    ['began exactly 30 minutes ago', 'Jan 18, 2027', '3:30 PM', false],
    ['starts in 31 minutes', 'Jan 18, 2027', '4:31 PM', false],
    ['is at the same clock time on another day', 'Jan 19, 2027', '4:00 PM', false],
    ['is in the morning at the same hour', 'Jan 18, 2027', '4:00 AM', false],
  ])('an appointment that %s: %p', (_case, date, time, inside) => {
    expect(isFutureDate(date, time, now)).toBe(inside);
  });

  // Leading zeros count as unreadable, so 'Jan 08' and '04:00' fail although their meaning is
  // plain.
  it.each([
    ['', ''],
    ['2027-01-18', '16:00'],
    ['Jan 18, 2027', 'soon'],
    ['Feb 30, 2027', '4:00 PM'],
    ['Jan 08, 2027', '4:00 PM'],
    ['Jan 18, 2027', '04:00 PM'],
    ['Jan 18, 2027', '13:00 PM'],
    ['Jna 18, 2027', '4:00 PM'],
  ])('never holds for a text that is not a time: %p %p', (date, time) => {
    expect(isFutureDate(date, time, now)).toBe(false);
  });

  // In 2027 `Date` rolls 29 February over to 1 March; the month then differs from the one written,
  // which gives null. 2028 is a leap year, so the day stands.
  it.each([
    ['Jan 18, 2027', '4:15 PM', new Date(2027, 0, 18, 16, 15)],
    ['Dec 31, 2027', '12:05 AM', new Date(2027, 11, 31, 0, 5)],
    ['Feb 29, 2028', '12:00 PM', new Date(2028, 1, 29, 12, 0)],
    ['Feb 29, 2027', '12:00 PM', null],
  ])('reads %p %p in local time', (date, time, start) => {
    expect(scheduleStart(date, time)).toEqual(start);
  });

  // Each last column holds the zero-based month, day, hour and minute. Hours are taken modulo 12
  // before PM adds 12: noon gives 0 + 12, half past midnight 0 + 0.
  it.each([
    ['a one-digit day and hour, as the demo writes them', 'Jan 5, 2027', '4:00 PM', [0, 5, 16, 0]],
    ['a two-digit day and hour', 'Dec 25, 2027', '10:30 AM', [11, 25, 10, 30]],
    ['noon', 'Jan 18, 2027', '12:00 PM', [0, 18, 12, 0]],
    ['half past midnight', 'Jan 18, 2027', '12:30 AM', [0, 18, 0, 30]],
    ['a lower-case "pm"', 'Jan 18, 2027', '4:15 pm', [0, 18, 16, 15]],
    ['a lower-case "am"', 'Jan 18, 2027', '9:05 am', [0, 18, 9, 5]],
  ])('reads %s: %p %p', (_case, date, time, [month, day, hour, minute]) => {
    expect(scheduleStart(date, time)).toEqual(new Date(2027, month, day, hour, minute));
  });

  // Only the 30 February row gets past the pattern and is stopped by the month comparison; the
  // others never match.
  it.each([
    ['a 24-hour time', 'Jan 18, 2027', '16:15'],
    ['no meridiem', 'Jan 18, 2027', '4:15'],
    ['a minute without two digits', 'Jan 18, 2027', '4:5 PM'],
    ['an hour past twelve', 'Jan 18, 2027', '13:15 PM'],
    ['a day the month has not', 'Feb 30, 2027', '4:15 PM'],
  ])('reads nothing from %s', (_case, date, time) => {
    expect(scheduleStart(date, time)).toBeNull();
  });
});
