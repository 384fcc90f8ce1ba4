import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import { isRecord } from './http';

/** A push message as the app's message handlers receive it. */
export interface PushMessage {
  title: string;
  body: string;
  largeIcon?: string;
}

type Listener = (message: PushMessage) => void;

/**
 * The development stand-in for the push service: the web app listens on a server-sent event
 * stream, and anything posted to the feed reaches every open stream.
 */
export interface PushHub {
  broadcast(message: PushMessage): number;
  listeners(): number;
  /** Resolves once at least `count` streams are open, so a test can push after the app listens. */
  whenListening(count?: number, timeoutMs?: number): Promise<void>;
  close(): void;
}

/** `onBroadcast` lets the back end keep what it pushed, as a real one lists what it sent. */
export function createPushHub(
  onBroadcast: (message: PushMessage) => void = () => {},
): PushHub & { routes: Hono } {
  const listeners = new Set<Listener>();
  const closers = new Set<() => void>();
  const waiters = new Set<() => void>();

  const routes = new Hono();
  routes.get('/stream', (c) =>
    streamSSE(c, async (stream) => {
      const send: Listener = (message) => {
        void stream.writeSSE({ data: JSON.stringify(message) });
      };
      await new Promise<void>((resolve) => {
        // A comment line now and then keeps idle connections (and proxies) from dropping the stream.
        const ping = setInterval(() => void stream.write(': ping\n\n'), 25_000);
        const close = () => {
          clearInterval(ping);
          listeners.delete(send);
          closers.delete(close);
          resolve();
        };
        listeners.add(send);
        closers.add(close);
        stream.onAbort(close);
        // A comment line opens the stream at once, so the browser's EventSource reports it open.
        void stream.write(': connected\n\n');
        for (const wake of waiters) wake();
      });
    }),
  );
  routes.post('/', async (c) => {
    // A page of another site can post a form or a text/plain body without asking first; a
    // browser sends JSON across sites only after a preflight, and says where a request came from.
    const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') {
      return c.json({ status: false, message: 'Send the message as application/json.' }, 415);
    }
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== new URL(c.req.url).origin) {
      return c.json({ status: false, message: 'Messages may be sent from this server only.' }, 403);
    }
    const message = readMessage(await c.req.json().catch(() => undefined));
    if (!message) {
      return c.json({ status: false, message: 'Send JSON with a "title" and a "body".' }, 400);
    }
    return c.json({ status: true, delivered: broadcast(message) });
  });

  function broadcast(message: PushMessage): number {
    onBroadcast(message);
    for (const send of listeners) send(message);
    return listeners.size;
  }

  return {
    routes,
    broadcast,
    listeners: () => listeners.size,
    whenListening: (count = 1, timeoutMs = 10_000) =>
      new Promise<void>((resolve, reject) => {
        const check = () => {
          if (listeners.size < count) return;
          clearTimeout(timer);
          waiters.delete(check);
          resolve();
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`No push listener after ${timeoutMs} ms`));
        }, timeoutMs);
        waiters.add(check);
        check();
      }),
    close: () => {
      for (const close of [...closers]) close();
    },
  };
}

function readMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const { title, body, largeIcon } = value;
  if (typeof title !== 'string' || typeof body !== 'string') return undefined;
  return typeof largeIcon === 'string' && largeIcon !== ''
    ? { title, body, largeIcon }
    : { title, body };
}
