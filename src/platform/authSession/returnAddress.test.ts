/*
 * Checks the phone and browser variants of returnAddress: a path is joined to a base without
 * doubling the slash, and a whole address passes through. The base is the site argument on phones
 * and the page's origin in the browser.
 */
import { returnAddress } from './returnAddress';
import { returnAddress as returnAddressWeb } from './returnAddress.web';

describe('returnAddress', () => {
  it.each([
    ['/oauth/linkedin/callback', 'http://localhost:4000/', 'http://localhost:4000/oauth/linkedin/callback'],
    ['https://www.example.test/', 'http://localhost:4000', 'https://www.example.test/'],
  ])('on phones %s is %s', (setting, site, expected) => {
    expect(returnAddress(setting, site)).toBe(expected);
  });

  it("puts a path on the browser's own origin and leaves a whole address alone", () => {
    // The two origins differ, so a result on port 4000 would reveal the argument being used.
    Object.defineProperty(window, 'location', { value: { origin: 'http://127.0.0.1:5173' }, configurable: true });
    expect(returnAddressWeb('/oauth/linkedin/callback', 'http://localhost:4000')).toBe(
      'http://127.0.0.1:5173/oauth/linkedin/callback',
    );
    expect(returnAddressWeb('https://www.example.test/', 'http://localhost:4000')).toBe('https://www.example.test/');
  });
});
