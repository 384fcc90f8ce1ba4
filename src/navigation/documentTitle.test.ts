/*
 * Calls the title formatter directly with options and a route, without mounting a navigator. The
 * cases settle which source wins: the name of the record on screen first, then the header title if
 * the header is visible, then a tab's label, and otherwise the app's name alone.
 */
import { documentTitle } from './documentTitle';

const title = documentTitle.formatter as NonNullable<typeof documentTitle.formatter>;

describe('the browser tab title', () => {
  // 'My Bookings' and 'Offers' both come without a title, but only the first is a tab name, so
  // only it appears.
  it.each([
    [
      'a header title',
      { title: 'Terms & Conditions' },
      'Term&Conditions',
      'Orvessa · Terms & Conditions',
    ],
    ['a tab label', {}, 'My Bookings', 'Orvessa · My Bookings'],
    ['a title of a hidden header', { title: 'Offers', headerShown: false }, 'Offers', 'Orvessa'],
    ['no title at all', {}, 'Offers', 'Orvessa'],
  ])('with %s', (_, options, name, expected) => {
    expect(title(options, { key: 'k', name })).toBe(expected);
  });

  // For services `service_name` goes before `name`, hence 'Laser' and not 'x'. Packages read
  // `name` alone.
  it.each([
    ['Treatment Details', { id: 3, name: 'Hydrafacial' }, 'Orvessa · Hydrafacial'],
    ['Treatment Details', { id: 3, service_name: 'Laser', name: 'x' }, 'Orvessa · Laser'],
    ['Appointment', { id: 9, service_name: 'Botox' }, 'Orvessa · Botox'],
    ['Treatment Edit', { id: 9, service_name: 'Botox' }, 'Orvessa · Botox'],
    ['PackageDetailsScreen', { id: 2, name: 'Summer Glow' }, 'Orvessa · Summer Glow'],
    ['PackagePaymentScreen', { package_id: 2, name: 'Summer Glow' }, 'Orvessa · Summer Glow'],
    // A record without a name of text, or no record at all, leaves the screen's own title.
    ['Appointment', { id: 9, service_name: null }, 'Orvessa'],
    ['PackageDetailsScreen', { id: 2, name: { en: 'x' } }, 'Orvessa'],
    ['PackageDetailsScreen', undefined, 'Orvessa'],
  ])('on the record screen %s with %j', (name, item, expected) => {
    // The hidden header rules out a header title, so any name shown must come from the record.
    // `item && { item }` leaves `params` itself undefined in the last row.
    expect(title({ headerShown: false }, { key: 'k', name, params: item && { item } })).toBe(
      expected,
    );
  });

  // `PlanDetailsScreen` has no entry in `recordNames`, so the record's name 'P' is passed over.
  it('keeps the header title of the plan screens', () => {
    const plan = { key: 'k', name: 'PlanDetailsScreen', params: { item: { id: 5, name: 'P' } } };
    expect(title({ title: 'Plan Details' }, plan)).toBe('Orvessa · Plan Details');
  });
});
