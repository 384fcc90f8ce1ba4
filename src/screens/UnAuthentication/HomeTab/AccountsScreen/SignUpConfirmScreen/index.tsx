/*
 * Finishes a sign-up by sending the user record together with the typed code, and on success
 * returns to the first screen of the stack. A resend repeats the original request, and its reply
 * replaces the record held here, so the next code goes out with the newer one.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { UnAuthStackScreenProps } from '@/navigation/types';
import { CodeConfirmation } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/CodeConfirmation';
import {
  finishReply,
  resendReply,
} from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/codeReplies';
import type { OtpUser } from '@/services/records';
import { useAppDispatch } from '@/store';
import { register, registerOTP } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';

export function SignUpConfirmScreen({
  navigation,
  route,
}: UnAuthStackScreenProps<'SignUpConfirm'>) {
  const { useOldData } = route.params;
  const dispatch = useAppDispatch();
  const { whileAlive } = useAlive();
  // Without a user in the params the record starts empty.
  const [user, setUser] = useState<OtpUser>(() => route.params.user ?? {});

  const onCodeFilled = (code: string) => {
    Keyboard.dismiss();
    // otp is written after the spread, so the typed code wins over an otp already in the record.
    dispatch(
      register({ ...user, otp: code }, finishReply(whileAlive(() => navigation.popToTop()))),
    );
  };

  const resend = () => {
    dispatch(registerOTP(useOldData, resendReply(whileAlive(setUser))));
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
