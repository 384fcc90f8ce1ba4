/*
 * Collects the code sent to the user and carries it to the new-password screen together with the
 * user record. CodeConfirmation handles the typing and calls back when the code is full or a new
 * one is wanted. A successful resend replaces the record held in state, so the address shown and
 * the record passed on change together.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { UnAuthStackScreenProps } from '@/navigation/types';
import { CodeConfirmation } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/CodeConfirmation';
import { resendReply } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/codeReplies';
import type { OtpUser } from '@/services/records';
import { useAppDispatch } from '@/store';
import { forgetPasswordRequest } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';

export function ForgetPinScreen({ navigation, route }: UnAuthStackScreenProps<'ForgetPin'>) {
  const { mobile } = route.params;
  const dispatch = useAppDispatch();
  const { whileAlive } = useAlive();
  // Copied from the route once, since a resend must be able to replace it; a missing user becomes
  // an empty record.
  const [user, setUser] = useState<OtpUser>(() => route.params.user ?? {});

  // The code is not checked here: it goes out with the new password, and the back end judges it.
  const onCodeFilled = (code: string) => {
    Keyboard.dismiss();
    // The code is spread in last, so it wins over an otp the record may already hold.
    navigation.navigate('ForgetConfirm', { user: { ...user, otp: code } });
  };

  const resend = () => {
    dispatch(forgetPasswordRequest(mobile, resendReply(whileAlive(setUser))));
  };

  return (
    <CodeConfirmation
      bandText="Authentication code has been sent on your Phone/Email"
      email={typeof user.email === 'string' ? user.email : ''}
      showEmail
      onCodeFilled={onCodeFilled}
      onResend={resend}
      testID="forgetPin"
    />
  );
}
