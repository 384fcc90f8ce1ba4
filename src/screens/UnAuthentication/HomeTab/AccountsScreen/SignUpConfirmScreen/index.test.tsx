/*
 * Checks the step that completes a new account with a four-digit code, using a fake back end and a
 * guest navigation stack. Typing the fourth digit is what sends the register request; no button is
 * pressed for it. The tests follow the reply into the toast, the navigation stack and the auth
 * state, and also cover resending the code and being offline.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { answer, installFakeBackEnd, requests, setOnline } from '@/test/api';
import { offlineToast, signUp } from '@/test/fixtures';
import { renderGuestStack } from '@/test/guestStack';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import { SignUpConfirmScreen } from './index';

installFakeBackEnd();

/**
 * The record that goes back with the code. It is separate from the signUp fixture, which serves
 * here to repeat the first request on resend.
 */
const OTP_USER = { name: 'Ayesha Khan', email: 'ayesha@example.org', phone: '03001234567' };
let store: TestStore['store'];

beforeEach(async () => {
  ({ store } = await createTestStore());
});

/**
 * Mounts the screen with both route params and waits for its band text, so the code field can be
 * used at once.
 */
async function openCode() {
  const nav = renderGuestStack({
    store,
    screens: { SignUpConfirm: SignUpConfirmScreen },
    initial: 'SignUpConfirm',
    params: { user: OTP_USER, useOldData: signUp },
  });
  await screen.findByText('An authentication code has been sent on your mobile');
  return nav;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('signUpConfirm.code'), code);

describe('SignUpConfirmScreen', () => {
  it('completes the account with the record and the code, then leaves for the first screen', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    let stackAtReply: string[] = [];
    answer('POST', 'register', () => ({
      json: {
        status: true,
        message: 'Welcome!',
        data: { token: 'tok-9', userProfile: testUser, discount: { id: 3, name: 'Welcome' } },
      },
    }));
    const nav = await openCode();
    // Set after openCode because it needs nav. It notes the stack at the moment of the toast,
    // which shows that the toast comes before the return to the first screen.
    shown.mockImplementation(() => {
      stackAtReply = nav.stack();
    });
    // Three digits send nothing; the fourth triggers the request.
    typeCode('123');
    expect(requests).toHaveLength(0);
    typeCode('1234');

    await waitFor(() => expect(store.getState().auth.token).toBe('tok-9'));
    expect(requests[0].fields).toEqual({
      name: 'Ayesha Khan',
      email: 'ayesha@example.org',
      phone: '03001234567',
      otp: '1234',
    });
    expect(shown).toHaveBeenCalledWith('Orvessa', 'Welcome!', 'success');
    // The toast and the return come before the token swaps the trees.
    expect(stackAtReply).toEqual(['Tabs', 'SignUpConfirm']);
    expect(nav.stack()).toEqual(['Tabs']);
    expect(store.getState().auth.discount).toEqual({ id: 3, name: 'Welcome' });
  });

  it('shows a wrong code as danger, stays, and sends the next four digits again', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'register', {
      status: 422,
      json: { status: false, message: 'The code you entered is not correct.' },
    });
    const nav = await openCode();
    typeCode('9999');
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Orvessa',
        'The code you entered is not correct.',
        'danger',
      ),
    );
    expect(nav.stack()).toEqual(['Tabs', 'SignUpConfirm']);
    expect(store.getState().auth.token).toBeNull();

    // Dropping to three digits and going back to four makes the field report a filled code a
    // second time.
    typeCode('999');
    typeCode('9998');
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].fields?.otp).toBe('9998');
  });

  it('resends the first request and sends the new record with the next code', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'registerOpt', {
      json: { status: true, message: 'Sent again', user: { ...OTP_USER, name: 'Ayesha K.' } },
    });
    answer('POST', 'register', { json: { status: false, message: 'No' } });
    await openCode();
    fireEvent.press(screen.getByTestId('signUpConfirm.resend'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Orvessa', 'OTP Resend Successfully!', 'success'),
    );
    // The resend repeats the original sign-up data and is the first request; the register call
    // below is the second.
    expect(requests[0].path).toBe('registerOpt');
    expect(requests[0].fields).toMatchObject({ phone: signUp.phone, password: signUp.password });

    typeCode('5555');
    await waitFor(() => expect(requests).toHaveLength(2));
    // The name comes from the resend reply, not from the route's record, so the screen must have
    // replaced its copy.
    expect(requests[1].fields).toMatchObject({ name: 'Ayesha K.', otp: '5555' });
  });

  it('says "Please try again later!" when the resend is refused', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'registerOpt', { status: 500, json: { status: false, message: 'Boom' } });
    await openCode();
    fireEvent.press(screen.getByTestId('signUpConfirm.resend'));
    // The fixed text is expected, not the 'Boom' the server sent.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Orvessa', 'Please try again later!', 'danger'),
    );
  });

  it('keeps the code in the cells and sends nothing when offline', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    setOnline(false);
    await openCode();
    typeCode('1234');
    await waitFor(() => expect(shown).toHaveBeenCalledWith(...offlineToast));
    expect(requests).toHaveLength(0);
    // The typed code survives the failed attempt.
    expect(screen.getByTestId('signUpConfirm.code').props.value).toBe('1234');
  });
});
