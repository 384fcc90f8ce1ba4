/*
 * Lays out the code entry shared by the flows that confirm a code, and leaves the work on that
 * code to its caller. Digits typed into `CodeCells` are kept in local state; a complete code goes
 * straight to `onCodeFilled`, and the link below calls `onResend`. The caller also chooses the
 * band text and whether the masked address appears.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountShell, LinkRow } from '@/components/AccountShell';
import { useAccountHeader } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/useAccountHeader';
import { colors, FontScale, platformDesign, ScreenScaleHeight, textStyles } from '@/theme';

import { CodeCells } from './CodeCells';
import { maskEmail } from './maskEmail';

export { maskEmail } from './maskEmail';

export interface CodeConfirmationProps {
  bandText: string;
  /** Recovery mode shows the address the code went to, partly hidden. */
  email?: string | null;
  /**
   * False unless given. When true with no `email`, the label still shows, followed by an empty
   * text, since `maskEmail` returns '' for null or undefined.
   */
  showEmail?: boolean;
  onCodeFilled: (code: string) => void;
  onResend: () => void;
  /**
   * Prefix for the parts inside: ".email", ".code" and ".resend" are appended to it.
   */
  testID: string;
}

/** The code screen of both modes: four cells and "Resend Code", no button and no overlay. */
export function CodeConfirmation({
  bandText,
  email,
  showEmail = false,
  onCodeFilled,
  onResend,
  testID,
}: CodeConfirmationProps) {
  useAccountHeader('OTP Authentication');
  // The caller sees the code only once it is complete. Pressing the resend link does not touch
  // this state, so digits already typed stay in the cells.
  const [code, setCode] = useState('');

  return (
    <AccountShell bandText={bandText} scroll={false} testID={testID}>
      <View style={styles.block}>
        {showEmail && (
          <View style={styles.emailRow}>
            <Text style={styles.emailLabel}>Your email is : </Text>
            <Text style={styles.email} testID={`${testID}.email`}>
              {maskEmail(email)}
            </Text>
          </View>
        )}
        <CodeCells
          value={code}
          onChangeText={setCode}
          onCodeFilled={onCodeFilled}
          testID={`${testID}.code`}
        />
        <LinkRow
          text="I didn’t receive code."
          linkText=" Resend Code"
          onPress={onResend}
          fontSize={FontScale(16)}
          linkSpace={10}
          style={styles.resend}
          testID={`${testID}.resend`}
        />
      </View>
    </AccountShell>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: FontScale(120),
    width: '100%',
  },
  emailRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginBottom: 20,
  },
  emailLabel: {
    ...textStyles.semibold16,
    color: colors.darkGray,
    paddingVertical: 10,
  },
  email: {
    ...textStyles.semibold16,
    color: colors.primaryColor,
    paddingVertical: 10,
  },
  resend: {
    marginTop: ScreenScaleHeight(7),
    marginBottom: platformDesign.linkRowSpace,
  },
});
