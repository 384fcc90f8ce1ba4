/*
 * Hears presses and keys in the document's capture phase, before handlers on the elements inside
 * it.
 */
import type { PageActions } from './types';

const options = { capture: true, passive: true };

export const pageActions = {
  watch(listener) {
    // Without a document there is nothing to hear, so the undo does nothing.
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('pointerdown', listener, options);
    document.addEventListener('keydown', listener, options);
    return () => {
      document.removeEventListener('pointerdown', listener, options);
      document.removeEventListener('keydown', listener, options);
    };
  },
} satisfies PageActions;
