/*
 * Tests that the native upload names its own Content-Type and appends a file as a plain object of
 * path, type and name, using a form whose `append` is a mock.
 */
import { multipart } from './index';

it('labels multipart bodies itself and streams a file part from its path', async () => {
  expect(multipart.postContentType).toBe('multipart/form-data');
  const form = { append: jest.fn() } as unknown as FormData;
  await multipart.appendFile(form, 'image_src', {
    uri: 'file:///tmp/crop.jpg',
    type: 'image/jpeg',
    name: 'image.jpg',
  });
  expect(form.append).toHaveBeenCalledWith('image_src', {
    uri: 'file:///tmp/crop.jpg',
    type: 'image/jpeg',
    name: 'image.jpg',
  });
});
