import { IMAGE_URL } from './Config';
import { pictureAddress } from './pictureAddress';

describe('pictureAddress', () => {
  it.each([
    ['/images/users/7.png', `${IMAGE_URL}/images/users/7.png`],
    ['https://cdn.example.org/7.png', 'https://cdn.example.org/7.png'],
    ['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
  ])('%p is shown from %p', (src, address) => {
    expect(pictureAddress(src)).toBe(address);
  });
});
