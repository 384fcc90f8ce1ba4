/*
 * Drives the code screen through a guest stack and follows the user record: shown masked, replaced
 * by a successful resend, and passed on with the typed code. The back end is faked, so the tests
 * can tell a step that sends nothing from one that asks for a new code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { answer, installFakeBackEnd, requests, setOnline } from '@/test/api';
import { offlineToast } from '@/test/fixtures';
import { renderGuestStack } from '@/test/guestStack';
import { createTestStore, type TestStore } from '@/test/store';

import { ForgetPinScreen } from './index';

installFakeBackEnd();

let store: TestStore['store'];

beforeEach(async () => {
  ({ store } = await createTestStore());
});

/**
 * The mobile number travels beside the record and not inside it; a resend needs it for its
 * request.
 */
async function openPin() {
  const nav = renderGuestStack({
    store,
    screens: { ForgetPin: ForgetPinScreen },
    initial: 'ForgetPin',
    params: { user: { id: 1024, email: 'saraahmed@example.org' }, mobile: '03001234567' },
  });
  await screen.findByText('Authentication code has been sent on your Phone/Email');
  return nav;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('forgetPin.code'), code);

describe('ForgetPinScreen', () => {
  it('shows the masked address the code went to', async () => {
    await openPin();
    expect(screen.getByText('Your email is :', { exact: false })).toBeTruthy();
    // Two characters are kept and two hidden in turn up to the "@": "saraahmed" becomes "sa",
    // "**", "ah", "**", "d". The domain stays readable.
    expect(screen.getByTestId('forgetPin.email').props.children).toBe('sa**ah**d@example.org');
  });

  // Two characters leave the screen where it is, and the fourth moves it on without a button. The
  // "x" in "12x9" shows that digits are not required here.
  it('takes any four characters on to the new password, sending nothing', async () => {
    const nav = await openPin();
    typeCode('12');
    expect(nav.stack()).toEqual(['Tabs', 'ForgetPin']);
    typeCode('12x9');
    await screen.findByTestId('arrived.ForgetConfirm');
    expect(nav.params('ForgetConfirm')).toEqual({
      user: { id: 1024, email: 'saraahmed@example.org', otp: '12x9' },
    });
    expect(requests).toHaveLength(0);
  });

  // The reply carries another address than the route did, so the masked text and the later
  // parameters prove that the new record is in use. The toast has its own wording and does not
  // repeat the reply's "Sent".
  it('asks again with the digits and follows the new record on success', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('GET', 'getotpforgotpassword', {
      json: { status: true, message: 'Sent', user: { id: 1024, email: 'new.one@example.org' } },
    });
    const nav = await openPin();
    fireEvent.press(screen.getByTestId('forgetPin.resend'));

    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Orvessa', 'OTP Resend Successfully!', 'success'),
    );
    expect(requests[0].path).toBe('getotpforgotpassword?phone=03001234567');
    expect(screen.getByTestId('forgetPin.email').props.children).toBe('ne**on*@example.org');
    typeCode('4321');
    await screen.findByTestId('arrived.ForgetConfirm');
    expect(nav.params('ForgetConfirm')).toEqual({
      user: { id: 1024, email: 'new.one@example.org', otp: '4321' },
    });
  });

  // A proper refusal and an unreadable body end alike: the fixed text is shown instead of "Too
  // many", and the old address stays because no new record was taken over.
  it.each([
    ['a refusal', { status: 429, json: { status: false, message: 'Too many' } }],
    ['a reply that is no JSON', { text: '<html>' }],
  ])('says "Please try again later!" after %s and keeps the record', async (_c, reply) => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('GET', 'getotpforgotpassword', reply);
    await openPin();
    fireEvent.press(screen.getByTestId('forgetPin.resend'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Orvessa', 'Please try again later!', 'danger'),
    );
    expect(screen.getByTestId('forgetPin.email').props.children).toBe('sa**ah**d@example.org');
  });

  // Being offline has its own toast; the single call shows that "Please try again later!" does not
  // follow it.
  it('only shows the offline toast when offline', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    setOnline(false);
    await openPin();
    fireEvent.press(screen.getByTestId('forgetPin.resend'));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown).toHaveBeenCalledWith(...offlineToast);
    expect(requests).toHaveLength(0);
  });
});
