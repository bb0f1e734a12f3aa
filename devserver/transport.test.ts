/** @jest-environment node */
import { httpRequest } from './httpClient';
import { DEMO_EMAILS, MEMBER_IDS } from './seed';
import type { DevServer } from './server';
import { craftToken, firstError, graphql, signIn, startTestServer } from './testClient';

let server: DevServer;
// One server serves all the cases in turn, so none of them may count on finding it unused.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('persisted queries', () => {
  // The steps depend on their order: the miss must come before the text is registered, and the
  // last request can only hit because of the one before it.
  it('misses an unknown hash, refuses a wrong one, and answers the hash alone once registered', async () => {
    const query = 'query personaProbe { me { id firstName } }';
    const token = await signIn(server, DEMO_EMAILS.oneOrganisation);

    const miss = await graphql(server, query, { token, persisted: 'hash-only' });
    // 200, so a client that retries failed transports does not loop on the miss.
    expect(miss.status).toBe(200);
    // This message is the signal on which a persisted-query client sends the full text, so its
    // wording is part of the contract.
    expect(firstError(miss)).toMatchObject({ message: 'PersistedQueryNotFound' });
    expect(miss.body.data).toBeUndefined();

    // Sixty-four `f` characters have the length of a SHA-256 hex digest but do not match this
    // query, so the mismatch itself is refused and not the format.
    const mismatch = await graphql(server, query, { token, persisted: { hash: 'f'.repeat(64) } });
    expect(firstError(mismatch)?.extensions).toMatchObject({ code: 'PERSISTED_QUERY_MISMATCH' });
    expect(mismatch.body.data).toBeUndefined();
    // A refused text is not registered under the hash it claimed.
    const stillMissing = await graphql(server, query, { token, persisted: { hash: 'f'.repeat(64) } });
    expect(stillMissing.body.data).toBeUndefined();

    // Sends the text with its hash, which both runs the query and registers it in one request.
    const register = await graphql(server, query, { token, persisted: 'with-query' });
    expect(register.body).toEqual({ data: { me: { id: MEMBER_IDS.oneOrganisation, firstName: 'Theo' } } });

    const hit = await graphql(server, query, { token, persisted: 'hash-only' });
    // Sent without its text, the query gives the very same body, so clients see no difference
    // between the two forms.
    expect(hit.body).toEqual(register.body);
  });
});

describe('sessions over HTTP', () => {
  const memberOnly = '{ me { id } }';

  // Most rows spoil one property of a token for a known member. The first `.replace` cuts
  // everything after the last dot, turning `a.b.c` into `a.b.`. `exp` is in whole seconds, hence
  // the division by 1000, and 60 less puts it a minute in the past.
  it.each([
    ['no header', {}],
    ['a header without the jwt scheme', { authorization: 'Bearer ' + craftToken({ sub: MEMBER_IDS.solo }) }],
    ['a malformed token', { token: 'not-a-token' }],
    ['a token signed with another secret', { token: craftToken({ sub: MEMBER_IDS.solo }, 'someone-else') }],
    ['an expired token', { token: craftToken({ sub: MEMBER_IDS.solo, exp: Math.floor(Date.now() / 1000) - 60 }) }],
    ['a token of a member who does not exist', { token: craftToken({ sub: 'user-nobody' }) }],
    ['a token with its signature stripped', { token: craftToken({ sub: MEMBER_IDS.solo }).replace(/\.[^.]*$/, '.') }],
  ])('answers 401 to a member-only field with %s', async (_case, auth) => {
    const answer = await graphql(server, memberOnly, auth);
    // The HTTP status itself is 401, unlike the persisted-query miss, which is reported with 200.
    expect(answer.status).toBe(401);
    expect(firstError(answer)?.extensions).toMatchObject({ code: 'UNAUTHENTICATED' });
  });

  it('answers 401 when a member-only field rides along with a public one', async () => {
    // The public field alone would be served without a token; one protected field beside it is
    // enough to turn the whole response into a 401.
    const answer = await graphql(server, 'mutation { isAppUp2Date(appVersion: "9.0.0") refreshToken { jwt } }');
    expect(answer.status).toBe(401);
  });

  it('serves public fields whatever the header holds', async () => {
    const answer = await graphql(server, 'mutation { isSSOEnabled(email: "ines@quillmark.example") }', {
      token: 'not-a-token',
    });
    // The exact body also shows that no error is added for the bad token: it is ignored when no
    // field needs a member.
    expect(answer).toEqual({ status: 200, body: { data: { isSSOEnabled: true } } });
  });

  it('takes the acting member from the token', async () => {
    const token = await signIn(server, DEMO_EMAILS.twoOrganisations);
    expect((await graphql(server, memberOnly, { token })).body.data).toEqual({
      me: { id: MEMBER_IDS.twoOrganisations },
    });
    // A token made with the helper's default secret is accepted, so the refusals above come from
    // what each row changed. The same query now names another member, as it has no argument that
    // could choose one.
    const crafted = craftToken({ sub: MEMBER_IDS.solo });
    expect((await graphql(server, memberOnly, { token: crafted })).body.data).toEqual({ me: { id: MEMBER_IDS.solo } });
  });
});

describe('HTTP surface', () => {
  // A null in the second column means the response carries no allow-origin header.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://attacker.example', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const response = await httpRequest(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    // The status is 204 for a refused origin too, so only the missing header tells the browser to
    // block the request.
    expect(response.status).toBe(204);
    // An absent header reads as undefined, so the row's null is converted before comparing.
    expect(response.headers['access-control-allow-origin']).toBe(allowed ?? undefined);
    if (allowed) expect(response.headers['access-control-allow-headers']).toContain('authorization');
  });

  it('serves the seed pictures it points at and nothing else under /static', async () => {
    const token = await signIn(server, DEMO_EMAILS.solo);
    const answer = await graphql(server, '{ me { avatarImage { uri } } }', { token });
    const uri = (answer.body.data?.me as { avatarImage: { uri: string } }).avatarImage.uri;
    expect(uri.startsWith(`${server.url}/static/`)).toBe(true);

    const picture = await httpRequest(uri);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read.
    expect(picture.body.subarray(1, 4).toString('latin1')).toBe('PNG');

    // A phone reaching the machine by another name gets addresses under that name.
    const byAddress = await graphql(server, '{ me { avatarImage { uri } } }', {
      token,
      headers: { host: `10.0.2.2:${server.port}` },
    });
    // Only the origin follows the request's host; the rest of the address stays the same.
    expect(byAddress.body.data?.me).toEqual({
      avatarImage: { uri: uri.replace(server.url, `http://10.0.2.2:${server.port}`) },
    });
    const oddHost = await graphql(server, '{ me { avatarImage { uri } } }', {
      token,
      headers: { host: 'x"><script>' },
    });
    // A `host` value that is no valid host name is not copied into the address, which falls back
    // to the server's own url.
    expect(oddHost.body.data?.me).toEqual({ avatarImage: { uri } });

    // `%2e` is an encoded dot, so the first two paths are the same climb out of the folder in two
    // spellings. The third stays inside but names no existing picture, and all three get the same
    // 404.
    for (const path of ['/static/../server.ts', '/static/%2e%2e/server.ts', '/static/pictures/avatar/unknown.png']) {
      expect((await httpRequest(`${server.url}${path}`)).status).toBe(404);
    }
  });
});
