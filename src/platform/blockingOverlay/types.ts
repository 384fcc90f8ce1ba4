import type { ComponentType, ReactNode } from 'react';

export interface BlockingOverlayProps {
  visible: boolean;
  /** What the system's back does while it shows; without it the back does nothing. */
  onBack?: () => void;
  /** Drawn over the whole screen; it takes every touch while shown. */
  children: ReactNode;
}

/** A layer over the whole screen that takes every touch while a wait lasts. */
export type BlockingOverlay = ComponentType<BlockingOverlayProps>;
