/*
 * Checks which addresses from outside the app may be opened, and by what. `outsideLinkKind` is
 * tested alone with tables of accepted and refused values, then `openOutsideLink` is run with the
 * in-app browser and the system opener both mocked, so a test can tell which one received the
 * address. Failure toasts are looked for in a real message host.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { hideMessage, MessageHost } from '@/components/MessageHost';
import * as messages from '@/components/MessageHost/messages';

import { openOutsideLink, outsideLinkKind } from './openOutsideLink';

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

const browser = jest.mocked(WebBrowser);
let openURL: jest.SpyInstance;

// Clearing forgets calls but keeps the browser mocks' default answers, so a page opens and closes
// successfully unless a test queues a rejection.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<MessageHost />);
});

afterEach(() => {
  act(() => hideMessage());
});

/**
 * The result is carried out through a variable because the call runs inside `act`, which also lets
 * any toast it raises render before the test looks for it.
 */
async function open(...args: Parameters<typeof openOutsideLink>) {
  let opened: boolean | undefined;
  await act(async () => {
    opened = await openOutsideLink(...args);
  });
  return opened;
}

describe('outsideLinkKind', () => {
  it.each([
    ['https://orvessa.example.org/offer?id=3#top', 'web'],
    ['http://clinic.example/page', 'web'],
    ['HTTPS://Clinic.Example', 'web'],
    ['  https://clinic.example/  ', 'web'],
    ['tel:04211100000', 'tel'],
    ['tel:+923001234567', 'tel'],
    ['tel:+92 (42) 111-000-000', 'tel'],
    ['mailto:care@orvessa.example.org', 'mailto'],
    ['mailto:care@orvessa.example.org?subject=Hello', 'mailto'],
  ])('opens %p as %s', (url, kind) => {
    expect(outsideLinkKind(url)).toBe(kind);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a script behind white space', '  javascript:alert(1)'],
    ['a script split by a tab', 'java\tscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an app settings page', 'app-settings:'],
    ['another app', 'orvessa://payment-return?paid_for=wallet&transaction_id=1'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['SMS', 'sms:+923001234567'],
    ['a web page without a host', 'https:///path'],
    ['a web page with backslashes', 'https:\\\\evil.example'],
    ['a web page with one slash', 'https:/evil.example'],
    ['a web page with a line break', 'https://clinic.example/\nset-cookie'],
    ['a dialler code', 'tel:*#06#'],
    ['a telephone without digits', 'tel:'],
    ['an e-mail without an address', 'mailto:'],
    ['a relative path', '/offers/3'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
    ['a record', { url: 'https://clinic.example' }],
  ])('refuses %s', (_case, url) => {
    expect(outsideLinkKind(url)).toBeNull();
  });
});

describe('openOutsideLink', () => {
  it('shows a web page in the in-app browser and settles when it is closed', async () => {
    // The surrounding spaces are trimmed before the browser gets the address. The mocked browser
    // resolves at once, as if the page had been closed, and the call then settles true.
    expect(await open(' https://clinic.example/offer ', { failureText: 'nope' })).toBe(true);
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(
      'https://clinic.example/offer',
      expect.anything(),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a web page to the system opener when asked', async () => {
    await open('https://clinic.example/', { systemOpener: true });
    expect(openURL).toHaveBeenCalledWith('https://clinic.example/');
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each(['tel:+923001234567', 'mailto:care@orvessa.example.org'])(
    'hands %s to the system opener',
    async (url) => {
      expect(await open(url)).toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // Refusal comes before either opener is tried, and the toast holds the caller's words without
  // any part of the address.
  it('refuses any other address without opening it, telling only the caller text', async () => {
    expect(
      await open('javascript:alert(document.cookie)', {
        failureText: 'linking is not supported on this url!',
      }),
    ).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(screen.getByText('linking is not supported on this url!')).toBeOnTheScreen();
    expect(screen.queryByText(/javascript/)).toBeNull();
  });

  it('refuses quietly when the caller has no text', async () => {
    expect(await open('sms:123')).toBe(false);
    // "Orvessa" is the title these toasts carry, so its absence shows that no toast was raised at
    // all.
    expect(screen.queryByText('Orvessa')).toBeNull();
  });

  // A rejection from the system opener ends in the same refusal as a forbidden address: the
  // caller's toast, and false as the result.
  it('tells the caller text when the system cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    expect(await open('tel:042111000000', { failureText: 'linking is not supported!' })).toBe(
      false,
    );
    expect(screen.getByText('linking is not supported!')).toBeOnTheScreen();
  });

  // Web pages fall back to a default text, whereas a refused address without a text stays silent.
  it('says "linking is not supported!" when the in-app browser fails without a text', async () => {
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await open('https://clinic.example/');
    expect(screen.getByText('linking is not supported!')).toBeOnTheScreen();
  });

  it.each([
    ['a refused address', 'javascript:alert(1)', undefined],
    ['a page the in-app browser cannot show', 'https://bank.example/pay', 'no browser'],
  ])('tells %s at the top when the caller places it there', async (_case, url, failing) => {
    // The rejection is queued only for the row that reaches the browser. For the refused address
    // it would go unused and wait for a later call.
    if (failing) browser.openBrowserAsync.mockRejectedValueOnce(new Error(failing));
    // The position cannot be read from the toast's text on screen, so the spy checks it among the
    // arguments. The two rows cover both routes that must pass it on, the refusal and the in-app
    // browser.
    const toast = jest.spyOn(messages, 'showMessageToast');
    await open(url, { failureText: 'bank linking is not supported!', failurePosition: 'top' });
    expect(toast).toHaveBeenCalledWith(
      'Orvessa',
      'bank linking is not supported!',
      'danger',
      'top',
    );
  });
});
