import { documentTitle } from './documentTitle';

const title = documentTitle.formatter as NonNullable<typeof documentTitle.formatter>;

describe('the browser tab title', () => {
  it.each([
    [
      'a header title',
      { title: 'Terms & Conditions' },
      'Term&Conditions',
      'Orvessa · Terms & Conditions',
    ],
    ['a tab label', {}, 'My Bookings', 'Orvessa · My Bookings'],
    ['a title of a hidden header', { title: 'Offers', headerShown: false }, 'Offers', 'Orvessa'],
    ['no title at all', {}, 'PackageDetailsScreen', 'Orvessa'],
  ])('with %s', (_, options, name, expected) => {
    expect(title(options, { key: 'k', name })).toBe(expected);
  });
});
