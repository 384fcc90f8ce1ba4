import { useEffect, useRef } from 'react';

import type { ApiReply, OtpUser } from '@/services/records';
import type { FailureBody } from '@/store/operations';
import { showMessageToast } from '@/utils/messages';

/** The toast is read before the code screen slides over it. */
const NAVIGATION_DELAY_MS = 1000;

/** A reply to a request for a code: sign-up and recovery both carry the user the code is for. */
type CodeReply = (ApiReply & { user?: OtpUser }) | FailureBody;

const userOf = (reply: CodeReply): OtpUser => ('user' in reply && reply.user) || {};

/** "Resend Code": a fresh code may come with a fresh user record, which replaces the held one. */
export const resendReply = (setUser: (user: OtpUser) => void) => (reply: CodeReply) => {
  if (reply.status) {
    showMessageToast('Orvessa', 'OTP Resend Successfully!', 'success');
    if ('user' in reply && reply.user) setUser(reply.user);
  } else {
    showMessageToast('Orvessa', 'Please try again later!', 'danger');
  }
};

/**
 * The first code request: its message is shown and, on success, the code screen opens a moment
 * later. A later success replaces a pending opening, and leaving the screen cancels it.
 */
export function useCodeRequestReply() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (openCode: (user: OtpUser) => void) => (reply: CodeReply) => {
    if (!reply.status) {
      showMessageToast('Orvessa', reply.message, 'danger');
      return;
    }
    showMessageToast('Orvessa', reply.message, 'success');
    const user = userOf(reply);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => openCode(user), NAVIGATION_DELAY_MS);
  };
}

/** The last step of a code flow: its message is shown and, on success, the guest stack closes. */
export const finishReply = (close: () => void) => (reply: ApiReply | FailureBody) => {
  if (reply.status) {
    showMessageToast('Orvessa', reply.message, 'success');
    close();
  } else {
    showMessageToast('Orvessa', reply.message, 'danger');
  }
};
