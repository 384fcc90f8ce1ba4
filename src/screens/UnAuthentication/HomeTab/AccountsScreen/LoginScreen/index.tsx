/*
 * Lets a guest sign in with e-mail and password, sending a push token along when there is one. The
 * typed texts and their errors live in local state; the busy flag comes from the store. An effect
 * fetches the push token in the background after mounting, and pressing the button checks both
 * fields before it dispatches the login. The reply is only shown as a toast here: the screen does
 * not navigate on success.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { AccountShell, GradientButton, LinkRow } from '@/components/AccountShell';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextField } from '@/components/CustomTextField';
import { showReplyToast } from '@/components/MessageHost';
import { PasswordField } from '@/components/PasswordField';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { push } from '@/platform/push';
import { useAccountHeader } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/useAccountHeader';
import { useAppDispatch, useAppSelector } from '@/store';
import { login } from '@/store/operations';
import { colors, FontScale, platformDesign, ScreenScaleHeight, textStyles } from '@/theme';
import { applyVerdict } from '@/utils/forms';

import { loginChecks, signInStop } from './loginChecks';

export function LoginScreen({ navigation }: UnAuthStackScreenProps<'Login'>) {
  useAccountHeader('Hello Again!');
  const processing = useAppSelector((state) => state.auth.processing);
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Stays '' until a token arrives, and that empty text is what the login then sends as app_token.
  const [pushToken, setPushToken] = useState('');
  const passwordRef = useRef<TextInput>(null);

  // Runs once per mount. The token may arrive after the screen is gone, so open is turned off on
  // unmount and a late answer is dropped.
  useEffect(() => {
    let open = true;
    const askForToken = async () => {
      const permission = await push.requestPermission();
      // Leaving here keeps the token empty, and getToken is not called at all.
      if (permission !== 'authorized' && permission !== 'provisional') return;
      const token = await push.getToken();
      if (open) setPushToken(token);
    };
    // Without permission or a token the sign-in simply goes without one.
    askForToken().catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  // The wrapped setter takes a check's verdict: a text shows an error, '' clears it and undefined
  // leaves the present one.
  const setEmailVerdict = applyVerdict(setEmailError);
  const setPasswordVerdict = applyVerdict(setPasswordError);

  // Repeats the checks because the button can be pressed without the fields having reported a
  // blur. With 'sara@' and 'short' only the e-mail error is set, and nothing is dispatched.
  const signIn = () => {
    Keyboard.dismiss();
    const stop = signInStop(email, password);
    if (stop) {
      (stop.field === 'email' ? setEmailError : setPasswordError)(stop.error);
      return;
    }
    // Sends whatever token this render holds; a permission question still unanswered does not hold
    // the sign-in back.
    dispatch(login({ email, password, app_token: pushToken }, (reply) => showReplyToast(reply)));
  };

  return (
    <AccountShell
      bandText="Welcome back you've been missed!"
      variant="signIn"
      busy={processing}
      formTop={FontScale(30)}
      testID="login"
      footer={
        <LinkRow
          text="New to Orvessa?"
          linkText=" Sign Up"
          onPress={() => navigation.navigate('SignUp')}
          linkSpace={ScreenScaleHeight(1)}
          style={styles.signUpRow}
          testID="login.signUp"
        />
      }
    >
      <CustomTextField
        label="Email"
        autoComplete="email"
        textContentType="emailAddress"
        icon="message"
        top={15}
        value={email}
        hasError={emailError}
        returnKeyType="done"
        keyboardType="email-address"
        onChangeText={setEmail}
        onFocus={() => setEmailError('')}
        onBlur={() => setEmailVerdict(loginChecks.emailBlur(email))}
        onSubmitEditing={() => {
          // The verdict is set first and the focus then moves on even if the address is bad, so
          // the error stays visible on the field just left.
          setEmailVerdict(loginChecks.emailSubmit(email));
          passwordRef.current?.focus();
        }}
        testID="login.email"
      />
      <PasswordField
        ref={passwordRef}
        label="Password"
        autoComplete="current-password"
        textContentType="password"
        top={15}
        value={password}
        hasError={passwordError}
        returnKeyType="done"
        onChangeText={setPassword}
        onFocus={() => setPasswordError('')}
        onBlur={() => setPasswordVerdict(loginChecks.passwordBlur(password))}
        onSubmitEditing={() => setPasswordVerdict(loginChecks.passwordSubmit(password))}
        eyeTestID="login.eye"
        testID="login.password"
      />
      <GradientButton
        title="SIGN IN"
        onPress={signIn}
        style={styles.loginbtn}
        testID="login.submit"
      />
      <CustomButton
        title="Forgot Password?"
        onPress={() => navigation.navigate('Forget')}
        buttonContainerStyle={styles.forgot}
        buttonTextStyle={styles.forgotText}
        testID="login.forgot"
      />
    </AccountShell>
  );
}

const styles = StyleSheet.create({
  loginbtn: {
    height: 56,
    borderRadius: FontScale(24),
    marginTop: FontScale(15),
  },
  forgot: {
    marginTop: ScreenScaleHeight(5),
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  forgotText: {
    ...textStyles.light,
    fontStyle: 'italic',
    fontSize: FontScale(15),
    color: colors.secondaryColor,
  },
  signUpRow: {
    marginVertical: platformDesign.linkRowSpace,
  },
});
