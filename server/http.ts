import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { UserRow } from './state';

/** A form field as the back end reads it: text, or an uploaded file. */
export type FieldValue = string | File;

/** The request body, read once before the routes so that the test recorder sees it too. */
export interface RequestBody {
  fields: Record<string, FieldValue>;
  json?: unknown;
  /** Set when the body could not be read at all (a broken multipart body, JSON that is not JSON). */
  unreadable?: true;
}

export interface DemoEnv {
  Variables: {
    body: RequestBody;
    user: UserRow | undefined;
  };
}

export type DemoContext = Context<DemoEnv>;

const emptyBody: RequestBody = { fields: {} };

/**
 * Sign-in is the one request whose body is JSON, and the app sends it without a Content-Type (a
 * browser then labels it text/plain), so its body is read as JSON whatever the header says.
 */
export function readBody(jsonPaths: readonly string[]): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    c.set('body', await parse(c, jsonPaths.includes(apiPath(c.req.path))));
    await next();
  };
}

async function parse(c: DemoContext, asJson: boolean): Promise<RequestBody> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return emptyBody;
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  try {
    if (asJson || type === 'application/json') {
      const text = await c.req.text();
      if (text.trim() === '') return emptyBody;
      const json: unknown = JSON.parse(text);
      return { json, fields: isRecord(json) ? textFields(json) : {} };
    }
    if (type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded') {
      // The app labels every request multipart, a sign-out (DELETE, no body) among them.
      if ((await c.req.arrayBuffer()).byteLength === 0) return emptyBody;
      const form = await c.req.parseBody();
      const fields: Record<string, FieldValue> = {};
      for (const [key, value] of Object.entries(form)) {
        if (typeof value === 'string' || value instanceof File) fields[key] = value;
      }
      return { fields };
    }
    return emptyBody;
  } catch {
    return { fields: {}, unreadable: true };
  }
}

function textFields(json: Record<string, unknown>): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (value === null || value === undefined) fields[key] = '';
    else if (typeof value === 'object') fields[key] = JSON.stringify(value);
    else fields[key] = String(value);
  }
  return fields;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The endpoint path below /api/app/, as the app's endpoint table spells it. */
export function apiPath(requestPath: string): string {
  return requestPath.replace(/^\/api\/app\/?/, '');
}

/** A text field, trimmed; files and missing fields read as the empty text. */
export function field(c: DemoContext, name: string): string {
  const value = c.get('body').fields[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function file(c: DemoContext, name: string): File | undefined {
  const value = c.get('body').fields[name];
  return value instanceof File ? value : undefined;
}

export function query(c: DemoContext, name: string): string {
  return (c.req.query(name) ?? '').trim();
}

/** The origin the app reached us on, so that addresses we hand out work from where it runs. */
export function originOf(c: DemoContext): string {
  return new URL(c.req.url).origin;
}

export function ok<T extends Record<string, unknown>>(c: DemoContext, reply: T) {
  return c.json({ status: true, ...reply }, 200);
}

/** A refusal the app shows to the user: `status` false and a `message`. */
export function refuse(
  c: DemoContext,
  message: string,
  httpStatus: ContentfulStatusCode = 422,
  extra: Record<string, unknown> = {},
) {
  return c.json({ status: false, message, ...extra }, httpStatus);
}

export function forbidden(c: DemoContext) {
  return refuse(c, 'You are not allowed to see or change another patient’s records.', 403);
}

/** The signed-in patient, or a reply that says why there is none. */
export function signedIn(c: DemoContext): UserRow | Response {
  const user = c.get('user');
  if (user) return user;
  return refuse(c, 'Unauthenticated. Please sign in again.', 401);
}

/** An id sent for the signed-in user (a `user_id`, a path id) must be theirs. */
export function isOwnId(user: UserRow, sent: string): boolean {
  return sent === String(user.id);
}

/** The largest amount a payment, top-up or plan instalment may be. */
export const MAX_AMOUNT = 10_000_000;

/**
 * Amounts arrive as typed: whole rupees in decimal digits, with commas and leading zeros allowed
 * ("050", "1,500"). Anything else (a sign, a point, an exponent, "0x10") or an amount outside
 * 1 to MAX_AMOUNT is refused.
 */
export function readAmount(text: string): number | undefined {
  const amount = wholeRupees(text);
  return amount !== undefined && amount >= 1 && amount <= MAX_AMOUNT ? amount : undefined;
}

/** Digits with commas as a number (Infinity past any amount), or undefined for anything else. */
function wholeRupees(text: string): number | undefined {
  if (!/^\d+(,\d+)*$/.test(text)) return undefined;
  const digits = text.replace(/,/g, '').replace(/^0+/, '');
  return digits.length > String(MAX_AMOUNT).length ? Infinity : Number(digits);
}

/** Why an amount that `readAmount` refused was refused, in the words the patient is shown. */
export function amountRefusal(text: string): string {
  const amount = wholeRupees(text);
  return amount !== undefined && amount > MAX_AMOUNT
    ? 'The amount is too large.'
    : 'Please enter an amount greater than zero.';
}
