import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { API_URL } from '@/services/Config';

type Method = 'GET' | 'POST' | 'DELETE';

/** A request as the fake back end received it. */
export interface RecordedRequest {
  method: string;
  /** What follows `API_URL`: the endpoint path with its query or id, as sent. */
  path: string;
  headers: Record<string, string>;
  /** Text parts of a multipart body. */
  fields?: Record<string, string>;
  /** File parts of a multipart body: the file name and type. */
  files?: Record<string, { filename: string; type: string }>;
  /** A JSON body. */
  json?: unknown;
}

export type Reply =
  | { json: unknown; status?: number; gate?: Promise<unknown> }
  | { text: string; status?: number }
  | { hang: true }
  | { networkError: true };

export const requests: RecordedRequest[] = [];

export const server = setupServer();

// Bodies go out with the platform's multipart Content-Type, which carries no boundary in jest;
// the boundary is the body's own first line, so the parts are read from the text itself.
function parseMultipart(text: string) {
  const boundary = text.slice(0, text.indexOf('\r\n'));
  const fields: Record<string, string> = {};
  const files: Record<string, { filename: string; type: string }> = {};
  for (const chunk of text.split(boundary).slice(1, -1)) {
    const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
    const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename !== undefined) {
      files[name] = { filename, type: /Content-Type: (.*)/i.exec(head)?.[1]?.trim() ?? '' };
    } else fields[name] = value;
  }
  return { fields, files };
}

async function record(request: Request): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  const entry: RecordedRequest = {
    method: request.method,
    path: request.url.slice(API_URL.length),
    headers,
  };
  if (request.method === 'POST') {
    const text = await request.text();
    if (text.startsWith('--')) Object.assign(entry, parseMultipart(text));
    else if (text) entry.json = JSON.parse(text);
  }
  requests.push(entry);
  return entry;
}

/** Releases of the replies held back for good; let go once their test is over. */
const held = new Set<() => void>();

const realSetTimeout = globalThis.setTimeout;

/**
 * Lets the held replies go as network failures, so that no request, nor the client's own time
 * limit, outlives its test and keeps the worker from exiting.
 */
async function releaseHeld(): Promise<void> {
  held.forEach((release) => release());
  held.clear();
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => realSetTimeout(resolve, 0));
}

async function respond(reply: Reply) {
  if ('hang' in reply) {
    await new Promise<void>((resolve) => held.add(resolve));
    return HttpResponse.error();
  }
  if ('networkError' in reply) return HttpResponse.error();
  if ('text' in reply) return new HttpResponse(reply.text, { status: reply.status ?? 200 });
  await reply.gate;
  return HttpResponse.json(reply.json as never, { status: reply.status ?? 200 });
}

/** A promise the test settles when it wants the reply to go out. */
export function gate() {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * Answers `method` of `path` (without query; ":id" for an id segment) with `reply`, or with what
 * `reply` gives for the request. Runtime handlers: reset after every test.
 */
export function answer(
  method: Method,
  path: string,
  reply: Reply | ((request: RecordedRequest) => Reply),
): void {
  const handler = { GET: http.get, POST: http.post, DELETE: http.delete }[method];
  server.use(
    handler(`${API_URL}${path}`, async ({ request }) => {
      // Its own entry: requests that overlap are recorded in between.
      const entry = await record(request);
      const chosen = typeof reply === 'function' ? reply(entry) : reply;
      return respond(chosen);
    }),
  );
}

/** The paths, queries included, of the requests recorded to `path` (given without its query). */
export const sentPaths = (path: string) =>
  requests.filter((request) => request.path.split('?')[0] === path).map((request) => request.path);

/** Answers every listed endpoint with a plain success. */
export function answerAll(method: Method, paths: string[], json: unknown = { status: true }) {
  paths.forEach((path) => answer(method, path, { json }));
}

export function setOnline(online: boolean | 'unknown' | 'query fails'): void {
  const fetchState = NetInfo.fetch as jest.Mock;
  if (online === 'query fails') {
    fetchState.mockRejectedValue(new Error('no reachability service'));
    return;
  }
  fetchState.mockResolvedValue({
    type: online === true ? 'wifi' : 'none',
    isConnected: online === 'unknown' ? null : online,
    isInternetReachable: null,
  });
}

/**
 * Lets pending promise continuations and timers of zero delay run, inside act, as what they
 * update on screen is what the test reads next.
 */
export async function settle(rounds = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Waits until `check` stops throwing, running `step` in between: by default one `settle`, which
 * lets replies arrive.
 */
export async function until(
  check: () => void,
  rounds = 200,
  step: () => Promise<unknown> = () => settle(1),
): Promise<void> {
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (i >= rounds) throw error;
      await step();
    }
  }
}

/**
 * With jest's fake timers: lets replies and zero-delay work run, without moving the clock, until
 * `check` passes.
 */
export const untilWithFakeClock = (check: () => void, rounds = 200) =>
  until(check, rounds, () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }),
  );

/** Installs the fake back end for the test file; the client's address log is kept quiet. */
export function installFakeBackEnd(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    requests.length = 0;
    jest.clearAllMocks();
    setOnline(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await releaseHeld();
    server.resetHandlers();
    jest.mocked(console.log).mockRestore();
  });
  afterAll(() => server.close());
}
