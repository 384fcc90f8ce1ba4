/*
 * Runs the sheet against a stubbed picker whose promise stands for the user's action: a picture,
 * null for a cancelled pick, or a promise held open to keep the picker busy. The callbacks then
 * show what reached the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture } from '@/platform/imagePicker/types';

import { PictureSourceSheet } from './index';

// Jest lifts this call above the imports, so the sheet and the `pick` handle below share one stub
// and no native picker is opened.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));

const picture: PickedPicture = {
  path: 'file:///cache/me.jpg',
  mime: 'image/jpeg',
  base64: 'QUJD',
  dataUrl: 'data:image/jpeg;base64,QUJD',
};
const pick = jest.mocked(imagePicker.pick);

function renderSheet() {
  const onClose = jest.fn();
  const onPicked = jest.fn();
  render(<PictureSourceSheet visible onClose={onClose} onPicked={onPicked} />);
  return { onClose, onPicked };
}

// A reset drops the stubbed results as well as the recorded calls, so no test inherits another's
// picture.
beforeEach(() => pick.mockReset());

describe('PictureSourceSheet', () => {
  it.each([
    ['Phone Storage', 'library'],
    ['Open Camera', 'camera'],
  ])('%s opens the picker on the %s and hands the picture over', async (caption, source) => {
    pick.mockResolvedValue(picture);
    const { onPicked, onClose } = renderSheet();
    expect(screen.getByText('Choose Picture From')).toBeTruthy();
    // The async `act` lets the awaited pick settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText(caption)));
    expect(pick).toHaveBeenCalledWith(source);
    expect(onPicked).toHaveBeenCalledWith(picture);
    // Handing the picture over leaves the sheet open; closing is the caller's part.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hands nothing over after a cancelled pick', async () => {
    pick.mockResolvedValue(null);
    const { onPicked, onClose } = renderSheet();
    await act(async () => fireEvent.press(screen.getByText('Open Camera')));
    expect(onPicked).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens one picker at a time', async () => {
    // Replaced by the promise's own resolver once `pick` is called, so it has an effect only after
    // the first press.
    let finish: (value: PickedPicture | null) => void = () => undefined;
    pick.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderSheet();
    fireEvent.press(screen.getByText('Phone Storage'));
    fireEvent.press(screen.getByText('Open Camera'));
    expect(pick).toHaveBeenCalledTimes(1);
    // Even a cancelled pick has to free the choices, which the next press confirms.
    await act(async () => finish(null));
    fireEvent.press(screen.getByText('Open Camera'));
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('closes on a tap outside the two choices', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('pictureSheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
