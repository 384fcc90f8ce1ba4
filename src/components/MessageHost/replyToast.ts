import { TOAST_TITLE } from './appToast';
import { showMessageToast, type ToastPosition } from './messages';

/** The flag that marks a reply as a success: most operations set `status`, a few `success`. */
export type ReplyFlag = 'status' | 'success';

export type ReplyToastOptions = {
  /** Which of the reply's flags says it succeeded; `status` unless the operation uses `success`. */
  flag?: ReplyFlag;
  /** Shown on success in place of the reply's own message. */
  successText?: string;
  /** Shown on failure in place of the reply's own message. */
  failureText?: string;
  position?: ToastPosition;
  duration?: number;
};

/** Whatever an operation hands its `onDone`: replies arrive as they came, or not at all. */
type ShownReply = { status?: unknown; success?: unknown; message?: unknown } | null | undefined;

/** Whether the reply's own flag marks it as a success. */
export const replySucceeded = (reply: unknown, flag: ReplyFlag = 'status'): boolean => {
  if (reply === null || typeof reply !== 'object') return false;
  return Boolean((reply as Record<ReplyFlag, unknown>)[flag]);
};

/**
 * Shows a reply as the toast titled "Orvessa": "success" when its flag is set, else "danger",
 * with the reply's message unless a text is given. Tells the caller which it was.
 */
export function showReplyToast(reply: unknown, options: ReplyToastOptions = {}): boolean {
  const succeeded = replySucceeded(reply, options.flag);
  const message = (reply as ShownReply)?.message;
  const text = succeeded ? options.successText : options.failureText;
  const title = TOAST_TITLE;
  const shown = text ?? message;
  const type = succeeded ? 'success' : 'danger';
  // Only the placing asked for is passed on; the host's defaults stand for the rest.
  const { position, duration } = options;
  if (duration !== undefined) showMessageToast(title, shown, type, position ?? null, duration);
  else if (position !== undefined) showMessageToast(title, shown, type, position);
  else showMessageToast(title, shown, type);
  return succeeded;
}

/** A reply without its `status` set, told as a "danger" toast: `text`, else the reply's message. */
export function tellFailedReply(reply: unknown, text?: string): void {
  if (!replySucceeded(reply)) showReplyToast(reply, { failureText: text });
}
