export type PictureSource = 'library' | 'camera';

/** A picture the user picked, already cropped to a square and scaled to 300 × 300 as JPEG. */
export interface PickedPicture {
  /** Where the picture can be shown from and read for an upload (a file path natively, a data address on web). */
  path: string;
  /** MIME type of the file at `path`. */
  mime: string;
  /** iOS only: the address the picker read the original from. */
  sourceURL?: string;
  /** The JPEG as Base64 text, without any prefix. */
  base64: string;
  /** "data:image/jpeg;base64," followed by `base64`. */
  dataUrl: string;
  /** Web only: the JPEG itself, for a multipart file part. */
  blob?: Blob;
}

export interface ImagePicker {
  /** Resolves with null when the user cancels, refuses access or the picture cannot be read. */
  pick(source: PictureSource): Promise<PickedPicture | null>;
}

export const PICTURE_SIZE = 300;
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
