/*
 * Runs the feedback form: it holds the chosen and typed values, sets and clears the two field
 * errors, and sends the request. A submit passes the in-flight guard, then submitStop, and is
 * dispatched after that. The reply callback raises the toast and, on success, starts the timer
 * that closes the page. Unmounting cancels that timer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { showAppToast } from '@/components/MessageHost';
import type { FeedbackType } from '@/services/records';
import { type RootState, useAppDispatch } from '@/store';
import { feedBackComplaints } from '@/store/operations';
import { applyVerdict } from '@/utils/forms';
import { useAlive } from '@/utils/useAlive';

import { type Concern, feedbackChecks, subjectOf, submitStop } from './feedbackChecks';

/** The page closes this long after a successful send. */
export const CLOSE_DELAY_MS = 1000;

/** The form's state, its field checks and "Submit". */
export function useFeedbackScreen() {
  const dispatch = useAppDispatch();
  // The store itself is used because the user id is needed at submit alone; a selector would
  // subscribe the form to it.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const [type, setType] = useState<FeedbackType>('Feedback & Suggestion');
  const [concern, setConcern] = useState<Concern | null>(null);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [subjectError, setSubjectError] = useState('');
  const [messageError, setMessageError] = useState('');
  const messageRef = useRef<TextInput>(null);
  // A ref changes at once, whereas state would still read false for a second tap before the next
  // render.
  const sending = useRef(false);
  const { isAlive } = useAlive();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so it finds a timer started long after this effect ran; with none
  // started, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const chooseType = useCallback((next: FeedbackType) => {
    Keyboard.dismiss();
    setType(next);
  }, []);

  const subjectField = {
    onFocus: () => setSubjectError(''),
    onBlur: () => applyVerdict(setSubjectError)(feedbackChecks.subjectBlur(subject)),
    onSubmitEditing: () => {
      // A valid subject gives undefined here, which leaves the error untouched; the blur check
      // gives '' and clears it.
      applyVerdict(setSubjectError)(feedbackChecks.subjectSubmit(subject));
      messageRef.current?.focus();
    },
  };
  const messageField = {
    onFocus: () => setMessageError(''),
    onBlur: () => applyVerdict(setMessageError)(feedbackChecks.messageBlur(message)),
    onSubmitEditing: () => applyVerdict(setMessageError)(feedbackChecks.messageSubmit(message)),
  };

  const submit = () => {
    Keyboard.dismiss();
    // A second tap while the feedback is on its way sends nothing more.
    if (sending.current) return;
    const stop = submitStop(concern, subject, message);
    if (stop?.kind === 'toast') {
      showAppToast(stop.text);
      return;
    }
    if (stop?.kind === 'subject') {
      setSubjectError(stop.error);
      return;
    }
    if (stop?.kind === 'message') {
      setMessageError(stop.error);
      return;
    }
    // The cast to Concern holds because submitStop has already returned a toast stop for null. For
    // "Staff Member" the subject becomes that text, whatever was typed.
    const request = {
      user_id: store.getState().auth.user.id ?? '',
      type,
      subject: subjectOf(concern as Concern, subject),
      message,
    };
    // Set before the dispatch, so there is no gap in which another tap could pass the guard.
    sending.current = true;
    dispatch(
      feedBackComplaints(request, (reply) => {
        // A missing reply takes the refusal path too, with an undefined message.
        if (!reply?.status) {
          showAppToast(reply?.message);
          return;
        }
        showAppToast(reply.message, 'success');
        // The toast is shown even if the page has gone by now, but no close is scheduled then.
        if (!isAlive()) return;
        closeTimer.current = setTimeout(() => {
          if (isAlive()) navigation.goBack();
        }, CLOSE_DELAY_MS);
      }),
    ).finally(() => {
      // Runs after success and failure alike, so a refused send can be tried again.
      sending.current = false;
    });
  };

  return {
    type,
    chooseType,
    concern,
    setConcern,
    subject,
    setSubject,
    message,
    setMessage,
    subjectError,
    messageError,
    subjectField,
    messageField,
    messageRef,
    submit,
  };
}
