/*
 * Tests the native picker with both Expo modules mocked, so no camera, photo library or image
 * processing is involved. `beforeEach` lays out a path where each step succeeds, from permission
 * to the saved file; a test supplies the launcher's answer or makes one step fail. The results are
 * judged by the arguments the mocks received and by the picture or null that `pick` resolves to.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const context = {
  crop: jest.fn(),
  resize: jest.fn(),
  renderAsync: jest.fn(),
};
const saveAsync = jest.fn();

// Jest runs this factory while the imports load, before `context` has a value, so `manipulate`
// starts bare and is tied to `context` in `beforeEach`.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  // Clearing forgets the calls but keeps the set results, so the defaults below are set anew;
  // otherwise a refused permission or a failed render would leak into the next test.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  manipulate.mockReturnValue(context as never);
  // `crop` and `resize` return the same context, so the calls can be chained.
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue({ saveAsync });
  saveAsync.mockResolvedValue({
    uri: 'file:///cache/out.jpg',
    width: 300,
    height: 300,
    base64: 'QUJD',
  });
});

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///photos/a.heic', width, height }],
});

describe('imagePicker (native)', () => {
  // The square's side is the shorter edge and the offset is half of what remains: (4000 - 3000) /
  // 2 = 500 from the left for the wide picture, (1920 - 1080) / 2 = 420 from the top for the tall
  // one.
  it.each([
    [
      'library',
      'launchImageLibraryAsync',
      4000,
      3000,
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
    [
      'camera',
      'launchCameraAsync',
      1080,
      1920,
      { originX: 0, originY: 420, width: 1080, height: 1080 },
    ],
  ] as const)(
    'crops a %s picture to its centred square at 300 × 300 JPEG',
    async (source, launcher, w, h, crop) => {
      // The launcher hands back a picture that is not square although a square edit is requested,
      // so the crop is checked independently of that edit.
      picker[launcher].mockResolvedValue(picked(w, h) as never);

      const picture = await imagePicker.pick(source);

      expect(picker[launcher]).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [1, 1], mediaTypes: ['images'] }),
      );
      expect(manipulate).toHaveBeenCalledWith('file:///photos/a.heic');
      expect(context.crop).toHaveBeenCalledWith(crop);
      expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
      expect(saveAsync).toHaveBeenCalledWith(
        expect.objectContaining({ format: 'jpeg', base64: true }),
      );
      expect(picture).toMatchObject({
        path: 'file:///cache/out.jpg',
        mime: 'image/jpeg',
        base64: 'QUJD',
        dataUrl: 'data:image/jpeg;base64,QUJD',
      });
    },
  );

  it('gives nothing when the user cancels', async () => {
    // A cancelled pick has null `assets`, so it has to be recognised before the first asset is
    // read.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(imagePicker.pick('library')).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('does not open the camera when access is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.pick('camera')).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives nothing, and does not throw, when the picture cannot be processed', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(10, 10) as never);
    // The failure comes after a successful pick, at the rendering step; the promise must still
    // resolve to null instead of rejecting.
    context.renderAsync.mockRejectedValue(new Error('decode failed'));
    await expect(imagePicker.pick('library')).resolves.toBeNull();
  });
});
