/*
 * Tests browser notifications against `FakeNotification`, which is put on `window` before each
 * test. `permission` is what the page currently has, `answer` is what a request turns it into, and
 * `shown` collects the notifications constructed, so that a test can read them and fire their
 * handlers. The badge count and the listeners live in the imported module, which is not reloaded,
 * so a test that changes them has to put them back.
 */
import { notifications } from '.';
import type { NotificationEventType } from './types';

interface Shown {
  title: string;
  options: NotificationOptions;
  onclick: (() => void) | null;
  onclose: (() => void) | null;
  close: () => void;
}

let shown: Shown[] = [];
let permission: NotificationPermission = 'granted';
let answer: NotificationPermission = 'granted';

class FakeNotification {
  /**
   * A getter makes the module see the value of `permission` at the moment it asks, even when a
   * test changes it after the class was installed.
   */
  static get permission() {
    return permission;
  }
  /**
   * The answer also becomes the current permission, as it does in a browser.
   */
  static requestPermission = jest.fn(async () => {
    permission = answer;
    return answer;
  });
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    shown.push(this);
  }
  /**
   * Closing calls `onclose` at once, while the click handler is still running, which gives the
   * press test its second reaction.
   */
  close() {
    this.onclose?.();
  }
}

beforeEach(() => {
  shown = [];
  permission = 'granted';
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
});

describe('notifications in a browser', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ] as const)('reads the answer %p as %p', async (given, status) => {
    // Only `default` leads to a request; with another value the module would translate the current
    // permission and never reach `answer`.
    permission = 'default';
    answer = given;
    expect(await notifications.requestPermission()).toBe(status);
  });

  it('shows a notification with its text and picture', async () => {
    await notifications.display({
      channelId: 'orvessa',
      title: 'Hi',
      body: 'There',
      picture: 'https://p/x.png',
    });
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('Hi');
    expect(shown[0].options).toMatchObject({ body: 'There', image: 'https://p/x.png' });
  });

  it('shows nothing without the permission', async () => {
    permission = 'denied';
    await notifications.display({ channelId: 'orvessa', title: 'Hi' });
    expect(shown).toHaveLength(0);
  });

  it('reports a press once, although the press also closes the notification', async () => {
    const events: NotificationEventType[] = [];
    const stop = notifications.onForegroundEvent((type) => events.push(type));
    jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    await notifications.display({ channelId: 'orvessa', title: 'Hi' });
    // The click reports `press` and then closes the notification, so `dismissed` follows and must
    // be dropped.
    shown[0].onclick?.();
    expect(events).toEqual(['press']);
    stop();
  });

  it('keeps the badge count it was given', async () => {
    await notifications.setBadgeCount(3);
    expect(await notifications.getBadgeCount()).toBe(3);
    await notifications.setBadgeCount(0);
    expect(await notifications.getBadgeCount()).toBe(0);
  });
});

describe('openSettings', () => {
  // The columns are the permission before, the answer to a request, the outcome and the number of
  // requests. Only `default` can still be asked about, so in the last row the answer `granted`
  // never comes into play.
  it.each([
    ['granted', 'granted', 'granted', 0],
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'refused', 1],
    ['default', 'default', 'refused', 1],
    ['denied', 'granted', 'unavailable', 0],
  ] as const)(
    'with the permission %s and the answer %s comes to %s, asking %p times',
    async (before, reply, outcome, asked) => {
      permission = before;
      answer = reply;
      // The rows share one mock, so calls made by earlier tests have to be cleared before
      // counting.
      FakeNotification.requestPermission.mockClear();
      expect(await notifications.openSettings()).toBe(outcome);
      expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
    },
  );
});
