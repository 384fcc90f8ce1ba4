import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlockingOverlay as BlockingOverlayType, BlockingOverlayProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships without its types here
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactElement;
};

// A press on the layer would take the focus from the field being typed in, and its loss of focus
// would run that field's check against a half-typed value.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * A page's modal moves the focus into itself and keeps it there, so what a user goes on typing
 * while a check runs would land nowhere. This layer covers the page and takes its presses, but
 * leaves the focus, and with it the keys, where the user put them. It is drawn at the end of the
 * page, as a modal is, so it covers what lies outside the screen too (the stack's header).
 */
function BlockingOverlay({ visible, children }: BlockingOverlayProps) {
  const [host] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  const layer = useRef<View>(null);

  useEffect(() => {
    if (!visible || !host) return;
    document.body.appendChild(host);
    const element = layer.current as unknown as HTMLElement | null;
    element?.addEventListener('mousedown', keepFocus);
    return () => {
      element?.removeEventListener('mousedown', keepFocus);
      host.remove();
    };
  }, [visible, host]);

  if (!visible || !host) return null;
  return createPortal(
    <View ref={layer} style={styles.layer}>
      {children}
    </View>,
    host,
  );
}

export const blockingOverlay: BlockingOverlayType = BlockingOverlay;

const styles = StyleSheet.create({
  layer: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  } as unknown as ViewStyle,
});
