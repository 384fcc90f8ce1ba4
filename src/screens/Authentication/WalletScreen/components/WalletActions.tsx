/*
 * Shows two round buttons, one of which carries a glyph that spins for as long as loading is true.
 * A single animated value from 0 to 1 drives the rotation: an effect loops it while loading and
 * puts it back to 0 afterwards. Neither button is disabled during a load, so the parent must cope
 * with presses that come then.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/GlyphSets/Ionicons';
import { useNativeDriver } from '@/platform/animationDriver';
import { colors, FontScale, shadow, textStyles } from '@/theme';

/** One full turn of the "Refresh" glyph while the wallet loads. */
export const REFRESH_TURN_MS = 2000;

export interface WalletActionsProps {
  loading: boolean;
  onAdd: () => void;
  onRefresh: () => void;
}

/** "Add" and "Refresh", whose glyph turns while the wallet loads. */
export function WalletActions({ loading, onAdd, onRefresh }: WalletActionsProps) {
  // The lazy initialiser makes the value once per mount, so renders during a spin keep the same
  // one.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return;
    turn.setValue(0);
    // Linear easing keeps the speed even across the seam between turns, where the default easing
    // would slow down and speed up again.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: REFRESH_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    return () => {
      // Stopping leaves the glyph at whatever angle it had reached, so the reset must follow to
      // stand it upright. This runs when loading ends and on unmount.
      spin.stop();
      turn.setValue(0);
    };
  }, [loading, turn]);

  // The value maps evenly to degrees, so 0.25 gives 90deg, and 1 looks the same as 0, which hides
  // the restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.row}>
      <ActionButton label="Add" onPress={onAdd}>
        <Ionicons name="add" size={FontScale(30)} color={colors.primaryColor} />
      </ActionButton>
      <ActionButton label="Refresh" onPress={onRefresh}>
        <Animated.View style={{ transform: [{ rotate }] }} testID="wallet.refreshGlyph">
          <Ionicons name="refresh" size={FontScale(28)} color={colors.primaryColor} />
        </Animated.View>
      </ActionButton>
    </View>
  );
}

function ActionButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row is pulled up by 45, half the button height of 90, so the buttons overlap what stands
 * above them by half. The same 45 as radius makes them circles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: -FontScale(45),
  },
  button: {
    width: FontScale(90),
    height: FontScale(90),
    marginHorizontal: FontScale(16),
    borderRadius: FontScale(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    ...shadow({ offset: 2, radius: 4, opacity: 0.2, elevation: 4, webBlur: 6 }),
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    ...textStyles.semibold14,
    marginTop: 2,
    color: colors.primaryColor,
  },
});
