/**
 * Pictures patients upload, kept in memory for the image root. What a picture is comes from its
 * first bytes alone: a declared type costs nothing to fake, and a picture served as anything but
 * a plain image (an SVG, an HTML page) could run script on the app's origin.
 */
import { newPictureName } from './secrets';
import type { DemoState } from './state';

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';

export interface Picture {
  type: PictureType;
  bytes: Uint8Array;
}

const EXTENSIONS: Record<PictureType, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

const UPLOADS = '/images/uploads/';

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((ch) => ch.charCodeAt(0));

/** The type the bytes are, by their magic numbers, or undefined for anything else. */
export function sniffPicture(bytes: Uint8Array): PictureType | undefined {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) {
    return 'image/webp';
  }
  return undefined;
}

/** A picture from a file part or a "data:…;base64," text; anything else is none. */
export async function readPicture(picture: File | string): Promise<Picture | undefined> {
  let bytes: Uint8Array;
  if (typeof picture === 'string') {
    const match = /^data:[^;,]*;base64,([A-Za-z0-9+/=\s]+)$/.exec(picture);
    if (!match) return undefined;
    bytes = Buffer.from(match[1], 'base64');
  } else {
    bytes = new Uint8Array(await picture.arrayBuffer());
  }
  const type = sniffPicture(bytes);
  return type ? { type, bytes } : undefined;
}

/**
 * Keeps a picture for the image root and gives its address there. Its name is random, so the
 * uploads cannot be listed by counting.
 */
export function storePicture(state: DemoState, picture: Picture): string {
  const name = `${newPictureName()}.${EXTENSIONS[picture.type]}`;
  state.uploads.set(name, picture);
  return `${UPLOADS}${name}`;
}

/** Frees an uploaded picture that nothing shows any more; seeded pictures are left alone. */
export function releasePicture(state: DemoState, address: string | null): void {
  if (address?.startsWith(UPLOADS)) state.uploads.delete(address.slice(UPLOADS.length));
}
