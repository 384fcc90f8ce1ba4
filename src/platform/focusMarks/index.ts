import type { FocusMarks } from './types';

// A phone has no keyboard focus to mark; its fields draw their focused look themselves.
export const focusMarks = {
  install() {},
} satisfies FocusMarks;
