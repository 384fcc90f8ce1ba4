/*
 * Drives the password form from typing to the return to the previous screen, with a fake back end
 * answering the request. Most tests render the screen in a navigation stack; the last one runs the
 * hook alone so that it can be unmounted while a reply is pending. Tests that measure the delay
 * before the return switch to a fake clock after the screen is up and step it by hand. Toasts are
 * watched through a spy, and the recorded requests show whether a check stopped the submission.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import * as messages from '@/components/MessageHost/messages';
import { answer, gate, installFakeBackEnd, requests, until, untilWithFakeClock } from '@/test/api';
import { renderAuthScreen } from '@/test/authScreen';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import { ChangePasswordScreen } from './index';
import { useChangePassword } from './useChangePassword';

installFakeBackEnd();

let store: TestStore['store'];

beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'session-token' }));
});

// Also runs after a failed test, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const field = (name: 'current' | 'next' | 'confirm') =>
  screen.getByTestId(`changePassword.${name}`);

function open() {
  return renderAuthScreen(store, 'ChangePasswordScreen', ChangePasswordScreen as never);
}

/** Opened on jest's clock, so the 1000 ms before the return can be counted. */
async function openOnFakeClock() {
  const nav = open();
  // The form is awaited on the real clock first; the clock is then swapped before anything is
  // submitted, so the timer for the return is created on the fake one and can be stepped.
  await screen.findByTestId('changePassword.submit');
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  return nav;
}

/**
 * Fills the fields without focus or blur events, so the leave checks are not triggered here.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(field('current'), current);
  fireEvent.changeText(field('next'), next);
  fireEvent.changeText(field('confirm'), confirm);
}

const press = () => fireEvent.press(screen.getByTestId('changePassword.submit'));

describe('ChangePasswordScreen', () => {
  it('shows three hidden fields under its title, each with its own visibility glyph', () => {
    open();
    expect(screen.getAllByText('Change Password').length).toBeGreaterThanOrEqual(2);
    (['current', 'next', 'confirm'] as const).forEach((name) =>
      expect(field(name).props.secureTextEntry).toBe(true),
    );
    // A plain string must match the whole label, so this finds the glyph of the new password and
    // not "Show current password" or "Show confirm password".
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field('next').props.secureTextEntry).toBe(false);
    expect(field('current').props.secureTextEntry).toBe(true);
    expect(field('confirm').props.secureTextEntry).toBe(true);
    // The label flips with the state, while the other two glyphs keep their "Show" labels, so
    // visibility is held per field.
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Show current password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Show confirm password')).toBeOnTheScreen();
  });

  it('the submit keys move the focus on: current to new, new to confirmation', () => {
    // Spying on the prototype catches focus calls from every input, and mock.contexts keeps the
    // input each call was made on.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    open();
    // The fields are empty, so each submit shows its error, yet the focus still moves on: a failed
    // check does not hold the user in the field.
    fireEvent(field('current'), 'submitEditing');
    expect(screen.getByText('Please provide your current password properly')).toBeOnTheScreen();
    fireEvent(field('next'), 'submitEditing');
    expect(screen.getByText('Password must be 8 characters or long')).toBeOnTheScreen();
    fireEvent(field('confirm'), 'submitEditing');
    expect(screen.getByText('Password and Confirm Password not matched')).toBeOnTheScreen();
    // Two entries for three submits: the confirmation is the last field and passes the focus
    // nowhere.
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual([
      'changePassword.next',
      'changePassword.confirm',
    ]);
    focus.mockRestore();
  });

  // The same pair of values gives two texts, because leaving the field and pressing the button run
  // different checks.
  it('a differing confirmation shows its own text on leaving, another on the button', () => {
    open();
    fill('Old#12345', 'Abcd#1234', 'Abcd#123');
    fireEvent(field('confirm'), 'blur');
    expect(screen.getByText('Password and Confirm Password not matched')).toBeOnTheScreen();
    fireEvent(field('confirm'), 'focus');
    press();
    expect(screen.getByText('Please enter your password')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  // "Old#123" has 7 characters, one below the minimum. "Abcd1234" is long enough but has no
  // special character, so it is strength and not length that stops it.
  it.each([
    [
      'a current password of 7',
      ['Old#123', 'Abcd#1234', 'Abcd#1234'],
      'Please provide your current password properly',
    ],
    [
      'a new password without a special character',
      ['Old#12345', 'Abcd1234', 'Abcd1234'],
      'Password must be a combination of numbers, upper, lower, and special characters',
    ],
  ])('the button stops at %s', (_case, [current, next, confirm], error) => {
    open();
    fill(current, next, confirm);
    press();
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it('sends the change and goes back 1000 ms after a reply with status 1', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    // The status must be the number 1; the table of failures further down shows that true is not
    // enough.
    answer('POST', 'change_password', { json: { status: 1, message: 'Changed' } });
    const nav = await openOnFakeClock();
    fill('Old#12345', 'Abcd#1234', 'Abcd#1234');
    press();
    await untilWithFakeClock(() =>
      expect(toast).toHaveBeenCalledWith('Orvessa', 'Changed', 'success'),
    );
    expect(requests[0].fields).toEqual({
      current_password: 'Old#12345',
      new_password: 'Abcd#1234',
      confirm_password: 'Abcd#1234',
      id: String(testUser.id),
    });
    // Stepping 999 ms and then 1 ms pins the delay from both sides: the screen is still there just
    // before 1000 ms and gone at 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(nav.stack()).toEqual(['Tabs', 'ChangePasswordScreen']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(nav.stack()).toEqual(['Tabs']);
  });

  // Covers three ways to fail: an accepted request with the wrong kind of status, a refusal with
  // its own message, and a connection error, whose message becomes the toast.
  it.each([
    ['status true, not 1', { json: { status: true, message: 'Hmm' } }, 'Hmm'],
    [
      'a refusal',
      { json: { status: 0, message: 'Your current password is not correct.' }, status: 422 },
      'Your current password is not correct.',
    ],
    ['no reply', { networkError: true as const }, 'Network request failed'],
  ])('keeps the screen and the fields after %s', async (_case, reply, message) => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'change_password', reply);
    const nav = await openOnFakeClock();
    fill('Old#12345', 'Abcd#1234', 'Abcd#1234');
    press();
    await untilWithFakeClock(() =>
      expect(toast).toHaveBeenCalledWith('Orvessa', message, 'danger'),
    );
    // Waits twice as long as the success delay, so a return that had been scheduled by mistake
    // would show up in the stack.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(nav.stack()).toEqual(['Tabs', 'ChangePasswordScreen']);
    expect(field('current').props.value).toBe('Old#12345');
  });

  it('a success that arrives after the screen has closed shows its toast and goes nowhere', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    // Holds the reply back until the hook is unmounted, which reproduces a user leaving while the
    // request is under way.
    const reply = gate();
    answer('POST', 'change_password', {
      json: { status: 1, message: 'Changed' },
      gate: reply.promise,
    });
    const goBack = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, unmount } = renderHook(() => useChangePassword(goBack), { wrapper });
    act(() => {
      result.current.fields.current.setValue('Old#12345');
      result.current.fields.next.setValue('Abcd#1234');
      result.current.fields.confirm.setValue('Abcd#1234');
    });
    // Runs in a second act so that result.current has been renewed and updatePassword sees the
    // values set just above.
    act(() => result.current.updatePassword());
    // The request must be out before the unmount; otherwise the test would not cover a late reply.
    await until(() => expect(requests).toHaveLength(1));
    unmount();
    // The clock is faked before the gate opens, so a timer started by the reply would run on it
    // and fire in the 1000 ms step below.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    reply.open();
    await untilWithFakeClock(() =>
      expect(toast).toHaveBeenCalledWith('Orvessa', 'Changed', 'success'),
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(goBack).not.toHaveBeenCalled();
  });
});
