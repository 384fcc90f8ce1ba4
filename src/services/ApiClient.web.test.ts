/*
 * Runs the REST client and its address settings as a browser page would use them. A fake fetch
 * records each request's address, headers and body in `sent`, and its 2xx JSON reply lets the
 * client's calls resolve. The list, the token source and the fake are set anew before each test.
 */
import { ApiClient, setTokenSource } from './ApiClient';
import { API_URL, IMAGE_URL } from './Config';

let sent: { url: string; headers: Record<string, string>; body: unknown }[] = [];

beforeEach(() => {
  sent = [];
  setTokenSource(() => 'tok-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, headers: init.headers as Record<string, string>, body: init.body });
    return { status: 200, text: async () => '{"status":true}' } as Response;
  }) as unknown as typeof fetch;
});

it('talks to the page’s own origin when the build names no API root', () => {
  expect(API_URL).toBe(`${window.location.origin}/api/app/`);
  expect(IMAGE_URL).toBe(window.location.origin);
});

it('leaves a POST body’s Content-Type to the browser and labels the others', async () => {
  await ApiClient.post('feedbackSubmit', { subject: 'Hi' });
  await ApiClient.get('profile');
  await ApiClient.delete('logout');
  expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok-1', 'Accept-Language': 'en' });
  expect(sent[0].body).toBeInstanceOf(FormData);
  // GET and DELETE have no body, yet sessionHeaders(false) labels them as multipart; slice(1)
  // skips the POST checked above.
  for (const request of sent.slice(1)) {
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
  }
});

it('takes the roots from the build settings when they are given', () => {
  // Config reads these settings once, while it loads, so an isolated module registry is needed for
  // a fresh copy to see them.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_API_ROOT = 'https://api.example.org';
    process.env.EXPO_PUBLIC_IMAGE_ROOT = 'https://img.example.org/';
    const config = jest.requireActual('./Config');
    expect(config.API_URL).toBe('https://api.example.org/api/app/');
    expect(config.IMAGE_URL).toBe('https://img.example.org');
    delete process.env.EXPO_PUBLIC_API_ROOT;
    delete process.env.EXPO_PUBLIC_IMAGE_ROOT;
  });
});
