/*
 * Draws the inside of the sticky alert and leaves showing and hiding to its caller. The close
 * glyph reports through one callback and the optional button through another, so pressing the
 * button does not by itself close the alert.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, fixedTextStyles } from '@/theme';

/** The sticky alert's panel colour; its button label takes it too. */
export const ALERT_RED = colors.alertRed;

/**
 * `btn` alone decides whether the button is drawn; `btnText` and `onPress` have no effect while it
 * is false.
 */
export type ErrorContentProps = {
  message: string;
  btn: boolean;
  btnText?: string;
  /**
   * An action that should also close the alert has to hide the message itself, for example through
   * `hideMessage`.
   */
  onPress?: () => void;
  /** Hides the message the alert is shown in. */
  onClose: () => void;
};

/** Body of the sticky alert: heading with a close glyph, the message, and at most one button. */
export function ErrorContent({ message, btn, btnText, onPress, onClose }: ErrorContentProps) {
  // The close glyph is 20 across; the `hitSlop` of 8 makes its touch area 36 each way without
  // moving the layout.
  return (
    <View style={styles.container} testID="alert">
      <View style={styles.heading}>
        <Text allowFontScaling={false} style={styles.title}>
          Orvessa
        </Text>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="alert.close"
          hitSlop={8}
        >
          <Icon name="remove" size={20} color={colors.WHITE} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.message} testID="alert.message">
          {message}
        </Text>
        {btn ? (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onPress}
            accessibilityRole="button"
            testID="alert.button"
            style={styles.button}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              {btnText}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title's flex takes the free width and so keeps the close glyph at the right end of the
 * heading.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...fixedTextStyles.bold16,
    flex: 1,
    color: colors.WHITE,
  },
  body: {
    marginTop: 6,
  },
  message: {
    ...fixedTextStyles.regular14,
    color: colors.WHITE,
  },
  button: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
  },
  buttonText: {
    ...fixedTextStyles.semibold14,
    color: ALERT_RED,
  },
});
