const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * "Jan 6, 2027 4:00 PM": the back end's `schedule_date` and `schedule_time`, as it writes them; the
 * meridiem may come in either case.
 */
const SCHEDULE = new RegExp(
  `^(${MONTHS.join('|')}) ([1-9]|[12]\\d|3[01]), (\\d{4}) ([1-9]|1[0-2]):([0-5]\\d) ([AaPp][Mm])$`,
);
const HALF_HOUR_MS = 30 * 60 * 1000;

/**
 * The start of an appointment from its `schedule_date` and `schedule_time`, in local time; null
 * for a text not written exactly so, or a day the month does not have.
 */
export function scheduleStart(date: string, time: string): Date | null {
  const parts = SCHEDULE.exec(`${date} ${time}`);
  if (!parts) return null;
  const [, monthName, day, year, hour, minute, half] = parts;
  const month = MONTHS.indexOf(monthName);
  const hours = (Number(hour) % 12) + (half.toUpperCase() === 'PM' ? 12 : 0);
  const start = new Date(Number(year), month, Number(day), hours, Number(minute));
  return start.getMonth() === month ? start : null;
}

/**
 * Whether an appointment starts within half an hour either side of `now`, the window in which a
 * virtual consultation can be joined; exactly 30 minutes away does not count.
 */
export function isFutureDate(date: string, time: string, now: Date = new Date()): boolean {
  const start = scheduleStart(date, time);
  if (!start) return false;
  const distance = Math.abs(start.getTime() - now.getTime());
  return distance < HALF_HOUR_MS;
}
