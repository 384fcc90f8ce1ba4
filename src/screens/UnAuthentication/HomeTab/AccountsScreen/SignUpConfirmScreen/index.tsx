import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { UnAuthStackScreenProps } from '../../../../../navigation/types';
import type { OtpUser } from '../../../../../services/records';
import { useAppDispatch } from '../../../../../store';
import { register, registerOTP } from '../../../../../store/operations';
import { showMessageToast } from '../../../../../utils/messages';
import CodeConfirmation from '../components/CodeConfirmation';

export default function SignUpConfirmScreen({
  navigation,
  route,
}: UnAuthStackScreenProps<'SignUpConfirm'>) {
  const { useOldData } = route.params;
  const dispatch = useAppDispatch();
  const [user, setUser] = useState<OtpUser>(() => route.params.user ?? {});

  const onCodeFilled = (code: string) => {
    Keyboard.dismiss();
    dispatch(
      register({ ...user, otp: code }, (reply) => {
        if (reply.status) {
          showMessageToast('Orvessa', reply.message, 'success');
          navigation.popToTop();
        } else {
          showMessageToast('Orvessa', reply.message, 'danger');
        }
      }),
    );
  };

  const resend = () => {
    dispatch(
      registerOTP(useOldData, (reply) => {
        if (reply.status) {
          showMessageToast('Orvessa', 'OTP Resend Successfully!', 'success');
          if ('user' in reply && reply.user) setUser(reply.user);
        } else {
          showMessageToast('Orvessa', 'Please try again later!', 'danger');
        }
      }),
    );
  };

  return (
    <CodeConfirmation
      bandText="An authentication code has been sent on your mobile"
      onCodeFilled={onCodeFilled}
      onResend={resend}
      testID="signUpConfirm"
    />
  );
}
