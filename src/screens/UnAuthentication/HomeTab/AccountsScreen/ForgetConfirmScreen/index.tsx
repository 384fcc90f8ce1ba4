/*
 * Takes the new password twice and sends it with the user's id and the code that arrived in the
 * route parameters. The typed texts and the error texts are held here, while NewPasswordFields
 * draws them and reports verdicts back through the same setter the button uses. A press runs
 * resetStop first; a stop marks its field and ends there, otherwise the reset is dispatched and a
 * success returns to the bottom of the stack.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AccountShell, FooterButton } from '@/components/AccountShell';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { finishReply } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/codeReplies';
import {
  NewPasswordFields,
  type NewPasswordField,
} from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/NewPasswordFields';
import { useAccountHeader } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/useAccountHeader';
import { useAppDispatch, useAppSelector } from '@/store';
import { forgetPassword } from '@/store/operations';
import { FontScale } from '@/theme';
import { applyFieldVerdict } from '@/utils/forms';
import { useAlive } from '@/utils/useAlive';

import { resetChecks, resetStop } from './passwordChecks';

export function ForgetConfirmScreen({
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
  const [errors, setErrors] = useState({ password: '', confirmation: '' });

  const setVerdict = applyFieldVerdict<NewPasswordField>(setErrors);

  const changePassword = () => {
    Keyboard.dismiss();
    // The first failed rule wins: an empty password with any confirmation marks the password
    // field, and the mismatch is not looked at.
    const stop = resetStop(password, confirmation);
    if (stop) {
      setVerdict(stop.field, stop.error);
      return;
    }
    // A missing user, id or code goes out as an empty string, leaving the verdict to the back end.
    // The code was not checked before this point either.
    const reset = { user_id: user?.id ?? '', password, otp: user?.otp ?? '' };
    // whileAlive ties the return to this screen's life, because the reply may come after the user
    // has left. A refusal does not touch the typed passwords.
    dispatch(forgetPassword(reset, finishReply(whileAlive(() => navigation.popToTop()))));
  };

  // The band text is a JavaScript string in braces because a plain JSX attribute would show the
  // "\n" as two characters instead of breaking the line.
  return (
    <AccountShell
      bandText={
        'At least 8 characters, with upper and lower case\nletters, a digit and one of # ? ! @ $ % ^ & * -'
      }
      bandTextStyle={styles.bandText}
      busy={processing}
      formTop={FontScale(50)}
      testID="forgetConfirm"
      footer={
        <FooterButton
          title="CHANGE PASSWORD"
          onPress={changePassword}
          testID="forgetConfirm.submit"
        />
      }
    >
      <View style={styles.form}>
        <NewPasswordFields
          password={password}
          confirmation={confirmation}
          errors={errors}
          onChangePassword={setPassword}
          onChangeConfirmation={setConfirmation}
          setVerdict={setVerdict}
          checks={resetChecks}
          testID="forgetConfirm"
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
