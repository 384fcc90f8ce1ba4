import { type Ref, useRef } from 'react';
import type { TextInput } from 'react-native';

import { PasswordField } from '@/components/PasswordField';
import type { FieldVerdict } from '@/utils/forms';

export type NewPasswordField = 'password' | 'confirmation';

/** A form's own checks of the new password and its confirmation, on leaving and on the submit key. */
export interface NewPasswordChecks {
  passwordBlur: (password: string) => FieldVerdict;
  passwordSubmit: (password: string) => FieldVerdict;
  confirmBlur: (password: string, confirmation: string) => FieldVerdict;
  confirmSubmit: (password: string, confirmation: string) => FieldVerdict;
}

export interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  errors: Record<NewPasswordField, string>;
  onChangePassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  /** A check's verdict on one of the two: a text, '' to clear, undefined to leave it. */
  setVerdict: (field: NewPasswordField, verdict: FieldVerdict) => void;
  checks: NewPasswordChecks;
  /** For the field before, whose submit key moves here. */
  passwordRef?: Ref<TextInput>;
  /** Room above the first field. */
  top?: number;
  /** The fields' are this and ".password", ".confirmation". */
  testID: string;
}

/**
 * "Password" and "Confirm Password" for a new password: the first one's submit key moves to the
 * second, which ends the form.
 */
export function NewPasswordFields({
  password,
  confirmation,
  errors,
  onChangePassword,
  onChangeConfirmation,
  setVerdict,
  checks,
  passwordRef,
  top,
  testID,
}: NewPasswordFieldsProps) {
  const confirmationRef = useRef<TextInput>(null);
  return (
    <>
      <PasswordField
        ref={passwordRef}
        label="Password"
        autoComplete="new-password"
        textContentType="newPassword"
        top={top}
        value={password}
        hasError={errors.password}
        returnKeyType="next"
        onChangeText={onChangePassword}
        onFocus={() => setVerdict('password', '')}
        onBlur={() => setVerdict('password', checks.passwordBlur(password))}
        onSubmitEditing={() => {
          setVerdict('password', checks.passwordSubmit(password));
          confirmationRef.current?.focus();
        }}
        testID={`${testID}.password`}
      />
      <PasswordField
        ref={confirmationRef}
        label="Confirm Password"
        autoComplete="new-password"
        textContentType="newPassword"
        top={15}
        value={confirmation}
        hasError={errors.confirmation}
        returnKeyType="done"
        onChangeText={onChangeConfirmation}
        onFocus={() => setVerdict('confirmation', '')}
        onBlur={() => setVerdict('confirmation', checks.confirmBlur(password, confirmation))}
        onSubmitEditing={() =>
          setVerdict('confirmation', checks.confirmSubmit(password, confirmation))
        }
        testID={`${testID}.confirmation`}
      />
    </>
  );
}
