import type { ServerRoot } from './types';

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

const withSlash = (root: string) => (root.endsWith('/') ? root : `${root}/`);
const withoutSlash = (root: string) => root.replace(/\/+$/, '');

// Expo inlines EXPO_PUBLIC_* at build time; without them the page is served by the back end itself.
export const serverRoot = {
  apiRoot: (configured) =>
    withSlash(process.env.EXPO_PUBLIC_API_ROOT || pageOrigin() || configured),
  imageRoot: (configured) =>
    withoutSlash(process.env.EXPO_PUBLIC_IMAGE_ROOT || pageOrigin() || configured),
} satisfies ServerRoot;
