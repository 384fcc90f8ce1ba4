/*
 * Hands each configured root back unchanged, so its slashes must already be right.
 */
import type { ServerRoot } from './types';

export const serverRoot = {
  apiRoot: (configured) => configured,
  imageRoot: (configured) => configured,
  webSite: (configured) => configured,
} satisfies ServerRoot;
