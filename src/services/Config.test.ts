/*
 * Checks how the server roots are chosen and joined, and how the Facebook app id is read from the
 * build settings. The choice is tried with made-up roots and with the exported ones, while the app
 * id needs a fresh load of the module for each case.
 */
import { API_BASE_URL_DEV, API_BASE_URL_PROD, API_URL, apiRootFor, IMAGE_URL } from './Config';

describe('Config', () => {
  // The shipped roots name one server, so the choice is checked with two that differ.
  const roots = { prod: 'https://api.example.org/', dev: 'https://dev-api.example.org/' };

  // The match with "PROD" is exact, so lower-case "prod" falls to the development root like any
  // unknown name.
  it.each([
    ['PROD', roots.prod],
    ['DEV', roots.dev],
    ['STAGING', roots.dev],
    ['prod', roots.dev],
  ])('ENV %s picks its root', (env, root) => {
    expect(apiRootFor(env, roots)).toBe(root);
  });

  it('picks among the shipped roots by default', () => {
    expect([apiRootFor('PROD'), apiRootFor('DEV')]).toEqual([API_BASE_URL_PROD, API_BASE_URL_DEV]);
  });

  it('ends the API root in one "/" after the server root, so endpoint paths join it cleanly', () => {
    expect(API_URL.startsWith(API_BASE_URL_PROD)).toBe(true);
    // Needs at least one path segment and exactly one "/" after each, so a doubled or a missing
    // final slash fails.
    expect(API_URL).toMatch(/^https:\/\/[^/]+\/([^/]+\/)+$/);
  });

  it('keeps the image root without a trailing "/"', () => {
    expect(IMAGE_URL.endsWith('/')).toBe(false);
    expect(`${API_BASE_URL_PROD}`.startsWith(IMAGE_URL)).toBe(true);
  });

  it.each([
    ['the build setting', '123456789012345', '123456789012345'],
    ['the placeholder without it', undefined, '000000000000000'],
  ])('takes the Facebook app id from %s', (_case, setting, expected) => {
    const saved = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
    // Assigning undefined to an environment variable would store the text "undefined", which is
    // truthy and would hide the default id, so the key is deleted instead.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
    else process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = setting;
    try {
      jest.isolateModules(() => {
        expect(
          jest.requireActual<typeof import('./Config')>('./Config').Config.FACEBOOK_APP_ID,
        ).toBe(expected);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
      else process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = saved;
    }
  });
});
