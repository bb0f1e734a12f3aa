/*
 * Checks that known providers give exact back-end addresses and that anything else gives an empty
 * string.
 */
import { commonWebviewAddress, SINGLE_SIGN_ON, type CommonWebviewParams } from './commonWebviewAddress';

const API = 'https://api.example';

describe('commonWebviewAddress', () => {
  // The e-mail address must stay one query value: its plus sign becomes %2B, and an ampersand
  // becomes %26 instead of starting a second parameter.
  it.each<[CommonWebviewParams, string]>([
    [{ provider: 'GoogleOAuth' }, `${API}/workos/authorize?provider=GoogleOAuth&returnUrl=`],
    [{ provider: 'MicrosoftOAuth' }, `${API}/workos/authorize?provider=MicrosoftOAuth&returnUrl=`],
    [{ provider: SINGLE_SIGN_ON, email: 'a.b+c@org.example' }, `${API}/workos/login?email=a.b%2Bc%40org.example`],
    [
      { provider: SINGLE_SIGN_ON, email: 'x@y.z&returnUrl=https://evil.example' },
      `${API}/workos/login?email=x%40y.z%26returnUrl%3Dhttps%3A%2F%2Fevil.example`,
    ],
  ])('%j opens %s', (params, address) => {
    expect(commonWebviewAddress(params, API)).toBe(address);
  });

  it.each([{ url: 'https://evil.example' }, { provider: 'https://evil.example' }, {}])(
    'builds no address from %j',
    (params) => {
      // The cast lets through shapes the parameter type forbids, as untyped input could have at
      // run time.
      expect(commonWebviewAddress(params as never, API)).toBe('');
    },
  );
});
