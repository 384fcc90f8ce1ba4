import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '@/components/GlyphSets/Ionicons';
import { platformDesign } from '@/theme';

export interface BackDiscProps {
  onPress: () => void;
  /** Distance from the screen's top edge, which the safe area decides. */
  top: number;
  /** The glyph's colour. */
  color: string;
  testID?: string;
}

/** "Back" as a glyph on a dark disc, over a picture at the top of a screen. */
export function BackDisc({ onPress, top, color, testID }: BackDiscProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={({ pressed }) => [styles.disc, { top }, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicons name={platformDesign.backGlyph} size={28} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(36,36,36,0.5)',
  },
  pressed: {
    opacity: 0.5,
  },
});
