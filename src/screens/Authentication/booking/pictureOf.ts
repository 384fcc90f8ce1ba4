import { IMAGE_URL } from '@/services/Config';

/** A record's `image_src` as the address to draw, or none when the record has no picture. */
export const pictureOf = (src: string | null | undefined): string | null =>
  typeof src === 'string' && src !== '' ? `${IMAGE_URL}${src}` : null;
