import type { FacebookSdk } from './types';

// The SDK exists only on phones.
export const facebookSdk = {
  initialize(_appId: string) {},
} satisfies FacebookSdk;
