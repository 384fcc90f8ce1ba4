import { Animated } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { useNativeDriver } from '@/platform/animationDriver';

type Timing = typeof Animated.timing;
type ToggleVisibility = (visible?: boolean, animated?: boolean, done?: () => void) => void;

/** Runs `run` with every timing it starts driven by JavaScript. */
function withJavaScriptDriver(run: () => void): void {
  const animated = Animated as { timing: Timing };
  const timing = animated.timing;
  animated.timing = (value, config) => timing(value, { ...config, useNativeDriver: false });
  try {
    run();
  } finally {
    animated.timing = timing;
  }
}

/**
 * The library's slides ask for the native animation driver, which the web lacks: there they run
 * in JavaScript, as they would anyway, without the warning that the request costs. Every slide,
 * the timed hide included, starts in this one method of the library's host, whoever calls it.
 */
export function slideWithJavaScriptOnWeb(): void {
  if (useNativeDriver) return;
  const host = FlashMessage.prototype as unknown as { toggleVisibility: ToggleVisibility };
  const toggle = host.toggleVisibility;
  host.toggleVisibility = function (this: unknown, ...args: Parameters<ToggleVisibility>) {
    withJavaScriptDriver(() => toggle.apply(this, args));
  };
}
