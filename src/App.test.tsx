/*
 * Renders the launch root and the whole app over mocked native modules and a fake back end, and
 * checks which start-up effects run on which kind of launch. The store mock keeps the restore of
 * saved state pending, so the persistence gate stays closed and what stands beside it can be
 * tested alone. The mocks are shared between the tests, so their call records are cleared before
 * each one.
 */
import 'react-native-gesture-handler/jestSetup';

import notifee from '@notifee/react-native';
import { requestPermission } from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Settings } from 'react-native-fbsdk-next';

import { showMessageToast } from '@/components/MessageHost/messages';

import App from './App';
import { HeadlessCheck } from './HeadlessCheck';
import { Config } from './services/Config';
import { answerAll, installFakeBackEnd, requests } from './test/api';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./test/moduleMocks').firebaseMessaging(),
);
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('./platform/updates', () => jest.requireActual('./test/moduleMocks').appUpdates());
jest.mock('expo-font', () => jest.requireActual('./test/moduleMocks').expoFont());
// A restore that never ends: whatever shows, shows before it.
jest.mock('./store', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where imported
  // names are not ready yet.
  const { createAppStore } = jest.requireActual('./store/configureStore');
  const made = createAppStore({
    storage: {
      // Neither resolves nor rejects; a promise resolving to null would let the restore finish and
      // open the gate.
      getItem: () => new Promise(() => undefined),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
  });
  return { ...jest.requireActual('./store'), store: made.store, persistor: made.persistor };
});

installFakeBackEnd();

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so `hideAsync` still returns a promise.
  jest.clearAllMocks();
  answerAll('GET', ['getdaytimecount', 'getconsultancytype']);
});

describe('HeadlessCheck', () => {
  it('on a headless launch builds nothing but hides the launch screen', async () => {
    render(<HeadlessCheck isHeadless />);
    // An empty async act lets promises started by the effects settle before the checks.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();
  });

  it('on a full launch starts the SDK, asks for push permission and resets the badge', async () => {
    render(<HeadlessCheck />);
    await act(async () => undefined);
    expect(Settings.setAppID).toHaveBeenCalledWith(Config.FACEBOOK_APP_ID);
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(requestPermission).toHaveBeenCalled();
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
  });
});

describe('App', () => {
  it('shows a toast while the saved state is still being restored', async () => {
    render(<App />);
    await act(async () => undefined);
    act(() => showMessageToast('Orvessa', 'Shown at once'));
    expect(screen.getByText('Shown at once')).toBeOnTheScreen();
    // The toast shows although the gate is closed, because the message host is the gate's sibling,
    // not its child.
    expect(screen.queryByText('GET STARTED')).toBeNull();
    expect(requests).toHaveLength(0);
  });
});
