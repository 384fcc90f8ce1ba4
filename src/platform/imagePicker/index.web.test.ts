/*
 * Tests the web picker from `pick` to the finished picture in jsdom. `fakeBrowserPicture` fakes
 * image decoding and canvas output, while `fileInput` and `choose` play the user at the hidden
 * file input. The tests start `pick` without awaiting it, find the input in the page, then fire
 * `change` or `cancel`, because the promise settles only after one of those events.
 */
import { imagePicker } from './index.web';

/** jsdom decodes no pictures and draws nothing: the browser parts are stood in for here. */
function fakeBrowserPicture(width: number, height: number, dataUrl: string) {
  const drawImage = jest.fn();
  Object.defineProperty(window.Image.prototype, 'src', {
    configurable: true,
    // Assigning `src` stands for the load: the sizes are put on that one image, and `onload` runs
    // from a timer, so only after the assignment has returned.
    set(this: HTMLImageElement) {
      Object.defineProperty(this, 'naturalWidth', { value: width });
      Object.defineProperty(this, 'naturalHeight', { value: height });
      setTimeout(() => this.onload?.(new Event('load')), 0);
    },
  });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(dataUrl);
  jest
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((done) => done(new Blob(['jpeg'], { type: 'image/jpeg' })));
  return drawImage;
}

function fileInput(): HTMLInputElement {
  const input = document.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, file: File) {
  // An own property shadows the inherited `files`, whose setter accepts only a FileList and not an
  // array.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

beforeAll(() => {
  // jsdom has neither function, and `loadImage` calls both.
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

describe('imagePicker (web)', () => {
  it('draws the centred square of the chosen file onto 300 × 300 and gives a JPEG data address', async () => {
    const drawImage = fakeBrowserPicture(800, 600, 'data:image/jpeg;base64,QUJD');
    const click = jest
      .spyOn(HTMLInputElement.prototype, 'click')
      .mockImplementation(() => undefined);

    // `pick` runs synchronously as far as the click, so the input can be looked up before anything
    // is awaited.
    const pending = imagePicker.pick('library');
    const input = fileInput();
    expect(click).toHaveBeenCalled();
    expect(input.accept).toBe('image/*');
    choose(input, new File(['x'], 'me.png', { type: 'image/png' }));
    const picture = await pending;

    // The square's side is min(800, 600) = 600, so (800 − 600) / 2 = 100 pixels are skipped on the
    // left and none at the top.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 100, 0, 600, 600, 0, 0, 300, 300);
    expect(picture).toMatchObject({
      mime: 'image/jpeg',
      base64: 'QUJD',
      dataUrl: 'data:image/jpeg;base64,QUJD',
      path: 'data:image/jpeg;base64,QUJD',
    });
    expect(picture?.blob).toBeInstanceOf(Blob);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks phones for the camera when the camera is chosen', async () => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pending = imagePicker.pick('camera');
    const input = fileInput();
    expect(input.getAttribute('capture')).toBe('user');
    input.dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toBeNull();
  });

  it('gives nothing when the browser cannot encode JPEG', async () => {
    // The picture is drawn as usual, but the PNG prefix of the encoded text makes `squareJpeg`
    // return null.
    fakeBrowserPicture(300, 300, 'data:image/png;base64,QUJD');
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pending = imagePicker.pick('library');
    choose(fileInput(), new File(['x'], 'me.png', { type: 'image/png' }));
    await expect(pending).resolves.toBeNull();
  });
});
