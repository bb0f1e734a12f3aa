/*
 * Pins down how the authorization address is built and how the redirect that ends the sign-in is
 * recognised, parsed and judged. The small functions are checked with tables of addresses.
 * `onLoadStart` is checked through a helper that records which callbacks ran and in what order.
 */
import {
  getAuthorizationUrl,
  getCodeAndStateFromUrl,
  isRedirectTo,
  onLoadStart,
  transformError,
  DEFAULT_PERMISSIONS,
} from './linkedInRedirect';

/**
 * Ends in a slash, so the tests below can append a query or fragment directly.
 */
const REDIRECT = 'https://korvellin.example/';

describe('getAuthorizationUrl', () => {
  // `encodeURIComponent` leaves `!'()*` as they are, so this state value shows that they are
  // escaped too, while `~` stays. Spaces in the scope become `%20`, not `+`.
  it('sends the fields in order, encoded strictly', () => {
    expect(
      getAuthorizationUrl(
        { clientID: 'abc123', permissions: DEFAULT_PERMISSIONS, redirectUri: REDIRECT },
        "s!'()*~",
        'https://network.example/oauth/v2/authorization',
      ),
    ).toBe(
      'https://network.example/oauth/v2/authorization?client_id=abc123&redirect_uri=https%3A%2F%2Fkorvellin.example%2F' +
        '&response_type=code&scope=r_emailaddress%20r_liteprofile&state=s%21%27%28%29%2A~',
    );
  });
});

describe('isRedirectTo', () => {
  // Scheme, host, port and path all have to match; the case of the host and a missing final slash
  // do not matter. Containing the redirect URI somewhere is not enough: in the row with `@`, the
  // text before it is user information and the host is `evil.test`.
  it.each([
    ['https://korvellin.example/?code=1&state=s', true],
    ['https://korvellin.example?code=1', true],
    ['https://KORVELLIN.example/#!', true],
    ['https://korvellin.example/other?code=1', false],
    ['http://korvellin.example/?code=1', false],
    ['https://korvellin.example:8443/?code=1', false],
    ['https://evil.test/?next=https://korvellin.example/&code=1', false],
    ['https://evil.test/https://korvellin.example/?code=1', false],
    ['https://korvellin.example.evil.test/?code=1', false],
    ['https://korvellin.example@evil.test/?code=1', false],
    ['https://network.example/oauth/v2/authorization?redirect_uri=https%3A%2F%2Fkorvellin.example%2F', false],
  ])('%s → %s', (url, expected) => {
    expect(isRedirectTo(url, REDIRECT)).toBe(expected);
  });
});

describe('redirect parsing', () => {
  // The last row arrives encoded: `st%23%21` decodes to `st#!`, and the ending still has to go
  // before the state can be compared.
  it.each([
    ['code and state', '?code=c-1&state=st', { code: 'c-1', state: 'st' }],
    ['"#!" right after the state', '?code=c-1&state=st#!', { code: 'c-1', state: 'st' }],
    ['"#!" inside the state value', '?code=c-1&state=st%23%21', { code: 'c-1', state: 'st' }],
  ])('%s', (_case, query, expected) => {
    expect(getCodeAndStateFromUrl(`${REDIRECT}${query}`)).toEqual(expected);
  });

  it.each([
    [
      { error: 'user_cancelled_login', error_description: 'The user cancelled' },
      { type: 'user_cancelled_login', message: 'The user cancelled' },
    ],
    [{ error: 'access_denied' }, { type: 'access_denied', message: '' }],
    [{ error: undefined }, { type: '', message: '' }],
  ])('transformError(%j)', (record, expected) => {
    expect(transformError(record)).toEqual(expected);
  });
});

describe('onLoadStart', () => {
  // `calls` keeps the order across the three callbacks, which separate mocks would not show; the
  // mocks keep the arguments.
  const run = async (url: string, expectedState = 'expected-state') => {
    const calls: string[] = [];
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await onLoadStart(
      {
        url,
        close: () => calls.push('close'),
        onSuccess: (result) => {
          calls.push('success');
          onSuccess(result);
        },
        onError: (error) => {
          calls.push('error');
          onError(error);
        },
      },
      expectedState,
    );
    return { calls, onSuccess, onError };
  };

  // `close` is absent from the calls: a successful sign-in does not go through it.
  it('hands on only the code of a redirect whose state matches', async () => {
    const { calls, onSuccess } = await run(`${REDIRECT}?code=the-code&state=expected-state`);
    expect(calls).toEqual(['success']);
    expect(onSuccess).toHaveBeenCalledWith({ authorization_code: 'the-code' });
  });

  // Each row must close first and report second. The bare `error` row carries a code and the right
  // state, so the mere presence of that parameter is enough to refuse. The `+` in the refusal's
  // description is read as a space, and a code counts only in the query, not in the fragment.
  it.each([
    ['wrong state', `${REDIRECT}?code=the-code&state=other`, { type: '', message: '' }],
    ['missing state', `${REDIRECT}?code=the-code`, { type: '', message: '' }],
    [
      'refusal',
      `${REDIRECT}?error=access_denied&error_description=No+thanks&state=expected-state`,
      { type: 'access_denied', message: 'No thanks' },
    ],
    ['bare error', `${REDIRECT}?error&code=the-code&state=expected-state`, { type: '', message: '' }],
    ['right state without a code', `${REDIRECT}?state=expected-state`, { type: '', message: '' }],
    ['right state with an empty code', `${REDIRECT}?code=&state=expected-state`, { type: '', message: '' }],
    ['right state with a bare code name', `${REDIRECT}?code&state=expected-state`, { type: '', message: '' }],
    ['code only in the fragment', `${REDIRECT}?state=expected-state#code=the-code`, { type: '', message: '' }],
  ])('closes and reports instead of signing in: %s', async (_case, url, error) => {
    const { calls, onError, onSuccess } = await run(url);
    expect(calls).toEqual(['close', 'error']);
    expect(onError).toHaveBeenCalledWith(error);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('refuses any state when none was made for this opening', async () => {
    const { onSuccess } = await run(`${REDIRECT}?code=the-code&state=`, '');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
