/*
 * Drives the reset form through a guest stack, with a real store and a fake back end, and checks
 * what the user sees, what is sent and where the stack ends up. A test sets its answer or goes
 * offline, opens the screen, types and presses through the helpers, then reads the toasts, the
 * recorded requests and the route names. The store is shared through a module variable that is
 * refilled before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { answer, installFakeBackEnd, requests, setOnline } from '@/test/api';
import { offlineToast } from '@/test/fixtures';
import { renderGuestStack } from '@/test/guestStack';
import { createTestStore, type TestStore } from '@/test/store';

import { ForgetConfirmScreen } from './index';

installFakeBackEnd();

let store: TestStore['store'];

// A new store per test keeps auth state left by one reset, such as the processing flag, from
// reaching the next.
beforeEach(async () => {
  ({ store } = await createTestStore());
});

/**
 * Opens the form with the record an earlier screen would pass on, and returns once the button is
 * drawn. The id is a number here, but the request test expects it as the text "1024".
 */
async function openReset() {
  const nav = renderGuestStack({
    store,
    screens: { ForgetConfirm: ForgetConfirmScreen },
    initial: 'ForgetConfirm',
    params: { user: { id: 1024, email: 'sara@example.org', otp: '4821' } },
  });
  await screen.findByText('CHANGE PASSWORD');
  return nav;
}

/**
 * The order matters: both texts must be in the screen's state before the press, since the handler
 * judges the values of the latest render.
 */
function change(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('forgetConfirm.password'), password);
  fireEvent.changeText(screen.getByTestId('forgetConfirm.confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('forgetConfirm.submit'));
}

describe('ForgetConfirmScreen', () => {
  it('tells on its band every rule the password check holds', async () => {
    await openReset();
    expect(
      screen.getByText(
        'At least 8 characters, with upper and lower case\nletters, a digit and one of # ? ! @ $ % ^ & * -',
      ),
    ).toBeTruthy();
  });

  // "abcdefgh" is long enough but has one kind of character; "Orvessaabc" adds upper case and
  // still lacks a digit and a special character. The last row has a strong password, so the check
  // gets as far as comparing the two.
  it.each([
    ['', '', 'forgetConfirm.password', 'Password Required'],
    [
      'abcdefgh',
      'abcdefgh',
      'forgetConfirm.password',
      'Password must be a combination of numbers, upper, lower, and special characters',
    ],
    [
      'Orvessaabc',
      'Orvessaabc',
      'forgetConfirm.password',
      'Password must be a combination of numbers, upper, lower, and special characters',
    ],
    ['Secret#12', 'Secret#13', 'forgetConfirm.confirmation', 'Password did not match!'],
  ])('refuses %p / %p under %s and sends nothing', async (password, confirmation, id, error) => {
    await openReset();
    change(password, confirmation);
    expect(screen.getByTestId(`${id}.error`).props.children).toBe(error);
    expect(requests).toHaveLength(0);
  });

  // Blur and submit share the weak-password text but not the one for an empty field: leaving says
  // "Please enter a password", submitting says "Password Required".
  it('words an empty password differently on leaving the field', async () => {
    await openReset();
    fireEvent(screen.getByTestId('forgetConfirm.password'), 'blur');
    expect(screen.getByText('Please enter a password')).toBeTruthy();
  });

  // The submit key also takes the focus away, so a blur follows. If that blur were judged as well,
  // its own wording would replace "Password Required".
  it('keeps the submit key verdict through the loss of focus it brings', async () => {
    await openReset();
    const input = screen.getByTestId('forgetConfirm.password');
    fireEvent(input, 'focus');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('forgetConfirm.password.error')).toHaveTextContent(
      'Password Required',
    );
  });

  it('sends the reset in order and returns to the first guest screen at once', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'resetpassword', { json: { status: true, message: 'Password reset' } });
    const nav = await openReset();
    change('Secret#12', 'Secret#12');

    await waitFor(() => expect(nav.stack()).toEqual(['Tabs']));
    // Comparing entries rather than the object makes the order of the fields part of the test;
    // toEqual on two objects would ignore it.
    expect(Object.entries(requests[0].fields ?? {})).toEqual([
      ['user_id', '1024'],
      ['password', 'Secret#12'],
      ['otp', '4821'],
    ]);
    expect(shown).toHaveBeenCalledWith('Orvessa', 'Password reset', 'success');
  });

  // A refused code must leave both the stack and the typed text as they were, so that the user can
  // try again without retyping.
  it('keeps the typed passwords when the code is refused', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'resetpassword', {
      status: 422,
      json: { status: false, message: 'The code you entered is not correct.' },
    });
    const nav = await openReset();
    change('Secret#12', 'Secret#12');
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Orvessa',
        'The code you entered is not correct.',
        'danger',
      ),
    );
    expect(nav.stack()).toEqual(['Tabs', 'ForgetConfirm']);
    expect(screen.getByTestId('forgetConfirm.password').props.value).toBe('Secret#12');
  });
});

it('only shows the offline toast when offline', async () => {
  const shown = jest.spyOn(messages, 'showMessageToast');
  setOnline(false);
  const nav = await openReset();
  change('Secret#12', 'Secret#12');
  // Exactly one call: the offline toast must not be joined by a second one from the reply handler.
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  expect(shown).toHaveBeenCalledWith(...offlineToast);
  expect(requests).toHaveLength(0);
  expect(nav.stack()).toEqual(['Tabs', 'ForgetConfirm']);
});
