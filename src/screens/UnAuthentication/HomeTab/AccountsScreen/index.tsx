/*
 * Shows a guest the account tab: a gradient card with two buttons, then a "General" menu. The
 * buttons go straight to the Login and SignUp routes. The menu's rows come from the shared
 * `guestMenuRows`, and `AccountMenu` sends a chosen route back through the `navigate` action. The
 * screen keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoPage } from '@/components/LogoPage';
import type { GuestTabScreenProps } from '@/navigation/types';
import { AccountMenu, guestMenuRows } from '@/screens/shared/accountMenu';
import { colors, FontScale, textStyles } from '@/theme';
import { screenTitle } from '@/utils/accessibility';

/**
 * Gradient colour at the card's top left corner (0, 0); it blends into `primaryColor` at the
 * bottom right (1, 1).
 */
const CARD_START = colors.walletPink;
const LIGHT_PINK = colors.guestCardPink;
const LIGHT_VIOLET = colors.guestCardViolet;

/**
 * `navigate` is the one action handed to the menu, so a row added to `guestMenuRows` must manage
 * with it or bring a new action here. The arrow passes on the route alone, without params.
 */
export function AccountsScreen({ navigation }: GuestTabScreenProps<'Account'>) {
  return (
    <LogoPage testID="guestAccount">
      <LinearGradient
        colors={[CARD_START, colors.primaryColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <Text style={styles.cardTitle} {...screenTitle}>
          Hello Again!
        </Text>
        <Text style={styles.cardText}>Welcome back you&apos;ve been missed</Text>
        <View style={styles.cardButtons}>
          <Pressable
            onPress={() => navigation.navigate('Login')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.cardButton, styles.signIn, pressed && styles.pressed]}
            testID="guestAccount.signIn"
          >
            <Text style={styles.cardButtonText}>Sign in</Text>
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('SignUp')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.cardButton, styles.signUp, pressed && styles.pressed]}
            testID="guestAccount.signUp"
          >
            <Text style={styles.cardButtonText}>Sign up</Text>
          </Pressable>
        </View>
      </LinearGradient>
      <Text style={styles.heading}>General</Text>
      <AccountMenu
        rows={guestMenuRows}
        actions={{ navigate: (route) => navigation.navigate(route) }}
        testID="guestAccount"
      />
    </LogoPage>
  );
}

/**
 * The two buttons share the row equally through `flex: 1` and touch, so they read as one pill:
 * `signIn` rounds the left corners and `signUp` the right. The radius 23 is half the height 46;
 * change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: FontScale(16),
    borderRadius: FontScale(20),
    paddingTop: FontScale(20),
    paddingHorizontal: FontScale(16),
    paddingBottom: FontScale(16),
  },
  cardTitle: {
    ...textStyles.bold24,
    color: colors.lightBlue,
  },
  cardText: {
    ...textStyles.regular15,
    marginTop: FontScale(4),
    color: colors.WHITE,
  },
  cardButtons: {
    flexDirection: 'row',
    marginTop: FontScale(18),
  },
  cardButton: {
    flex: 1,
    height: FontScale(46),
    alignItems: 'center',
    justifyContent: 'center',
  },
  signIn: {
    backgroundColor: LIGHT_PINK,
    borderTopLeftRadius: FontScale(23),
    borderBottomLeftRadius: FontScale(23),
  },
  signUp: {
    backgroundColor: LIGHT_VIOLET,
    borderTopRightRadius: FontScale(23),
    borderBottomRightRadius: FontScale(23),
  },
  pressed: { opacity: 0.8 },
  cardButtonText: {
    ...textStyles.bold17,
    color: colors.BLACK,
  },
  heading: {
    ...textStyles.bold20,
    marginTop: FontScale(22),
    marginHorizontal: FontScale(16),
    color: colors.secondaryColor,
  },
});
