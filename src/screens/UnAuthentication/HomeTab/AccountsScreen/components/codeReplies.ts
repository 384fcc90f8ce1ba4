import { useEffect, useRef } from 'react';

import { showReplyToast } from '@/components/MessageHost';
import type { ApiReply, OtpUser } from '@/services/records';
import type { FailureBody } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';

/** The toast is read before the code screen slides over it. */
const NAVIGATION_DELAY_MS = 1000;

/** A reply to a request for a code: sign-up and recovery both carry the user the code is for. */
type CodeReply = (ApiReply & { user?: OtpUser }) | FailureBody;

const userOf = (reply: CodeReply): OtpUser => ('user' in reply && reply.user) || {};

/**
 * "Resend Code": a fresh code may come with a fresh user record, which replaces the held one.
 * `setUser` belongs to the screen, so callers pass it guarded against a closed screen.
 */
export const resendReply = (setUser: (user: OtpUser) => void) => (reply: CodeReply) => {
  const sent = showReplyToast(reply, {
    successText: 'OTP Resend Successfully!',
    failureText: 'Please try again later!',
  });
  if (sent && 'user' in reply && reply.user) setUser(reply.user);
};

/**
 * The first code request: its message is shown and, on success, the code screen opens a moment
 * later. A later success replaces a pending opening; leaving the screen cancels it, and a reply
 * that arrives after the screen closed opens nothing.
 */
export function useCodeRequestReply() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { isAlive } = useAlive();

  useEffect(() => () => clearTimeout(timer.current), []);

  return (openCode: (user: OtpUser) => void) => (reply: CodeReply) => {
    if (!showReplyToast(reply) || !isAlive()) return;
    const user = userOf(reply);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => openCode(user), NAVIGATION_DELAY_MS);
  };
}

/**
 * The last step of a code flow: its message is shown and, on success, the guest stack closes.
 * `close` navigates, so callers pass it guarded against a closed screen.
 */
export const finishReply = (close: () => void) => (reply: ApiReply | FailureBody) => {
  if (showReplyToast(reply)) close();
};
