/*
 * Exercises the sign-in screen inside a guest navigation stack, with a fake back end, a test store
 * and a mocked push service. Where a test needs special answers it sets them before mounting,
 * since the screen asks for push permission as soon as it mounts. Results are read from the
 * recorded requests, the auth state, the toast spy and the error texts. The later tables drive
 * single fields through focus, blur and submit events to fix which error remains.
 */
import { AuthorizationStatus, getToken, requestPermission } from '@react-native-firebase/messaging';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as messages from '@/components/MessageHost/messages';
import { notifications } from '@/platform/notifications';
import { answer, installFakeBackEnd, requests, setOnline } from '@/test/api';
import { offlineToast } from '@/test/fixtures';
import { focusedTestIds, renderGuestStack } from '@/test/guestStack';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import { LoginScreen } from './index';

jest.mock('@/platform/notifications', () => ({
  notifications: { requestPermission: jest.fn() },
}));
// babel-jest hoists the mock above the imports, so the factory fetches its helper through
// jest.requireActual instead of naming an imported binding.
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@/test/moduleMocks').firebaseMessaging(),
);

installFakeBackEnd();

/**
 * Call this before the action under test, because a spy records only the calls made after it is
 * installed.
 */
const toast = () => jest.spyOn(messages, 'showMessageToast');
let store: TestStore['store'];

// Restores a granted permission and a known token before each test, since some tests replace the
// permission answer; the store is new too, so no session carries over.
beforeEach(async () => {
  jest.mocked(requestPermission).mockResolvedValue(AuthorizationStatus.AUTHORIZED);
  jest.mocked(getToken).mockResolvedValue('push-token-1');
  ({ store } = await createTestStore());
});

/**
 * Resolves once the band text is on screen, but not necessarily after the push token has arrived;
 * tests that depend on the token wait for getToken themselves.
 */
async function openLogin() {
  const nav = renderGuestStack({ store, screens: { Login: LoginScreen }, initial: 'Login' });
  await screen.findByText("Welcome back you've been missed!");
  return nav;
}

/**
 * Changes only the text. No focus, blur or submit event is fired, so the field checks stay out of
 * play and an error after a press comes from the button's own checks.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

describe('LoginScreen', () => {
  // 'short' has 5 characters and would fail too, but the check returns at the first bad field, so
  // the password error must be absent.
  it('stops at the e-mail when both fields are wrong, and sends nothing', async () => {
    await openLogin();
    fill('sara@', 'short');
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.queryByText('Please enter your password properly!')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  // Seven characters are refused and eight are accepted, which pins the limit at length 8.
  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('a password of %p characters long is sent: %p', async (password, sent) => {
    answer('POST', 'login_v2', { json: { status: false, message: 'No' } });
    await openLogin();
    // A press before the token lands would send app_token as '', and the exact body below would
    // not match.
    await waitFor(() => expect(getToken).toHaveBeenCalled());
    fill('sara@example.org', password);
    fireEvent.press(screen.getByTestId('login.submit'));

    if (!sent) {
      expect(screen.getByText('Please enter your password properly!')).toBeTruthy();
      expect(requests).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].json).toEqual({
      email: 'sara@example.org',
      password,
      app_token: 'push-token-1',
    });
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  it('asks the push service for the permission, then for the token, never the notification service', async () => {
    await openLogin();
    await waitFor(() => expect(getToken).toHaveBeenCalledTimes(1));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared
    // directly.
    expect(jest.mocked(requestPermission).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(getToken).mock.invocationCallOrder[0],
    );
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('takes the token under a provisional permission', async () => {
    jest.mocked(requestPermission).mockResolvedValue(AuthorizationStatus.PROVISIONAL);
    answer('POST', 'login_v2', { json: { status: false, message: 'No' } });
    await openLogin();
    await waitFor(() => expect(getToken).toHaveBeenCalled());
    fill('sara@example.org', 'Orvessa#2027');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].json).toMatchObject({ app_token: 'push-token-1' });
  });

  // Covers four ways the permission step can end without a token: two plain refusals, a promise
  // that never settles and a rejection. The sign-in must go out with the initial empty token
  // instead of waiting.
  it.each([
    ['refused', AuthorizationStatus.DENIED],
    ['not decided', AuthorizationStatus.NOT_DETERMINED],
    ['not answered yet', 'pending' as const],
    ['failed', 'failed' as const],
  ])('signs in without a push token when the permission is %s', async (_case, permission) => {
    jest
      .mocked(requestPermission)
      .mockImplementation(() =>
        permission === 'pending'
          ? new Promise(() => undefined)
          : permission === 'failed'
            ? Promise.reject(new Error('no service'))
            : Promise.resolve(permission),
      );
    answer('POST', 'login_v2', { json: { status: false, message: 'No' } });
    await openLogin();
    fill('sara@example.org', 'Orvessa#2027');
    fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].json).toMatchObject({ app_token: '' });
    expect(getToken).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error status',
      401,
      { status: false, message: 'These credentials do not match our records.' },
    ],
    ['a success status without a token', 200, { status: false, message: 'Account blocked' }],
  ])('stays signed out and shows the message as danger on %s', async (_case, status, json) => {
    const shown = toast();
    answer('POST', 'login_v2', { json, status });
    await openLogin();
    fill('sara@example.org', 'Orvessa#2027');
    fireEvent.press(screen.getByTestId('login.submit'));

    // Both rows end alike: the reply's message is shown as danger whether the status is 401 or a
    // 200 that brings no token. The typed e-mail stays for another try.
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Orvessa', json.message, 'danger'));
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().auth.processing).toBe(false);
    expect(screen.getByTestId('login.email').props.value).toBe('sara@example.org');
  });

  it('stores the session and shows the success message when the token comes', async () => {
    const shown = toast();
    answer('POST', 'login_v2', {
      json: { status: true, message: 'Signed in', token: 'tok-1', userProfile: testUser },
    });
    await openLogin();
    fill('sara@example.org', 'Orvessa#2027');
    fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() => expect(store.getState().auth.token).toBe('tok-1'));
    expect(store.getState().auth.user).toEqual(testUser);
    expect(shown).toHaveBeenCalledWith('Orvessa', 'Signed in', 'success');
  });

  it('shows the offline toast and sends nothing without a connection', async () => {
    const shown = toast();
    setOnline(false);
    await openLogin();
    fill('sara@example.org', 'Orvessa#2027');
    fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() => expect(shown).toHaveBeenCalledWith(...offlineToast));
    expect(requests).toHaveLength(0);
    expect(store.getState().auth.processing).toBe(false);
  });

  // A null error means none may be shown. 'abc' passes on blur, where only an empty password is
  // refused, yet fails on submit, where fewer than 8 characters are refused.
  it.each([
    ['email', 'blur', 'sara@', 'Please enter a valid email address'],
    ['email', 'blur', '', 'Please enter a valid email address'],
    ['password', 'blur', '', 'Please enter a password'],
    ['password', 'blur', 'abc', null],
    ['password', 'submitEditing', 'abc', 'Please enter your password properly!'],
  ])('%s on %s with %p shows %p', async (field, event, text, error) => {
    await openLogin();
    const input = screen.getByTestId(`login.${field}`);
    fireEvent.changeText(input, text);
    fireEvent(input, event);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByTestId(`login.${field}.error`)).toBeNull();

    if (error) {
      fireEvent(input, 'focus');
      expect(screen.queryByText(error)).toBeNull();
    }
  });

  // The submit key is followed by a blur as the field loses focus. Passing 'abc' to the blur check
  // gives '', which would wipe the length error just set, so the first row expects that blur to be
  // ignored. After a new focus the next blur counts again, and the third row ends with no error.
  it.each<[string, string, string, string[], string | null]>([
    [
      'a short password left, then its submit key',
      'password',
      'abc',
      ['focus', 'blur', 'focus', 'submitEditing', 'blur'],
      'Please enter your password properly!',
    ],
    [
      'an empty password submitted',
      'password',
      '',
      ['focus', 'submitEditing', 'blur'],
      'Please enter your password properly!',
    ],
    [
      'a real leave after the submit key and a new focus',
      'password',
      'abc',
      ['focus', 'submitEditing', 'blur', 'focus', 'blur'],
      null,
    ],
    [
      'an empty e-mail submitted, the focus moving on',
      'email',
      '',
      ['focus', 'submitEditing', 'blur'],
      'Please enter a valid email address',
    ],
  ])('%s', async (_case, name, text, events, error) => {
    await openLogin();
    const input = screen.getByTestId(`login.${name}`);
    fireEvent.changeText(input, text);
    // fireEvent wraps each event in act, so state settles before the next handler reads it.
    for (const event of events) fireEvent(input, event);
    const shown = screen.queryByTestId(`login.${name}.error`);
    if (error) expect(shown).toHaveTextContent(error);
    else expect(shown).toBeNull();
  });

  it('moves on to the password from the e-mail submit key, even after its error', async () => {
    await openLogin();
    // The spy goes in after mounting, so the list holds only focus calls made from here on.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.changeText(screen.getByTestId('login.email'), 'bad');
    fireEvent(screen.getByTestId('login.email'), 'submitEditing');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(focusedTestIds(focus)).toEqual(['login.password']);
  });

  it('shows and hides the password without touching its text or error', async () => {
    await openLogin();
    // Queried afresh at each use, so the props read are those of the latest render.
    const input = () => screen.getByTestId('login.password');
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText('Please enter a password')).toBeTruthy();
  });

  it.each([
    ['login.forgot', 'Forget'],
    ['login.signUp', 'SignUp'],
  ])('%s opens %s', async (control, route) => {
    const nav = await openLogin();
    fireEvent.press(screen.getByTestId(control));
    await screen.findByTestId(`arrived.${route}`);
    expect(nav.stack()).toEqual(['Tabs', 'Login', route]);
    expect(nav.params(route as 'Forget')).toBeUndefined();
  });
});
