/*
 * Checks the browser's alert place through the tab's session storage, so an alert put away by one
 * call is found by the next. When the storage throws, the session store swallows the error and the
 * alert counts as not put away.
 */
import { stickyAlert } from './index.web';

afterEach(() => {
  // Clearing works even while the spies are in place, since they replace setItem and getItem but
  // not clear.
  window.sessionStorage.clear();
  jest.restoreAllMocks();
});

describe('the sticky alert in a browser tab', () => {
  it('stands at the top of the window', () => {
    expect(stickyAlert.position).toBe('top');
  });

  it('remembers an alert put away for the rest of the tab, each alert by its own name', () => {
    expect(stickyAlert.wasPutAway('notificationsDisabled')).toBe(false);
    stickyAlert.putAway('notificationsDisabled');
    expect(stickyAlert.wasPutAway('notificationsDisabled')).toBe(true);
    expect(stickyAlert.wasPutAway('other')).toBe(false);
  });

  it('raises the alert again when the tab refuses its storage', () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => stickyAlert.putAway('notificationsDisabled')).not.toThrow();
    expect(stickyAlert.wasPutAway('notificationsDisabled')).toBe(false);
  });
});
