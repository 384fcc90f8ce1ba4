/*
 * Checks that values are encoded as they are put into endpoint paths, so that characters such as
 * "&", "/" or "?" in a value cannot change the structure of the address.
 */
import { GET_NOTIFICATIONS, withId, withQuery } from './endpoints';

describe('withQuery', () => {
  // Null keeps its key with an empty value, while an empty list adds not even the "?".
  it.each([
    [[['email', 'a+b&c@example.org']], 'checkemail?email=a%2Bb%26c%40example.org'],
    [[['phone', '03001234567']], 'checkemail?phone=03001234567'],
    [
      [
        ['city_id', 1],
        ['location_id', 2],
        ['service_id', 3],
      ],
      'checkemail?city_id=1&location_id=2&service_id=3',
    ],
    [[['phone', null]], 'checkemail?phone='],
    [[], 'checkemail'],
  ] as [[string, string | number | null][], string][])(
    'writes %j in order, encoded',
    (query, path) => {
      expect(withQuery('checkemail', query)).toBe(path);
    },
  );
});

describe('withId', () => {
  // A missing id leaves the path ending in "/" and does not write the word "undefined".
  it.each([
    [12, 'getnotifications/12'],
    ['a/b?c', 'getnotifications/a%2Fb%3Fc'],
    [undefined, 'getnotifications/'],
  ])('appends %p as one path segment', (id, path) => {
    expect(withId(GET_NOTIFICATIONS, id)).toBe(path);
  });
});
