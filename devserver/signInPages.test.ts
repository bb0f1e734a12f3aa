/** @jest-environment node */
import { httpRequest } from './httpClient';
import type { DevServer } from './server';
import { createSessionTokens } from './sessionTokens';
import { DEMO_PASSWORD, graphql, startTestServer, TEST_SECRET } from './testClient';

/**
 * The tests post this as redirect_uri, so its path must equal the path of the server's
 * linkedInRedirectUri; otherwise the authorization page answers 400.
 */
const LINKEDIN_REDIRECT = 'http://localhost:4000/oauth/linkedin/callback';
const LOGIN_LINKEDIN = 'mutation ($token: String!) { loginLinkedIn(token: $token) { success message jwt userId } }';

/**
 * One server is shared by all the tests here, so each test that needs a one-time code obtains its
 * own.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Sends the fields the way a browser submits a form. The tests read the 302 and its location
 * header from the answer itself, so the redirect must not be followed.
 */
const post = (path: string, form: Record<string, string>) =>
  httpRequest(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

/**
 * A missing header becomes the text "undefined", which URL rejects, so a test that expected a
 * redirect fails at this point.
 */
const location = (answer: { headers: Record<string, string | string[] | undefined> }) =>
  new URL(String(answer.headers.location));

/**
 * Verifies with the secret the test server signs with. A missing or unverifiable token gives
 * undefined, which matches no expected user id.
 */
const subjectOf = (token: string | null) => (token ? createSessionTokens(TEST_SECRET).verify(token)?.sub : undefined);

describe('single-sign-on and broker pages', () => {
  it('shows the organisation form only for an address that uses single sign-on', async () => {
    const sso = await httpRequest(`${server.url}/workos/login?email=${encodeURIComponent('ines@quillmark.example')}`);
    expect(sso.status).toBe(200);
    expect(sso.body.toString()).toContain('value="ines@quillmark.example"');
    // The host part of this address is in no organisation's ssoDomains, which is what selects the
    // 404.
    const plain = await httpRequest(`${server.url}/workos/login?email=nora%40korvellin.test`);
    expect(plain.status).toBe(404);
  });

  it('escapes the address it shows', async () => {
    // The address ends in a single sign-on domain on purpose: the 404 page does not show the
    // address, so it could not exercise the escaping.
    const page = await httpRequest(
      `${server.url}/workos/login?email=${encodeURIComponent('"><script>x</script>@quillmark.example')}`,
    );
    expect(page.body.toString()).not.toContain('<script>x');
  });

  it.each([
    ['/workos/login', { email: 'ines@quillmark.example' }],
    ['/workos/authorize', { provider: 'GoogleOAuth', email: 'nora@korvellin.test' }],
    ['/workos/authorize', { provider: 'MicrosoftOAuth', email: 'nora@korvellin.test' }],
  ])('%s redirects with a session token of the member to the opening loopback page', async (path, fields) => {
    // The form is posted without opening the page first, so returnTo is given here instead of
    // being taken from a Referer header.
    const answer = await post(path, { ...fields, password: DEMO_PASSWORD, returnTo: 'http://127.0.0.1:8081' });
    expect(answer.status).toBe(302);
    const target = location(answer);
    expect(target.origin).toBe('http://127.0.0.1:8081');
    // The pattern proves that the token verifies and names some user, not which one.
    expect(subjectOf(target.searchParams.get('token'))).toEqual(expect.stringMatching(/^user-/));
  });

  // Neither value is a loopback origin, so both rows fall back to the configured tokenRedirectUrl.
  it.each([
    ['another site', 'https://evil.test'],
    ['nothing', ''],
  ])('sends the token only to its own landing page when the opener is %s', async (_case, returnTo) => {
    const answer = await post('/workos/login', { email: 'ines@quillmark.example', password: DEMO_PASSWORD, returnTo });
    expect(location(answer).href.startsWith(`${server.url}/signed-in?token=`)).toBe(true);
  });

  // In the second row the password is right but the domain has no single sign-on, hence 401. In
  // the last row the credentials are right too, but an unknown provider is refused with 400 before
  // they are looked at.
  it.each([
    ['/workos/login', { email: 'ines@quillmark.example', password: 'wrong' }, 401],
    ['/workos/login', { email: 'nora@korvellin.test', password: DEMO_PASSWORD }, 401],
    ['/workos/authorize', { provider: 'GoogleOAuth', email: 'nora@korvellin.test', password: 'wrong' }, 401],
    ['/workos/authorize', { provider: 'Elsewhere', email: 'nora@korvellin.test', password: DEMO_PASSWORD }, 400],
  ])('%s refuses %j without a redirect', async (path, form, status) => {
    const answer = await post(path, form);
    expect(answer.status).toBe(status);
    expect(answer.headers.location).toBeUndefined();
  });
});

describe('professional-network authorization stand-in', () => {
  // Encoding the redirect address keeps its own colon, slashes and any query inside the one
  // parameter.
  const authorize = (redirectUri: string, state = 'state-1') =>
    `/oauth/linkedin/authorize?response_type=code&client_id=dev&redirect_uri=${encodeURIComponent(redirectUri)}` +
    `&scope=r_emailaddress%20r_liteprofile&state=${state}`;

  // The rows vary one part at a time: a foreign host, a foreign host with the registered path, a
  // loopback origin with another path, and a host that merely begins with the loopback address.
  it.each([
    'https://evil.test/cb',
    'https://evil.test/oauth/linkedin/callback',
    'http://127.0.0.1:5173/elsewhere',
    'http://127.0.0.1.evil.test/oauth/linkedin/callback',
  ])('refuses the unregistered redirect address %s', async (redirect) => {
    const page = await httpRequest(`${server.url}${authorize(redirect)}`);
    expect(page.status).toBe(400);
    // The credentials are correct, so the redirect address is the only reason left for refusing.
    // The post is tested apart from the GET because the handler checks the address on both.
    const posted = await post('/oauth/linkedin/authorize', {
      redirect_uri: redirect,
      state: 's',
      email: 'nora@korvellin.test',
      password: DEMO_PASSWORD,
    });
    expect(posted.headers.location).toBeUndefined();
  });

  it.each([
    ['the registered address', LINKEDIN_REDIRECT],
    ["the callback path on the app's own loopback origin", 'http://127.0.0.1:5173/oauth/linkedin/callback'],
  ])('redirects to %s with a one-time code and the state, which signs the member on once', async (_case, redirect) => {
    // Opening the form leaves nothing behind on the server that the post below depends on; this
    // only checks that the address is accepted on GET as well.
    expect((await httpRequest(`${server.url}${authorize(redirect)}`)).status).toBe(200);
    const answer = await post('/oauth/linkedin/authorize', {
      redirect_uri: redirect,
      state: 'state-1',
      email: 'nora@korvellin.test',
      password: DEMO_PASSWORD,
    });
    const target = location(answer);
    // Origin plus path leaves out the added code and state, so the rest must equal the requested
    // address.
    expect(`${target.origin}${target.pathname}`).toBe(redirect);
    expect(target.searchParams.get('state')).toBe('state-1');
    const code = target.searchParams.get('code') ?? '';

    const first = await graphql(server, LOGIN_LINKEDIN, { variables: { token: code } });
    const signedIn = first.body.data?.loginLinkedIn as { success: boolean; jwt: string; userId: string };
    expect(signedIn.success).toBe(true);
    expect(subjectOf(signedIn.jwt)).toBe(signedIn.userId);

    // The same code is sent again well within its five-minute lifetime, so the refusal comes from
    // its having been used, not from expiry.
    const again = await graphql(server, LOGIN_LINKEDIN, { variables: { token: code } });
    expect(again.body.data?.loginLinkedIn).toMatchObject({ success: false, jwt: null });
  });

  it('answers a cancelled sign-in with the error and the state', async () => {
    // No e-mail or password is sent, which works because the handler looks at cancel before it
    // checks credentials.
    const answer = await post('/oauth/linkedin/authorize', {
      redirect_uri: LINKEDIN_REDIRECT,
      state: 'st',
      cancel: '1',
    });
    const target = location(answer);
    expect(target.searchParams.get('error')).toBe('user_cancelled_login');
    expect(target.searchParams.get('state')).toBe('st');
    expect(target.searchParams.get('code')).toBeNull();
  });

  it.each(['made-up-code', ''])('refuses the code %j', async (token) => {
    const answer = await graphql(server, LOGIN_LINKEDIN, { variables: { token } });
    expect(answer.body.data?.loginLinkedIn).toMatchObject({ success: false, jwt: null });
  });
});
