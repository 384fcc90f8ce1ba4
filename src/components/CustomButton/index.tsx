/*
 * Draws one full-width pressable label and leaves every visual choice beyond centring to the
 * caller. The caller's styles come last in each style array, so they override the base width and
 * alignment. The disabled flag goes to both the touch handling and the accessibility state, so a
 * screen reader reports the same state that blocks the press.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export type CustomButtonProps = {
  title: string;
  onPress?: () => void;
  /** Every screen gives its own fill, height, radius and font: the button has no colours. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  /**
   * Without it, a screen reader falls back on the title text.
   */
  accessibilityLabel?: string;
};

/** A full-width text button. */
export function CustomButton({
  title,
  onPress,
  buttonContainerStyle,
  buttonTextStyle,
  disabled = false,
  testID,
  accessibilityLabel,
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.container, buttonContainerStyle]}
    >
      <Text allowFontScaling={false} style={[styles.title, buttonTextStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
  },
});
