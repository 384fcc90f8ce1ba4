import { useState } from 'react';

import { CustomTextField, type CustomTextFieldProps } from '@/components/CustomTextField';

import { PasswordEye } from './PasswordEye';

export type PasswordFieldProps = Omit<
  CustomTextFieldProps,
  'icon' | 'secureTextEntry' | 'renderRightAccessory'
> & {
  /** What the eye shows or hides, where a form has more than one password. */
  eyeName?: string;
  /** The eye's test id: the field's followed by ".eye" unless given. */
  eyeTestID?: string;
};

/** A password field behind the lock glyph, hidden until its eye shows it. */
export function PasswordField({ eyeName, eyeTestID, testID, ...field }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextField
      {...field}
      icon="lock"
      secureTextEntry={hidden}
      renderRightAccessory={() => (
        <PasswordEye
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          name={eyeName}
          testID={eyeTestID ?? (testID ? `${testID}.eye` : undefined)}
        />
      )}
      testID={testID}
    />
  );
}
