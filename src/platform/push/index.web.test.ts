/*
 * Drives the browser's push service through a fake EventSource that records each stream opened and
 * lets a test send data down it. Every test loads the module afresh, since it keeps its stream,
 * listeners and background handler in module variables. A getter over a shared variable decides
 * whether the page counts as hidden, which chooses who gets a message. The permission tests add a
 * fake Notification.
 */
import type { PushMessage } from './types';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(public url: string) {
    FakeEventSource.opened.push(this);
  }
}

let push: typeof import('.').push;
/**
 * Carries over from test to test, so each test that sends a message sets it first.
 */
let visibility: DocumentVisibilityState = 'visible';

const setting = process.env.EXPO_PUBLIC_DEMO_PUSH_STREAM;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_DEMO_PUSH_STREAM;
  else process.env.EXPO_PUBLIC_DEMO_PUSH_STREAM = setting;
});

beforeEach(() => {
  process.env.EXPO_PUBLIC_DEMO_PUSH_STREAM = '1';
  FakeEventSource.opened = [];
  Object.defineProperty(window, 'EventSource', { value: FakeEventSource, configurable: true });
  Object.defineProperty(globalThis, 'EventSource', { value: FakeEventSource, configurable: true });
  Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true });
  // A fresh module each time: it opens its stream once per page.
  jest.isolateModules(() => {
    ({ push } = jest.requireActual<typeof import('.')>('.'));
  });
});

/**
 * Calls the stream's handler directly; delivery runs in the same turn, so tests can check results
 * without waiting. A handler must be registered first, or there is no stream to send on.
 */
const send = (data: unknown) => FakeEventSource.opened[0].onmessage?.({ data });

describe('push messages in a browser', () => {
  it('listens to the demo stream of the page origin once', () => {
    push.onMessage(async () => undefined);
    push.setBackgroundMessageHandler(async () => undefined);
    // Both registrations try to connect, and the second finds the stream already open.
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      `${window.location.origin}/demo/push/stream`,
    ]);
  });

  // Only exactly "1" opens the stream, so even 'true' counts as off.
  it.each([undefined, '', '0', 'true'])('opens no stream when the build setting is %p', (value) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_DEMO_PUSH_STREAM;
    else process.env.EXPO_PUBLIC_DEMO_PUSH_STREAM = value;
    push.onMessage(async () => undefined);
    push.setBackgroundMessageHandler(async () => undefined);
    expect(FakeEventSource.opened).toEqual([]);
  });

  it('hands a message to the foreground listeners while the page is in view', () => {
    const foreground: PushMessage[] = [];
    const background = jest.fn(async () => undefined);
    visibility = 'visible';
    push.setBackgroundMessageHandler(background);
    push.onMessage(async (message) => {
      foreground.push(message);
    });
    send(JSON.stringify({ title: 'Hi', body: 'There', largeIcon: 'https://p/x.png', extra: 1 }));
    expect(foreground).toEqual([{ title: 'Hi', body: 'There', largeIcon: 'https://p/x.png' }]);
    expect(background).not.toHaveBeenCalled();
  });

  it('hands a message to the background handler while the page is hidden', () => {
    const listener = jest.fn(async () => undefined);
    const background = jest.fn(async () => undefined);
    visibility = 'hidden';
    push.onMessage(listener);
    push.setBackgroundMessageHandler(background);
    send(JSON.stringify({ title: 'Later' }));
    // The missing body and largeIcon are present as undefined, which this matcher treats as
    // absent.
    expect(background).toHaveBeenCalledWith({ title: 'Later' });
    expect(listener).not.toHaveBeenCalled();
  });

  // The first fails to parse; the others are valid JSON but not objects.
  it.each(['not json', JSON.stringify('text'), JSON.stringify(null)])('ignores %p', (data) => {
    const listener = jest.fn(async () => undefined);
    visibility = 'visible';
    push.onMessage(listener);
    send(data);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the push permission in a browser', () => {
  const ask = jest.fn(async (): Promise<NotificationPermission> => 'granted');

  beforeEach(() => {
    // Clears the recorded calls but keeps the 'granted' answer.
    ask.mockClear();
    Object.defineProperty(window, 'Notification', {
      value: { requestPermission: ask, permission: 'default' },
      configurable: true,
    });
  });

  it('is the notification permission: the browser is asked, and its answer comes back', async () => {
    await expect(push.requestPermission()).resolves.toBe('authorized');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('answers "not_determined" when the browser fails to answer', async () => {
    ask.mockRejectedValueOnce(new Error('blocked'));
    await expect(push.requestPermission()).resolves.toBe('not_determined');
  });
});
