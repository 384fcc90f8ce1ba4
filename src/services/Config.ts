import { serverRoot } from '@/platform/serverRoot';

/** Build settings, fixed when the bundle is made. */
export const Config = {
  /** "PROD" picks the production API root; any other value the development root. */
  ENV: 'PROD',
  // Expo inlines EXPO_PUBLIC_* at build time; the native config reads the same setting.
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000',
  TELEPHONE: '042-111-000-000',
  WHATSAPP_LINK: 'https://wa.me/923000000000',
  LOCATIONS_PAGE: 'https://orvessa.example.org/locations',
  /** The clinic chain's web site, without a trailing "/"; the contact page shows its "/feedback". */
  WEB_SITE: 'https://orvessa.example.org',
  /** A public map service; the centre search appends "/maps/search/" and its query. */
  MAP_SEARCH_ROOT: 'https://www.google.com',
  SOCIAL: {
    FACEBOOK: 'https://www.facebook.com/orvessa.example',
    INSTAGRAM: 'https://www.instagram.com/orvessa.example',
    TWITTER: 'https://twitter.com/orvessa_example',
    YOUTUBE: 'https://www.youtube.com/@orvessa.example',
    LINKEDIN: 'https://www.linkedin.com/company/orvessa-example',
  },
  /** The payment service opens the app with `<scheme>://<path>?...` natively. */
  PAYMENT_RETURN: { SCHEME: 'orvessa', PATH: 'payment-return' },
} as const;

/** The back end's production root, ending in "/". */
export const API_BASE_URL_PROD = 'https://api.orvessa.example.org/';
/** The development root, ending in "/"; the shipped build names the same server. */
export const API_BASE_URL_DEV = 'https://api.orvessa.example.org/';
export const API_URL_PREFIX = 'api/';
export const API_URL_VERSION = 'app/';

/** "PROD" gives the production root; "DEV" or any other value the development root. */
export function apiRootFor(
  env: string,
  roots: { prod: string; dev: string } = { prod: API_BASE_URL_PROD, dev: API_BASE_URL_DEV },
): string {
  return env === 'PROD' ? roots.prod : roots.dev;
}

/** Root, "api/", "app/": every endpoint path is appended to it. */
export const API_URL = `${serverRoot.apiRoot(apiRootFor(Config.ENV))}${API_URL_PREFIX}${API_URL_VERSION}`;

/** The back end's root without the trailing "/": pictures' `image_src` is appended unchanged. */
export const IMAGE_URL = serverRoot.imageRoot(API_BASE_URL_PROD.replace(/\/$/, ''));

/** The web site's feedback page, which the contact page shows in a web view. */
export const CONTACT_PAGE = `${serverRoot.webSite(Config.WEB_SITE)}/feedback`;
