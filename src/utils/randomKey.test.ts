/*
 * Checks the form and variety of the keys, then hides the global `crypto` to force the other
 * source of random bytes.
 */
import { randomKey } from './randomKey';

/**
 * Masking keeps byte 6 within 0x40–0x4f and byte 8 within 0x80–0xbf, hence the fixed 4 and
 * `[89ab]`.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => jest.restoreAllMocks());

describe('randomKey', () => {
  it('gives a new version 4 UUID each time', () => {
    const keys = Array.from({ length: 50 }, randomKey);
    keys.forEach((key) => expect(key).toMatch(UUID));
    expect(new Set(keys).size).toBe(50);
  });

  it('falls back on Math.random where there is no Web Crypto', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Must stay configurable, or the `finally` block could not redefine it.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    const random = jest.spyOn(Math, 'random');
    try {
      expect(randomKey()).toMatch(UUID);
      // One call per byte.
      expect(random).toHaveBeenCalledTimes(16);
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
