/*
 * Checks how a service is opened when the consultation types are stored, still to be loaded, or
 * fail to load. A one-button card stands as the `Tabs` route, so the hook has a real navigator to
 * act on. Each case presses the button, then inspects the navigation and the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import type { Service } from '@/services/records';
import { CONSULTANCY_TYPES } from '@/store/actionTypes';
import { answer, installFakeBackEnd, requests, settle, until } from '@/test/api';
import { renderRootPage } from '@/test/rootPage';
import { createTestStore } from '@/test/store';

import { useOpenService } from './useOpenService';

installFakeBackEnd();

/**
 * The cast allows a partial record; the hook passes the item on whole, so these two fields are
 * enough to compare the route's parameters.
 */
const item = { id: 11, name: 'Acne Care' } as Service;

function Card() {
  const open = useOpenService();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => open(item)}>
      <Text>Book Now</Text>
    </TouchableOpacity>
  );
}

/**
 * The types are put in the store before the page is drawn. An empty array leaves the stored list
 * at length 0, which sends the press down the loading path.
 */
async function openWith(types: unknown[]) {
  const { store } = await createTestStore({ token: 'tok-1' });
  store.dispatch({ type: CONSULTANCY_TYPES, payload: types });
  return renderRootPage({ Tabs: Card }, 'Tabs', undefined, store);
}

describe('opening a service signed in', () => {
  it('opens the booking at once when the consultation types are stored', async () => {
    const page = await openWith([{ id: 'in_person', name: 'In Person' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await until(() => expect(page.params('Treatment Details')).toEqual({ item }));
    // With no request recorded, the stored types alone must have opened the booking.
    expect(requests).toHaveLength(0);
  });

  it('loads the types first, and opens the booking only once they arrived', async () => {
    answer('GET', 'getconsultancytype', {
      json: { status: true, types: [{ id: 'virtual', name: 'Virtual' }] },
    });
    const page = await openWith([]);
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await until(() => expect(page.params('Treatment Details')).toEqual({ item }));
    expect(requests.map((r) => r.path)).toEqual(['getconsultancytype']);
  });

  it('opens nothing when the types fail to load', async () => {
    answer('GET', 'getconsultancytype', { json: { status: false }, status: 500 });
    const page = await openWith([]);
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await until(() => expect(requests).toHaveLength(1));
    // The stack is also just `Tabs` before the reply is handled, so the test waits beyond the
    // request to give a wrong navigation time to happen.
    await settle(10);
    expect(page.stack()).toEqual(['Tabs']);
  });
});
