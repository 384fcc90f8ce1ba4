/*
 * Keeps the values, errors and refs of a three-field password form and sends the change request.
 * Blur and the submit key pass a field's value to the checks, and the verdict goes into that
 * field's error. The button's path judges the three values together first, and a stop there ends
 * it before anything is dispatched. A reply is shown as a toast, and a success also starts the
 * delayed return.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { showAppToast } from '@/components/MessageHost';
import type { ApiReply } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { changePassword } from '@/store/operations';
import type { FailureBody } from '@/store/operations/template';
import { applyVerdict } from '@/utils/forms';
import { useAlive } from '@/utils/useAlive';

import {
  changePasswordChecks as checks,
  changePasswordStop,
  type PasswordField,
} from './changePasswordChecks';

/** The success toast stays this long before the screen goes back. */
export const RETURN_DELAY_MS = 1000;

// This endpoint alone marks a success with the number 1; a mere true is a refusal.
const changed = (reply: ApiReply | FailureBody) => 'status' in reply && reply.status === 1;

/**
 * Calls hooks itself, so it must run unconditionally and in the same order on every render, as the
 * three fixed calls below do.
 */
function usePasswordField() {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const ref = useRef<TextInput>(null);
  return { value, setValue, error, setError, ref };
}

export type PasswordFieldState = ReturnType<typeof usePasswordField>;

/** Change Password's three fields, their checks and the request. */
export function useChangePassword(goBack: () => void) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user.id);
  const processing = useAppSelector((state) => state.auth.processing);
  const { whileAlive } = useAlive();
  const fields: Record<PasswordField, PasswordFieldState> = {
    current: usePasswordField(),
    next: usePasswordField(),
    confirm: usePasswordField(),
  };
  const { current, next, confirm } = fields;
  // Binds a check's result to the error setter of the field it belongs to.
  const verdict = (field: PasswordField) => applyVerdict(fields[field].setError);

  const handlers = {
    current: {
      onBlur: () => verdict('current')(checks.currentBlur(current.value)),
      onSubmitEditing: () => {
        verdict('current')(checks.currentSubmit(current.value));
        // Focus moves on even when the check has just set an error.
        next.ref.current?.focus();
      },
    },
    next: {
      onBlur: () => verdict('next')(checks.nextBlur(next.value)),
      onSubmitEditing: () => {
        verdict('next')(checks.nextSubmit(next.value));
        confirm.ref.current?.focus();
      },
    },
    confirm: {
      onBlur: () => verdict('confirm')(checks.confirmBlur(next.value, confirm.value)),
      onSubmitEditing: () => verdict('confirm')(checks.confirmSubmit(next.value, confirm.value)),
    },
  };

  const updatePassword = () => {
    Keyboard.dismiss();
    // A stop names one field, so a press of the button marks that field alone and leaves the other
    // errors as they are.
    const stop = changePasswordStop(current.value, next.value, confirm.value);
    if (stop) {
      fields[stop.field].setError(stop.error);
      return;
    }
    const request = {
      current_password: current.value,
      new_password: next.value,
      confirm_password: confirm.value,
      id: userId ?? '',
    };
    dispatch(
      changePassword(request, (reply) => {
        // The same test picks the toast's colour and decides on the return; after a refusal the
        // screen and the typed values stay.
        const success = changed(reply);
        showAppToast(reply.message, success ? 'success' : 'danger');
        if (success) setTimeout(whileAlive(goBack), RETURN_DELAY_MS);
      }),
    );
  };

  return { fields, handlers, processing, updatePassword };
}
