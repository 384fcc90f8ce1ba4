import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlockingOverlay as BlockingOverlayType, BlockingOverlayProps } from './types';

// A press on the layer would take the focus from the field being typed in, and its loss of focus
// would run that field's check against a half-typed value.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * A page's modal moves the focus into itself and keeps it there, so what a user goes on typing
 * while a check runs would land nowhere. This layer covers the page and takes its presses, but
 * leaves the focus, and with it the keys, where the user put them.
 */
function BlockingOverlay({ visible, children }: BlockingOverlayProps) {
  const layer = useRef<View>(null);

  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!visible || !element) return;
    element.addEventListener('mousedown', keepFocus);
    return () => element.removeEventListener('mousedown', keepFocus);
  }, [visible]);

  if (!visible) return null;
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}

export const blockingOverlay: BlockingOverlayType = BlockingOverlay;

const styles = StyleSheet.create({
  // The page's own viewport, whatever the screen's layout around the overlay.
  layer: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  } as unknown as ViewStyle,
});
