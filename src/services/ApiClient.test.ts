/*
 * Exercises `ApiClient` against a fake back end: a test registers a reply with `answer`, calls the
 * client and reads what was sent from `requests`. The session token is a variable shared by the
 * tests and read through the function given to `setTokenSource`. The timeout test puts its own
 * `fetch` in place for its duration, and the last tests read the mocked console instead of the
 * requests.
 */
import { answer, requests, installFakeBackEnd } from '@/test/api';

import {
  ApiClient,
  ApiError,
  NO_REPLY_MESSAGE,
  REQUEST_TIMEOUT_MS,
  setTokenSource,
  TIMEOUT_MESSAGE,
  UNREADABLE_MESSAGE,
} from './ApiClient';
import { API_URL } from './Config';

installFakeBackEnd();

let token: string | null = null;
beforeEach(() => {
  // Clears the token so that one test's session does not reach the next. The source is a function
  // over the variable, so a test can change the token later without registering it again.
  token = null;
  setTokenSource(() => token);
});

const json = { json: { status: true } };

describe('session headers', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['tok-1', 'Bearer tok-1'],
  ])('with the token %p send Authorization %p', async (stored, authorization) => {
    token = stored;
    answer('GET', 'profile', json);
    answer('POST', 'feedbackSubmit', json);
    answer('DELETE', 'logout', json);
    await ApiClient.get('profile');
    await ApiClient.post('feedbackSubmit', { subject: 'Hi' });
    await ApiClient.delete('logout');
    // Without a token the header is still sent, with an empty value; null and the empty text give
    // the same result.
    expect(requests.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', authorization],
      ['POST', authorization],
      ['DELETE', authorization],
    ]);
    for (const r of requests) {
      expect(r.headers['accept-language']).toBe('en');
      expect(r.headers['content-type']).toBe('multipart/form-data');
    }
  });

  it("sends a request's own headers beside the session's", async () => {
    token = 'tok-1';
    answer('POST', 'savepackagesell', json);
    // The name is sent in mixed case and read back in lower case, as header names ignore case.
    await ApiClient.post('savepackagesell', { wallet: 'true' }, { 'Idempotency-Key': 'K1' });
    expect(requests[0].headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'idempotency-key': 'K1',
    });
    expect(requests[0].fields).toEqual({ wallet: 'true' });
  });

  it('reads the token anew for every request', async () => {
    answer('GET', 'profile', json);
    await ApiClient.get('profile');
    token = 'tok-2';
    // The single `answer` above serves both calls, so only the token differs between them. A
    // client that remembered its first token would send the empty header twice.
    await ApiClient.get('profile');
    expect(requests.map((r) => r.headers.authorization)).toEqual(['', 'Bearer tok-2']);
  });
});

describe('bodies', () => {
  it('sends a record as form fields, a field without a value as the empty text', async () => {
    answer('POST', 'register', json);
    // Covers each conversion to text: 1 becomes '1', true becomes 'true', and null and undefined
    // both become ''. FormData by itself would write null as the text "null".
    await ApiClient.post('register', {
      name: 'Ali',
      gender: 1,
      agreed: true,
      image_src: null,
      lead_source_id: undefined,
    });
    expect(requests[0].fields).toEqual({
      name: 'Ali',
      gender: '1',
      agreed: 'true',
      image_src: '',
      lead_source_id: '',
    });
  });

  it('sends a picture as the file part "image.jpg"', async () => {
    answer('POST', 'update/profile', json);
    const blob = new Blob(['jpeg'], { type: 'image/jpeg' });
    const form = new FormData();
    form.append('name', 'Ali');
    form.append('image_src', blob, 'image.jpg');
    await ApiClient.post('update/profile', form);
    // The exact match also shows that the picture is not repeated among the text fields.
    expect(requests[0].fields).toEqual({ name: 'Ali' });
    expect(requests[0].files).toEqual({ image_src: { filename: 'image.jpg', type: 'image/jpeg' } });
  });

  it('posts an empty form when given no body', async () => {
    answer('POST', 'register', json);
    await ApiClient.post('register');
    expect(requests[0].method).toBe('POST');
    // Accepts a recorded request with no fields at all as well as one with an empty set.
    expect(requests[0].fields ?? {}).toEqual({});
  });

  it('signs in with JSON and without Authorization even while a token is stored', async () => {
    // The token is set on purpose: without it, a missing header would not show that `login` leaves
    // it out.
    token = 'tok-1';
    answer('POST', 'login_v2', json);
    await ApiClient.login('login_v2', { email: 'a@b.c', password: 'Secret#1', app_token: '' });
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[0].headers['accept-language']).toBe('en');
    expect(requests[0].headers['content-type']).toBe('application/json');
    expect(requests[0].json).toEqual({ email: 'a@b.c', password: 'Secret#1', app_token: '' });
  });
});

describe('replies', () => {
  it('resolves with the parsed body of a 2xx reply', async () => {
    answer('GET', 'getcities', { json: { status: true, cities: [{ id: 1, name: 'Lahore' }] } });
    await expect(ApiClient.get('getcities')).resolves.toEqual({
      status: true,
      cities: [{ id: 1, name: 'Lahore' }],
    });
  });

  it('fails with the reply attached for an error status', async () => {
    answer('GET', 'profile', { json: { status: false, message: 'Unauthenticated.' }, status: 401 });
    // Turns the rejection into a value to inspect. Had the call succeeded, `error` would be the
    // reply body and the `ApiError` check would fail.
    const error = await ApiClient.get('profile').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).reply).toEqual({
      status: 401,
      body: { status: false, message: 'Unauthenticated.' },
    });
  });

  it.each([
    ['a success body that is not JSON', { text: '<html>oops</html>' }, UNREADABLE_MESSAGE],
    ['no reply', { networkError: true as const }, NO_REPLY_MESSAGE],
  ])('fails without a reply for %s', async (_, reply, message) => {
    answer('GET', 'profile', reply);
    const error = (await ApiClient.get('profile').catch((e: unknown) => e)) as ApiError;
    expect(error.reply).toBeUndefined();
    expect(error.message).toBe(message);
  });
});

describe('a request without an answer', () => {
  // Runs after a failed test too, so the fake clock cannot stall later tests.
  afterEach(() => jest.useRealTimers());

  it('fails as one without a reply after 60 seconds', async () => {
    // These three stay real so that asynchronous work relying on them goes on while the clock is
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    const abortSpy = jest.spyOn(AbortController.prototype, 'abort');
    // This `fetch` never resolves and rejects only when its signal is aborted, so the request can
    // end only through the client's own abort.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const outcome = ApiClient.post('savepackagesell', { package_id: 3 }).catch((e: unknown) => e);
    // Gives pending promise work a turn before the clock moves.
    await Promise.resolve();
    // Checks both sides of the limit: no abort one millisecond before it, and the failure once
    // that last millisecond has passed.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(abortSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const error = (await outcome) as ApiError;
    expect(error.reply).toBeUndefined();
    // `fetch` rejected with "aborted", so this text shows that the client puts its own message in
    // place of the raw error.
    expect(error.message).toBe(TIMEOUT_MESSAGE);
    fetchSpy.mockRestore();
    abortSpy.mockRestore();
  });
});

it('writes the address to the console and nothing of the request', async () => {
  const log = jest.mocked(console.log);
  token = 'tok-secret';
  answer('POST', 'change_password', json);
  await ApiClient.post('change_password', { new_password: 'Hidden#123' });
  // Joins the arguments of all calls into one text, so a secret in any of them would be found.
  const written = log.mock.calls.flat().join(' ');
  expect(written).toContain(`${API_URL}change_password`);
  expect(written).not.toMatch(/tok-secret|Hidden#123/);
});

// Parameter names stay and each value becomes "…", so two parameters give two marks. A fragment
// such as "#top" is dropped with the value before it, while an id within the path stays readable.
it.each([
  ['getuserinfo?phone=3331234567', 'getuserinfo?phone=…'],
  ['checkemail?email=sara%40example.org&x=1', 'checkemail?email=…&x=…'],
  ['getotpforgotpassword?phone=03001234567#top', 'getotpforgotpassword?phone=…'],
  ['getcentres', 'getcentres'],
  ['getServiceDetail/11', 'getServiceDetail/11'],
])('logs %p without the values of its query', async (path, shown) => {
  const log = jest.mocked(console.log);
  // The comparison below is with the whole output, so lines logged earlier have to go first.
  log.mockClear();
  // The reply is registered under the path without its query; a path with no "?" passes through
  // `split` whole.
  answer('GET', path.split('?')[0], json);
  await ApiClient.get(path);
  const written = log.mock.calls.flat().join(' ');
  expect(written).toBe(`GET ${API_URL}${shown}`);
});
