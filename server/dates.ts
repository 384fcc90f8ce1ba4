/** Dates the way the clinic's back end writes them, in the server's local time. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD". */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function parseYmd(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return ymd(date) === text ? date : undefined;
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "Jan 20, 2027": with a slot time joined by a blank it reads "MMM D, YYYY h:mm A". */
export function scheduleDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "4:30 PM" for 16 * 60 + 30 minutes after midnight. */
export function slotTime(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const suffix = hours >= 12 ? 'PM' : 'AM';
  return `${((hours + 11) % 12) + 1}:${pad(minutes % 60)} ${suffix}`;
}

/** Minutes after midnight of a slot time such as "4:30 PM", or undefined for any other text. */
export function slotMinutes(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours < 1 || hours > 12 || minutes > 59) return undefined;
  return ((hours % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + minutes;
}

/** The moment a slot of a day starts. */
export function slotStart(day: string, time: string): Date | undefined {
  const date = parseYmd(day);
  const minutes = slotMinutes(time);
  if (!date || minutes === undefined) return undefined;
  date.setMinutes(minutes);
  return date;
}

/** "Jan 5, 2027 2:22 PM", the form of the back end's created_at texts. */
export function stamp(date: Date): string {
  return `${scheduleDate(date)} ${slotTime(date.getHours() * 60 + date.getMinutes())}`;
}
