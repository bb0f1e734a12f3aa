/*
 * Compares how the phone and browser versions treat a picture's headers.
 */
import { forPictureView as onPhones } from './impl.native';
import { forPictureView as onWeb } from './impl.web';

const request = { uri: 'https://img.test/a.jpg', headers: { Accept: 'image/jpeg' }, cacheKey: 'a' };

describe('forPictureView', () => {
  it('keeps the headers for a phone’s view', () => {
    // Checks identity, not just equal fields: the phone version hands back the very same object.
    expect(onPhones(request)).toBe(request);
  });

  it('leaves the headers out for a browser, which loads the address itself', () => {
    expect(onWeb(request)).toEqual({ uri: 'https://img.test/a.jpg', cacheKey: 'a' });
    const plain = { uri: 'https://img.test/b.jpg' };
    // With no headers to drop, no copy is made.
    expect(onWeb(plain)).toBe(plain);
  });
});
