import type { LaunchScreen } from './types';

// A web page has no launch screen.
export const launchScreen = {
  keep() {},
  hide() {},
} satisfies LaunchScreen;
