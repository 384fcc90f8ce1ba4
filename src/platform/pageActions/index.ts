import type { PageActions } from './types';

// Natively a press reaches the app's root view first, which the app hears on its own.
export const pageActions = {
  watch: (_listener: () => void) => () => undefined,
} satisfies PageActions;
