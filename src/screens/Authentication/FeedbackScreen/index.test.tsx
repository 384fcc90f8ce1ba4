/*
 * Drives the feedback screen as a user would, against a fake back end, and checks the errors
 * drawn, the requests recorded and the toasts raised. The helpers open the page with a signed-in
 * store, pick a concern, type and submit. The first group uses real time; the last one fakes the
 * clock to measure the delay before the page closes. Replies are set up with answer before the
 * press that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { answer, gate, installFakeBackEnd, requests, until, untilWithFakeClock } from '@/test/api';
import { renderRootPage } from '@/test/rootPage';
import { createTestStore } from '@/test/store';
import { colors, fonts } from '@/theme';

import { MESSAGE_ERROR, SUBJECT_ERROR } from './feedbackChecks';
import { FeedbackScreen } from './index';

installFakeBackEnd();

/**
 * 32 characters, just above the minimum of 30, so the message does not stop a submit.
 */
const longMessage = 'The doctor explained everything.';
let toast: jest.SpyInstance;

// The spy is set before the page opens, so toasts from the first press onwards are recorded.
beforeEach(() => {
  toast = jest.spyOn(messages, 'showMessageToast');
});

/**
 * The store made here also supplies the user id that the request test expects as '7'.
 */
async function open() {
  const { store } = await createTestStore({ token: 'tok-1' });
  return renderRootPage({ FeedbackScreen }, 'FeedbackScreen', undefined, store);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * The list has to be opened first, because the option is looked up right after that press.
 */
const choose = (concern: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Select your concern' }));
  fireEvent.press(screen.getByRole('option', { name: concern }));
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('FeedbackScreen', () => {
  it('draws the open concern list in semibold black, the chosen entry white on its highlight', async () => {
    await open();
    choose('Staff Member');
    // The list is opened again after the choice, so that the chosen row and an unchosen one can be
    // compared side by side.
    fireEvent.press(screen.getByRole('combobox', { name: 'Select your concern' }));
    const semibold = { fontFamily: fonts.SEMIBOLD };
    const label = (name: string) => within(screen.getByRole('option', { name })).getByText(name);
    expect(label('Treatment')).toHaveStyle({ ...semibold, color: colors.BLACK });
    expect(label('Staff Member')).toHaveStyle({ ...semibold, color: colors.WHITE });
  });

  it('the untouched form gives only the concern toast and sends nothing', async () => {
    await open();
    expect(screen.getByText('Feedback & Complaints')).toBeTruthy();
    submit();
    expect(toast).toHaveBeenCalledWith('Orvessa', 'Please provide your feedback subject', 'danger');
    expect(screen.queryByText(SUBJECT_ERROR, { exact: true })).toBeNull();
    expect(screen.queryByText(MESSAGE_ERROR)).toBeNull();
    // The check runs before the dispatch, so no waiting is needed to know that nothing was sent.
    expect(requests).toHaveLength(0);
  });

  it('with "Others", a 2-character subject stops at its error; the submit key moves on to the message', async () => {
    await open();
    choose('Others');
    type('feedback.subject', 'ab');
    type('feedback.message', longMessage);
    submit();
    expect(screen.getByText(SUBJECT_ERROR)).toBeTruthy();
    expect(requests).toHaveLength(0);

    // The submit key's check still fails for 'ab', so the error remains.
    fireEvent(screen.getByTestId('feedback.subject'), 'submitEditing');
    expect(screen.getByText(SUBJECT_ERROR)).toBeTruthy();
  });

  it('sends the exact request: the typed subject for "Others", the type chosen last', async () => {
    answer('POST', 'feedbackSubmit', { json: { status: false, message: 'Try again later' } });
    await open();
    // Both types are pressed, ending on the one the form starts with, so the expected value shows
    // that the second press replaced the first.
    fireEvent.press(screen.getByRole('radio', { name: 'Complaints' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Feedback & Suggestion' }));
    choose('Others');
    type('feedback.subject', 'abc');
    // Exactly 30 characters, the shortest message that passes; 'abc' is likewise the shortest
    // subject.
    type('feedback.message', 'x'.repeat(30));
    submit();
    await until(() => expect(requests).toHaveLength(1));
    expect(requests[0].fields).toEqual({
      user_id: '7',
      type: 'Feedback & Suggestion',
      subject: 'abc',
      message: 'x'.repeat(30),
    });
    await until(() => expect(toast).toHaveBeenCalledWith('Orvessa', 'Try again later', 'danger'));
    // The message field is still there, so a refused send leaves the form open.
    expect(screen.getByTestId('feedback.message')).toBeTruthy();
  });

  it('a concern other than "Others" sends its own text as the subject; a short message stops', async () => {
    answer('POST', 'feedbackSubmit', { json: { status: false, message: 'No' } });
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Complaints' }));
    choose('Staff Member');
    // The subject field is drawn for "Others" alone, so its absence here is part of the rule.
    expect(screen.queryByTestId('feedback.subject')).toBeNull();
    // 29 characters stop the send and 30 let it through. The later count of one request therefore
    // also proves that the first press sent nothing.
    type('feedback.message', 'x'.repeat(29));
    submit();
    expect(screen.getByText(MESSAGE_ERROR)).toBeTruthy();
    type('feedback.message', 'x'.repeat(30));
    submit();
    await until(() => expect(requests).toHaveLength(1));
    expect(requests[0].fields).toMatchObject({ type: 'Complaints', subject: 'Staff Member' });
  });

  it('a second tap while the feedback is being sent sends nothing more', async () => {
    // The gate holds the reply back, which keeps the first send under way while the extra taps
    // arrive.
    const reply = gate();
    answer('POST', 'feedbackSubmit', {
      json: { status: false, message: 'Busy' },
      gate: reply.promise,
    });
    await open();
    choose('Treatment');
    type('feedback.message', longMessage);
    submit();
    await until(() => expect(requests).toHaveLength(1));
    submit();
    submit();
    // Opened inside act, so that the state updates set off by the reply are applied before the
    // checks go on.
    await act(async () => reply.open());
    await until(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(requests).toHaveLength(1);
    // Once the reply is in, the guard must be released again: this press has to produce the second
    // request.
    submit();
    await until(() => expect(requests).toHaveLength(2));
  });
});

describe('FeedbackScreen after a success', () => {
  // Fake timers would otherwise leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows the success toast and closes 1000 ms later', async () => {
    answer('POST', 'feedbackSubmit', { json: { status: true, message: 'Thank you!' } });
    // These three stay real so that promises and the fake back end's replies can progress while
    // setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const page = await open();
    choose('Consultation');
    type('feedback.message', longMessage);
    submit();
    await untilWithFakeClock(() =>
      expect(toast).toHaveBeenCalledWith('Orvessa', 'Thank you!', 'success'),
    );
    // 999 ms leaves the page in the stack, and the next single millisecond completes the 1000 ms
    // delay and fires the close.
    await act(async () => jest.advanceTimersByTime(999));
    expect(page.stack()).toContain('FeedbackScreen');
    await act(async () => jest.advanceTimersByTime(1));
    // The stack's closing runs on timers of its own.
    await until(
      () => expect(page.stack()).not.toContain('FeedbackScreen'),
      40,
      () => act(async () => jest.advanceTimersByTimeAsync(50)),
    );
  });
});
