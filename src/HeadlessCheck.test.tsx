/*
 * Checks that the launch root requires the app module on a full launch only. The mocked module
 * records its own evaluation, so the tests see loading as well as drawing. The headless test has
 * to run first: the full launch loads the module, and the call count is not reset in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { HeadlessCheck } from './HeadlessCheck';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// Stands for the app's whole UI: the store, the navigators and every screen are loaded through it.
const mockAppLoaded = jest.fn();
jest.mock('./App', () => {
  // Runs when `./App` is first required, not when the mock is registered, so `mockAppLoaded` is
  // assigned by then.
  mockAppLoaded();
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText>The app</MockText> };
});

describe('HeadlessCheck', () => {
  it('on a headless launch neither loads nor builds the app, and hides the launch screen', async () => {
    render(<HeadlessCheck isHeadless />);
    await act(async () => undefined);
    expect(mockAppLoaded).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('on a full launch loads and shows the app', () => {
    render(<HeadlessCheck />);
    expect(mockAppLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The app')).toBeOnTheScreen();
  });
});
