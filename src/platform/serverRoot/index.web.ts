import type { ServerRoot } from './types';

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

const withSlash = (root: string) => (root.endsWith('/') ? root : `${root}/`);
const withoutSlash = (root: string) => root.replace(/\/+$/, '');

/** Where the demo back end serves its stand-in of the clinic chain's web site. */
export const DEMO_SITE_PATH = '/demo/site';

// Expo inlines EXPO_PUBLIC_* at build time; without them the page is served by the back end itself.
export const serverRoot = {
  apiRoot: (configured) =>
    withSlash(process.env.EXPO_PUBLIC_API_ROOT || pageOrigin() || configured),
  imageRoot: (configured) =>
    withoutSlash(process.env.EXPO_PUBLIC_IMAGE_ROOT || pageOrigin() || configured),
  // Without a setting the site is the demo back end's stand-in, at the page's own origin.
  webSite: (configured) =>
    withoutSlash(
      process.env.EXPO_PUBLIC_WEB_SITE ||
        (pageOrigin() ? pageOrigin() + DEMO_SITE_PATH : configured),
    ),
} satisfies ServerRoot;
