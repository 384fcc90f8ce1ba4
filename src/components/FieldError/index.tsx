import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, textStyles } from '@/theme';
import { announced } from '@/utils/accessibility';

export interface FieldErrorProps {
  /** Nothing is drawn while it is empty. */
  text: string | undefined;
  /**
   * The id the field names in `fieldErrorLink`, so a screen reader reads it with the field; a
   * control that names no error leaves it out.
   */
  id?: string;
  /**
   * Where the line starts: under a text field's text, or at the edge of a box that is 90 % of
   * its row, centred (the drop-downs, the date row).
   */
  inset?: 'text' | 'box';
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The red line under a field, read out as it appears. */
export function FieldError({ text, id, inset = 'text', style, testID }: FieldErrorProps) {
  if (!text) return null;
  return (
    <Text
      allowFontScaling={false}
      nativeID={id}
      {...announced}
      style={[styles.error, styles[inset], style]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    ...textStyles.regular13,
    marginTop: 4,
    color: colors.errorColor,
  },
  text: {
    marginLeft: 16,
  },
  box: {
    marginHorizontal: '5%',
  },
});
