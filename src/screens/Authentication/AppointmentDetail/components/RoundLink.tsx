/*
 * Draws a pressable column of a round glyph and a caption, and passes presses straight to the
 * caller. The one label serves as both the visible caption and the accessibility name, so changing
 * it also changes what screen readers and role queries find.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors, FontScale, textStyles } from '@/theme';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface RoundLinkProps {
  label: string;
  glyph: GlyphName;
  onPress: () => void;
}

/** A round tinted button with its label under it. */
export function RoundLink({ label, glyph, onPress }: RoundLinkProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.item}
    >
      <MaterialCommunityIcons
        name={glyph}
        size={FontScale(28)}
        color={colors.pinkColor}
        style={styles.circle}
      />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const SIZE = FontScale(60);

/**
 * With flex 1, links placed in one row share its width equally. The glyph is drawn as text, so a
 * lineHeight equal to SIZE centres it vertically in the circle.
 */
const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    flex: 1,
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    textAlign: 'center',
    lineHeight: SIZE,
    backgroundColor: 'rgba(220,136,194,0.55)',
  },
  label: {
    ...textStyles.medium13,
    marginTop: 6,
    color: colors.secondaryColor,
  },
});
