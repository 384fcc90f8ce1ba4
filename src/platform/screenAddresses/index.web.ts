/*
 * Reports that screens have addresses and reads the page's current path, without query or hash.
 */
import type { ScreenAddresses } from './types';

export const screenAddresses = {
  shown: true,
  openedPath: () => window.location.pathname,
} satisfies ScreenAddresses;
