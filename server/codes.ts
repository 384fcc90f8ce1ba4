/**
 * Sign-up and recovery codes have four digits, so they fall to guessing unless each one allows
 * only a few wrong tries and lives only a short while.
 */
import { newCode } from './secrets';
import type { DemoState, PendingSignUp } from './state';

/** Wrong tries a code takes; after them it is void, the right code included, until a new one is sent. */
export const CODE_TRIES = 5;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

export interface SentCode {
  code: string;
  sentAt: Date;
  wrongTries: number;
}

export type CodeCheck = 'right' | 'wrong' | 'used up' | 'expired';

export function issueCode(now: Date, fixed?: string): SentCode {
  return { code: newCode(fixed), sentAt: now, wrongTries: 0 };
}

export function isExpired(sent: SentCode, now: Date): boolean {
  return now.getTime() - sent.sentAt.getTime() >= CODE_LIFETIME_MS;
}

/** Checks a typed code, counting a wrong one against the code. */
export function checkCode(sent: SentCode, typed: string, now: Date): CodeCheck {
  if (isExpired(sent, now)) return 'expired';
  if (sent.wrongTries >= CODE_TRIES) return 'used up';
  if (typed === sent.code) return 'right';
  sent.wrongTries += 1;
  return 'wrong';
}

/** What the patient is told when a code can no longer be used. */
export const VOID_CODE: Record<Exclude<CodeCheck, 'right' | 'wrong'>, string> = {
  'used up': 'This code has been entered wrongly too many times. Please ask for a new one.',
  expired: 'This code has expired. Please ask for a new one.',
};

/**
 * Forgets the sign-ups whose code has expired, with their fields and picture, so that sign-ups
 * never finished hold no memory. (Recovery codes are one per account and say so when late.)
 */
export function dropExpiredSignUps(state: DemoState): void {
  const now = state.now();
  for (const [phone, pending] of state.signUps) {
    if (isExpired(pending.code, now)) forgetSignUp(state, phone);
  }
}

function forgetSignUp(state: DemoState, phone: string): void {
  state.signUps.delete(phone);
  state.sentCodes.delete(phone);
}

/** What all unfinished sign-ups may hold together; beyond it the oldest go first. */
export const SIGN_UPS_HOLD_BYTES = 64 * 1024 * 1024;

const heldBy = (pending: PendingSignUp) =>
  (pending.picture?.bytes.length ?? 0) + JSON.stringify(pending.fields).length;

/**
 * Keeps a sign-up until its code is entered. A sign-up asked for again starts over as the newest,
 * and older ones are forgotten, as if expired, while all of them hold more than the bound: each
 * may carry a picture of up to 2 MB, and sign-ups cost nothing to start.
 */
export function holdSignUp(state: DemoState, phone: string, pending: PendingSignUp): void {
  state.signUps.delete(phone);
  state.signUps.set(phone, pending);
  let held = 0;
  for (const each of state.signUps.values()) held += heldBy(each);
  for (const [oldest, each] of state.signUps) {
    if (held <= SIGN_UPS_HOLD_BYTES || oldest === phone) break;
    held -= heldBy(each);
    forgetSignUp(state, oldest);
  }
}
