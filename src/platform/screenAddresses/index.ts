import type { ScreenAddresses } from './types';

// An app always opens at its first screen; a link it is opened with is the app's own to read.
export const screenAddresses = {
  shown: false,
  openedPath: () => '/',
} satisfies ScreenAddresses;
