/*
 * Tests that the web upload leaves the Content-Type unset and appends a real Blob under the given
 * file name, whether the picker supplied it or it has to be read from the address.
 */
import { multipart } from './index';

afterEach(() => jest.restoreAllMocks());

it('leaves the Content-Type of a multipart body to the browser', () => {
  expect(multipart.postContentType).toBeUndefined();
});

it.each([
  ['the picker’s blob', true],
  ['the blob read from the address', false],
])('sends %s as the named file part', async (_, hasBlob) => {
  const blob = new Blob(['jpeg'], { type: 'image/jpeg' });
  const fetchBlob = jest.fn(async () => ({ blob: async () => blob }));
  globalThis.fetch = fetchBlob as unknown as typeof fetch;
  const form = new FormData();
  await multipart.appendFile(form, 'image_src', {
    uri: 'data:image/jpeg;base64,anBlZw==',
    type: 'image/jpeg',
    name: 'image.jpg',
    blob: hasBlob ? blob : undefined,
  });
  // FormData turns a Blob appended with a file name into a File, which is why the part has a
  // `name`.
  const part = form.get('image_src') as File;
  expect(part.name).toBe('image.jpg');
  expect(part.type).toBe('image/jpeg');
  // The count tells the two cases apart: a supplied Blob must spare the read.
  expect(fetchBlob).toHaveBeenCalledTimes(hasBlob ? 0 : 1);
});
