/*
 * Drives the search screen through a rendered root page, a test store and a fake back end with two
 * catalogues. What is stored before opening decides the path taken: with the treatment services
 * present the search runs at once, otherwise it waits for their reply. The tests therefore seed
 * the store or leave it empty, then compare results, warnings and the requests made. Result rows
 * are found by their position, counted from 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import type { Service } from '@/services/records';
import {
  TREATMENTS_ACTION_SET_DATA,
  TREATMENTS_ACTION_SET_DATA_W_CHILD,
} from '@/store/actionTypes';
import { answer, installFakeBackEnd, requests, setOnline, until } from '@/test/api';
import { renderRootPage } from '@/test/rootPage';
import { createTestStore } from '@/test/store';

import { SearchScreen } from './index';

installFakeBackEnd();

const service = (id: number, name: string): Service => ({
  id,
  name,
  image_src: `/services/${id}.png`,
  description: null,
  duration: '00:30',
  price: 0,
  consultancy_type: 'both',
});
/**
 * Put into both catalogues below, so a query that matches it finds it twice when both are stored.
 */
const botoxFace = service(11, 'botox for face');
const consultations = [{ ...service(1, 'Skin'), child: [botoxFace, service(12, 'Acne Care')] }];
const treatments = [{ ...service(2, 'Injectables'), child: [service(21, 'Botox'), botoxFace] }];

let toast: jest.SpyInstance;
// The spy records calls and still lets the real function run. Both replies are set anew for each
// test; a seeded store simply leaves one of them unused.
beforeEach(() => {
  toast = jest.spyOn(messages, 'showMessageToast');
  answer('GET', 'getservices', { json: { status: true, data: consultations } });
  answer('GET', 'getchildservices', { json: { status: true, data: treatments } });
});

type Store = Awaited<ReturnType<typeof createTestStore>>['store'];

const open = (search: string, store?: Store) =>
  renderRootPage({ Search: SearchScreen }, 'Search', { search }, store);

/** The consultation services already stored, so only the treatment services load. */
async function withConsultations() {
  const { store } = await createTestStore();
  store.dispatch({ type: TREATMENTS_ACTION_SET_DATA, payload: consultations });
  return store;
}

describe('SearchScreen', () => {
  it('loads both catalogues and searches them once the treatment services arrive', async () => {
    await open('BOTOX');
    await screen.findByText('Results : BOTOX');
    // Sorted because the test is about which requests go out, not their order.
    expect(requests.map((r) => r.path).sort()).toEqual(['getchildservices', 'getservices']);
    expect(screen.getByText('Search Results')).toBeTruthy();
    // The consultation services count only if their reply came first; the treatments always do.
    expect(screen.getByTestId('search.result.1')).toBeTruthy();
  });

  // Nothing is stored here, so the warning comes only after the treatment services have arrived,
  // hence the wait.
  it('an empty query warns and shows "No Result Found"', async () => {
    await open('');
    await until(() =>
      expect(toast).toHaveBeenCalledWith(
        'Search',
        'Please search your desire services to get results!',
        'warning',
      ),
    );
    expect(screen.getByText('No Result Found')).toBeTruthy();
  });

  it('typing changes the results line only; leaving the field searches again', async () => {
    await open('acne', await withConsultations());
    await screen.findByText('Results : acne');
    const field = screen.getByLabelText('Search our services');
    fireEvent.changeText(field, 'face botox');
    expect(screen.getByText('Results : face botox')).toBeTruthy();
    // The opening search for 'acne' matched Acne Care alone, at position 0. Typing has not
    // searched, so there is still no row 1.
    expect(screen.queryByTestId('search.result.1')).toBeNull();

    // Word order does not matter, so 'face botox' finds 'botox for face' once in each catalogue,
    // giving rows 0 and 1. Plain 'Botox' lacks 'face', so there is no row 2.
    fireEvent(field, 'blur');
    expect(screen.getByTestId('search.result.1')).toBeTruthy();
    expect(screen.queryByTestId('search.result.2')).toBeNull();
    fireEvent.changeText(field, 'peel');
    fireEvent(field, 'blur');
    expect(screen.getByText('No Result Found')).toBeTruthy();
  });

  it('opens the service details with the service as it came, without loading anything', async () => {
    const page = await open('acne', await withConsultations());
    await screen.findByText('Results : acne');
    // Counted once the results are on screen, so that the opening load is left out and only a
    // request caused by the press would change it.
    const before = requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Book Now, Acne Care' }));
    await until(() => expect(page.stack()).toContain('Treatment Details'));
    expect(page.params('Treatment Details')).toEqual({ item: service(12, 'Acne Care') });
    expect(requests).toHaveLength(before);
  });

  it('searches at once, loading only what is missing, when the treatment services are stored', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: TREATMENTS_ACTION_SET_DATA_W_CHILD, payload: treatments });
    await open('botox', store);
    // No waiting is needed for the results line: the first results are worked out while the
    // screen's state is being created.
    expect(screen.getByText('Results : botox')).toBeTruthy();
    await until(() => expect(requests.map((r) => r.path)).toEqual(['getservices']));
  });

  // The opening search hangs on the callback of the treatment load, so without that load the
  // results stay at their initial empty list.
  it('offline, nothing is searched while the treatment services are missing', async () => {
    setOnline(false);
    await open('botox');
    await until(() =>
      expect(toast).toHaveBeenCalledWith('Network Error', expect.anything(), 'danger'),
    );
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});
