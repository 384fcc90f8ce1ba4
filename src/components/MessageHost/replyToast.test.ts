/*
 * Checks how a reply becomes a toast: which flag decides success, which text is shown and which
 * arguments are passed on. The messages module is mocked, so nothing is drawn and the recorded
 * calls of `showMessageToast` are what the tests compare.
 */
import { showMessageToast } from './messages';
import { showReplyToast, tellFailedReply, type ReplyToastOptions } from './replyToast';

jest.mock('./messages');

const shown = jest.mocked(showMessageToast);

// Calls recorded by one case would otherwise carry over and break the exact counts below.
beforeEach(() => shown.mockClear());

describe('showReplyToast', () => {
  // Columns: case name, reply, options, returned value, toast text, toast type. With `flag:
  // 'success'`, a reply of `{ status: true }` has no `success` field, so it counts as failed and
  // gives "danger".
  it.each<[string, unknown, ReplyToastOptions, boolean, unknown, string]>([
    ['status set', { status: true, message: 'Saved' }, {}, true, 'Saved', 'success'],
    ['status 1', { status: 1, message: 'Saved' }, {}, true, 'Saved', 'success'],
    ['status false', { status: false, message: 'Refused' }, {}, false, 'Refused', 'danger'],
    ['status 0', { status: 0, message: 'Refused' }, {}, false, 'Refused', 'danger'],
    ['no flag at all', { message: 'Timeout' }, {}, false, 'Timeout', 'danger'],
    [
      'success asked, only status set',
      { status: true, message: 'Hm' },
      { flag: 'success' },
      false,
      'Hm',
      'danger',
    ],
    [
      'success flag',
      { success: true, message: 'Paid' },
      { flag: 'success' },
      true,
      'Paid',
      'success',
    ],
    [
      'own success text',
      { status: true, message: 'ok' },
      { successText: 'Done!' },
      true,
      'Done!',
      'success',
    ],
    [
      'own failure text',
      { status: false, message: 'x' },
      { failureText: 'Try again' },
      false,
      'Try again',
      'danger',
    ],
    ['no reply', undefined, {}, false, undefined, 'danger'],
    ['a reply that is no record', 'oops', {}, false, undefined, 'danger'],
    [
      'a message that is no text',
      { status: true, message: { a: 1 } },
      {},
      true,
      { a: 1 },
      'success',
    ],
  ])('%s', (_case, reply, options, succeeded, text, type) => {
    expect(showReplyToast(reply, options)).toBe(succeeded);
    expect(shown).toHaveBeenCalledTimes(1);
    // The text is expected unconverted, even the object `{ a: 1 }`; turning it into something
    // drawable is left to `showMessageToast`. Just three arguments are expected, as no placing was
    // asked for.
    expect(shown).toHaveBeenCalledWith('Orvessa', text, type);
  });

  it('passes the place and the time on', () => {
    showReplyToast({ status: true, message: 'Paid' }, { position: 'top', duration: 6000 });
    expect(shown).toHaveBeenCalledWith('Orvessa', 'Paid', 'success', 'top', 6000);
  });
});

describe('tellFailedReply', () => {
  // The third column is the caller's text, the fourth the expected toast text. A missing reply
  // still raises a toast, with undefined as its text.
  it.each([
    ['a refusal, with its message', { status: false, message: 'No slots' }, undefined, 'No slots'],
    ['a refusal, with the caller’s text', { status: 0, message: 'x' }, 'Try again', 'Try again'],
    ['no reply at all', undefined, undefined, undefined],
  ])('tells %s', (_case, reply, text, toast) => {
    tellFailedReply(reply, text);
    // Comparing the whole call list checks the number of calls along with their arguments.
    expect(shown.mock.calls).toEqual([['Orvessa', toast, 'danger']]);
  });

  it('tells nothing of a reply with its status set', () => {
    tellFailedReply({ status: true, message: 'Saved' });
    expect(shown).not.toHaveBeenCalled();
  });
});
