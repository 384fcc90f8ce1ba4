import type { FeedbackType } from '@/services/records';

export const SUBJECT_ERROR = 'Please provide your feedback subject';
export const MESSAGE_ERROR = 'Please briefly explain your feedback, at least 20 words.';
/** The toast of "Submit" when no concern was chosen. */
export const NO_CONCERN = 'Please provide your feedback subject';

export const FEEDBACK_TYPES: readonly FeedbackType[] = ['Feedback & Suggestion', 'Complaints'];

export const CONCERNS = [
  'Treatment',
  'Staff Member',
  'Center Ambiance',
  'Consultation',
  'Others',
] as const;
export type Concern = (typeof CONCERNS)[number];

/** Lengths count every character, blanks and line breaks included; nothing is trimmed. */
const SUBJECT_MIN = 3;
const MESSAGE_MIN = 30;

/** A new error text, '' to clear it, or undefined to leave it. */
export type Verdict = string | undefined;

export const feedbackChecks = {
  subjectSubmit: (subject: string): Verdict =>
    subject.length < SUBJECT_MIN ? SUBJECT_ERROR : undefined,
  subjectBlur: (subject: string): Verdict => (subject.length < SUBJECT_MIN ? SUBJECT_ERROR : ''),
  messageSubmit: (message: string): Verdict =>
    message.length < MESSAGE_MIN ? MESSAGE_ERROR : undefined,
  messageBlur: (message: string): Verdict => (message.length < MESSAGE_MIN ? MESSAGE_ERROR : ''),
};

export type FeedbackStop =
  | { kind: 'toast'; text: string }
  | { kind: 'subject'; error: string }
  | { kind: 'message'; error: string };

/** What stops "Submit", checked in order; null when the feedback may be sent. */
export function submitStop(
  concern: Concern | null,
  subject: string,
  message: string,
): FeedbackStop | null {
  if (concern === null) return { kind: 'toast', text: NO_CONCERN };
  if (concern === 'Others' && subject.length < SUBJECT_MIN)
    return { kind: 'subject', error: SUBJECT_ERROR };
  if (message.length < MESSAGE_MIN) return { kind: 'message', error: MESSAGE_ERROR };
  return null;
}

/** The subject sent: the typed one for "Others", else the concern's own text. */
export const subjectOf = (concern: Concern, subject: string) =>
  concern === 'Others' ? subject : concern;
