/*
 * Checks the store against the window's own sessionStorage, first with working storage and then
 * with storage methods that throw. After each test the real methods are put back and the records
 * cleared, so neither test sees what the other left.
 */
import { sessionStore } from '.';

afterEach(() => {
  jest.restoreAllMocks();
  window.sessionStorage.clear();
});

describe('the session store in a browser', () => {
  it("keeps a record in the tab's session storage until it is removed", () => {
    sessionStore.write('checkout', '{"key":"K1"}');
    expect(window.sessionStorage.getItem('checkout')).toBe('{"key":"K1"}');
    expect(sessionStore.read('checkout')).toBe('{"key":"K1"}');

    sessionStore.remove('checkout');
    expect(sessionStore.read('checkout')).toBeUndefined();
  });

  it('keeps nothing, and throws nothing, when the storage refuses', () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('barred', 'SecurityError');
    });
    expect(() => sessionStore.write('checkout', 'x')).not.toThrow();
    // The failed read comes back as undefined, the same answer as for a name that was never kept.
    expect(sessionStore.read('checkout')).toBeUndefined();
  });
});
