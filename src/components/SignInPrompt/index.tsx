/*
 * Draws a scrolling page with a picture, a title, a text and two buttons side by side, all inside
 * `LogoPage`. It holds no state and does no navigation: each button hands its press to the
 * caller's callback. The picture and wording come from the caller too, so one layout serves
 * several tabs, while the button labels are fixed.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { LogoPage } from '@/components/LogoPage';
import { colors, fixedTextStyles, FontScale, textStyles } from '@/theme';
import { screenTitle } from '@/utils/accessibility';

export interface SignInPromptProps {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  onSignIn: () => void;
  onSignUp: () => void;
  /**
   * Prefix for the picture and both buttons, as in "guest.signIn" for "guest". When it is absent
   * the inner ids stay `undefined` too, rather than turning into the text "undefined.signIn".
   */
  testID?: string;
}

/** What a guest sees in place of a tab that needs an account. */
export function SignInPrompt({
  picture,
  title,
  text,
  onSignIn,
  onSignUp,
  testID,
}: SignInPromptProps) {
  // The scroll view lets a short screen still reach the buttons, which sit below a picture of
  // fixed height 300 and texts of any length. Each button's style is a function so that it can dim
  // while held.
  return (
    <LogoPage testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="cover"
          testID={testID && `${testID}.picture`}
        />
        <Text style={styles.title} {...screenTitle}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={onSignIn}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.signIn, pressed && styles.pressed]}
            testID={testID && `${testID}.signIn`}
          >
            <Text style={styles.buttonText}>Sign in</Text>
          </Pressable>
          <Pressable
            onPress={onSignUp}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.signUp, pressed && styles.pressed]}
            testID={testID && `${testID}.signUp`}
          >
            <Text style={styles.buttonText}>Sign up</Text>
          </Pressable>
        </View>
      </ScrollView>
    </LogoPage>
  );
}

/**
 * The two buttons form one pill: `signIn` rounds its left corners, `signUp` its right ones, and
 * the straight inner edges meet with no gap. The radius of 25 is half the height of 50, which
 * makes the outer ends half circles, so change the two together. In `title`, `fontSize` and
 * `color` must follow the spread, or the shared text style could override them.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: 90,
  },
  picture: {
    alignSelf: 'stretch',
    // 'auto' rather than unset: the web draws a bundled picture at its own width unless told.
    width: 'auto',
    height: 300,
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  title: {
    ...textStyles.bold,
    marginTop: FontScale(24),
    fontSize: 24,
    color: colors.primaryColor,
    textAlign: 'center',
  },
  text: {
    ...fixedTextStyles.regular14,
    marginTop: FontScale(10),
    marginHorizontal: FontScale(30),
    lineHeight: 21,
    color: colors.darkGray,
    textAlign: 'center',
  },
  buttons: {
    marginTop: 60,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    width: FontScale(140),
    height: FontScale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  signIn: {
    backgroundColor: colors.secondaryColor,
    borderTopLeftRadius: FontScale(25),
    borderBottomLeftRadius: FontScale(25),
  },
  signUp: {
    backgroundColor: colors.pinkColor,
    borderTopRightRadius: FontScale(25),
    borderBottomRightRadius: FontScale(25),
  },
  pressed: { opacity: 0.8 },
  buttonText: textStyles.buttonLabel,
});
