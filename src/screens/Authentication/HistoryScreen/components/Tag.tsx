import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';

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
    overflow: 'hidden',
    paddingHorizontal: FontScale(10),
    paddingVertical: FontScale(4),
    borderRadius: FontScale(10),
    color: colors.WHITE,
    fontFamily: fonts.SEMIBOLD,
    fontSize: FontScale(11),
  },
});
