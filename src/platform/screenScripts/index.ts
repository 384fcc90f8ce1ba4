import type { ScreenScripts } from './types';

// A phone's bundle holds every screen: nothing is fetched, and a pause is only a pause.
export const screenScripts: ScreenScripts = {
  prefetchWhenIdle() {},
  retryPause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
