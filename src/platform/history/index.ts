import type { AppHistory } from './types';

// The system's back action reaches an open modal through its own `onRequestClose`.
export const appHistory: AppHistory = {
  showTree() {},
  startAbove() {},
  useEntry() {},
  // A tree mounted anew opens its first screen by itself.
  returnToFirstScreen() {},
};
