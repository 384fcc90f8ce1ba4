import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { userActionCapture } from './userActions';

let drawnAbove: ComponentType | null = null;

/** What the app draws above the content of every open overlay: its message host. */
export function drawAboveOverlays(component: ComponentType): void {
  drawnAbove = component;
}

export interface OverlayFrameProps {
  /** False while the overlay is on its way out: what is drawn above it goes back beneath. */
  active?: boolean;
  children?: ReactNode;
}

/**
 * The whole content of an RN `Modal` (a sheet, a pop-up, a picker, the loading overlay, the
 * web's dialog). A modal covers everything the app draws under it (natively it is a window of
 * its own), so what must stay above it is drawn inside it, after its content. A touch that starts
 * in it begins a user action, as one on the app's root does.
 */
export function OverlayFrame({ active = true, children }: OverlayFrameProps) {
  const Above = active ? drawnAbove : null;
  return (
    <View style={styles.frame} {...userActionCapture}>
      {children}
      {Above ? <Above /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
});
