/**
 * A random version 4 UUID. Hermes has no Web Crypto; there `Math.random` serves, since a key only
 * has to differ from the patient's other keys, not to stay secret.
 */
export function randomKey(): string {
  const bytes = new Uint8Array(16);
  const crypto: Partial<Crypto> | undefined = globalThis.crypto;
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}
