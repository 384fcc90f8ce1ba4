/*
 * Runs openWebPage with the native browser module mocked and a MessageHost on screen, so both the
 * calls that reach expo-web-browser and the toast after a failure can be seen. One test holds the
 * page open to prove that the promise waits for its closing; the other makes the opening fail.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { MessageHost } from '@/components/MessageHost';
import { hideMessage } from '@/components/MessageHost/messages';

import { openWebPage } from './openWebPage';

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

const browser = jest.mocked(WebBrowser);

beforeEach(() => {
  // Forgets the recorded calls but keeps the default answers given in the mock above.
  jest.clearAllMocks();
  render(<MessageHost />);
});

afterEach(() => {
  act(() => hideMessage());
});

describe('openWebPage', () => {
  it('closes a page still open, then shows the address with the app colours and waits for it', async () => {
    let closePage: () => void = () => undefined;
    // Stays open until closePage is called; the default mock resolves at once and could not show
    // whether openWebPage waits.
    browser.openBrowserAsync.mockImplementationOnce(
      () => new Promise((resolve) => (closePage = () => resolve({ type: 'cancel' } as never))),
    );
    let settled = false;
    const opening = openWebPage('https://orvessa.example.org/offer', 'linking is not supported!');
    void opening.then(() => (settled = true));
    // Lets the pending promises run, so that the page is open and closePage holds the real
    // resolver by now.
    await act(async () => undefined);

    expect(browser.dismissBrowser).toHaveBeenCalled();
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(
      'https://orvessa.example.org/offer',
      expect.objectContaining({
        dismissButtonStyle: 'cancel',
        toolbarColor: '#00aeef',
        controlsColor: 'white',
        secondaryToolbarColor: 'black',
        showTitle: true,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      }),
    );
    expect(settled).toBe(false);
    await act(async () => closePage());
    expect(settled).toBe(true);
  });

  it('shows the caller text as a danger toast when the page cannot be shown', async () => {
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await act(() => openWebPage('https://bank.example/pay', 'bank linking is not supported!'));
    expect(screen.getByText('bank linking is not supported!')).toBeOnTheScreen();
    expect(screen.getByText('Orvessa')).toBeOnTheScreen();
  });
});
