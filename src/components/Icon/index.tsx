/*
 * Draws one glyph of the app's icon font as a text character. The name is looked up in a map built
 * when the module loads, and without a match nothing is drawn. Whether a screen reader meets the
 * glyph depends on `onPress` and `accessibilityLabel`: with neither it counts as decoration and is
 * hidden, by one prop for iOS and another for Android.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { textStyles } from '@/theme';

import selection from './selection.json';

/**
 * Kept in step with `selection.json` by hand: a name listed here but missing there compiles and
 * draws nothing.
 */
export type IconName =
  | 'body'
  | 'facelift'
  | 'facial'
  | 'hair_removal'
  | 'home'
  | 'calendar-light'
  | 'calendar'
  | 'clock'
  | 'down-chevron'
  | 'user-light'
  | 'home-2'
  | 'masculine-user'
  | 'menu-btn'
  | 'message'
  | 'notification'
  | 'padlock'
  | 'remove'
  | 'search'
  | 'smartphone'
  | 'user'
  | 'visibility'
  | 'lock'
  | 'wallet';

/** Name to the character the font draws for it, built once from the shipped glyph map. */
const glyphs: ReadonlyMap<string, string> = new Map(
  selection.icons.map(({ properties }) => [properties.name, String.fromCodePoint(properties.code)]),
);

export type IconProps = {
  /** No name draws nothing: text fields without a glyph rely on that. */
  name?: IconName;
  /**
   * Not scaled by the device's text size setting, as `allowFontScaling` is off.
   */
  size?: number;
  color?: string;
  /**
   * Merged last, so it can override `size` and `color`.
   */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export function Icon({ name, size, color, style, onPress, testID, accessibilityLabel }: IconProps) {
  const glyph = name ? glyphs.get(name) : undefined;
  if (!glyph) return null;
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!onPress && !accessibilityLabel}
      importantForAccessibility={onPress || accessibilityLabel ? 'auto' : 'no-hide-descendants'}
      testID={testID}
      style={[styles.glyph, { fontSize: size, color }, style]}
    >
      {glyph}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: textStyles.glyph,
});
