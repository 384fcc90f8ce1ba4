/** Who is asking, and the parts of a person's details that more than one endpoint reads. */
import type { Context, MiddlewareHandler } from 'hono';

import { leadSources } from './fixtures/catalogue';
import type { DemoEnv } from './http';
import { bearerKey, newBearer } from './secrets';
import type { DemoState, GenderWord, UserRow } from './state';
import { releasePicture } from './uploads';

export interface ApiDeps {
  state: DemoState;
  /** Every code sent by this server is this one, so that tests and people trying the demo know it. */
  fixedCode?: string;
  log: (line: string) => void;
}

/** Identity comes from the bearer token alone, never from ids in the request. */
export function identify(state: DemoState): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const bearer = bearerOf(c);
    const userId = bearer ? state.sessions.get(bearerKey(bearer)) : undefined;
    c.set(
      'user',
      state.users.find((user) => user.id === userId),
    );
    await next();
  };
}

export function startSession(state: DemoState, userId: number): string {
  const bearer = newBearer();
  state.sessions.set(bearerKey(bearer), userId);
  return bearer;
}

/** Ends the user's sessions, all of them or all but the one of the bearer `keep`. */
export function endSessions(state: DemoState, userId: number, keep?: string) {
  const kept = keep === undefined ? undefined : bearerKey(keep);
  for (const [key, id] of state.sessions) {
    if (id === userId && key !== kept) state.sessions.delete(key);
  }
}

/** The bearer token the request was sent with, or the empty text. */
export function bearerOf(c: Context<DemoEnv>): string {
  return /^Bearer (\S+)$/.exec(c.req.header('authorization') ?? '')?.[1] ?? '';
}

/** Ten digits without the leading "0", from "03001234567", "3001234567" or "+92 300 1234567". */
export function normalisePhone(text: string): string | undefined {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('92')) digits = digits.slice(2);
  if (digits.length === 14 && digits.startsWith('0092')) digits = digits.slice(4);
  if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return /^3\d{9}$/.test(digits) ? digits : undefined;
}

export const displayPhone = (phone: string) => `0${phone}`;

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text);
}

const GENDERS: Record<string, GenderWord> = { '1': 'Male', '2': 'Female', '3': 'Other' };

/** The forms send 1, 2 or 3; the profile tab sends back the word it was given. */
export function readGender(text: string): GenderWord | undefined {
  const word = GENDERS[text] ?? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  return word === 'Male' || word === 'Female' || word === 'Other' ? word : undefined;
}

export function readLeadSource(text: string): number | undefined {
  const id = Number(text);
  return leadSources.some((source) => source.id === id) ? id : undefined;
}

export function emailTaken(state: DemoState, email: string, exceptUserId?: number): boolean {
  const wanted = email.toLowerCase();
  return state.users.some((u) => u.email.toLowerCase() === wanted && u.id !== exceptUserId);
}

export function phoneTaken(state: DemoState, phone: string, exceptUserId?: number): boolean {
  return state.users.some((u) => u.phone === phone && u.id !== exceptUserId);
}

/** Removes an account and everything that is only the patient's own. */
export function deleteAccount(state: DemoState, user: UserRow) {
  endSessions(state, user.id);
  state.users = state.users.filter((u) => u.id !== user.id);
  state.appointments = state.appointments.filter((a) => a.userId !== user.id);
  state.soldPackages = state.soldPackages.filter((p) => p.userId !== user.id);
  state.plans = state.plans.filter((p) => p.userId !== user.id);
  state.wallet = state.wallet.filter((entry) => entry.userId !== user.id);
  state.promotionsByUser.delete(user.id);
  state.notifications.delete(user.id);
  state.recoveries.delete(user.id);
  releasePicture(state, user.image_src);
}
