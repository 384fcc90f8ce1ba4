import { Animated, Platform } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

type HostState = { visibleValue: Animated.Value };
type Timing = typeof Animated.timing;
type ToggleVisibility = (visible?: boolean, animated?: boolean, done?: () => void) => void;

/**
 * The library asks for the native animation driver, which the web lacks: there its slides run
 * in JavaScript, as they would anyway, without the warning that the request costs.
 */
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
 * The library's host, with one ordering mended: a message shown while the one before is sliding
 * out used to be cleared when that slide-out ended, since the new message starts its own slide-in
 * only after taking the place of the old one. The slide-out in flight is ended first here, so the
 * old message is cleared before the new one takes its place.
 */
export class FlashHost extends FlashMessage {
  showMessage(options: MessageOptions): void {
    (this.state as HostState).visibleValue.stopAnimation();
    super.showMessage(options);
  }

  // The library binds this method in its constructor, so every slide, the timed hide included,
  // comes through here.
  toggleVisibility: ToggleVisibility = (visible, animated, done) => {
    const toggle = (FlashMessage.prototype as unknown as { toggleVisibility: ToggleVisibility })
      .toggleVisibility;
    const run = () => toggle.call(this, visible, animated, done);
    if (Platform.OS === 'web') withJavaScriptDriver(run);
    else run();
  };
}
