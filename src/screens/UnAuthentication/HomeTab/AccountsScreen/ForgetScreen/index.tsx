/*
 * Asks the back end for a reset code for the typed phone number and opens the code screen once one
 * is granted. The press checks the number, dispatches the request and leaves the reply to
 * codeRequestReply, which shows the message and calls back with the user after a success. The
 * digits go along to the next screen, which needs them to ask again.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AccountShell, FooterButton } from '@/components/AccountShell';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { platformName } from '@/platform/platformName';
import { useCodeRequestReply } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/codeReplies';
import { useAccountHeader } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/useAccountHeader';
import { useAppDispatch, useAppSelector } from '@/store';
import { forgetPasswordRequest } from '@/store/operations';
import { FontScale, ScreenScaleWidth } from '@/theme';
import { validateMobileNumber } from '@/utils';

export function ForgetScreen({ navigation }: UnAuthStackScreenProps<'Forget'>) {
  useAccountHeader('Password Recovery');
  const processing = useAppSelector((state) => state.auth.processing);
  const dispatch = useAppDispatch();
  const [digits, setDigits] = useState('');
  const codeRequestReply = useCodeRequestReply();

  const requestCode = () => {
    Keyboard.dismiss();
    // One leading "0" is removed for the check alone: "03001234567" is tested as "+923001234567",
    // as is "3001234567". "0300123456" becomes "+92300123456", a digit short, and the press ends
    // without a message.
    const national = digits.startsWith('0') ? digits.slice(1) : digits;
    if (!validateMobileNumber(`+92${national}`)) return;
    // The request and the callback share the digits of this press, so editing the field while the
    // reply is on its way does not change the number ForgetPin receives.
    const mobile = digits;
    dispatch(
      forgetPasswordRequest(
        mobile,
        codeRequestReply((user) => navigation.navigate('ForgetPin', { user, mobile })),
      ),
    );
  };

  return (
    <AccountShell
      bandText="Enter your phone number to reset your password"
      busy={processing}
      formTop={FontScale(80)}
      testID="forget"
      footer={
        <FooterButton title="GET NEW PASSWORD" onPress={requestCode} testID="forget.submit" />
      }
    >
      <View style={styles.form}>
        <PhoneNumberInput
          phone={digits}
          onChangeText={setDigits}
          // The web takes Android's key.
          returnKeyType={platformName() === 'ios' ? 'done' : 'next'}
          width={ScreenScaleWidth(90)}
          testID="forget.phone"
        />
      </View>
    </AccountShell>
  );
}

const styles = StyleSheet.create({
  form: {
    alignItems: 'center',
  },
});
