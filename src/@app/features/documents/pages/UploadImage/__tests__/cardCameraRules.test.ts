/*
 * Checks that only a bare path starting with a slash gains the file scheme, while addresses that
 * already have one come back unchanged.
 */
import { fileAddress } from '../useCardCamera';

describe('the address a photo is cropped from', () => {
  it.each([
    ['/data/photo.jpg', 'file:///data/photo.jpg'],
    ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['content://media/1', 'content://media/1'],
    ['blob:http://host/1', 'blob:http://host/1'],
    ['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,AA'],
  ])('%s is read from %s', (path, address) => {
    expect(fileAddress(path)).toBe(address);
  });
});
