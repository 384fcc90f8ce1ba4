import { IMAGE_URL } from '@/services/Config';

/** A record's `image_src` as an address: appended to the image root as it stands. */
export const recordPicture = (src: string | null | undefined): string | undefined =>
  typeof src === 'string' && src !== '' ? `${IMAGE_URL}${src}` : undefined;

/** A banner's or an expert's `image`: appended to the image root after a "/". */
export const slashPicture = (image: string | null | undefined): string | undefined =>
  typeof image === 'string' && image !== '' ? `${IMAGE_URL}/${image}` : undefined;
