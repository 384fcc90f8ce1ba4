import type { FacebookSdk } from './types';

// The SDK exists only on phones.
export const facebookSdk = {
  initialize() {},
} satisfies FacebookSdk;
