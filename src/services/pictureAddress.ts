import { IMAGE_URL } from './Config';

const webAddress = /^https?:\/\//i;
const anyScheme = /^[a-z][a-z0-9+.-]*:/i;

const given = (src: unknown): src is string => typeof src === 'string' && src !== '';

/**
 * A record's `image_src`, or a package service's `image`, as the address to draw: a web address
 * as it is, a path appended to the image root as it stands. Any other scheme (a data or a file
 * address from the back end) draws nothing: the app shows pictures from the web only.
 */
export function pictureAddress(src: unknown): string | null {
  if (!given(src)) return null;
  if (webAddress.test(src)) return src;
  return anyScheme.test(src) ? null : `${IMAGE_URL}${src}`;
}

/** A banner's or an expert's `image`: as `pictureAddress` says, a path after a "/". */
export function bannerPictureAddress(image: unknown): string | null {
  if (!given(image) || webAddress.test(image)) return pictureAddress(image);
  return anyScheme.test(image) ? null : `${IMAGE_URL}/${image}`;
}
