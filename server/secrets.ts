import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// A light scrypt cost: every test starts a fresh back end that hashes its seeded passwords.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(secret, salt, 32, SCRYPT).toString('hex')}`;
}

export function verifySecret(secret: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(secret, Buffer.from(salt, 'hex'), 32, SCRYPT);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function newBearer(): string {
  return randomBytes(24).toString('hex');
}

/** Sessions are looked up by this digest, never by the bearer itself. */
export function bearerKey(bearer: string): string {
  return createHash('sha256').update(bearer).digest('hex');
}

/** Order and transaction ids are unguessable, since the payment page needs no sign-in. */
export function newReference(prefix: string): string {
  return `${prefix}${randomBytes(6).toString('hex').toUpperCase()}`;
}

/** Uploaded pictures are served without sign-in, so their names cannot be guessed either. */
export function newPictureName(): string {
  return randomBytes(16).toString('hex');
}

export function newCode(fixed?: string): string {
  return fixed ?? String(randomInt(0, 10_000)).padStart(4, '0');
}
