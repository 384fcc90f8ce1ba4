/*
 * Draws a fixed-size round button that floats over its parent and hands the press to the caller.
 * It holds no condition of its own: whether a consultation can be joined is decided by whoever
 * renders it. The accessibility label joins the two caption lines into one name.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors, FontScale, textStyles } from '@/theme';

/** The floating button that joins a virtual consultation. */
export function VirtualButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Start Virtual Consultancy"
      style={styles.button}
    >
      <MaterialCommunityIcons name="headset" size={FontScale(30)} color={colors.WHITE} />
      <Text style={styles.text}>Start</Text>
      <Text style={styles.text}>Virtual Consultancy</Text>
    </TouchableOpacity>
  );
}

const SIZE = FontScale(120);

/**
 * Absolute placement takes the button out of the layout, so it moves no sibling and needs a parent
 * that fills the screen.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 100,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryColor,
    elevation: 6,
  },
  text: {
    ...textStyles.semibold11,
    color: colors.WHITE,
    textAlign: 'center',
  },
});
