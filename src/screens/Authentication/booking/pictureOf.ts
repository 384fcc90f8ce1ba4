import { pictureAddress } from '@/services/pictureAddress';

/** A record's `image_src` as the address to draw, or none when the record has no picture. */
export const pictureOf = (src: string | null | undefined): string | null =>
  typeof src === 'string' && src !== '' ? pictureAddress(src) : null;
