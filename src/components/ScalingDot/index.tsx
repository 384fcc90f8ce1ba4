/*
 * Draws a row of page dots whose look follows a pager's scroll. Each dot derives its colour,
 * opacity and scale from the one shared `scrollX`, so a swipe moves them without any React state
 * here. The pager must report its scroll in window widths, or the dots drift from the pages.
 */
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, windowFacts } from '@/theme';

export type ScalingDotProps = {
  /** One dot per entry. */
  data: readonly unknown[];
  /** The pager's scroll position in layout units: (page + offset) × the window's width. */
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>;
  activeDotColor?: string;
  inActiveDotColor?: string;
  inActiveDotOpacity?: number;
  /**
   * The size of the dot in view as a multiple of its resting size, which is 1.
   */
  activeDotScale?: number;
  /**
   * Laid under the animated values, so a background colour, opacity or transform given here is
   * overridden.
   */
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Page dots that blend colour, opacity and size with the scroll, one page width per dot. */
export function ScalingDot({
  data,
  scrollX,
  activeDotColor = colors.dotBlue,
  inActiveDotColor = colors.dotBlue,
  inActiveDotOpacity = 0.5,
  activeDotScale = 1.4,
  dotStyle,
  containerStyle,
  testID = 'dots',
}: ScalingDotProps) {
  const pageWidth = windowFacts.width;
  return (
    <View style={[styles.container, containerStyle]} testID={testID} pointerEvents="none">
      {data.map((_, index) => {
        // The dot peaks at its own page and rests one page to either side. With a width of 400,
        // dot 1 has the range 0, 400, 800; at scroll 200 its default opacity is 0.75 and its scale
        // 1.2. Clamping keeps dots further away at their resting look.
        const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [inActiveDotColor, activeDotColor, inActiveDotColor],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [inActiveDotOpacity, 1, inActiveDotOpacity],
          extrapolate: 'clamp',
        });
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [1, activeDotScale, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID={`${testID}.${index}`}
            style={[styles.dot, dotStyle, { backgroundColor, opacity, transform: [{ scale }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
  },
});
