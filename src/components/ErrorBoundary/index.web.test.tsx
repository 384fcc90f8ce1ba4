/*
 * Runs the boundary in a DOM page to check that "Start again" leaves the address whose screen
 * failed. The screen reads `window.location` to decide whether to throw, so "Home" can appear only
 * if the address changes before the tree is drawn again.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { bodyRoot, type DomRoot } from '@/test/domRoot';

import { ErrorBoundary, FAILURE_TEXTS } from './index';

// Rendered with react-dom itself, in a page whose address is the browser's.
let root: DomRoot | undefined;
let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // `replaceState` sets the failing address without loading a page or adding a history entry.
  window.history.replaceState({ id: 'plan' }, '', '/plans/501');
});

afterEach(() => {
  // Unmounted before the body is emptied, so React removes nodes that are still in place.
  act(() => root?.unmount());
  document.body.innerHTML = '';
  errors.mockRestore();
});

/** The screen of its address: it fails to draw anywhere but the first screen. */
function ScreenAtAddress() {
  if (window.location.pathname !== '/') throw new Error('drawn a record');
  return <Text>Home</Text>;
}

it('"Start again" opens the first screen in place of the address that failed', () => {
  root = bodyRoot();
  act(() =>
    root?.render(
      <ErrorBoundary onStartAfresh={jest.fn()}>
        <ScreenAtAddress />
      </ErrorBoundary>,
    ),
  );
  // Compared after the press: an unchanged length shows that no entry was added on top of the
  // failing address.
  const length = window.history.length;
  const again = [...document.querySelectorAll('[role="button"]')].find(
    (button) => button.textContent === FAILURE_TEXTS.again,
  ) as HTMLElement;
  act(() => again.click());

  expect(window.location.pathname).toBe('/');
  expect(window.history.length).toBe(length);
  expect(document.body.textContent).toContain('Home');
  expect(document.body.textContent).not.toContain(FAILURE_TEXTS.title);
});
