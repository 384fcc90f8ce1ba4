/*
 * Picks a picture in a browser and turns it into a 300 × 300 JPEG. `pickWith` passes the file from
 * `chooseFile` to `squareJpeg`, which loads it through `loadImage`, draws its centred square on a
 * canvas and encodes that twice, as a data address and as a Blob. A cancelled chooser or a picture
 * without a size gives null; an unreadable file rejects, which `pickWith` also turns into null.
 */
import { pickWith } from './pickWith';
import { centredSquare } from './squareCrop';
import {
  JPEG_DATA_PREFIX,
  PICTURE_SIZE,
  type ImagePicker,
  type PickedPicture,
  type PictureSource,
} from './types';

/** Opens the browser's file chooser; phones offer their camera for `capture`. */
function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    // The first event wins: it removes the input and resolves the promise, and a later `change` or
    // `cancel` does nothing.
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // An object address keeps the file alive until it is revoked, so both handlers revoke it, and
    // only once loading has ended.
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The picture could not be read'));
    };
    image.src = address;
  });
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}

export async function squareJpeg(file: Blob): Promise<PickedPicture | null> {
  const image = await loadImage(file);
  const crop = centredSquare(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_SIZE;
  canvas.height = PICTURE_SIZE;
  const context = canvas.getContext('2d');
  // Drawing from a source of zero width paints nothing, so without this check a blank picture
  // would be returned as if it were the user's.
  if (!context || crop.width === 0) return null;
  context.drawImage(
    image,
    crop.originX,
    crop.originY,
    crop.width,
    crop.height,
    0,
    0,
    PICTURE_SIZE,
    PICTURE_SIZE,
  );
  const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
  // A browser without a JPEG encoder falls back to PNG, which the back end would not expect.
  if (!dataUrl.startsWith(JPEG_DATA_PREFIX)) return null;
  // The Blob is an extra: when its encoding gives null, the picture is still returned with `blob`
  // undefined.
  const blob = await canvasBlob(canvas);
  return {
    path: dataUrl,
    mime: 'image/jpeg',
    base64: dataUrl.slice(JPEG_DATA_PREFIX.length),
    dataUrl,
    blob: blob ?? undefined,
  };
}

export const imagePicker = { pick: pickWith(chooseFile, squareJpeg) } satisfies ImagePicker;
