/** A source of numbers in [0, 1). */
export type Random = () => number;

/** A small seeded generator (mulberry32), so that a run of odd replies can be replayed. */
export function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const UNKNOWN_KEYS = ['extra', 'unexpected', 'Data', 'meta'];

/**
 * The reply as a careless back end might send it: records and lists turned to null or to the
 * wrong kind, fields missing, numbers as text and text as numbers or as records and lists, keys
 * nobody asked for. Each
 * part of the reply is changed with the chance `rate`; the top level stays a record, so that the
 * app reads on into the parts.
 */
export function oddReply(reply: unknown, random: Random, rate = 0.3): unknown {
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];

  const swap = (value: unknown): unknown => {
    if (typeof value === 'number') return pick([String(value), null, `${value} PKR`, -1]);
    if (typeof value === 'string') {
      const asNumber = Number(value);
      if (value !== '' && Number.isFinite(asNumber) && random() < 0.5) return asNumber;
      // A text in another language's record, or in a list, as some back ends send names.
      return pick([0, 42, null, true, { en: value }, [value]]);
    }
    if (typeof value === 'boolean') return pick([String(value), value ? 1 : 0, null]);
    if (value === null) return pick(['', 0, [], {}]);
    if (Array.isArray(value)) return pick([null, {}, '', [null], value.map(String)]);
    return pick([null, [], 'text', 0]);
  };

  const walk = (value: unknown): unknown => {
    if (random() < rate) return swap(value);
    return children(value);
  };

  const children = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value !== 'object' || value === null) return value;
    const result: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(value)) {
      if (random() < rate / 2) continue;
      result[key] = walk(child);
    }
    if (random() < rate / 2) result[pick(UNKNOWN_KEYS)] = pick([null, 'x', 1, [], {}]);
    return result;
  };

  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? children(reply)
    : walk(reply);
}
