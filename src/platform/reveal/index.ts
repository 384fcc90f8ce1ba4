import type { Reveal } from './types';

// On a phone the keyboard-avoiding view keeps the field in use in sight, and a list unfolds where
// the finger is.
export const reveal: Reveal = {
  view() {},
  byId() {},
};
