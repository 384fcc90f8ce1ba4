/*
 * Checks that the notifications-disabled alert stays away on later starts once the user has put it
 * away, on a platform that remembers this. A set replaces the platform's memory:
 * `requestUserPermission` consults it before raising the alert, and the alert's controls write to
 * it.
 */
import notifee from '@notifee/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { hideMessage, MessageHost } from '@/components/MessageHost';
import { advance, messagesOnFakeTimers } from '@/test/messageClock';

import { requestUserPermission } from './notifications';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('@/platform/updates', () => ({ updates: {} }));
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@/test/moduleMocks').firebaseMessaging(),
);
// A platform that remembers a put-away alert, as a browser tab does.
const mockPutAway = new Set<string>();
// Jest lets a hoisted factory refer to an outer variable only if its name begins with "mock". The
// arrow functions read the set when called, by which time it exists.
jest.mock('@/platform/stickyAlert', () => ({
  stickyAlert: {
    position: 'top',
    wasPutAway: (name: string) => mockPutAway.has(name),
    putAway: (name: string) => mockPutAway.add(name),
  },
}));

const alertText = /^Oops! Notifications are disabled in your /;

async function startRefused() {
  jest.mocked(notifee).requestPermission.mockResolvedValueOnce({ authorizationStatus: 0 } as never);
  await act(() => requestUserPermission());
  // 100 ms is the Android alert delay, so a permitted alert is in view when this returns.
  advance(100);
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The set outlives a test, so a put-away left in it would silence the next one.
  mockPutAway.clear();
  render(<MessageHost />);
});
messagesOnFakeTimers();

describe('the notifications-disabled alert where a put-away alert is remembered', () => {
  it.each([
    ['its close glyph', 'alert.close'],
    ['its button', 'alert.button'],
  ])('is not raised again once put away by %s', async (_, control) => {
    await startRefused();
    expect(screen.getByText(alertText)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(control));
    // The button leaves the alert in view; the next start finds it gone either way.
    act(() => hideMessage());
    advance(1000);

    await startRefused();
    advance(1000);
    expect(screen.queryByText(alertText)).toBeNull();
  });

  it('is raised at every start until it is put away', async () => {
    await startRefused();
    expect(screen.getByText(alertText)).toBeOnTheScreen();
    // Showing the alert alone records nothing; only its controls do.
    expect(mockPutAway.size).toBe(0);
  });
});
