import type { Animated } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import { slideWithJavaScriptOnWeb } from './javaScriptDriver';

type HostState = { visibleValue: Animated.Value };

slideWithJavaScriptOnWeb();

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
}
