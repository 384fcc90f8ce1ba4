import type { TextDefaults } from './types';

// Browsers have no system font size that the app would follow; their zoom scales everything alike.
export const textDefaults = {
  disableFontScaling() {},
} satisfies TextDefaults;
