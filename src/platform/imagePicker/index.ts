/*
 * Picks a picture on a phone and turns it into a 300 × 300 JPEG. `pickWith` runs `launch`, which
 * asks for access before it opens the camera or the library, and hands the chosen asset to
 * `toSquareJpeg`. Either step can end the pick with null, and a rejection from either becomes null
 * in `pickWith`, so nothing here catches errors.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickWith } from './pickWith';
import { centredSquare } from './squareCrop';
import {
  JPEG_DATA_PREFIX,
  PICTURE_SIZE,
  type ImagePicker,
  type PickedPicture,
  type PictureSource,
} from './types';

// The module's web typings (read by the web typecheck) describe its class, not its instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function mayUse(source: PictureSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

async function launch(source: PictureSource): Promise<ExpoImagePicker.ImagePickerAsset | null> {
  if (!(await mayUse(source))) return null;
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
      : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}

async function toSquareJpeg(
  asset: ExpoImagePicker.ImagePickerAsset,
): Promise<PickedPicture | null> {
  // The crop comes before the resize because its rectangle is measured in the original's pixels:
  // 800 × 600 gives a 600 × 600 square at x = 100, y = 0, which then shrinks to 300 × 300 without
  // distortion.
  const rendered = await manipulator
    .manipulate(asset.uri)
    .crop(centredSquare(asset.width, asset.height))
    .resize({ width: PICTURE_SIZE, height: PICTURE_SIZE })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, base64: true, compress: 0.9 });
  if (!saved.base64) return null;
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    sourceURL: Platform.OS === 'ios' ? asset.uri : undefined,
    base64: saved.base64,
    dataUrl: JPEG_DATA_PREFIX + saved.base64,
  };
}

export const imagePicker = { pick: pickWith(launch, toSquareJpeg) } satisfies ImagePicker;
