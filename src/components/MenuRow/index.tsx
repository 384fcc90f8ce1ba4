/*
 * Draws a pressable menu row whose glyph comes from one of two icon sets. The caller's glyph
 * object picks the set and gives one colour, which is used in full for the glyph and thinned for
 * the circle behind it.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/GlyphSets/Ionicons';
import MaterialIcons from '@/components/GlyphSets/MaterialIcons';
import { colors, FontScale, textStyles } from '@/theme';

/**
 * The `set` tag ties each name to its own icon set, so checking it lets the compiler accept `name`
 * for the matching component.
 */
export type MenuGlyph =
  | { set: 'ionicons'; name: ComponentProps<typeof Ionicons>['name']; color: string }
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name']; color: string };

export interface MenuRowProps {
  label: string;
  glyph: MenuGlyph;
  onPress: () => void;
  testID?: string;
}

/** "#rrggbb" at a quarter of its opacity, for the circle behind a glyph. */
function quarter(color: string): string {
  // Appends an alpha byte of 0x40, 64 of 255: "#2e3094" becomes "#2e309440". Other forms, such as
  // "white" or "#fff", come back unchanged and fill the circle at full strength, since "#fff40"
  // would be no valid colour.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}40` : color;
}

/** One row of an account menu: a tinted glyph, the label and a chevron, over a thin line. */
export function MenuRow({ label, glyph, onPress, testID }: MenuRowProps) {
  const size = FontScale(22);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.circle, { backgroundColor: quarter(glyph.color) }]}>
        {glyph.set === 'ionicons' ? (
          <Ionicons name={glyph.name} size={size} color={glyph.color} />
        ) : (
          <MaterialIcons name={glyph.name} size={size} color={glyph.color} />
        )}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={FontScale(22)} color={colors.darkGray} />
    </Pressable>
  );
}

/**
 * The circle's radius is half its side, and the label's flex pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: FontScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  pressed: { opacity: 0.7 },
  circle: {
    width: FontScale(42),
    height: FontScale(42),
    borderRadius: FontScale(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...textStyles.semibold20,
    flex: 1,
    marginLeft: FontScale(14),
    color: colors.darkGray,
  },
});
