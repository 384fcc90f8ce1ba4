import type { HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { apiPath, type DemoContext, type DemoEnv, type FieldValue } from './http';
import { oddReply, seeded } from './oddReplies';

export interface RecordedFile {
  file: string;
  type: string;
  size: number;
}

/** One API request as the demo back end received it. */
export interface RecordedRequest {
  method: string;
  /** Below /api/app/, e.g. "getcentres" or "getServiceDetail/11". */
  path: string;
  /** The query exactly as sent, with its "?" (empty when none), to check order and encoding. */
  search: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Form fields (multipart or url-encoded), or the top-level keys of a JSON body as text. */
  fields: Record<string, string | RecordedFile>;
  /** The parsed JSON body, for the one request that sends JSON. */
  json?: unknown;
}

type Override =
  | { kind: 'fail'; status: ContentfulStatusCode; body: unknown }
  | { kind: 'garble'; status: ContentfulStatusCode; text: string }
  | { kind: 'cut' }
  | { kind: 'delay'; ms: number };

export interface FailOptions {
  /** Defaults to 500. A 2xx status with a body of your choosing makes any reply you need. */
  status?: number;
  body?: unknown;
}

/**
 * Switches for tests: every API request is recorded, and a test can make the next reply of a path
 * an error, a body that is not JSON, or late. A path ending in "/" matches every id below it.
 */
export interface TestControls {
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  failNext(path: string, options?: FailOptions): void;
  garbleNext(path: string, options?: { status?: number; text?: string }): void;
  /**
   * The next request of `path` runs as usual, changing what it changes, and its reply is then cut
   * off part way: the app gets no readable answer, as when the connection drops on the way back.
   */
  cutNext(path: string): void;
  delayNext(path: string, ms: number): void;
  /**
   * While on, every JSON reply of the API is made odd (see oddReplies.ts), the same way for the
   * same seed; requests go on changing the demo's state as usual.
   */
  oddReplies(on: boolean, seed?: number): void;
  /** Releases requests that are still being held back, so a closing server is not kept waiting. */
  dispose(): void;
}

export function createTestControls(): TestControls & { middleware: MiddlewareHandler<DemoEnv> } {
  const recorded: RecordedRequest[] = [];
  const queued: { path: string; override: Override }[] = [];
  const timers = new Set<{ timer: ReturnType<typeof setTimeout>; release: () => void }>();
  let odd: (() => number) | undefined;

  const enqueue = (path: string, override: Override) =>
    queued.push({ path: normalise(path), override });

  const takeOverrides = (path: string): Override[] => {
    const taken: Override[] = [];
    // One delay and one reply per request: a delay queued with a failure makes a slow failure.
    for (const kind of ['delay', 'reply'] as const) {
      const index = queued.findIndex(
        (entry) =>
          matches(entry.path, path) &&
          (kind === 'delay' ? entry.override.kind === 'delay' : entry.override.kind !== 'delay'),
      );
      if (index >= 0) taken.push(queued.splice(index, 1)[0].override);
    }
    return taken;
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          timers.delete(entry);
          resolve();
        }, ms),
        release: resolve,
      };
      timers.add(entry);
    });

  const middleware: MiddlewareHandler<DemoEnv> = async (c, next) => {
    const path = apiPath(c.req.path);
    const url = new URL(c.req.url);
    const body = c.get('body');
    recorded.push({
      method: c.req.method,
      path,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      fields: recordFields(body.fields),
      ...(body.json !== undefined ? { json: body.json } : {}),
    });
    for (const override of takeOverrides(path)) {
      if (override.kind === 'delay') await wait(override.ms);
      else if (override.kind === 'fail') return c.json(override.body, override.status);
      else if (override.kind === 'garble') {
        return c.body(override.text, override.status, { 'Content-Type': 'text/html' });
      } else {
        await next();
        c.res = cutReply(c);
        return;
      }
    }
    await next();
    if (odd && c.res.headers.get('Content-Type')?.startsWith('application/json')) {
      const reply = oddReply(await c.res.json(), odd);
      const headers = new Headers(c.res.headers);
      headers.delete('Content-Length');
      c.res = new Response(JSON.stringify(reply), { status: c.res.status, headers });
    }
  };

  return {
    middleware,
    requests: (path) =>
      path === undefined
        ? [...recorded]
        : recorded.filter((request) => matches(normalise(path), request.path)),
    clearRequests: () => {
      recorded.length = 0;
    },
    failNext: (path, options = {}) =>
      enqueue(path, {
        kind: 'fail',
        status: (options.status ?? 500) as ContentfulStatusCode,
        body: options.body ?? { status: false, message: 'Something went wrong on our side.' },
      }),
    garbleNext: (path, options = {}) =>
      enqueue(path, {
        kind: 'garble',
        status: (options.status ?? 200) as ContentfulStatusCode,
        text: options.text ?? '<!doctype html><title>Bad gateway</title><h1>Bad gateway</h1>',
      }),
    cutNext: (path) => enqueue(path, { kind: 'cut' }),
    delayNext: (path, ms) => enqueue(path, { kind: 'delay', ms }),
    oddReplies: (on, seed = 2027) => {
      odd = on ? seeded(seed) : undefined;
    },
    dispose: () => {
      for (const entry of timers) {
        clearTimeout(entry.timer);
        entry.release();
      }
      timers.clear();
      queued.length = 0;
    },
  };
}

const CUT_BODY = '{"status":true,"mess';

/**
 * Sends the head of a reply and a piece of its body, then closes the connection. Since part of
 * the reply arrived, the browser does not send the request again on a new connection as it
 * might after a connection that closed with nothing; it fails reading the body.
 */
function cutReply(c: DemoContext): Response {
  const { outgoing } = (c.env ?? {}) as Partial<HttpBindings>;
  const head = {
    'Content-Type': 'application/json',
    'Content-Length': String(CUT_BODY.length * 2),
  };
  if (!outgoing) {
    // Requests made in-process have no connection: the body fails part way instead.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode(CUT_BODY));
        controller.error(new Error('The connection was cut.'));
      },
    });
    return new Response(body, { status: 200, headers: head });
  }
  outgoing.writeHead(200, head);
  outgoing.write(CUT_BODY, () => outgoing.destroy());
  return RESPONSE_ALREADY_SENT;
}

function normalise(path: string): string {
  return path.replace(/^\/?(api\/app\/)?/, '');
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('/') ? path.startsWith(pattern) : pattern === path;
}

function recordFields(fields: Record<string, FieldValue>): Record<string, string | RecordedFile> {
  const result: Record<string, string | RecordedFile> = {};
  for (const [key, value] of Object.entries(fields)) {
    result[key] =
      typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size };
  }
  return result;
}
