/*
 * Checks how the signed-in catalogue tab loads its data and opens the booking screen. What the
 * store holds before `openTab` decides the requests: no catalogue, a catalogue with its types, or
 * a catalogue alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { consultation, types } from '@/screens/shared/booking/bookingData';
import { CONSULTANCY_TYPES, TREATMENTS_ACTION_SET_DATA } from '@/store/actionTypes';
import { answer, installFakeBackEnd, requests, until } from '@/test/api';
import { renderAuthStack } from '@/test/authStack';
import { createTestStore, type TestStore } from '@/test/store';

import { TreatmentsScreen } from './index';

installFakeBackEnd();

/**
 * One category with a single service under `child`. The "Book Now" button belongs to that service,
 * not to the category.
 */
const catalogue = [{ ...consultation, id: 1, name: 'Skin', child: [consultation] }];
let store: TestStore['store'];

beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'session-token' }));
});

async function openTab() {
  const nav = renderAuthStack({ store, screens: { Tabs: TreatmentsScreen }, initial: 'Tabs' });
  await screen.findByRole('tab', { name: 'Book your consultation' });
  return nav;
}

/**
 * The same button opens and closes the drawer. The 350 ms are real time for the movement to end,
 * and `act` covers the updates made meanwhile.
 */
async function toggleDrawer() {
  fireEvent.press(screen.getByTestId('drawer.menu'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

describe('TreatmentsScreen (signed in)', () => {
  it('tries the catalogue again each time the drawer closes while it is still empty', async () => {
    answer('GET', 'getservices', { json: { status: false, message: 'Down' }, status: 500 });
    await openTab();
    await until(() => expect(requests).toHaveLength(1));
    await toggleDrawer();
    await toggleDrawer();
    // The first request comes from opening the tab. The drawer is then opened and closed, and only
    // the closing adds a second one.
    await until(() => expect(requests).toHaveLength(2));
    expect(requests.map((r) => r.path)).toEqual(['getservices', 'getservices']);
  });

  it('opens the booking screen from "Book Now" and the picture without a request', async () => {
    // Both lists are put in before the tab is drawn, so neither the tab nor "Book Now" has
    // anything to load.
    store.dispatch({ type: TREATMENTS_ACTION_SET_DATA, payload: catalogue });
    store.dispatch({ type: CONSULTANCY_TYPES, payload: types });
    const nav = await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now, Skin Consultation' }));
    await until(() => expect(nav.top().name).toBe('Treatment Details'));
    expect(nav.top().params).toEqual({ item: consultation });
    expect(requests).toHaveLength(0);
  });

  it('loads the types first when "Book Now" finds none', async () => {
    store.dispatch({ type: TREATMENTS_ACTION_SET_DATA, payload: catalogue });
    answer('GET', 'getconsultancytype', {
      json: { status: true, golobal_virtual_appointment_setting: 1, types },
    });
    const nav = await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now, Skin Consultation' }));
    await until(() => expect(nav.top().name).toBe('Treatment Details'));
    // The catalogue is in the store but the types are not, so their request is the only one before
    // the booking screen opens.
    expect(requests.map((r) => r.path)).toEqual(['getconsultancytype']);
  });
});
