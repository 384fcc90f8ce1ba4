/*
 * Draws a form of three password inputs inside a shared account-edit page. The state, the checks
 * and the request live in useChangePassword; the inputs find their state and handlers there by
 * field key, so the table of fields and the hook must agree on those keys. Typed text goes back
 * through setValue, and the page's button runs updatePassword. The hook receives the way back as a
 * callback and so needs no navigator.
 */
import { StyleSheet, View } from 'react-native';

import { PasswordField } from '@/components/PasswordField';
import type { AuthStackScreenProps } from '@/navigation/types';
import { AccountEditPage } from '@/screens/shared/signedIn/AccountEditPage';

import type { PasswordField as FieldName } from './changePasswordChecks';
import { useChangePassword } from './useChangePassword';

/**
 * The order here is the order on screen: index 0 gets no top gap, the later rows 15.
 */
const FIELDS: {
  field: FieldName;
  label: string;
  autoComplete: 'current-password' | 'new-password';
}[] = [
  { field: 'current', label: 'Current Password', autoComplete: 'current-password' },
  { field: 'next', label: 'Password', autoComplete: 'new-password' },
  { field: 'confirm', label: 'Confirm Password', autoComplete: 'new-password' },
];

export function ChangePasswordScreen({ navigation }: AuthStackScreenProps<'ChangePasswordScreen'>) {
  const { fields, handlers, processing, updatePassword } = useChangePassword(() =>
    navigation.goBack(),
  );

  return (
    <AccountEditPage
      title="Change Password"
      busy={processing}
      buttonTitle="Change Password"
      onButton={updatePassword}
      testID="changePassword"
    >
      <View style={styles.form}>
        {FIELDS.map(({ field, label, autoComplete }, index) => {
          // One key picks both state and handlers. The ref must reach the input, since the hook
          // moves focus through it.
          const state = fields[field];
          return (
            <PasswordField
              key={field}
              ref={state.ref}
              label={label}
              top={index === 0 ? 0 : 15}
              value={state.value}
              hasError={state.error}
              autoComplete={autoComplete}
              returnKeyType="done"
              onChangeText={state.setValue}
              onFocus={() => state.setError('')}
              onBlur={handlers[field].onBlur}
              onSubmitEditing={handlers[field].onSubmitEditing}
              eyeName={label.toLowerCase()}
              testID={`changePassword.${field}`}
            />
          );
        })}
      </View>
    </AccountEditPage>
  );
}

const styles = StyleSheet.create({
  form: {
    width: '92%',
    alignSelf: 'center',
  },
});
