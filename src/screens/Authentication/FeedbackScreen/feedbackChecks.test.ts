/*
 * Pins the limits and the order of the feedback form's checks, without drawing a screen. The
 * tables sit on both sides of the two minimum lengths, 3 and 30, and compare the submit-key
 * verdict with the blur verdict. The later tables cover which obstacle is reported first and which
 * subject text is sent.
 */
import {
  feedbackChecks,
  MESSAGE_ERROR,
  NO_CONCERN,
  subjectOf,
  submitStop,
  SUBJECT_ERROR,
} from './feedbackChecks';

const text = (length: number) => 'x'.repeat(length);

describe('feedback checks', () => {
  // For a valid subject the two checks differ: undefined leaves a shown error alone, while ''
  // clears it.
  it.each([
    ['', SUBJECT_ERROR, SUBJECT_ERROR],
    ['ab', SUBJECT_ERROR, SUBJECT_ERROR],
    ['abc', undefined, ''],
    ['   ', undefined, ''],
  ])('a subject of %p: submit key %p, leaving %p', (subject, submit, blur) => {
    expect(feedbackChecks.subjectSubmit(subject)).toBe(submit);
    expect(feedbackChecks.subjectBlur(subject)).toBe(blur);
  });

  // The line break counts: 28 letters and "\n" make 29 and fail, and a blank more makes 30 and
  // passes.
  it.each([
    [text(29), MESSAGE_ERROR, MESSAGE_ERROR],
    [text(30), undefined, ''],
    ['one two three four five six se', undefined, ''],
    [`${text(28)}\n`, MESSAGE_ERROR, MESSAGE_ERROR],
    [`${text(28)} \n`, undefined, ''],
  ])('a message of %p: submit key %p, leaving %p', (message, submit, blur) => {
    expect(feedbackChecks.messageSubmit(message)).toBe(submit);
    expect(feedbackChecks.messageBlur(message)).toBe(blur);
  });

  // The second row shows that a missing concern wins even when the other fields are valid. The
  // constant assertion keeps the concerns as literals, which submitStop's parameter type needs.
  it.each([
    ['no concern', null, '', '', { kind: 'toast', text: NO_CONCERN }],
    ['no concern, all else filled', null, 'abc', text(30), { kind: 'toast', text: NO_CONCERN }],
    [
      'Others with 2 characters',
      'Others',
      'ab',
      text(40),
      { kind: 'subject', error: SUBJECT_ERROR },
    ],
    ['Others with 3 blanks', 'Others', '   ', text(30), null],
    ['Others, short message', 'Others', 'abc', text(29), { kind: 'message', error: MESSAGE_ERROR }],
    ['a concern, no subject', 'Staff Member', '', text(30), null],
    [
      'a concern, short message',
      'Treatment',
      '',
      text(29),
      { kind: 'message', error: MESSAGE_ERROR },
    ],
  ] as const)('submit with %s', (_, concern, subject, message, stop) => {
    expect(submitStop(concern, subject, message)).toEqual(stop);
  });

  it.each([
    ['Others', 'Rude reception', 'Rude reception'],
    ['Staff Member', 'typed but hidden', 'Staff Member'],
  ] as const)('the subject sent for %p', (concern, typed, sent) => {
    expect(subjectOf(concern, typed)).toBe(sent);
  });
});
