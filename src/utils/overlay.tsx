import type { ComponentType, ReactNode } from 'react';
import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { appHistory } from '@/platform/history';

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

export type OverlayModalProps = Omit<ModalProps, 'visible' | 'onRequestClose' | 'children'> & {
  /** The overlay is open: it holds a history entry and draws the app's messages above it. */
  open: boolean;
  /** The modal is on screen; longer than `open` while the overlay animates out. */
  visible?: boolean;
  /** What Back does (the system's button, the browser's); without it Back leaves the overlay up. */
  onClose?: () => void;
  children?: ReactNode;
};

const leaveUp = () => undefined;

/**
 * An RN `Modal` as every overlay of the app opens one: a history entry while it is open, so the
 * browser's Back closes it as the system's does, and its content in an `OverlayFrame`.
 */
export function OverlayModal({
  open,
  visible = open,
  onClose,
  children,
  ...modal
}: OverlayModalProps) {
  appHistory.useEntry(open, onClose);
  return (
    <Modal {...modal} visible={visible} onRequestClose={onClose ?? leaveUp}>
      <OverlayFrame active={open}>{children}</OverlayFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
});
