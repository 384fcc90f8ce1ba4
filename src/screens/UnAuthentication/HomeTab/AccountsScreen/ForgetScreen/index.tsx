import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import AccountShell, { GradientButton } from '../../../../../components/AccountShell';
import { PhoneNumberInput } from '../../../../../components/PhoneNumberInput';
import type { UnAuthStackScreenProps } from '../../../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../../../store';
import { forgetPasswordRequest } from '../../../../../store/operations';
import { FontScale, ScreenScaleWidth } from '../../../../../theme/sizes';
import { validateMobileNumber } from '../../../../../utils';
import { showMessageToast } from '../../../../../utils/messages';

/** The toast is read before the code screen slides over it. */
export const NAVIGATION_DELAY_MS = 1000;

export default function ForgetScreen({ navigation }: UnAuthStackScreenProps<'Forget'>) {
  const processing = useAppSelector((state) => state.auth.processing);
  const dispatch = useAppDispatch();
  const [digits, setDigits] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const requestCode = () => {
    Keyboard.dismiss();
    const national = digits.startsWith('0') ? digits.slice(1) : digits;
    if (!validateMobileNumber(`+92${national}`)) return;
    const mobile = digits;
    dispatch(
      forgetPasswordRequest(mobile, (reply) => {
        if (!reply.status) {
          showMessageToast('Orvessa', reply.message, 'danger');
          return;
        }
        showMessageToast('Orvessa', reply.message, 'success');
        const user = ('user' in reply && reply.user) || {};
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () => navigation.navigate('ForgetPin', { user, mobile }),
          NAVIGATION_DELAY_MS,
        );
      }),
    );
  };

  return (
    <AccountShell
      title="Password Recovery"
      bandText="Enter your phone number to reset your password"
      busy={processing}
      formTop={FontScale(80)}
      testID="forget"
      footer={
        <GradientButton
          title="GET NEW PASSWORD"
          onPress={requestCode}
          style={styles.button}
          testID="forget.submit"
        />
      }
    >
      <View style={styles.form}>
        <PhoneNumberInput
          phone={digits}
          onChangeText={setDigits}
          returnKeyType={Platform.OS === 'android' ? 'next' : 'done'}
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
  button: {
    height: 65,
    marginTop: FontScale(15),
    marginHorizontal: -ScreenScaleWidth(3),
    borderTopLeftRadius: FontScale(24),
    borderTopRightRadius: FontScale(24),
  },
});
