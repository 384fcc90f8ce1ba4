/*
 * A search bar whose text belongs to the parent: typing and clearing both go out through
 * `onChangeText`, and the field shows the change once the parent passes the new `value` back. The
 * one thing it keeps itself is whether it has the focus, which sets the bar's colours.
 */
import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Ionicons from '@/components/GlyphSets/Ionicons';
import { colors, FontScale, textStyles } from '@/theme';

export interface SearchFieldProps {
  /**
   * The clear control is drawn only while this is not empty.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The field loses the focus: a tap elsewhere, or the keyboard's search key. */
  onBlur?: () => void;
  /**
   * Also read out as the input's accessibility label, so a change here changes what a screen
   * reader says.
   */
  placeholder?: string;
  /**
   * Laid last on the bar, so it wins over the focused look too.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the input itself; the bar and the clear control add `.bar` and `.clear` to it.
   */
  testID?: string;
}

/** A rounded search bar with a glyph, the keyboard's search key and a clear control. */
export function SearchField({
  value,
  onChangeText,
  onBlur,
  placeholder = 'Search our services',
  style,
  testID = 'searchField',
}: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  // Resets the focused look first, then tells the caller, who may have passed no handler.
  const leave = () => {
    setFocused(false);
    onBlur?.();
  };
  return (
    <View style={[styles.bar, focused && styles.barFocused, style]} testID={`${testID}.bar`}>
      <Ionicons name="search" size={FontScale(20)} color={colors.darkGray} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={leave}
        placeholder={placeholder}
        placeholderTextColor={colors.darkGray}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        inputMode="search"
        enterKeyHint="search"
        accessibilityLabel={placeholder}
        style={styles.input}
        testID={testID}
      />
      {value ? (
        <TouchableOpacity
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          testID={`${testID}.clear`}
        >
          <Ionicons name="close-circle" size={FontScale(20)} color={colors.darkGray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The bar's radius of 23 is half its height of 46, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: FontScale(16),
    borderRadius: 23,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  // The focused look of the app's text fields.
  barFocused: {
    backgroundColor: colors.lightGray,
    borderColor: colors.primaryColor,
  },
  input: {
    ...textStyles.regular16,
    flex: 1,
    height: '100%',
    marginLeft: 8,
    color: colors.BLACK,
    outlineWidth: 0,
  },
});
