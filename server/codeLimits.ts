/**
 * Limits per phone number, across every code sent to it. The tries of one code alone do not stop
 * guessing, since a new code can be asked for at once; these bound the guesses any one number
 * takes, for sign-up and recovery alike (a recovery counts against the account's phone).
 */
import { checkCode, type CodeCheck, type SentCode } from './codes';
import type { DemoState } from './state';

export const PHONE_CODES = 5;
export const PHONE_CODES_WINDOW_MS = 10 * 60 * 1000;
export const PHONE_WRONG_TRIES = 10;
export const PHONE_WRONG_TRIES_WINDOW_MS = 60 * 60 * 1000;

export const TOO_MANY_CODES = 'Too many codes were sent to this number. Please try again later.';
export const TOO_MANY_WRONG_CODES =
  'Too many wrong codes were entered for this number. Please try again in an hour.';

/** When codes were sent to a phone and when wrong ones were entered for it, in ms. */
export interface PhoneCodeLog {
  sent: number[];
  wrong: number[];
}

const recent = (times: number[], now: number, windowMs: number) =>
  times.filter((time) => now - time < windowMs);

/** Keeps only the sends and wrong tries still inside their windows; whether any are left. */
function prune(log: PhoneCodeLog, now: number): boolean {
  log.sent = recent(log.sent, now, PHONE_CODES_WINDOW_MS);
  log.wrong = recent(log.wrong, now, PHONE_WRONG_TRIES_WINDOW_MS);
  return log.sent.length > 0 || log.wrong.length > 0;
}

function logOf(state: DemoState, phone: string): PhoneCodeLog {
  const log = state.phoneCodes.get(phone) ?? { sent: [], wrong: [] };
  prune(log, state.now().getTime());
  state.phoneCodes.set(phone, log);
  return log;
}

/** Counts a code about to be sent to the phone; false, and nothing counted, once it has had its share. */
export function mayCountCode(state: DemoState, phone: string): boolean {
  const log = logOf(state, phone);
  if (log.sent.length >= PHONE_CODES) return false;
  log.sent.push(state.now().getTime());
  return true;
}

/**
 * Checks a typed code against the one sent to the phone (none sent reads as wrong). Once the phone
 * has had its wrong tries, no code is checked, the right one included, until they are an hour old.
 */
export function checkCodeFor(
  state: DemoState,
  phone: string,
  sent: SentCode | undefined,
  typed: string,
): CodeCheck | 'locked out' {
  const log = logOf(state, phone);
  if (log.wrong.length >= PHONE_WRONG_TRIES) return 'locked out';
  if (!sent) return 'wrong';
  const check = checkCode(sent, typed, state.now());
  if (check === 'wrong') log.wrong.push(state.now().getTime());
  return check;
}

/** Forgets the phones whose sends and wrong tries are all past their windows. */
export function dropOldPhoneCodes(state: DemoState): void {
  const now = state.now().getTime();
  for (const [phone, log] of state.phoneCodes) {
    if (!prune(log, now)) state.phoneCodes.delete(phone);
  }
}
