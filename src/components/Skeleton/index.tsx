import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  type DimensionValue,
  Easing,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '@/platform/animationDriver';
import { colors, FontScale, ScreenScaleWidth } from '@/theme';

export interface SkeletonProps {
  /** The ground of every shape. */
  backgroundColor?: string;
  /** The band that sweeps across the shapes, left to right. */
  highlightColor?: string;
  /** One sweep takes this long. */
  speed?: number;
  /**
   * The shapes stand without the sweep and are no busy placeholder: what they stand for is not
   * loading (a load that failed).
   */
  stopped?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Sweep = {
  progress: Animated.Value;
  backgroundColor: string;
  highlightColor: string;
  still: boolean;
};

const SkeletonContext = createContext<Sweep | null>(null);

const DEFAULT_GROUND = colors.skeletonGround;
const DEFAULT_HIGHLIGHT = colors.skeletonHighlight;
export const SKELETON_SPEED_MS = 800;

const BUSY_ACCESSIBILITY = {
  accessible: true,
  role: 'progressbar',
  'aria-busy': true,
  'aria-label': 'Loading',
  accessibilityState: { busy: true },
} as const;

const STOPPED_ACCESSIBILITY = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Placeholder shapes standing where content is still loading; one band sweeps across all the
 * shapes inside, so they shimmer together.
 */
export function Skeleton({
  backgroundColor = DEFAULT_GROUND,
  highlightColor = DEFAULT_HIGHLIGHT,
  speed = SKELETON_SPEED_MS,
  stopped = false,
  children,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [reducedMotion, setReducedMotion] = useState(false);
  const still = stopped || reducedMotion;

  // Where the user asks for less motion, the shapes stand without the sweep.
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => alive && setReducedMotion(reduced),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(
      'reduceMotionChanged',
      setReducedMotion,
    );
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (still) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed, still]);

  return (
    <SkeletonContext.Provider value={{ progress, backgroundColor, highlightColor, still }}>
      <View
        style={style}
        {...(stopped ? STOPPED_ACCESSIBILITY : BUSY_ACCESSIBILITY)}
        testID={testID}
      >
        {children}
      </View>
    </SkeletonContext.Provider>
  );
}

/** One placeholder shape; inside a `Skeleton` it shimmers with the others. */
export function SkeletonBlock({ width, height, radius = 6, style, testID }: SkeletonBlockProps) {
  const sweep = useContext(SkeletonContext);
  const [measured, setMeasured] = useState(0);
  const ground = sweep?.backgroundColor ?? DEFAULT_GROUND;

  return (
    <View
      style={[
        styles.block,
        { width, height, borderRadius: radius, backgroundColor: ground },
        style,
      ]}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {sweep && !sweep.still && measured > 0 ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: sweep.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-measured, measured],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={[ground, sweep.highlightColor, ground]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export interface SkeletonCardProps {
  /** A picture block at the card's start or top; none when absent. */
  picture?: {
    width: DimensionValue;
    height: DimensionValue;
    radius?: number;
    at?: 'start' | 'top';
  };
  /** Text bars under or beside the picture: a count, or each bar's width. */
  bars?: number | readonly DimensionValue[];
  barHeight?: number;
  /** The whole card's size, for a single block the size of the card (no picture, no bars). */
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BAR_WIDTHS: readonly DimensionValue[] = ['80%', '60%', '70%', '45%', '55%'];

function barWidths(bars: number | readonly DimensionValue[]): readonly DimensionValue[] {
  if (typeof bars !== 'number') return bars;
  return Array.from({ length: bars }, (_, index) => BAR_WIDTHS[index % BAR_WIDTHS.length]);
}

/** The frame of a loading card: a picture block and a few text bars, or one block of its size. */
export function SkeletonCard({
  picture,
  bars = 0,
  barHeight = FontScale(14),
  width = ScreenScaleWidth(90),
  height,
  radius = 10,
  style,
  testID,
}: SkeletonCardProps) {
  const widths = barWidths(bars);
  if (!picture && widths.length === 0) {
    return (
      <SkeletonBlock
        width={width}
        height={height ?? FontScale(120)}
        radius={radius}
        style={[styles.card, style]}
        testID={testID}
      />
    );
  }
  const pictureAtStart = picture?.at !== 'top';
  return (
    <View
      style={[styles.card, pictureAtStart && styles.row, { width, height }, style]}
      testID={testID}
    >
      {picture ? (
        <SkeletonBlock
          width={picture.width}
          height={picture.height}
          radius={picture.radius}
          style={pictureAtStart ? styles.pictureStart : styles.pictureTop}
        />
      ) : null}
      <View style={styles.bars}>
        {widths.map((barWidth, index) => (
          <SkeletonBlock
            key={index}
            width={barWidth}
            height={barHeight}
            style={index > 0 && styles.barGap}
          />
        ))}
      </View>
    </View>
  );
}

export interface SkeletonListProps extends Omit<SkeletonCardProps, 'testID' | 'style'> {
  /** How many cards stand in the column. */
  count: number;
  /** Draws each card; a `SkeletonCard` with the other props when absent. */
  renderCard?: (index: number) => ReactNode;
  backgroundColor?: string;
  highlightColor?: string;
  speed?: number;
  /** Each drawn card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The column. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column of placeholder cards shimmering together, in place of a list that is loading. */
export function SkeletonList({
  count,
  renderCard,
  backgroundColor,
  highlightColor,
  speed,
  cardStyle,
  style,
  testID = 'skeleton',
  ...card
}: SkeletonListProps) {
  return (
    <Skeleton
      backgroundColor={backgroundColor}
      highlightColor={highlightColor}
      speed={speed}
      style={[styles.list, style]}
      testID={testID}
    >
      {Array.from({ length: Math.max(0, count) }, (_, index) =>
        renderCard ? (
          <View key={index}>{renderCard(index)}</View>
        ) : (
          <SkeletonCard key={index} {...card} style={cardStyle} testID={`${testID}.card`} />
        ),
      )}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
  },
  list: {
    alignItems: 'center',
  },
  card: {
    alignSelf: 'center',
    marginVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pictureStart: {
    marginRight: 12,
  },
  pictureTop: {
    marginBottom: 12,
  },
  bars: {
    flex: 1,
  },
  barGap: {
    marginTop: 10,
  },
});
