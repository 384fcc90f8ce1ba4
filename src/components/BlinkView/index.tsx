import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/platform/animationDriver';

export interface BlinkViewProps {
  /** Pause at full opacity after a fade in, in ms. */
  delayVisible?: number;
  /** Pause at zero opacity after a fade out, in ms. */
  delayInvisible?: number;
  /** Off shows the content fully opaque; the loop stops at its next step. */
  blinking?: boolean;
  /** Length of each fade, in ms. */
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The web has no native animation driver; asking for it there only prints a warning.

/**
 * Fades its content out and in without end: each fade takes `duration`, then the content rests
 * `delayVisible` when shown and `delayInvisible` when hidden. The loop starts once, when first
 * shown; between fades it waits on plain timers, so an idle wrapper costs nothing per frame.
 */
export function BlinkView({
  delayVisible = 300,
  delayInvisible = 0,
  blinking = true,
  duration = 500,
  containerStyle,
  children,
  testID,
}: BlinkViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const latest = useRef(1);
  // Each step reads the settings of its own time, not those of the first showing.
  const settings = useRef({ delayVisible, delayInvisible, blinking, duration });
  useEffect(() => {
    settings.current = { delayVisible, delayInvisible, blinking, duration };
  }, [delayVisible, delayInvisible, blinking, duration]);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = opacity.addListener(({ value }) => {
      latest.current = value;
    });

    const startAnimatedBlinking = () => {
      const current = settings.current;
      if (!alive || !current.blinking) return;
      const target = latest.current !== 1 ? 1 : 0;
      Animated.timing(opacity, {
        toValue: target,
        duration: current.duration,
        useNativeDriver,
      }).start(({ finished }) => {
        if (!alive || !finished) return;
        latest.current = target;
        const pause =
          target === 1 ? settings.current.delayVisible : settings.current.delayInvisible;
        timer = setTimeout(startAnimatedBlinking, pause);
      });
    };
    startAnimatedBlinking();

    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
      opacity.stopAnimation();
      opacity.removeListener(listener);
    };
  }, [opacity]);

  return (
    <Animated.View style={[{ opacity: blinking ? opacity : 1 }, containerStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
}
