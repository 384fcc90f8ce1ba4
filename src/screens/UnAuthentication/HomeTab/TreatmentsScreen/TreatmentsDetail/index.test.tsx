/*
 * Renders the guest details screen in a test stack and checks its texts and its two ways out. Each
 * test goes through `openDetails`, which puts a service in the route params and waits for its name
 * before anything is asserted or pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { consultation } from '@/screens/shared/booking/bookingData';
import { installFakeBackEnd, requests, until } from '@/test/api';
import { renderGuestStack } from '@/test/guestStack';
import { createTestStore } from '@/test/store';

import { TreatmentsDetailScreen } from './index';

installFakeBackEnd();

async function openDetails(item = consultation) {
  const { store } = await createTestStore();
  const nav = renderGuestStack({
    store,
    screens: { 'Treatment Details': TreatmentsDetailScreen },
    initial: 'Treatment Details',
    params: { item },
  });
  // Once the name is drawn the other texts are too, so the tests can use the synchronous
  // `getByText`.
  await screen.findByText(item.name);
  return nav;
}

describe('TreatmentsDetailScreen (guest)', () => {
  it.each([
    ['00:30', 1500, 'Duration : 30 minutes', 'Price: Rs. 1,500/-'],
    ['01:30', 2500, 'Duration : 90 minutes', 'Price: Rs. 2,500/-'],
    ['00:05', 0, 'Duration : 05 minutes', null],
  ])('a duration of %p and a price of %p', async (duration, price, durationText, priceText) => {
    // The duration is hours and minutes shown as minutes: '01:30' gives 60 + 30 = 90, while
    // '00:05' keeps its two digits as 05.
    await openDetails({ ...consultation, duration, price });
    expect(screen.getByText(durationText)).toBeTruthy();
    // A price of 0 must leave out the whole price line, not print a zero.
    if (priceText) expect(screen.getByText(priceText)).toBeTruthy();
    else expect(screen.queryByText(/Price:/)).toBeNull();
  });

  it.each([[''], [null]])('a description of %p reads the stand-in text', async (description) => {
    await openDetails({ ...consultation, description });
    expect(screen.getByText(/Details:.*No details available right now!/)).toBeTruthy();
  });

  it('"Book Appointment" opens sign-in above the details, and loads nothing', async () => {
    const nav = await openDetails();
    fireEvent.press(screen.getByText('Book Appointment'));
    await until(() => expect(nav.stack()).toEqual(['Tabs', 'Treatment Details', 'Login']));
    expect(requests).toHaveLength(0);
  });

  it('its round button goes back to the caller', async () => {
    const nav = await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await until(() => expect(nav.stack()).toEqual(['Tabs']));
  });
});
