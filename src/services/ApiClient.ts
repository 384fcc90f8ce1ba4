import { multipart } from '@/platform/multipart';

import { API_URL } from './Config';
import type { UploadFile } from './records';

/** A request that has had no answer for this long fails as one without a reply. */
export const REQUEST_TIMEOUT_MS = 60_000;

export const NO_REPLY_MESSAGE = 'Network request failed';
export const TIMEOUT_MESSAGE = 'The server did not answer in time. Please try again.';
export const UNREADABLE_MESSAGE = 'The server sent a reply that could not be read.';

/** The answer of the back end: its status code and its body parsed from JSON (undefined when not JSON). */
export interface HttpReply {
  status: number;
  body: unknown;
}

/**
 * A failed request. `reply` is there when the back end answered with an error status; without it
 * no usable reply came (no network, no answer in time, a success body that is not JSON).
 */
export class ApiError extends Error {
  readonly reply?: HttpReply;

  constructor(message: string, reply?: HttpReply) {
    super(message);
    this.name = 'ApiError';
    this.reply = reply;
  }
}

type FormValue = string | number | boolean | null | undefined | UploadFile;
export type FormBody = Record<string, FormValue> | object;

let readToken: () => string | null | undefined = () => null;

/** Where the session token is read, at the moment each request is prepared. */
export function setTokenSource(source: () => string | null | undefined): void {
  readToken = source;
}

function isUploadFile(value: unknown): value is UploadFile {
  return typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;
}

/** A field with no value goes as the empty text; numbers and flags as their text. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

async function toFormData(body: FormBody | FormData): Promise<FormData> {
  if (body instanceof FormData) return body;
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (isUploadFile(value)) await multipart.appendFile(form, key, value);
    else form.append(key, asText(value));
  }
  return form;
}

function sessionHeaders(withBody: boolean): Record<string, string> {
  const token = readToken();
  const headers: Record<string, string> = {
    Authorization: token ? `Bearer ${token}` : '',
    'Accept-Language': 'en',
  };
  const contentType = withBody ? multipart.postContentType : 'multipart/form-data';
  if (contentType) headers['Content-Type'] = contentType;
  return headers;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The address as the development log shows it: queries carry e-mail addresses and phone numbers,
 * so only their names are written, never their values.
 */
function loggedAddress(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return address;
  const names = address
    .slice(start + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0]}=…`);
  return `${address.slice(0, start)}?${names.join('&')}`;
}

async function send(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  headers: Record<string, string>,
  body?: FormData | string,
  givenUp?: AbortSignal,
): Promise<unknown> {
  const address = `${API_URL}${path}`;
  if (__DEV__) console.log(`${method} ${loggedAddress(address)}`);

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  // A request given up frees its connection at once.
  givenUp?.addEventListener('abort', () => controller.abort());

  try {
    let response: Response;
    try {
      response = await fetch(address, { method, headers, body, signal: controller.signal });
    } catch {
      throw new ApiError(timedOut ? TIMEOUT_MESSAGE : NO_REPLY_MESSAGE);
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new ApiError(timedOut ? TIMEOUT_MESSAGE : NO_REPLY_MESSAGE);
    }
    const parsed = parse(text);
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(`Request failed with status code ${response.status}`, {
        status: response.status,
        body: parsed,
      });
    }
    if (parsed === undefined) throw new ApiError(UNREADABLE_MESSAGE);
    return parsed;
  } finally {
    clearTimeout(timer);
  }
}

/** The one REST client. Each call resolves with the parsed body of a 2xx reply. */
export const ApiClient = {
  /** `givenUp` ends the request when its caller no longer wants the reply. */
  get: (path: string, givenUp?: AbortSignal) =>
    send('GET', path, sessionHeaders(false), undefined, givenUp),

  /** `headers` go beside the session's, such as the key that lets the back end spot a repeat. */
  async post(path: string, body: FormBody | FormData = {}, headers: Record<string, string> = {}) {
    return send('POST', path, { ...sessionHeaders(true), ...headers }, await toFormData(body));
  },

  delete: (path: string) => send('DELETE', path, sessionHeaders(false)),

  /** The sign-in request: no session headers, the record as one JSON object. */
  login: (path: string, body: object = {}) =>
    send(
      'POST',
      path,
      { 'Accept-Language': 'en', 'Content-Type': 'application/json' },
      JSON.stringify(body),
    ),
};
