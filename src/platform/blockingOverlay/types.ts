import type { ComponentType, ReactNode } from 'react';

export interface BlockingOverlayProps {
  visible: boolean;
  /** Drawn over the whole screen; it takes every touch while shown. */
  children: ReactNode;
}

/** A layer over the whole screen that takes every touch while a wait lasts. */
export type BlockingOverlay = ComponentType<BlockingOverlayProps>;
