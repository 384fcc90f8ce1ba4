/*
 * Runs the signed-in history screen inside a navigation stack, against a fake back end and a new
 * store for each test. Tests either let the screen load its lists or dispatch records first, then
 * check what is shown, where navigation went and how many requests each endpoint received. The
 * nested groups cover failed loads and the time window for joining a virtual appointment. Wherever
 * a request count matters, what was stored before opening decides it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pendingAppointment } from '@/screens/shared/booking/bookingData';
import { openOutsideLink } from '@/services/openOutsideLink';
import type { Appointment, Plan, SoldPackage } from '@/services/records';
import {
  APPOINTMENTS_ACTION_SET_HISTORY_DATA,
  APPOINTMENTS_ACTION_SET_NEW_DATA,
  PLANS_ACTION_SET_MY_PLANS,
} from '@/store/actionTypes';
import { answer, installFakeBackEnd, requests, setOnline, until } from '@/test/api';
import { renderAuthStack } from '@/test/authStack';
import { createTestStore, type TestStore } from '@/test/store';
import { colors } from '@/theme';

import { REFRESH_HOLD_MS } from './components/refresh';
import { HistoryScreen } from './index';

// Replaces the link opener with a stub that resolves to true, so a join press opens nothing and
// its arguments can be checked.
jest.mock('@/services/openOutsideLink', () => ({ openOutsideLink: jest.fn(async () => true) }));

installFakeBackEnd();

/**
 * Differs from `pendingAppointment` in id and service name, so the text on a card tells which of
 * the two lists is showing.
 */
const past: Appointment = {
  ...pendingAppointment,
  id: 4001,
  service_name: 'Hair Consultation',
  appointment_status: 'Arrived',
  schedule_date_time: 'Dec 2, 2026 11:00 AM',
};

const plan: Plan = {
  id: 31,
  status: 'Ready To Consume',
  location_id: 2,
  session_count: 6,
  total: 60000,
  remaining: 20000,
  created_at: '2026-11-02',
  finance: [],
  bundle: [],
};

const soldPackage: SoldPackage = {
  name: 'Glow Package',
  image_src: '/images/packages/1.jpg',
  status: 'Consumed',
  total_services: 4,
  tax_including_price: 18500,
  location_id: 2,
};

let store: TestStore['store'];
/**
 * Picks the recorded requests for one endpoint; its length is the number of times that endpoint
 * was asked.
 */
const path = (name: string) => requests.filter((r) => r.path === name);

/**
 * Keyed by endpoint name: `beforeEach` registers each entry, and `failFirst` takes its endpoint
 * type and its later answers from here.
 */
const listReplies = {
  getappointments: {
    json: { status: true, appointment: { appointment: [pendingAppointment], history: [past] } },
  },
  getplans: { json: { status: true, data: [plan] } },
  getselledpackage: { json: { status: true, data: [soldPackage] } },
};

beforeEach(async () => {
  // The outer parentheses are needed, since a statement starting with a brace would be read as a
  // block and not as an assignment.
  ({ store } = await createTestStore({ token: 'session-token' }));
  for (const [endpoint, reply] of Object.entries(listReplies)) answer('GET', endpoint, reply);
});

async function openTab() {
  const nav = renderAuthStack({ store, screens: { Tabs: HistoryScreen }, initial: 'Tabs' });
  // Waits for the tab bar, so callers can press tabs straight away; the lists themselves may still
  // be loading.
  await screen.findByRole('tab', { name: 'My Consultation' });
  return nav;
}

describe('HistoryScreen (signed in)', () => {
  it('loads the appointments and opens one from its card', async () => {
    const nav = await openTab();
    expect(await screen.findByText('Skin Consultation')).toBeTruthy();
    expect(screen.getByText('Ref#: 5001')).toBeTruthy();
    expect(screen.getByText('In Person')).toBeTruthy();
    // One request brings both the upcoming and the past list.
    expect(path('getappointments')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bookings.appointment.5001'));
    await until(() => expect(nav.top().name).toBe('Appointment'));
    expect(nav.top().params).toEqual({ item: pendingAppointment });
  });

  // Each row gives the stored upcoming list, the stored past list and the expected number of
  // requests. One empty list is enough to cause a load; with both filled there is none.
  it.each([
    ['upcoming ones only', [pendingAppointment], [], 1],
    ['past ones only', [], [past], 1],
    ['both', [pendingAppointment], [past], 0],
  ])('with %s stored it asks for the appointments %p times', async (_c, fresh, old, times) => {
    store.dispatch({ type: APPOINTMENTS_ACTION_SET_NEW_DATA, payload: fresh });
    store.dispatch({ type: APPOINTMENTS_ACTION_SET_HISTORY_DATA, payload: old });
    await openTab();
    // Lets pending effects run first. Without it the row that expects 0 could pass before a
    // request had a chance to go out.
    await act(async () => undefined);
    await until(() => expect(path('getappointments')).toHaveLength(times));
  });

  it('shows the past appointments under "History"', async () => {
    await openTab();
    fireEvent.press(await screen.findByRole('tab', { name: 'History' }));
    expect(await screen.findByText('Hair Consultation')).toBeTruthy();
  });

  it('pull-to-refresh holds its spinner 2000 ms and then reloads the appointments', async () => {
    // Both lists are stored so that opening sends nothing, and the one request counted at the end
    // must come from the refresh.
    store.dispatch({ type: APPOINTMENTS_ACTION_SET_NEW_DATA, payload: [pendingAppointment] });
    store.dispatch({ type: APPOINTMENTS_ACTION_SET_HISTORY_DATA, payload: [past] });
    await openTab();
    // Faked only once the screen is up. `setImmediate` and `queueMicrotask` stay real so that
    // asynchronous work can still settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    try {
      const list = await screen.findByTestId('bookings.current');
      await act(async () => list.props.refreshControl.props.onRefresh());
      // At 1999 ms nothing may have been asked yet; the one millisecond added below reaches the
      // 2000 that starts the load.
      await act(async () => jest.advanceTimersByTime(REFRESH_HOLD_MS - 1));
      expect(path('getappointments')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
    await until(() => expect(path('getappointments')).toHaveLength(1));
  });

  it('shows the plans with their tag and opens the plan details from "View Details"', async () => {
    const nav = await openTab();
    fireEvent.press(screen.getByRole('tab', { name: 'My Plans' }));
    expect(await screen.findByText('Total Plan Amount : Rs. 60,000/-')).toBeTruthy();
    expect(screen.getByText('Payment Due: Rs. 20,000/-')).toBeTruthy();
    expect(screen.getByText('Ready To Consume')).toHaveStyle({
      backgroundColor: colors.greenColor,
    });
    fireEvent.press(screen.getByText('View Details'));
    await until(() => expect(nav.top().name).toBe('PlanDetailsScreen'));
    expect(nav.top().params).toEqual({ item: plan });
  });

  it('shows stored plans without asking for them', async () => {
    // No past or upcoming appointments are stored here, so opening still loads those; the check is
    // on the plans endpoint alone.
    store.dispatch({ type: PLANS_ACTION_SET_MY_PLANS, payload: [plan] });
    await openTab();
    fireEvent.press(screen.getByRole('tab', { name: 'My Plans' }));
    expect(await screen.findByText('No. of sessions 6')).toBeTruthy();
    expect(path('getplans')).toHaveLength(0);
  });

  it('shows the bought packages with their tag', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('tab', { name: 'My Packages' }));
    expect(await screen.findByText('Glow Package')).toBeTruthy();
    expect(screen.getByText('Total Paid : Rs. 18,500/-')).toBeTruthy();
    expect(screen.getByText('Consumed')).toHaveStyle({ backgroundColor: colors.errorColor });
  });

  it('"New Consultancy" opens the Consultations tab', async () => {
    const nav = await openTab();
    // The action does not exist until the round button is pressed, so the order of these two
    // presses matters.
    fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'New Consultancy' }));
    await until(() => expect(nav.top().params).toEqual({ screen: 'Consultations' }));
  });

  describe('a list whose load failed', () => {
    // Each row holds the outer tab, its endpoint, the list's test id and a text that appears once
    // the load has succeeded.
    const failedLists = [
      ['My Consultation', 'getappointments', 'bookings.current', 'Skin Consultation'],
      ['My Plans', 'getplans', 'bookings.plans', 'No. of sessions 6'],
      ['My Packages', 'getselledpackage', 'bookings.packages', 'Glow Package'],
    ] as const;

    /** The first `times` loads of `endpoint` fail; the later ones answer as usual. */
    const failFirst = (endpoint: keyof typeof listReplies, times = 1) => {
      // Counts across calls. With `times` at 1, the first call compares 0 < 1 and fails, and the
      // second compares 1 < 1 and gets the usual reply.
      let calls = 0;
      answer('GET', endpoint, () =>
        calls++ < times
          ? { json: { status: false, message: 'Try later' }, status: 500 }
          : listReplies[endpoint],
      );
    };

    it.each(failedLists)(
      '%s says so in place of its empty state, and "Retry" loads it again',
      async (tab, endpoint, testID, shown) => {
        // Must come before opening, because "My Consultation" loads at once; it takes the place of
        // the reply set in `beforeEach`.
        failFirst(endpoint);
        await openTab();
        if (tab !== 'My Consultation') fireEvent.press(screen.getByRole('tab', { name: tab }));
        // The text content of the container joins the message and the button's label, hence no
        // space before "Retry".
        expect(await screen.findByTestId(`${testID}.failed`)).toHaveTextContent(
          'Could not load this list.Retry',
        );
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
        expect(await screen.findByText(shown)).toBeTruthy();
        expect(screen.queryByText('Could not load this list.')).toBeNull();
        // One failed load and one from the button; a further automatic retry would break this
        // count.
        expect(path(endpoint)).toHaveLength(2);
      },
    );

    it.each([
      ['My Plans', 'getplans', 'No. of sessions 6'],
      ['My Packages', 'getselledpackage', 'Glow Package'],
    ] as const)('%s loads again when its tab is chosen again', async (tab, endpoint, shown) => {
      failFirst(endpoint);
      await openTab();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(await screen.findByText('Could not load this list.')).toBeTruthy();
      // Going to another tab and back is what makes the list chosen anew; the failed load is not
      // repeated while the tab simply stays open.
      fireEvent.press(screen.getByRole('tab', { name: 'My Consultation' }));
      await screen.findByText('Skin Consultation');
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(path(endpoint)).toHaveLength(2);
    });

    it('the appointments load again when either inner tab, or My Consultation, is chosen again', async () => {
      // Two failures are needed: the first load on opening and the second on choosing "History"
      // both fail, and the third, on coming back to the outer tab, succeeds.
      failFirst('getappointments', 2);
      await openTab();
      expect(await screen.findByTestId('bookings.current.failed')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'History' }));
      await until(() => expect(path('getappointments')).toHaveLength(2));
      expect(await screen.findByTestId('bookings.history.failed')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'My Plans' }));
      await screen.findByText('No. of sessions 6');
      fireEvent.press(screen.getByRole('tab', { name: 'My Consultation' }));
      // The past appointment is expected, not the upcoming one, because the inner tab is still on
      // "History" after the round trip.
      expect(await screen.findByText('Hair Consultation')).toBeTruthy();
      expect(path('getappointments')).toHaveLength(3);
    });

    it('offline, an empty list says it could not load', async () => {
      // Set before opening so that the very first load fails, and it does so without any request
      // reaching the fake back end.
      setOnline(false);
      await openTab();
      expect(await screen.findByTestId('bookings.current.failed')).toBeTruthy();
      expect(requests).toHaveLength(0);
    });

    it('a list that loaded empty shows no message, and one loaded, chosen again, asks nothing', async () => {
      // An empty answer that succeeded must be told apart from a failure: no message, and no
      // second request when the tab is chosen again.
      answer('GET', 'getplans', { json: { status: true, data: [] } });
      await openTab();
      fireEvent.press(screen.getByRole('tab', { name: 'My Plans' }));
      await until(() => expect(path('getplans')).toHaveLength(1));
      // The load has to be finished before the tab is left, otherwise the return would test a load
      // still under way.
      await until(() => expect(store.getState().plans.processing).toBe(false));
      fireEvent.press(screen.getByRole('tab', { name: 'My Packages' }));
      await screen.findByText('Glow Package');
      fireEvent.press(screen.getByRole('tab', { name: 'My Plans' }));
      // Gives a wrongly repeated request time to be recorded before the counts are checked.
      await act(async () => undefined);
      expect(screen.queryByText('Could not load this list.')).toBeNull();
      expect(path('getplans')).toHaveLength(1);
      expect(path('getselledpackage')).toHaveLength(1);
    });

    it('a failed refresh of a list with cards keeps its cards', async () => {
      // The stored plan keeps opening from asking, so the single failure set up next is used by
      // the refresh and not by a first load.
      store.dispatch({ type: PLANS_ACTION_SET_MY_PLANS, payload: [plan] });
      failFirst('getplans');
      await openTab();
      fireEvent.press(screen.getByRole('tab', { name: 'My Plans' }));
      const list = await screen.findByTestId('bookings.plans');
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
      try {
        await act(async () => list.props.refreshControl.props.onRefresh());
        await act(async () => jest.advanceTimersByTime(REFRESH_HOLD_MS));
      } finally {
        jest.useRealTimers();
      }
      await until(() => expect(path('getplans')).toHaveLength(1));
      // Placeholders replace the cards while the slice is processing, so the cards are looked for
      // after that has ended.
      await until(() => expect(store.getState().plans.processing).toBe(false));
      expect(await screen.findByText('No. of sessions 6')).toBeTruthy();
      expect(screen.queryByText('Could not load this list.')).toBeNull();
    });
  });

  describe('a virtual appointment', () => {
    beforeEach(() => {
      // Fixes the clock at 4:00 PM local time on 18 January 2027, the month argument counting from
      // 0. The appointments below carry the same date, so only their time of day varies.
      jest.useFakeTimers({ now: new Date(2027, 0, 18, 16, 0), doNotFake: ['setImmediate'] });
    });
    afterEach(() => jest.useRealTimers());

    // Starts 29 minutes after or before the fixed time offer the headset, and starts exactly 30
    // minutes away on either side do not.
    it.each([
      ['4:29 PM', true],
      ['3:31 PM', true],
      ['4:30 PM', false],
      ['3:30 PM', false],
    ])('starting at %p offers the headset on its card: %p', async (time, shown) => {
      // `as const` keeps the type as the literal 'virtual' instead of widening it to string.
      const virtual = {
        ...pendingAppointment,
        consultancy_type: 'virtual' as const,
        schedule_date: 'Jan 18, 2027',
        schedule_time: time,
        virtual_link: 'https://meet.example.org/room/5001',
      };
      store.dispatch({ type: APPOINTMENTS_ACTION_SET_NEW_DATA, payload: [virtual] });
      // The past list is filled as well, since an empty one would cause a load whose reply could
      // replace the virtual appointment.
      store.dispatch({ type: APPOINTMENTS_ACTION_SET_HISTORY_DATA, payload: [past] });
      const nav = await openTab();
      await screen.findByText('Skin Consultation');
      // `queryByTestId` gives null when nothing matches instead of throwing, which the rows
      // expecting no headset rely on.
      const join = screen.queryByTestId('bookings.appointment.5001.join');
      expect(join !== null).toBe(shown);
      if (join) {
        fireEvent.press(join);
        expect(openOutsideLink).toHaveBeenCalledWith('https://meet.example.org/room/5001', {
          failureText: 'linking is not supported on this url!',
        });
        // The join button sits on a card that opens the appointment when pressed, so this checks
        // that joining does not navigate too.
        expect(nav.top().name).toBe('Tabs');
      }
    });
  });
});
