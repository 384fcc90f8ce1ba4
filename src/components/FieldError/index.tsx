import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';
import { announced } from '@/utils/accessibility';

export interface FieldErrorProps {
  /** Nothing is drawn while it is empty. */
  text: string;
  /** The id the field names in `fieldErrorLink`, so a screen reader reads it with the field. */
  id: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The red line under a text field, read out as it appears. */
export function FieldError({ text, id, style, testID }: FieldErrorProps) {
  if (!text) return null;
  return (
    <Text
      allowFontScaling={false}
      nativeID={id}
      {...announced}
      style={[styles.error, style]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    marginTop: 4,
    marginLeft: 16,
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(13),
    color: colors.errorColor,
  },
});
