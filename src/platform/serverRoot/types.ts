/** Where the back end lives: the build settings natively; on web the build's override or the page's own origin. */
export interface ServerRoot {
  /** The root to put before "api/", ending in "/". */
  apiRoot(configured: string): string;
  /** The picture root, without a trailing "/". */
  imageRoot(configured: string): string;
  /** The clinic chain's web site, without a trailing "/". */
  webSite(configured: string): string;
}
