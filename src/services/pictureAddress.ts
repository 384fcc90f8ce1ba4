import { IMAGE_URL } from './Config';

/**
 * A record's picture as an address to show: the back end may send it as a full address or, as it
 * does for most pictures, as a path below the image root.
 */
export const pictureAddress = (src: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(src) ? src : `${IMAGE_URL}${src}`;
