import type { StickyAlertPlace } from './types';

// A phone raises its start-up alerts again at every start, at the foot of the screen.
export const stickyAlert = {
  position: 'bottom',
  wasPutAway: (_name: string) => false,
  putAway: (_name: string) => undefined,
} satisfies StickyAlertPlace;
