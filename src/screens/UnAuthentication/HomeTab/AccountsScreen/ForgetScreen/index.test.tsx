/*
 * Checks the request for a reset code: which digits are sent, which are dropped silently, and when
 * the code screen opens. The move to that screen waits on a timer, so the tests run on a fake
 * clock that they advance by hand. A successful answer is set up before each test, and the refusal
 * test replaces it with its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as messages from '@/components/MessageHost/messages';
import { answer, installFakeBackEnd, requests, setOnline, untilWithFakeClock } from '@/test/api';
import { offlineToast } from '@/test/fixtures';
import { renderGuestStack } from '@/test/guestStack';
import { createTestStore, type TestStore } from '@/test/store';

import { ForgetScreen } from './index';

installFakeBackEnd();

const OTP_USER = { id: 1024, email: 'sara@example.org' };
let store: TestStore['store'];

beforeEach(async () => {
  ({ store } = await createTestStore());
  answer('GET', 'getotpforgotpassword', {
    json: { status: true, message: 'Code sent to your phone', user: OTP_USER },
  });
});

// openForget switches to the fake clock, so the real one has to come back before the next test
// renders and waits.
afterEach(() => jest.useRealTimers());

/**
 * The first wait runs on the real clock, and the timers are faked only after the screen is drawn.
 * The three exceptions stay real so that promise and I/O callbacks can still run while the fake
 * clock stands still.
 */
async function openForget() {
  const nav = renderGuestStack({ store, screens: { Forget: ForgetScreen }, initial: 'Forget' });
  await screen.findByText('Enter your phone number to reset your password');
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  return nav;
}

function requestCode(digits: string) {
  fireEvent.changeText(screen.getByTestId('forget.phone'), digits);
  fireEvent.press(screen.getByTestId('forget.submit'));
}

// Platform.OS is shared by the whole module, so the replacement is undone after each row. The
// optional call covers a test that fails before replacing it.
describe('ForgetScreen return key', () => {
  let replaced: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  afterEach(() => replaced?.restore());

  it.each([
    ['ios', 'done'],
    ['android', 'next'],
    ['web', 'next'],
  ] as const)('on %s the phone field takes the return key %p', async (os, key) => {
    replaced = jest.replaceProperty(Platform, 'OS', os);
    await openForget();
    expect(screen.getByTestId('forget.phone').props.returnKeyType).toBe(key);
  });
});

describe('ForgetScreen', () => {
  // Both forms are valid, and the "0" must survive into the request: it is dropped for the check,
  // not for the sending.
  it.each([
    ['ten digits', '3001234567'],
    ['eleven digits with the leading "0"', '03001234567'],
  ])('asks for a code with %s exactly as typed', async (_c, digits) => {
    await openForget();
    requestCode(digits);
    await untilWithFakeClock(() => expect(requests).toHaveLength(1));
    expect(requests[0].method).toBe('GET');
    expect(requests[0].path).toBe(`getotpforgotpassword?phone=${digits}`);
  });

  // The first has nine digits. The second has ten, but its leading "0" does not count, which
  // leaves nine again.
  it.each(['300123456', '0300123456', ''])('sends nothing for %p and says nothing', async (d) => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    await openForget();
    requestCode(d);
    // Gives a request or toast that should not exist time to appear; checking right after the
    // press could miss it.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(requests).toHaveLength(0);
    expect(shown).not.toHaveBeenCalled();
  });

  // The delay is pinned from both sides: after 999 ms the stack is unchanged, and one more
  // millisecond opens ForgetPin. Waiting for the toast first matters, because the delay is counted
  // from the reply and not from the press.
  it('opens the code screen 1000 ms after the success toast, with the user and the digits', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    const nav = await openForget();
    requestCode('03001234567');
    await untilWithFakeClock(() =>
      expect(shown).toHaveBeenCalledWith('Orvessa', 'Code sent to your phone', 'success'),
    );
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(nav.stack()).toEqual(['Tabs', 'Forget']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(nav.stack()).toEqual(['Tabs', 'Forget', 'ForgetPin']);
    expect(nav.params('ForgetPin')).toEqual({ user: OTP_USER, mobile: '03001234567' });
  });

  it('shows a refusal as danger and stays', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('GET', 'getotpforgotpassword', {
      status: 404,
      json: { status: false, message: 'We could not find an account with this mobile number.' },
    });
    const nav = await openForget();
    requestCode('3009999999');
    await untilWithFakeClock(() =>
      expect(shown).toHaveBeenCalledWith(
        'Orvessa',
        'We could not find an account with this mobile number.',
        'danger',
      ),
    );
    // Twice the delay a success takes, so a move scheduled by mistake would have happened by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(nav.stack()).toEqual(['Tabs', 'Forget']);
  });

  it('shows the offline toast and sends nothing', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    setOnline(false);
    await openForget();
    requestCode('3001234567');
    await untilWithFakeClock(() => expect(shown).toHaveBeenCalledWith(...offlineToast));
    expect(requests).toHaveLength(0);
  });
});
