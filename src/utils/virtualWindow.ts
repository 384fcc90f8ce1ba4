import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const SCHEDULE_FORMAT = 'MMM D, YYYY h:mm A';
const HALF_HOUR_MS = 30 * 60 * 1000;

/** The strict read takes the meridiem in capitals only; the back end may write "pm". */
const capitalMeridiem = (time: string) =>
  time.replace(/[ap]m$/i, (meridiem) => meridiem.toUpperCase());

/** The start of an appointment from its `schedule_date` and `schedule_time`, in local time. */
export function scheduleStart(date: string, time: string): Date | null {
  const parsed = dayjs(`${date} ${capitalMeridiem(time)}`, SCHEDULE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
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
