/*
 * Checks the dialogs drawn in the page: the message, the chosen button's handler, the closing, and
 * the default button. `Host` is mounted before each test, `alert` is then called from outside
 * React, and the result is read from the DOM.
 */
import { act } from 'react';

import { bodyRoot, type DomRoot } from '@/test/domRoot';

import { dialogs } from './index.web';

// react-native-web draws its modal through a DOM portal, which the test renderer cannot hold,
// so this file renders into jsdom with react-dom itself.
let root: DomRoot | undefined;

beforeEach(() => {
  root = bodyRoot();
  act(() => root?.render(<dialogs.Host />));
});

afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

/**
 * Buttons are found by their label, so `Yes` looks for `dialog.button.Yes`; null means no such
 * button is drawn.
 */
const button = (text: string) =>
  document.querySelector(`[data-testid="dialog.button.${text}"]`) as HTMLElement | null;

describe('dialogs in a browser', () => {
  it('draws the question and runs the chosen button after closing', () => {
    const yes = jest.fn();
    const no = jest.fn();
    // `act` flushes the update that `alert` causes, so the dialog is in the page on the next line.
    act(() =>
      dialogs.alert('Logout', 'Are you sure you want to logout?', [
        { text: 'No', onPress: no, style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]),
    );
    expect(document.body.textContent).toContain('Are you sure you want to logout?');

    act(() => button('Yes')?.click());
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="dialog"]')).toBeNull();
  });

  it('offers "OK" when given no buttons', () => {
    act(() => dialogs.alert('Orvessa'));
    expect(button('OK')).not.toBeNull();
    act(() => button('OK')?.click());
    expect(document.querySelector('[data-testid="dialog"]')).toBeNull();
  });
});
