import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';

/** A small white label on a coloured ground, at a card's corner. */
export function Tag({
  text,
  color,
  style,
}: {
  text: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return <Text style={[styles.tag, { backgroundColor: color }, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  tag: {
    ...textStyles.semibold11,
    overflow: 'hidden',
    paddingHorizontal: FontScale(10),
    paddingVertical: FontScale(4),
    borderRadius: FontScale(10),
    color: colors.WHITE,
  },
});
