/*
 * Runs both address builders through one table of sources, since they must agree on what passes
 * through and what gives null, then pins where they differ: how a path joins the image root.
 */
import { IMAGE_URL } from './Config';
import { bannerPictureAddress, pictureAddress } from './pictureAddress';

// Only the first path starts with "/", because the banner builder puts in its own; both results
// therefore have one slash after the root.
describe.each([
  ['pictureAddress', pictureAddress, '/images/users/7.png', `${IMAGE_URL}/images/users/7.png`],
  ['bannerPictureAddress', bannerPictureAddress, 'banners/7.png', `${IMAGE_URL}/banners/7.png`],
])('%s', (_name, address, path, fromRoot) => {
  // The empty text must give null, or the bare image root would come back as a picture.
  it.each([
    ['a path', path, fromRoot],
    ['a web address', 'https://cdn.example.org/7.png', 'https://cdn.example.org/7.png'],
    ['a plain web address', 'http://cdn.example.org/7.png', 'http://cdn.example.org/7.png'],
    ['a web address in capitals', 'HTTPS://cdn.example.org/7.png', 'HTTPS://cdn.example.org/7.png'],
    ['a data address', 'data:image/jpeg;base64,QUJD', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a file address', 'file:///etc/passwd', null],
    ['an empty text', '', null],
    ['null', null, null],
    ['a number', 7, null],
  ])('%s (%p) is drawn from %p', (_case, src, expected) => {
    expect(address(src)).toBe(expected);
  });
});

it('appends a record path to the image root unchanged, a banner path after a "/"', () => {
  expect(pictureAddress('uploads/7.png')).toBe(`${IMAGE_URL}uploads/7.png`);
  expect(bannerPictureAddress('/banners/7.png')).toBe(`${IMAGE_URL}//banners/7.png`);
});
