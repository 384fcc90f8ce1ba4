import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { INTRO_ACTION_SET_APP } from '@/store/actionTypes';
import { PRIMARY_KEY, TOKEN_KEY } from '@/store/persistence';
import { createTestStore, memorySecureStorage, memoryStorage } from '@/test/store';

import { ErrorBoundary, FAILURE_TEXTS } from '.';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/** Throws while `failing.now` holds. */
function Fragile({ failing }: { failing: { now: boolean } }) {
  if (failing.now) throw new Error('drawn a record');
  return <Text>Home</Text>;
}

it('shows the failure page instead of a blank one, and tells the console', () => {
  render(
    <ErrorBoundary onStartAfresh={jest.fn()}>
      <Fragile failing={{ now: true }} />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('header', { name: FAILURE_TEXTS.title })).toBeTruthy();
  expect(screen.getByText(FAILURE_TEXTS.body)).toBeTruthy();
  expect(screen.getByRole('button', { name: FAILURE_TEXTS.again })).toBeTruthy();
  expect(screen.getByRole('button', { name: FAILURE_TEXTS.afresh })).toBeTruthy();
  // The third argument is the component stack, whose text depends on the tree, so just its type is
  // checked.
  expect(errors).toHaveBeenCalledWith(
    'The app stopped drawing',
    expect.objectContaining({ message: 'drawn a record' }),
    expect.any(String),
  );
});

it('draws its children as they are while nothing fails', () => {
  render(
    <ErrorBoundary onStartAfresh={jest.fn()}>
      <Text>Home</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Home')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
});

it('"Start again" draws the tree anew, and shows the page again if it fails again', () => {
  // The element keeps this same object in its props, so changing `now` takes effect at the child's
  // next draw without a new `render` from the test.
  const failing = { now: true };
  const onStartAfresh = jest.fn();
  render(
    <ErrorBoundary onStartAfresh={onStartAfresh}>
      <Fragile failing={failing} />
    </ErrorBoundary>,
  );
  // The child still throws at this press, so the boundary has to catch a second error right after
  // its reset.
  fireEvent.press(screen.getByRole('button', { name: FAILURE_TEXTS.again }));
  expect(screen.getByRole('header', { name: FAILURE_TEXTS.title })).toBeTruthy();

  failing.now = false;
  fireEvent.press(screen.getByRole('button', { name: FAILURE_TEXTS.again }));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(onStartAfresh).not.toHaveBeenCalled();
});

it('"Start afresh" clears "primary" and the token, keeps other saved items, then starts', async () => {
  // A neighbouring item in each storage shows that the clearing goes by key and does not empty the
  // storage as a whole.
  const storage = memoryStorage({ 'orvessa.other': 'kept' });
  const secureStorage = memorySecureStorage({ 'orvessa.other': 'kept' });
  const made = await createTestStore({ token: 'tok-1', storage, secureStorage });
  made.store.dispatch({ type: INTRO_ACTION_SET_APP, payload: true });
  // Both saves are waited for and then asserted, so that the absence of the items at the end
  // proves a removal and not a save that never took place.
  await made.persistor.flush();
  await made.tokenSaved();
  expect(storage.items.has(PRIMARY_KEY)).toBe(true);
  expect(secureStorage.items.get(TOKEN_KEY)).toBe('tok-1');

  const failing = { now: true };
  render(
    <ErrorBoundary
      onStartAfresh={async () => {
        // The child is repaired once the clearing has finished, so "Home" can appear only if the
        // boundary waits for this promise before it remounts the tree.
        await made.startAfresh();
        failing.now = false;
      }}
    >
      <Fragile failing={failing} />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByRole('button', { name: FAILURE_TEXTS.afresh }));
  // The press merely starts a chain of promises; the async `act` lets the chain run out and
  // applies the remount at its end.
  await act(async () => undefined);

  expect(screen.getByText('Home')).toBeTruthy();
  expect(storage.items.has(PRIMARY_KEY)).toBe(false);
  expect(secureStorage.items.has(TOKEN_KEY)).toBe(false);
  expect(storage.items.get('orvessa.other')).toBe('kept');
  expect(secureStorage.items.get('orvessa.other')).toBe('kept');
  // The running store is reset too, not just the saved copies; otherwise the remounted tree would
  // still find the old token.
  expect(made.store.getState().auth).toMatchObject({ token: null, user: {} });
  expect(made.store.getState().app_intro.appIntro).toBe(false);
});
