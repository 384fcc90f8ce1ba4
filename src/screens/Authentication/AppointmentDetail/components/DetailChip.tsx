/*
 * Draws one glyph and one text side by side on a tinted chip and keeps no state of its own. The
 * caller's style comes after the chip's own in the style array, so a key it repeats replaces the
 * default.
 */
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors, FontScale, textStyles } from '@/theme';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DetailChipProps {
  glyph: GlyphName;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** One detail of the appointment on a rounded light-blue chip. */
export function DetailChip({ glyph, text, style }: DetailChipProps) {
  return (
    <View style={[styles.chip, style]}>
      <MaterialCommunityIcons name={glyph} size={FontScale(18)} color={colors.secondaryColor} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Chip and text both carry flexShrink 1, so in a row a long text can wrap inside the chip instead
 * of pushing it past the edge.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    marginTop: FontScale(12),
    marginRight: FontScale(10),
    paddingHorizontal: FontScale(12),
    paddingVertical: FontScale(8),
    borderRadius: FontScale(20),
    backgroundColor: colors.lightBlue,
  },
  text: {
    ...textStyles.medium14,
    flexShrink: 1,
    marginLeft: 6,
    color: colors.secondaryColor,
  },
});
