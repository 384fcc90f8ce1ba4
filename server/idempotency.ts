import type { MiddlewareHandler } from 'hono';

import { apiPath, type DemoEnv } from './http';

/** How many replies are kept for each patient; the oldest go first. */
export const KEPT_REPLIES = 100;

interface KeptReply {
  status: number;
  type: string;
  text: string;
}

/**
 * A signed-in patient's POST that carries an `Idempotency-Key` runs once for that patient,
 * endpoint and key: a repeat gets the first run's reply and changes nothing, so a payment whose
 * reply was lost can be sent again safely. A repeat that arrives while the first still runs waits
 * for its reply. Another patient's key, or the same key on another endpoint, is a request of its
 * own.
 */
export function idempotentRequests(): MiddlewareHandler<DemoEnv> {
  const byPatient = new Map<number, Map<string, Promise<KeptReply>>>();

  return async (c, next) => {
    const key = c.req.header('Idempotency-Key');
    const user = c.get('user');
    if (c.req.method !== 'POST' || !key || !user) return next();

    const kept = byPatient.get(user.id) ?? new Map<string, Promise<KeptReply>>();
    byPatient.set(user.id, kept);
    const name = `${apiPath(c.req.path)}\n${key}`;
    const earlier = kept.get(name);
    if (earlier) {
      const { status, type, text } = await earlier;
      return new Response(text, { status, headers: { 'Content-Type': type } });
    }

    let keep: (reply: KeptReply) => void = () => undefined;
    let drop: (reason: unknown) => void = () => undefined;
    const reply = new Promise<KeptReply>((resolve, reject) => {
      keep = resolve;
      drop = reject;
    });
    // No repeat may be waiting when a run fails; the failure is not left unhandled then.
    reply.catch(() => undefined);
    kept.set(name, reply);
    for (const oldest of kept.keys()) {
      if (kept.size <= KEPT_REPLIES) break;
      kept.delete(oldest);
    }
    try {
      await next();
      keep({
        status: c.res.status,
        type: c.res.headers.get('Content-Type') ?? 'application/json',
        text: await c.res.clone().text(),
      });
    } catch (error) {
      // A run that ended without a reply keeps nothing: a repeat waiting on it fails as it did,
      // and a later one runs afresh.
      if (kept.get(name) === reply) kept.delete(name);
      drop(error);
      throw error;
    }
  };
}
