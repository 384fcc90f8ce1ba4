/*
 * Draws one pressable choice and reports its tap through `onPress`, keeping no state of its own.
 * Frame and caption form a single touch target, but only the frame dims while pressed.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors, FontScale, textStyles } from '@/theme';

export interface ModalIconsProps {
  /**
   * Typed from the glyph set's own props, so the accepted names follow that component.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Serves as both the visible text and the button's spoken label, so the two cannot drift apart.
   */
  caption: string;
  onPress: () => void;
  testID?: string;
}

/** One choice of the picture sheet: a framed glyph with its caption under it. */
export function ModalIcons({ icon, caption, onPress, testID }: ModalIconsProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={styles.choice}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.tile, pressed && styles.pressed]}>
            <MaterialCommunityIcons name={icon} size={FontScale(50)} color={colors.primaryColor} />
          </View>
          <Text style={styles.caption}>{caption}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The frame stays a fixed 110 square, while the margins and corners go through `FontScale` like
 * the glyph inside.
 */
const styles = StyleSheet.create({
  choice: {
    alignItems: 'center',
    marginHorizontal: FontScale(14),
  },
  tile: {
    width: 110,
    height: 110,
    borderRadius: FontScale(16),
    borderWidth: 2,
    borderColor: colors.lightGray,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  caption: {
    ...textStyles.medium15,
    marginTop: FontScale(8),
    color: colors.darkGray,
  },
});
