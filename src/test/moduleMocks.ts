/**
 * `jest.mock` factories for the modules the app's root starts with, shared by the tests that
 * render it: `jest.mock(name, () => jest.requireActual('./test/moduleMocks').firebaseMessaging())`.
 */

/** Push messaging granted, with no token and no messages. */
export const firebaseMessaging = () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => ''),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
});

/** The fonts come with the bundle; there is nothing to load in jest. */
export const expoFont = () => ({
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: async () => undefined,
});

/** The installed version is the newest. */
export const appUpdates = () => ({
  updates: {
    checkUpdate: jest.fn(),
    queryStoreVersion: jest.fn(async () => ({ isNeeded: false })),
  },
});

/** The native file part streams from a path, which jest's FormData cannot; here it is a Blob. */
export const blobMultipart = () => ({
  multipart: {
    postContentType: undefined,
    appendFile: jest.fn(async (form: FormData, key: string, file: { type: string; name: string }) =>
      form.append(key, new Blob(['jpeg'], { type: file.type }), file.name),
    ),
  },
});
