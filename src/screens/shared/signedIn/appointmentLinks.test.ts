/*
 * Pins down the helpers that turn appointment fields into dial and map links, a label and the
 * right to change a booking. The tables include near misses and values of the wrong type, since
 * these fields come from replies.
 */
import {
  canChange,
  centreMapLink,
  consultancyTag,
  contactCentreLink,
  headOfficeLink,
} from './appointmentLinks';

describe('canChange', () => {
  it.each([
    ['Pending', true],
    ['pending', false],
    ['PENDING', false],
    [' Pending', false],
    ['Cancelled', false],
    ['Arrived', false],
    ['', false],
  ])('an appointment that is %p may be rescheduled or cancelled: %p', (status, allowed) => {
    expect(canChange({ appointment_status: status })).toBe(allowed);
  });
});

describe('appointment links', () => {
  it('dials the head office without its blanks', () => {
    // Blanks go wherever they stand, the tab and the doubled spaces included, and the leading 0
    // stays.
    expect(headOfficeLink(' 042 111  000\t000 ')).toBe('tel:042111000000');
    expect(headOfficeLink(null)).toBeNull();
    expect(headOfficeLink('  ')).toBeNull();
  });

  it('dials the centre with the country code in front of its number as sent', () => {
    expect(contactCentreLink('3001234567')).toBe('tel:+923001234567');
    expect(contactCentreLink(null)).toBeNull();
  });

  it('searches the map for the centre and its city, encoded', () => {
    // An unencoded "&" would end the `query` parameter and cut the search down to "Gulberg ".
    expect(centreMapLink({ location_name: 'Gulberg & DHA', city_name: 'Lahore' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=Gulberg%20%26%20DHA%2C%20Lahore',
    );
  });

  it.each([
    ['in_person', 'In Person'],
    ['virtual', 'Virtual'],
    ['', ''],
    [null, ''],
    // A reply that sends the type as a number (or any other non-text) shows no tag.
    [2, ''],
    [{ name: 'virtual' }, ''],
  ])('the type %p reads %p', (type: unknown, text) => {
    expect(consultancyTag(type)).toBe(text);
  });
});
