/*
 * Tests how the guest catalogue is loaded, drawn and opened. `sectionsOf` is checked on its own
 * first; the screen tests then run against a fake back end and a fresh store. A test either
 * answers `getservices` or dispatches the catalogue beforehand, and `requests` shows what was
 * really fetched. Replies, stored data and the online flag have to be set before `openCatalogue`,
 * because the screen starts loading when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { consultation, types } from '@/screens/shared/booking/bookingData';
import { sectionsOf } from '@/screens/shared/components/useCatalogue';
import type { Service } from '@/services/records';
import { CONSULTANCY_TYPES, TREATMENTS_ACTION_SET_DATA } from '@/store/actionTypes';
import { answer, gate, installFakeBackEnd, requests, setOnline, until } from '@/test/api';
import { offlineToast } from '@/test/fixtures';
import { renderGuestStack } from '@/test/guestStack';
import { createTestStore, type TestStore } from '@/test/store';

import { TreatmentsScreen } from './index';

installFakeBackEnd();

/**
 * One parent with two cards and one with none, which covers both a filled section and a bare
 * header.
 */
const catalogue: Service[] = [
  {
    ...consultation,
    id: 1,
    name: 'Skin',
    child: [
      consultation,
      { ...consultation, id: 12, name: 'acne scar revision with a long name that runs on' },
    ],
  },
  { ...consultation, id: 2, name: 'Hair', child: [] },
];

let store: TestStore['store'];

// A new store per test matters here: a catalogue left over from one test would stop the next from
// loading.
beforeEach(async () => {
  ({ store } = await createTestStore());
});

async function openCatalogue() {
  const nav = renderGuestStack({ store, screens: { Tabs: TreatmentsScreen }, initial: 'Tabs' });
  // The tab is there before the catalogue has arrived, so tests that depend on a reply still have
  // to wait for a parent's name.
  await screen.findByRole('tab', { name: 'Book your consultation' });
  return nav;
}

/**
 * Counts catalogue loads alone, leaving out other paths such as `getconsultancytype`.
 */
const catalogueRequests = () => requests.filter((r) => r.path === 'getservices');

describe('sectionsOf', () => {
  it('makes one section per parent, a header without cards for one without children', () => {
    // 'Hair' has an empty `child` array, while 'Body' keeps whatever `child` the `consultation`
    // fixture has; both must end up with no cards.
    const sections = sectionsOf([...catalogue, { ...consultation, id: 3, name: 'Body' }]);
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['Skin', 2],
      ['Hair', 0],
      ['Body', 0],
    ]);
  });

  it('keeps only the records among the children a reply sends', () => {
    // Of the three children, `null` and 7 are dropped and the one real record stays.
    const odd = { ...consultation, id: 4, name: 'Face', child: [null, 7, consultation] };
    const [section] = sectionsOf([odd as unknown as Service]);
    expect(section.data).toEqual([consultation]);
  });
});

describe('TreatmentsScreen (guest)', () => {
  it('loads the catalogue and shows a header per parent with its cards', async () => {
    answer('GET', 'getservices', { json: { status: true, data: catalogue } });
    await openCatalogue();
    expect(await screen.findByText('Skin')).toBeTruthy();
    expect(screen.getByText('Hair')).toBeTruthy();
    expect(screen.getByText('Skin Consultation')).toBeTruthy();
    // A long name has to stay on one line in its card.
    expect(
      screen.getByText('acne scar revision with a long name that runs on').props,
    ).toMatchObject({ numberOfLines: 1 });
    expect(catalogueRequests()).toHaveLength(1);
  });

  it('shows seven placeholder cards while it loads', async () => {
    // The gate holds the reply back until `held.open()`, so the loading state lasts long enough to
    // be examined.
    const held = gate();
    answer('GET', 'getservices', { json: { status: true, data: catalogue }, gate: held.promise });
    await openCatalogue();
    await until(() => expect(screen.getByTestId('catalogue.loading')).toBeTruthy());
    expect(screen.getByTestId('catalogue.loading').children).toHaveLength(7);
    held.open();
    expect(await screen.findByText('Skin')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.loading')).toBeNull();
  });

  it('loads nothing while the store holds the catalogue', async () => {
    store.dispatch({ type: TREATMENTS_ACTION_SET_DATA, payload: catalogue });
    await openCatalogue();
    expect(screen.getByText('Skin')).toBeTruthy();
    expect(catalogueRequests()).toHaveLength(0);
  });

  it('offline shows the network toast and an empty list without placeholders', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    // Going offline before the mount makes the first load itself fail.
    setOnline(false);
    await openCatalogue();
    await until(() => expect(shown).toHaveBeenCalledWith(...offlineToast));
    expect(screen.queryByTestId('catalogue.loading')).toBeNull();
    expect(catalogueRequests()).toHaveLength(0);
  });

  it('"Book Now" opens the guest details at once; the picture loads the types first', async () => {
    store.dispatch({ type: TREATMENTS_ACTION_SET_DATA, payload: catalogue });
    answer('GET', 'getconsultancytype', {
      json: { status: true, golobal_virtual_appointment_setting: 1, types },
    });
    const nav = await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now, Skin Consultation' }));
    await until(() => expect(nav.stack()).toEqual(['Tabs', 'Treatment Details']));
    // The details screen reads everything from `item`, so the full record must be passed, not just
    // an id.
    expect(nav.params('Treatment Details')).toEqual({ item: consultation });
    // Although a reply for the types is ready, the button must not ask for it.
    expect(requests).toHaveLength(0);
  });

  it('the picture opens nothing when the types cannot be loaded', async () => {
    store.dispatch({ type: TREATMENTS_ACTION_SET_DATA, payload: catalogue });
    // The stored catalogue lets the list open offline, so the request that fails is the one for
    // the types.
    setOnline(false);
    const nav = await openCatalogue();
    const shown = jest.spyOn(messages, 'showMessageToast');
    fireEvent.press(screen.getByRole('button', { name: 'Skin Consultation' }));
    // Waiting for the toast proves the press has run its course; checking the stack straight away
    // could pass before anything had happened.
    await until(() =>
      expect(shown).toHaveBeenCalledWith('Network Error', expect.anything(), 'danger'),
    );
    expect(nav.stack()).toEqual(['Tabs']);
  });

  it('the picture opens the details once the types are stored', async () => {
    store.dispatch({ type: TREATMENTS_ACTION_SET_DATA, payload: catalogue });
    answer('GET', 'getconsultancytype', {
      json: { status: true, golobal_virtual_appointment_setting: 1, types },
    });
    const nav = await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'Skin Consultation' }));
    await until(() => expect(nav.stack()).toEqual(['Tabs', 'Treatment Details']));
    // Comparing the full list of paths shows that the types were fetched once and the catalogue
    // not at all.
    expect(requests.map((r) => r.path)).toEqual(['getconsultancytype']);
    expect(store.getState().auth.consultancyTypes).toEqual(types);
  });

  it('opens at once from the picture when the types are stored', async () => {
    store.dispatch({ type: TREATMENTS_ACTION_SET_DATA, payload: catalogue });
    // With the types already stored, the picture behaves like "Book Now" and sends no request.
    store.dispatch({ type: CONSULTANCY_TYPES, payload: types });
    const nav = await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'Skin Consultation' }));
    await until(() => expect(nav.stack()).toEqual(['Tabs', 'Treatment Details']));
    expect(requests).toHaveLength(0);
  });
});
