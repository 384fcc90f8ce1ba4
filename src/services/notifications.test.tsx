/*
 * Drives the push, badge, permission and update functions of the notifications module and checks
 * what the user would see. Push handlers run against notifee's own jest mock, with the badge kept
 * in one variable, and against a store built on the real root reducer, so the bell's dot is read
 * back from state. Permission and update alerts go through the real message host on a fake clock,
 * where a test answers the permission request, lets promises settle inside `act`, and only then
 * moves time. That order matters, because the alert's delay does not start until the answer has
 * been handled.
 */
import notifee, { AndroidStyle } from '@notifee/react-native';
import { requestPermission } from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { MessageHost } from '@/components/MessageHost';
import { hideMessage, lastMessageGone, showMessageToast } from '@/components/MessageHost/messages';
import { updates } from '@/platform/updates';
import type { AppDispatch } from '@/store';
import { rootReducer } from '@/store/reducers';

import {
  backgroundEventHandler,
  checkForUpdate,
  displayHandler,
  flagOnlyHandler,
  foregroundEventHandler,
  foregroundMessageHandler,
  requestPushPermission,
  requestUserPermission,
  resetBadge,
} from './notifications';
import { holdForCompletion, holdStartUpAlert } from './startUpAlert';

// Jest hoists these mocks above the imports, so each factory fetches what it needs through
// `jest.requireActual` instead of using an imported name.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('@/platform/updates', () => ({
  updates: { checkUpdate: jest.fn(), queryStoreVersion: jest.fn() },
}));
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@/test/moduleMocks').firebaseMessaging(),
);

const mocked = jest.mocked(notifee);
/**
 * Stands in for the device's badge count: the mocked getter and setter below both work on it, so
 * tests set it as a starting value and read it as a result.
 */
let badge = 0;

/**
 * The dot's starting state is set through a dispatched action, so a test that expects the dot to
 * go out can begin with it lit. The thunk middleware lets the store accept function actions as
 * well as plain ones.
 */
function makeStore(newNotifications = false) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: 'INTRO_ACTION_NEW_NOTIFICATIONS', payload: newNotifications });
  return store;
}
const flagOf = (store: ReturnType<typeof makeStore>) => store.getState().app_intro.newNotifications;
const dispatchOf = (store: ReturnType<typeof makeStore>) => store.dispatch as AppDispatch;

const message = { title: 'Reminder', body: 'Your appointment is tomorrow' };

/** The block's tests render the message host on a fake clock and leave nothing in view. */
function hostOnFakeClock() {
  // The clock is faked before the host renders, so that timers the host starts while mounting are
  // already under the test's control.
  beforeEach(() => {
    jest.useFakeTimers();
    render(<MessageHost />);
  });
  // Hiding comes first and the 1000 ms after it let the message finish leaving. Real timers return
  // last, since switching earlier would strand the timers still pending on the fake clock.
  afterEach(() => {
    act(() => hideMessage());
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });
}

// `clearAllMocks` forgets recorded calls, which keeps call counts and `mock.calls[0]` local to one
// test. The badge functions are given their implementations again here so that every test starts
// from a working count of 0.
beforeEach(() => {
  jest.clearAllMocks();
  badge = 0;
  mocked.getBadgeCount.mockImplementation(async () => badge);
  mocked.setBadgeCount.mockImplementation(async (count: number) => {
    badge = count;
  });
});

describe('the push permission at start', () => {
  let replaced: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  afterEach(() => replaced?.restore());

  it.each([
    ['ios', 1],
    ['android', 1],
    ['web', 0],
  ] as const)('on %s is asked of the push service %p time(s)', (os, times) => {
    replaced = jest.replaceProperty(Platform, 'OS', os);
    // The function returns nothing to await, so the request has to go out synchronously for the
    // count on the next line to see it. On the web it returns before reaching the push service,
    // hence 0.
    requestPushPermission();
    expect(requestPermission).toHaveBeenCalledTimes(times);
  });
});

describe('push messages and the badge', () => {
  // `displayHandler` shows the message first and then raises the badge: it reads 2 and writes
  // max(0, 2) + 1 = 3.
  it('shows a background message on the channel "orvessa" and raises the badge by one', async () => {
    badge = 2;
    await displayHandler(message);
    expect(mocked.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'orvessa', name: 'Notification from Orvessa' }),
    );
    expect(mocked.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Reminder',
        body: 'Your appointment is tomorrow',
        android: expect.objectContaining({
          channelId: 'orvessa',
          smallIcon: 'ic_small_icon',
          color: '#00aeef',
          pressAction: expect.objectContaining({
            id: 'orvessa',
            launchActivity: 'com.orvessa.MainActivity',
          }),
        }),
      }),
    );
    expect(badge).toBe(3);
  });

  it('leaves the badge as it was when the message cannot be shown', async () => {
    badge = 1;
    // The rejection leaves `displayNotification` before `raiseBadge` is reached, so the count
    // cannot include a message nobody saw.
    mocked.displayNotification.mockRejectedValueOnce(new Error('refused'));
    await expect(displayHandler(message)).rejects.toThrow('refused');
    expect(badge).toBe(1);
  });

  // An empty `largeIcon` must end up like an absent one: `'' || undefined` gives undefined, so
  // neither the Android style nor the iOS attachment is built from an empty address.
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['an address', 'https://img.example/p.png', true],
  ])('shows a picture only when largeIcon is %s with one', async (_, largeIcon, withPicture) => {
    await displayHandler({ ...message, largeIcon });
    const shown = mocked.displayNotification.mock.calls[0][0];
    if (withPicture) {
      expect(shown.android?.style).toEqual({ type: AndroidStyle.BIGPICTURE, picture: largeIcon });
      expect(shown.ios?.attachments).toEqual([{ url: largeIcon }]);
    } else {
      expect(shown.android?.style).toBeUndefined();
      expect(shown.ios?.attachments).toBeUndefined();
    }
  });

  it('only raises the dot for a background message once the navigator has drawn', async () => {
    const store = makeStore();
    badge = 4;
    await flagOnlyHandler(dispatchOf(store))(message);
    expect(flagOf(store)).toBe(true);
    expect(mocked.displayNotification).not.toHaveBeenCalled();
    expect(badge).toBe(4);
  });

  // Unlike `displayHandler`, the foreground handler never touches the count, so 4 stays 4 while
  // the dot goes from false to true.
  it('shows a foreground message and raises the dot, leaving the badge', async () => {
    const store = makeStore();
    badge = 4;
    await foregroundMessageHandler(dispatchOf(store))(message);
    expect(mocked.displayNotification).toHaveBeenCalledTimes(1);
    expect(flagOf(store)).toBe(true);
    expect(badge).toBe(4);
  });

  it('raises no dot when a foreground message cannot be shown', async () => {
    const store = makeStore();
    // The dot is dispatched after the awaited display, so a rejection skips it and reaches the
    // caller.
    mocked.displayNotification.mockRejectedValueOnce(new Error('refused'));
    await expect(foregroundMessageHandler(dispatchOf(store))(message)).rejects.toThrow();
    expect(flagOf(store)).toBe(false);
  });

  // Press and dismissal both take one off, 2 to 1. From 0 the result is max(0, 0 - 1) = 0, so the
  // badge never turns negative, and any other event type returns before reading the count.
  it.each([
    ['press', 2, 1],
    ['dismissed', 2, 1],
    ['press', 0, 0],
    ['other', 2, 2],
  ] as const)('a background %s with the badge at %p leaves it at %p', async (type, from, to) => {
    badge = from;
    await backgroundEventHandler(type);
    expect(badge).toBe(to);
  });

  // The dot starts lit in these rows. A reaction clears it even when the badge was already 0,
  // while "other" returns early and leaves both the 3 and the dot alone.
  it.each([
    ['press', 3, 2, false],
    ['dismissed', 0, 0, false],
    ['other', 3, 3, true],
  ] as const)(
    'a foreground %s with the badge at %p leaves it at %p and the dot %p',
    async (type, from, to, dot) => {
      const store = makeStore(true);
      badge = from;
      await foregroundEventHandler(dispatchOf(store))(type);
      expect(badge).toBe(to);
      expect(flagOf(store)).toBe(dot);
    },
  );

  it('sets the badge to 0', async () => {
    badge = 7;
    await resetBadge();
    expect(badge).toBe(0);
  });
});

// Each row pairs a platform with its alert delay, the device word in the text and the way its
// settings open. The word "tablet" relies on `isTablet` being true in the test environment, and
// "iPhone" on `Platform.isPad` not being set.
describe.each([
  ['android', 100, 'tablet', 'openNotificationSettings'],
  ['ios', 350, 'iPhone', 'app-settings:'],
] as const)('requestUserPermission on %s', (os, delay, word, settings) => {
  const alertText = `Oops! Notifications are disabled in your ${word} settings. Enable notifications to get insights of your procedures`;
  let openURL: jest.SpyInstance;

  // Registered ahead of `hostOnFakeClock`, so the platform is already replaced when the host
  // renders.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  hostOnFakeClock();
  // Restoring mocks also puts back properties changed with `replaceProperty`, so `Platform.OS`
  // does not leak into the next block.
  afterEach(() => jest.restoreAllMocks());

  // Only a full authorization counts as granted. A provisional answer raises the same alert as a
  // refusal or no decision.
  it.each([
    ['refused', 0],
    ['undecided', -1],
    ['provisional', 2],
  ])(`raises the notifications-disabled alert ${delay} ms after a %s answer`, async (_, status) => {
    mocked.requestPermission.mockResolvedValueOnce({ authorizationStatus: status } as never);
    await act(() => requestUserPermission());
    act(() => {
      // Stopping one millisecond short and then adding it pins the delay exactly: on Android
      // nothing at 99 ms and the alert at 100 ms.
      jest.advanceTimersByTime(delay - 1);
    });
    expect(screen.queryByText(alertText)).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText(alertText)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Enable Notifications'));
    // iOS opens its settings by address and returns, while Android goes through notifee, so each
    // platform is checked at a different mock.
    if (settings === 'app-settings:') expect(openURL).toHaveBeenCalledWith('app-settings:');
    else expect(mocked.openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(alertText)).toBeOnTheScreen();
  });

  // An alert is raised first so that the later grant has something to hide; without it the final
  // check would pass on an empty screen.
  it('hides the message in view when the permission is granted', async () => {
    mocked.requestPermission.mockResolvedValueOnce({ authorizationStatus: 0 } as never);
    await act(() => requestUserPermission());
    act(() => {
      jest.advanceTimersByTime(delay);
    });
    expect(screen.getByText(alertText)).toBeOnTheScreen();

    mocked.requestPermission.mockResolvedValueOnce({ authorizationStatus: 1 } as never);
    await act(() => requestUserPermission());
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(alertText)).toBeNull();
  });
});

describe('the notifications-disabled alert at a start that sends a payment completion', () => {
  const alertText = /^Oops! Notifications are disabled in your /;
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // Awaiting `act` lets the refusal be handled, and the alert be put on hold, before the caller
  // moves the clock.
  const refuse = async () => {
    mocked.requestPermission.mockResolvedValueOnce({ authorizationStatus: 0 } as never);
    await act(() => requestUserPermission());
  };

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  hostOnFakeClock();
  afterEach(() => jest.restoreAllMocks());

  // The toast goes up at 1000 ms for 6000 ms, so 5999 ms later it is still shown and the alert is
  // not. The next 400 ms cover its last millisecond and its leaving, and the final 100 ms are the
  // alert's own Android delay.
  it('follows the outcome toast, raised no sooner than its 6000 ms', async () => {
    const completion = holdForCompletion();
    await refuse();
    advance(1000);
    act(() => showMessageToast('Orvessa', 'Topped up', 'success', 'bottom', 6000));
    completion.outcomeShown(lastMessageGone());
    advance(5999);
    expect(screen.getByText('Topped up')).toBeOnTheScreen();
    expect(screen.queryByText(alertText)).toBeNull();
    // An async `act` also runs the promise callbacks that follow the timers, so the alert's delay
    // has begun before the next advance.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByText('Topped up')).toBeNull();
    advance(100);
    expect(screen.getByText(alertText)).toBeOnTheScreen();
  });

  // The alert is up after 500 + 300 + 100 = 900 ms, which shows that it follows the toast's
  // disappearance and not the 6000 ms the toast was given.
  it('follows the outcome toast at once when it is tapped away', async () => {
    const completion = holdForCompletion();
    await refuse();
    act(() => showMessageToast('Orvessa', 'Topped up', 'success', 'bottom', 6000));
    completion.outcomeShown(lastMessageGone());
    advance(500);
    fireEvent.press(screen.getByText('Topped up'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    advance(100);
    expect(screen.getByText(alertText)).toBeOnTheScreen();
  });

  it('comes 6000 ms after the completion was sent when no outcome toast comes', async () => {
    holdForCompletion();
    await refuse();
    advance(5999);
    expect(screen.queryByText(alertText)).toBeNull();
    // One millisecond ends the 6000 ms wait and 100 more are the Android alert delay, which starts
    // only when the wait is over.
    advance(1 + 100);
    expect(screen.getByText(alertText)).toBeOnTheScreen();
  });

  it('waits until the start address has been looked at', async () => {
    const lookedAt = holdStartUpAlert();
    await refuse();
    advance(1000);
    expect(screen.queryByText(alertText)).toBeNull();
    lookedAt();
    // The release may be called twice without harm, and the alert still comes after a single
    // delay.
    lookedAt();
    advance(100);
    expect(screen.getByText(alertText)).toBeOnTheScreen();
  });
});

describe('checkForUpdate', () => {
  const updateText =
    '😔 You will have to update your app to latest available version to continue using Orvessa';
  const queryStoreVersion = jest.mocked(updates.queryStoreVersion);

  hostOnFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it('on iOS raises the update alert whose button hides it and opens the store page', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    queryStoreVersion.mockResolvedValueOnce({
      isNeeded: true,
      storeUrl: 'https://store.example/app',
    });
    // `checkForUpdate` returns nothing to await, so the async `act` gives the store query's
    // promise chain time to settle.
    await act(async () => checkForUpdate());
    expect(screen.getByText(updateText)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Update'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(updateText)).toBeNull();
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  // Rows carry functions because a one-time answer must be queued inside its own test. Queued
  // while the table is built, both would be waiting before the first test ran, and an earlier test
  // would use them up.
  it.each([
    [
      'not needed',
      () => queryStoreVersion.mockResolvedValueOnce({ isNeeded: false, storeUrl: 'x' }),
    ],
    ['failing', () => queryStoreVersion.mockRejectedValueOnce(new Error('offline'))],
  ])('on iOS shows nothing when the query is %s', async (_, answer) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    answer();
    await act(async () => checkForUpdate());
    expect(screen.queryByText(updateText)).toBeNull();
  });

  it('on Android hands over to the in-app update and shows nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await act(async () => checkForUpdate());
    expect(updates.checkUpdate).toHaveBeenCalledTimes(1);
    // Android returns right after starting the in-app update, so the store query that leads to the
    // alert is never made.
    expect(queryStoreVersion).not.toHaveBeenCalled();
    expect(screen.queryByText(updateText)).toBeNull();
  });
});

describe('a granted permission with nothing in view', () => {
  hostOnFakeClock();

  // A grant calls `hideMessage` even when nothing is shown. That hide must not linger and take
  // away a message shown just afterwards, so the toast is checked after 1000 ms.
  it('leaves a toast shown right after it in view', async () => {
    mocked.requestPermission.mockResolvedValueOnce({ authorizationStatus: 1 } as never);
    await act(() => requestUserPermission());
    act(() =>
      showMessageToast('Orvessa', '😎 You have top up your wallet successfully!', 'success'),
    );
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('😎 You have top up your wallet successfully!')).toBeOnTheScreen();
  });
});
