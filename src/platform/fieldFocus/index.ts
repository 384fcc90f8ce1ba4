import type { FieldFocus } from './types';

// A touch on a button never takes the focus from a text field: the keyboard stays up and the press
// goes through (the scroll views let taps through with `keyboardShouldPersistTaps`).
export const fieldFocus = {
  keepThroughPresses() {},
} satisfies FieldFocus;
