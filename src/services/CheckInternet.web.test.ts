/*
 * Exercises the connection helpers against a browser's own signals: the `navigator.onLine` value
 * and the window's online and offline events. The first tests change the value without an event,
 * and the later ones dispatch events to a freshly loaded module.
 */
import { isOnline, isOnlineOrOffline } from './CheckInternet';

// The real library is wanted here, because a mocked one would not read `navigator.onLine`.
jest.unmock('@react-native-community/netinfo');

// No "online" or "offline" event reaches the page in between, as when a browser says nothing.
it.each([
  ['isOnline', isOnline],
  ['isOnlineOrOffline', isOnlineOrOffline],
])('%s reads the browser’s answer anew each time', async (_name, ask) => {
  const onLine = jest.spyOn(window.navigator, 'onLine', 'get');
  onLine.mockReturnValue(true);
  expect(await ask()).toBe(true);
  onLine.mockReturnValue(false);
  expect(await ask()).toBe(false);
  onLine.mockReturnValue(true);
  expect(await ask()).toBe(true);
  onLine.mockRestore();
});

describe('onReconnect', () => {
  // A connection object that never reports, as a browser that goes offline without telling it.
  const silentConnection = { addEventListener: jest.fn(), removeEventListener: jest.fn() };

  function loadWithSilentConnection(): typeof import('./CheckInternet') {
    // The connection object is put in place before the module loads, so code that looks for it
    // during loading finds the silent one. Being configurable, it can be deleted after each test.
    Object.defineProperty(window.navigator, 'connection', {
      value: silentConnection,
      configurable: true,
    });
    let loaded: typeof import('./CheckInternet') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./CheckInternet')>('./CheckInternet');
    });
    return loaded!;
  }

  afterEach(() => {
    delete (window.navigator as { connection?: unknown }).connection;
    jest.restoreAllMocks();
  });

  // The listener runs only when a true follows a false. Two online events contain no loss and give
  // 0, while a page that starts offline has already counted as false, so its first online event
  // gives 1.
  it.each([
    ['offline then online', true, ['offline', 'online'], 1],
    ['online twice', true, ['online', 'online'], 0],
    ['started offline, then online', false, ['online'], 1],
    ['offline only', true, ['offline'], 0],
  ])('%s', (_case, startsOnline, events, told) => {
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(startsOnline);
    const listener = jest.fn();
    const stop = loadWithSilentConnection().onReconnect(listener);
    events.forEach((name) => window.dispatchEvent(new Event(name)));
    expect(listener).toHaveBeenCalledTimes(told);
    stop();
    // A full loss and return would raise the count by one if the remover had left the watcher in
    // place.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(told);
  });
});
