/*
 * Tests the home body as the `Tabs` page of a root navigator, against a fake back end that records
 * the requests. Helpers build the records and answers, `openHome` mounts the page, and the checks
 * read request paths, page parameters, store state and toasts. Answers are registered before the
 * page opens, since opening it already starts loads. The suites go from loading and pulling,
 * through failures and their retries, to the sections, the promotion pop-up and the overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as messages from '@/components/MessageHost/messages';
import type { Package, Service } from '@/services/records';
import {
  AUTH_ACTION_SET_DISCOUNT,
  DISCOUNTS_ACTION_SET_PROCESSING,
  PACKAGES_ACTION_SET_DATA,
} from '@/store/actionTypes';
import { answer, installFakeBackEnd, requests, until, untilWithFakeClock } from '@/test/api';
import { renderRootPage } from '@/test/rootPage';
import { createTestStore, type TestStore } from '@/test/store';
import { beginUserAction } from '@/utils/userActions';

import { HomeBody } from './index';

installFakeBackEnd();
// Each test builds the whole home body with its lists; a loaded machine needs the room.
jest.setTimeout(20_000);

/**
 * Serves for a category as well as for a service inside one. Left out, `child` is undefined, which
 * is how a category without services looks here.
 */
const service = (id: number, name: string, child?: Service[]): Service => ({
  id,
  name,
  image_src: `/s/${id}.png`,
  description: null,
  duration: '00:30',
  price: 0,
  consultancy_type: 'both',
  child,
});
/**
 * The order counts: the first category is the one shown at opening. The second has no services,
 * and the third has one that differs from the first category's.
 */
const categories = [
  service(1, 'Skin Consultations', [service(11, 'Acne Care'), service(12, 'Pigmentation')]),
  service(2, 'Hair Consultations'),
  service(3, 'Body', [service(31, 'Body Contouring')]),
];
const pack = (id: number): Package => ({
  id,
  name: `Package ${id}`,
  image_src: `/p/${id}.png`,
  description: null,
  services_price: 20000,
  offered_price: 15000,
  treatment: [],
});
/**
 * The numeric id comes back as the text `5` in the fields of the claim.
 */
const promotion = {
  id: 5,
  name: 'Welcome Offer',
  discount_type: 'Hydrafacial',
  amount: 15,
  type: 'Percentage',
  end: '2027-02-28',
};

const onOpenService = jest.fn();
function Home() {
  return <HomeBody onOpenService={onOpenService} />;
}

/**
 * Answers all three loads with success. Even `answerHome([], [])` still delivers one doctor, so
 * after that reply the home's lists are no longer all empty.
 */
function answerHome(packages: Package[] = [pack(1), pack(2)], services = categories) {
  answer('GET', 'getpackages', { json: { status: true, data: packages } });
  answer('GET', 'dashboad', {
    json: {
      status: true,
      bannerArray: [],
      serviceArray: services,
      exportArray: [{ name: 'dr. ayesha malik', image: 'd/1.png' }],
    },
  });
  answerProfile();
}

/** As the back end answers: a guest is refused, a signed-in user gets a reply. */
function answerProfile() {
  answer('GET', 'profile', (request) =>
    request.headers.authorization
      ? { json: { status: true } }
      : { json: { status: false, message: 'Unauthenticated.' }, status: 401 },
  );
}

const paths = () => requests.map((r) => r.path);

/**
 * Pass a store to seed state before the first render, because the home decides at opening whether
 * it has to load.
 */
async function openHome(store?: TestStore['store']) {
  return renderRootPage({ Tabs: Home }, 'Tabs', undefined, store);
}

/** A pull is a touch of the patient's own: what it loads is a later action's. */
function pull() {
  beginUserAction();
  // The tree can hold more than one refresh control; the one wanted is the first with a handler to
  // call.
  const control = screen
    .UNSAFE_getAllByType(RefreshControl)
    .find((node) => typeof node.props.onRefresh === 'function');
  act(() => control?.props.onRefresh());
}

describe('HomeBody loads', () => {
  it('with all four lists empty: the packages, then the home data, then the profile, once', async () => {
    answerHome([], []);
    await openHome();
    // Sent in that order; the fake back end may record them in any (the journey checks the order).
    await until(() => expect(paths().sort()).toEqual(['dashboad', 'getpackages', 'profile']));
    // Gives a repeated load 50 ms of real time to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(paths()).toHaveLength(3);
    expect(screen.getByText('Book your consultation')).toBeTruthy();
    expect(screen.getByText('Meet our expert')).toBeTruthy();
    // With no packages the offers section leaves out its heading as well, unlike the experts
    // section checked above.
    expect(screen.queryByText('Our exciting offers')).toBeNull();
  });

  // One filled list is enough to hold back the home's own loads, both at opening and on a pull;
  // the profile does not depend on the lists.
  it('with only the packages stored: nothing but the profile, and a pull loads nothing', async () => {
    answerHome();
    const { store } = await createTestStore();
    store.dispatch({ type: PACKAGES_ACTION_SET_DATA, payload: [pack(1)] });
    // The three queueing functions stay real so that promise work can go on while the clock is
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openHome(store);
      await untilWithFakeClock(() => expect(paths()).toEqual(['profile']));
      pull();
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      await untilWithFakeClock(() => expect(paths()).toEqual(['profile']));
    } finally {
      // Restored in `finally`, so a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a pull shows the spinner for 2000 ms, then loads while all four lists are still empty', async () => {
    // The replies succeed but bring no entries, so the lists are still empty when the pull
    // decides.
    answer('GET', 'getpackages', { json: { status: true, data: [] } });
    answer('GET', 'dashboad', { json: { status: true } });
    answer('GET', 'profile', { json: { status: true } });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openHome();
      await untilWithFakeClock(() => expect(paths()).toHaveLength(3));
      pull();
      const spinning = () =>
        screen.UNSAFE_getAllByType(RefreshControl).some((node) => node.props.refreshing);
      expect(spinning()).toBe(true);
      // Steps to one millisecond before the limit, where nothing new may be asked, then over it:
      // 1999 + 1 = 2000.
      await act(async () => jest.advanceTimersByTimeAsync(1999));
      expect(paths()).toHaveLength(3);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      // Three requests from the opening plus two from the pull; the profile is not asked again.
      await untilWithFakeClock(() => expect(paths()).toHaveLength(5));
      expect(paths().slice(3).sort()).toEqual(['dashboad', 'getpackages']);
      expect(spinning()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HomeBody failed loads', () => {
  // Follows the request count through one opening and three pulls: 3, then 5, 6 and still 6. The
  // toast count goes 1, 2, 2, 2.
  it('tells one failure for the loads of a build, and a pull reloads only what failed', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('GET', 'getpackages', {
      json: { status: false, message: 'Packages are resting' },
      status: 500,
    });
    answer('GET', 'dashboad', { json: { status: false, message: 'Home is resting' }, status: 503 });
    answerProfile();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openHome();
      await untilWithFakeClock(() => expect(paths()).toHaveLength(3));
      // Both loads fail, yet one toast appears. Either message may be the one told, which is why
      // the text is matched only by its ending.
      await untilWithFakeClock(() => expect(shown).toHaveBeenCalledTimes(1));
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown).toHaveBeenCalledWith(
        'Orvessa',
        expect.stringMatching(/ is resting$/),
        'danger',
      );

      // The packages come back; the home data fails again, and is told again for this pull.
      answer('GET', 'getpackages', { json: { status: true, data: [pack(1)] } });
      // All lists are still empty here, so both loads run again and the count goes from 3 to 5.
      pull();
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      await untilWithFakeClock(() => expect(paths()).toHaveLength(5));
      await untilWithFakeClock(() => expect(shown).toHaveBeenCalledTimes(2));
      expect(shown).toHaveBeenLastCalledWith('Orvessa', 'Home is resting', 'danger');

      // With the packages stored only the home data, whose last load failed, is asked again.
      answerHome();
      // The stored packages alone would now hold back every load; the home data is asked again
      // only because its last run is noted as failed, which makes 5 + 1 = 6.
      pull();
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      await untilWithFakeClock(() => expect(paths()).toHaveLength(6));
      expect(paths()[5]).toBe('dashboad');
      await untilWithFakeClock(() => expect(screen.getByText('Skin Consultations')).toBeTruthy());

      // Nothing is noted as failed any more and the lists have entries, so this pull adds neither
      // a request nor a toast.
      pull();
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(paths()).toHaveLength(6);
      expect(shown).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HomeBody sections', () => {
  // Three and four are the two sides of the section's `length > 3` condition.
  it.each([
    [3, false],
    [4, true],
  ])(
    'with %p packages "See All" shows: %p, and the carousel holds them all',
    async (count, seeAll) => {
      answerHome(Array.from({ length: count }, (_, i) => pack(i + 1)));
      const page = await openHome();
      await screen.findByText('Our exciting offers');
      expect(screen.queryByRole('button', { name: 'See All' }) !== null).toBe(seeAll);
      // Counts one purchase button per package, which shows that "See All" does not shorten the
      // carousel.
      expect(screen.getAllByRole('button', { name: /^Purchase Now/ })).toHaveLength(count);
      if (seeAll) {
        fireEvent.press(screen.getByRole('button', { name: 'See All' }));
        await until(() => expect(page.stack()).toContain('Packages'));
      }
    },
  );

  it('the first category shows its services; another replaces them; one without services shows none', async () => {
    answerHome();
    await openHome();
    await screen.findByText('Acne Care');
    expect(screen.getByText('Pigmentation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Body' }));
    expect(screen.getByText('Body Contouring')).toBeTruthy();
    expect(screen.queryByText('Acne Care')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hair Consultations' }));
    expect(screen.queryByText('Body Contouring')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Skin Consultations' }));
    fireEvent.press(screen.getByRole('button', { name: 'Book Now, Acne Care' }));
    // The button's label named "Acne Care", so the caller must receive the first service of the
    // first category, not the category itself.
    expect(onOpenService).toHaveBeenCalledWith(categories[0].child?.[0]);
  });

  it('"Purchase Now" opens the package details with the package as it came', async () => {
    answerHome();
    const page = await openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Purchase Now: Package 2' }));
    // `pack(2)` builds a new but equal record, so this compares contents and would notice a field
    // dropped or changed on the way.
    await until(() => expect(page.params('PackageDetailsScreen')).toEqual({ item: pack(2) }));
  });

  it('leaving the search field opens "Search" with its text, also when empty', async () => {
    answerHome();
    const page = await openHome();
    const field = screen.getByLabelText('Search our services');
    // Nothing was typed, so the page must open with an empty text rather than without the
    // parameter.
    fireEvent(field, 'blur');
    await until(() => expect(page.params('Search')).toEqual({ search: '' }));
  });
});

describe('the promotion pop-up', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(messages, 'showMessageToast');
  });

  // The discount goes into the store before the page is mounted, so the pop-up can be checked
  // right after opening.
  async function withDiscount(discount: object) {
    const { store } = await createTestStore({ token: 'tok-1' });
    store.dispatch({ type: AUTH_ACTION_SET_DISCOUNT, payload: discount });
    return store;
  }

  // What decides is whether the key `name` exists, not its value: `{ name: '' }` shows the pop-up
  // and `{ id: 3 }` does not.
  it.each([
    ['an empty record', {}, false],
    ['a record without a name', { id: 3 }, false],
    ['an empty name', { name: '' }, true],
    ['a promotion', promotion, true],
  ])('with %s it shows: %p', async (_, discount, shown) => {
    answerHome();
    await openHome(await withDiscount(discount));
    expect(screen.queryByRole('button', { name: 'Avail Offer' }) !== null).toBe(shown);
  });

  it('closing it empties the promotion for good', async () => {
    answerHome();
    const store = await withDiscount(promotion);
    await openHome(store);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Avail Offer' })).toBeNull();
    // Closing leaves an empty record, which has no `name` and therefore keeps the pop-up shut.
    expect(store.getState().auth.discount).toEqual({});
  });

  it('a refused claim keeps it open; a successful one tells, reloads the offers and closes it', async () => {
    answerHome();
    // Read anew at each request, so a single registered answer can refuse the first claim and
    // accept the second.
    let accept = false;
    answer('POST', 'savepromotion', () =>
      accept
        ? { json: { status: true, message: 'Offer availed' } }
        : { json: { status: false, message: 'Already availed' } },
    );
    answer('GET', 'getpromotion', { json: { status: true } });
    const store = await withDiscount(promotion);
    await openHome(store);
    fireEvent.press(screen.getByRole('button', { name: 'Avail Offer' }));
    await until(() => expect(toast).toHaveBeenCalledWith('Orvessa', 'Already availed', 'danger'));
    expect(screen.getByRole('button', { name: 'Avail Offer' })).toBeTruthy();
    // A refusal must leave the stored promotion untouched, since the second press below claims the
    // same record.
    expect(store.getState().auth.discount).toEqual(promotion);

    accept = true;
    fireEvent.press(screen.getByRole('button', { name: 'Avail Offer' }));
    // Emptying the stored record is what shuts the pop-up, so the store is awaited before the
    // button is expected to be gone.
    await until(() => expect(store.getState().auth.discount).toEqual({}));
    expect(toast).toHaveBeenCalledWith('Orvessa', 'Offer availed', 'success');
    await until(() => expect(screen.queryByRole('button', { name: 'Avail Offer' })).toBeNull());
    const claim = requests.find((r) => r.path === 'savepromotion');
    expect(claim?.fields).toEqual({ user_id: '7', discount_id: '5' });
    expect(paths()).toContain('getpromotion?user_id=7');
  });
});

describe('the home overlay', () => {
  // The processing flag is raised by hand and stays up. Leaving the search field serves only to
  // bring another page to the front, so the overlay must vanish through the lost focus alone.
  it('follows a promotion load only while the home is in front', async () => {
    answerHome();
    const { store } = await createTestStore({ token: 'tok-1' });
    const page = await openHome(store);
    act(() => {
      store.dispatch({ type: DISCOUNTS_ACTION_SET_PROCESSING, payload: true });
    });
    await until(() => expect(screen.getByTestId('home.loading')).toBeTruthy());

    fireEvent(screen.getByLabelText('Search our services'), 'blur');
    await until(() => expect(page.stack()).toContain('Search'));
    await until(() => expect(screen.queryByTestId('home.loading')).toBeNull());
  });
});
