import { sessionStore } from '@/platform/sessionStore';
import { isPlainRecord } from '@/services/recordShapes';
import { randomKey } from '@/utils/randomKey';

/**
 * One checkout attempt: the key every press of "Pay" sends until the back end answers it
 * definitely, so that a repeat of a payment whose reply was lost is not charged again.
 */
export interface CheckoutAttempt {
  key: string;
  /** A payment went out under the key and no definite answer to it has been learnt. */
  unconfirmed: boolean;
}

const stored = (name: string) => `checkout:${name}`;

function parse(text: string): CheckoutAttempt | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!isPlainRecord(value)) return undefined;
    const { key, unconfirmed } = value;
    if (typeof key !== 'string' || key === '' || typeof unconfirmed !== 'boolean') return undefined;
    return { key, unconfirmed };
  } catch {
    return undefined;
  }
}

/** The attempt kept under `name`, or a new one, kept from now on. */
export function currentAttempt(name: string): CheckoutAttempt {
  const text = sessionStore.read(stored(name));
  const kept = text === undefined ? undefined : parse(text);
  if (kept) return kept;
  const attempt = { key: randomKey(), unconfirmed: false };
  keepAttempt(name, attempt);
  return attempt;
}

export function keepAttempt(name: string, attempt: CheckoutAttempt): void {
  sessionStore.write(stored(name), JSON.stringify(attempt));
}

/** Ends the attempt: the next press starts another with a new key. */
export function endAttempt(name: string): void {
  sessionStore.remove(stored(name));
}
