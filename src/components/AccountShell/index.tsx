import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Loading } from '@/components/Loading';
import { TextInputAvoidingView } from '@/components/TextInputAvoidingView';
import { colors, FontScale, ScreenScaleHeight, ScreenScaleWidth, textStyles } from '@/theme';

export { FooterButton, GradientButton, type GradientButtonProps } from './GradientButton';
export { LinkRow, type LinkRowProps } from './LinkRow';

const logo = require('@/assets/png/logo.png');

/** The sign-in screen draws a lower band and a body with some room at its top; the others do not. */
export type AccountShellVariant = 'signIn' | 'account';

export interface AccountShellProps {
  /** The one line of white text on the band. */
  bandText: string;
  bandTextStyle?: StyleProp<TextStyle>;
  variant?: AccountShellVariant;
  /** Drawn over the band's lower edge in place of the logo badge (the sign-up picture circle). */
  badge?: ReactNode;
  /** Where the badge's top stands below the header; the variant decides when absent. */
  badgeTop?: number;
  /** Shows the blocking overlay without text. */
  busy?: boolean;
  /** The form scrolls inside a keyboard-avoiding view; the code screens have neither. */
  scroll?: boolean;
  /** Room between the body's top and the form. */
  formTop?: number;
  /** Drawn under the form area, outside the scrolling (link rows, bottom buttons). */
  footer?: ReactNode;
  /** Extra overlays of the screen (look-up overlays, pickers, sheets). */
  overlays?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame shared by sign-in, sign-up, the code screens and password recovery; each sets its
 * stack header itself.
 */
export function AccountShell({
  bandText,
  bandTextStyle,
  variant = 'account',
  badge,
  badgeTop,
  busy = false,
  scroll = true,
  formTop = 0,
  footer,
  overlays,
  children,
  testID,
}: AccountShellProps) {
  const isSignIn = variant === 'signIn';

  const form = scroll ? (
    <TextInputAvoidingView>
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.formContent, { paddingTop: formTop }]}
        testID={testID && `${testID}.scroll`}
      >
        {children}
      </ScrollView>
    </TextInputAvoidingView>
  ) : (
    <View style={[styles.formContent, styles.fixedForm, { paddingTop: formTop }]}>{children}</View>
  );

  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={colors.linearGradient} />
      <View style={styles.bandBacking}>
        <LinearGradient
          colors={[colors.linearGradient, colors.linearGradient1]}
          locations={[0, 0.5]}
          style={[styles.band, isSignIn ? styles.bandSignIn : styles.bandAccount]}
        >
          <Text style={[styles.bandText, bandTextStyle]}>{bandText}</Text>
        </LinearGradient>
      </View>
      <View style={[styles.body, isSignIn && styles.bodySignIn]}>
        {form}
        {footer}
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.badgeLayer, { top: badgeTop ?? (isSignIn ? 40 : FontScale(50)) }]}
      >
        {badge ?? (
          <View style={styles.logoBadge}>
            <Image
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Orvessa"
            />
          </View>
        )}
      </View>
      <Loading loading={busy} />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.linearGradient1,
  },
  bandBacking: {
    backgroundColor: colors.WHITE,
  },
  band: {
    width: '100%',
    alignItems: 'center',
    borderBottomRightRadius: ScreenScaleHeight(5),
    overflow: 'hidden',
  },
  bandSignIn: { height: 80 },
  bandAccount: { height: FontScale(100) },
  bandText: {
    ...textStyles.regular16,
    marginTop: ScreenScaleHeight(1),
    color: colors.WHITE,
    textAlign: 'center',
  },
  body: {
    flex: 1,
    backgroundColor: colors.WHITE,
    paddingHorizontal: ScreenScaleWidth(3),
    borderTopLeftRadius: ScreenScaleHeight(5),
  },
  bodySignIn: { paddingTop: ScreenScaleHeight(2) },
  scroll: { flex: 1 },
  formContent: { flexGrow: 1 },
  fixedForm: { flex: 1 },
  badgeLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 6,
  },
  logoBadge: {
    width: FontScale(200),
    height: FontScale(90),
    borderWidth: FontScale(6),
    borderColor: colors.linearGradient1,
    borderRadius: FontScale(50),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
  },
  logo: {
    height: FontScale(49),
    width: FontScale(170),
  },
});
