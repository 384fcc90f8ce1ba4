import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { AccountShell, footerButtonStyle, GradientButton } from '@/components/AccountShell';
import { PasswordField } from '@/components/PasswordField';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { finishReply } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/codeReplies';
import { useAccountHeader } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/useAccountHeader';
import { useAppDispatch, useAppSelector } from '@/store';
import { forgetPassword } from '@/store/operations';
import { FontScale } from '@/theme/sizes';
import { applyVerdict } from '@/utils/forms';
import { useAlive } from '@/utils/useAlive';

import { resetChecks, resetStop } from './passwordChecks';

export default function ForgetConfirmScreen({
  navigation,
  route,
}: UnAuthStackScreenProps<'ForgetConfirm'>) {
  useAccountHeader('Reset Your Password');
  const { user } = route.params;
  const processing = useAppSelector((state) => state.auth.processing);
  const dispatch = useAppDispatch();
  const { whileAlive } = useAlive();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const confirmationRef = useRef<TextInput>(null);

  const setPasswordVerdict = applyVerdict(setPasswordError);
  const setConfirmationVerdict = applyVerdict(setConfirmationError);

  const changePassword = () => {
    Keyboard.dismiss();
    const stop = resetStop(password, confirmation);
    if (stop) {
      (stop.field === 'password' ? setPasswordError : setConfirmationError)(stop.error);
      return;
    }
    const reset = { user_id: user?.id ?? '', password, otp: user?.otp ?? '' };
    dispatch(forgetPassword(reset, finishReply(whileAlive(() => navigation.popToTop()))));
  };

  return (
    <AccountShell
      bandText={'At least 8 characters, with uppercase \n and lowercase letters'}
      bandTextStyle={styles.bandText}
      busy={processing}
      formTop={FontScale(50)}
      testID="forgetConfirm"
      footer={
        <GradientButton
          title="CHANGE PASSWORD"
          onPress={changePassword}
          style={footerButtonStyle}
          testID="forgetConfirm.submit"
        />
      }
    >
      <View style={styles.form}>
        <PasswordField
          label="Password"
          autoComplete="new-password"
          textContentType="newPassword"
          value={password}
          hasError={passwordError}
          returnKeyType="next"
          onChangeText={setPassword}
          onFocus={() => setPasswordError('')}
          onBlur={() => setPasswordVerdict(resetChecks.passwordBlur(password))}
          onSubmitEditing={() => {
            setPasswordVerdict(resetChecks.passwordSubmit(password));
            confirmationRef.current?.focus();
          }}
          testID="forgetConfirm.password"
        />
        <PasswordField
          ref={confirmationRef}
          label="Confirm Password"
          autoComplete="new-password"
          textContentType="newPassword"
          top={15}
          value={confirmation}
          hasError={confirmationError}
          returnKeyType="done"
          onChangeText={setConfirmation}
          onFocus={() => setConfirmationError('')}
          onBlur={() => setConfirmationVerdict(resetChecks.confirmBlur(password, confirmation))}
          onSubmitEditing={() =>
            setConfirmationVerdict(resetChecks.confirmSubmit(password, confirmation))
          }
          testID="forgetConfirm.confirmation"
        />
      </View>
    </AccountShell>
  );
}

const styles = StyleSheet.create({
  bandText: {
    fontSize: FontScale(14),
    textAlign: 'center',
  },
  form: {
    width: '92%',
    alignSelf: 'center',
  },
});
