/** @jest-environment node */
import { jwtDecode } from 'jwt-decode';
import { DEMO_EMAILS, MEMBER_IDS, ORGANISATION_IDS } from './seed';
import { isProfilesSeedId } from './seed/profiles';
import type { DevServer } from './server';
import { DEMO_PASSWORD, firstError, graphql, signIn, startTestServer } from './testClient';

/**
 * Tests below change passwords, create and delete accounts and use up a reset code, so each gets a
 * server of its own instead of one started for the whole suite.
 */
let server: DevServer;
beforeEach(async () => {
  server = await startTestServer();
});
// Returning what close gives lets Jest wait for it, if it is a promise, before the next test
// starts its server.
afterEach(() => server.close());

/**
 * Sent directly where a refusal is under test: signIn rejects on a failed log-in, which would hide
 * the answer's fields.
 */
const LOGIN =
  'mutation ($email: String!, $password: String!) { loginEmail(email: $email, password: $password) { success message newAccount jwt userId } }';
/**
 * The answer includes the address, so a test can see in what form the server stored it.
 */
const CREATE_USER = `mutation ($firstName: String!, $lastName: String!, $email: String!, $password: String!) {
  createUser(input: { firstName: $firstName, lastName: $lastName, email: $email, password: $password }) { id email }
}`;
/**
 * The member's id travels as an argument beside the token. One test sends the caller's own id with
 * a wrong old password, another sends somebody else's id with the right one.
 */
const CHANGE_PASSWORD = `mutation ($id: String!, $oldPassword: String!, $newPassword: String!) {
  userChangePassword(id: $id, input: { oldPassword: $oldPassword, newPassword: $newPassword }) { success }
}`;

/**
 * jwtDecode only reads the payload and does not verify the signature, so this type is a claim
 * about its shape, not a check. The exp value counts seconds, as JWTs do.
 */
type Claims = { sub: string; roles: string[]; organisationId: string | null; exp: number };

describe('demo log-ins', () => {
  // Each row gives a title, an address and the full shape expected. The shape is compared as a
  // whole, so adding an organisation or a lifegoal to a demo member means changing its row as
  // well.
  it.each([
    ['solo', DEMO_EMAILS.solo, { organisations: 0, isAdmin: false, isExpert: false, lifegoals: 3 }],
    [
      'oneOrganisation',
      DEMO_EMAILS.oneOrganisation,
      { organisations: 1, isAdmin: false, isExpert: false, lifegoals: 3 },
    ],
    [
      'twoOrganisations',
      DEMO_EMAILS.twoOrganisations,
      { organisations: 2, isAdmin: false, isExpert: false, lifegoals: 4 },
    ],
    ['admin', DEMO_EMAILS.admin, { organisations: 1, isAdmin: true, isExpert: false, lifegoals: 3 }],
    ['expert', DEMO_EMAILS.expert, { organisations: 0, isAdmin: false, isExpert: true, lifegoals: 3 }],
    ['onboarding', DEMO_EMAILS.onboarding, { organisations: 0, isAdmin: false, isExpert: false, lifegoals: 1 }],
  ])('%s signs in and is the member the README promises', async (_name, email, shape) => {
    const token = await signIn(server, email);
    const claims = jwtDecode<Claims>(token);
    const answer = await graphql(
      server,
      '{ me { id roles isExpert organisation { id } organisations { id } lifegoals { id } } }',
      { token },
    );
    const me = answer.body.data?.me as {
      id: string;
      roles: string[];
      isExpert: boolean;
      organisation: { id: string } | null;
      organisations: { id: string }[];
      lifegoals: unknown[];
    };
    // The next three checks compare the token with what the server answers for the same member:
    // id, roles and current organisation must agree.
    expect(me.id).toBe(claims.sub);
    expect(claims.roles).toEqual(me.roles);
    // Without an organisation the optional chain gives undefined, but the claim holds null. The
    // fallback makes the two equal under toBe.
    expect(claims.organisationId).toBe(me.organisation?.id ?? null);
    // Date.now() is in milliseconds and exp in seconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect({
      organisations: me.organisations.length,
      isAdmin: me.roles.includes('admin'),
      isExpert: me.isExpert,
      lifegoals: me.lifegoals.length,
    }).toEqual(shape);
  });

  // Both cases must give an identical answer, so that a log-in does not reveal which addresses
  // have an account.
  it.each([
    ['a wrong password', DEMO_EMAILS.solo, 'wrong-password'],
    ['an unknown address', 'nobody@korvellin.test', DEMO_PASSWORD],
  ])('refuses %s with the same message', async (_case, email, password) => {
    const answer = await graphql(server, LOGIN, { variables: { email, password } });
    // A refused log-in comes back as data with success false, not as a GraphQL error, and carries
    // neither a token nor a user id.
    expect(answer.body.data?.loginEmail).toEqual({
      success: false,
      message: 'Incorrect e-mail or password.',
      newAccount: false,
      jwt: null,
      userId: null,
    });
  });
});

describe('validation flags', () => {
  it.each([
    ['an address in use (any case, with blanks)', { email: '  Nora@Korvellin.TEST ' }, { email: { occupied: true } }],
    ['a malformed address', { email: 'nora-at-home' }, { email: { invalid: true } }],
    ['a short password', { password: 'short' }, { password: { tooShort: true } }],
  ])('createUser flags %s', async (_case, override, flags) => {
    // The override is spread last and replaces one valid value, so the expected flag can only come
    // from that field.
    const variables = {
      firstName: 'New',
      lastName: 'Member',
      email: 'new@korvellin.test',
      password: 'long-enough',
      ...override,
    };
    const answer = await graphql(server, CREATE_USER, { variables });
    // A validation failure is reported in the errors list while the HTTP status stays 200.
    expect(answer.status).toBe(200);
    expect(firstError(answer)?.extensions).toMatchObject(flags);
  });

  it('refuses a single-sign-on address without telling whether it has an account, and creates none', async () => {
    const variables = { firstName: 'New', lastName: 'Member', password: 'long-enough' };
    const taken = await graphql(server, CREATE_USER, { variables: { ...variables, email: 'ines@quillmark.example' } });
    // Here toEqual is deliberate: with toMatchObject an additional occupied flag would go
    // unnoticed, and that flag would tell that the address has an account.
    expect(firstError(taken)?.extensions).toEqual({ code: 'BAD_USER_INPUT', email: { ssoRequired: true } });
    const fresh = await graphql(server, CREATE_USER, { variables: { ...variables, email: 'new@quillmark.example' } });
    // The fallback accepts both forms of a failed mutation, no data at all or a null field. The
    // log-in attempt after it shows that no account was left behind.
    expect(fresh.body.data?.createUser ?? null).toBeNull();
    await expect(signIn(server, 'new@quillmark.example', 'long-enough')).rejects.toThrow();
  });

  it('flags a wrong old password and keeps the old one', async () => {
    const token = await signIn(server, DEMO_EMAILS.solo);
    const variables = { id: MEMBER_IDS.solo, oldPassword: 'not-my-password', newPassword: 'brand-new-password' };
    const answer = await graphql(server, CHANGE_PASSWORD, { token, variables });
    expect(firstError(answer)?.extensions).toMatchObject({ oldPassword: { passwordDoesNotMatch: true } });
    // signIn is called without a password and so uses its default one. That it still works shows
    // the refused change wrote nothing.
    await expect(signIn(server, DEMO_EMAILS.solo)).resolves.toEqual(expect.any(String));
  });

  it('signs up a new member who can then sign in', async () => {
    const variables = { firstName: 'New', lastName: 'Member', email: 'New@Korvellin.test', password: 'long-enough' };
    const created = await graphql(server, CREATE_USER, { variables });
    expect(created.body.data?.createUser).toMatchObject({ email: 'new@korvellin.test' });
    const token = await signIn(server, 'new@korvellin.test', 'long-enough');
    const me = await graphql(server, '{ me { organisations { id } lifegoals { id } roles } }', { token });
    expect(me.body.data?.me).toEqual({ organisations: [], lifegoals: [], roles: ['user'] });
  });
});

describe('the acting member comes from the token', () => {
  // The last column holds the variables a mutation needs besides the id. Both rows run with solo's
  // token but name the member of oneOrganisation.
  it.each([
    ['updateUser', 'mutation ($id: String!) { updateUser(id: $id, input: { firstName: "Mallory" }) { id } }', {}],
    ['userChangePassword', CHANGE_PASSWORD, { oldPassword: DEMO_PASSWORD, newPassword: 'taken-over!' }],
  ])('%s naming another member is refused', async (_name, document, extra) => {
    const token = await signIn(server, DEMO_EMAILS.solo);
    // For the password row the old password given is the other member's real one, so the refusal
    // has to come from the id and not from a password mismatch.
    const answer = await graphql(server, document, { token, variables: { id: MEMBER_IDS.oneOrganisation, ...extra } });
    expect(firstError(answer)?.extensions).toMatchObject({ code: 'FORBIDDEN' });
    // Both after-effects are checked for both rows: the other member's password still works and
    // the first name is still Theo, so nothing was written before the refusal.
    await expect(signIn(server, DEMO_EMAILS.oneOrganisation)).resolves.toEqual(expect.any(String));
    const theo = await graphql(server, '{ me { firstName } }', {
      token: await signIn(server, DEMO_EMAILS.oneOrganisation),
    });
    expect(theo.body.data?.me).toEqual({ firstName: 'Theo' });
  });

  it('hides private fields of other members', async () => {
    const token = await signIn(server, DEMO_EMAILS.solo);
    const answer = await graphql(
      server,
      'query ($id: String!) { user(id: $id) { firstName email roles preferredLanguage organisation { id } } }',
      { token, variables: { id: MEMBER_IDS.oneOrganisation } },
    );
    // Private fields of somebody else are answered as null beside the public first name, so a
    // screen can ask for them all in one query.
    expect(answer.body.data?.user).toEqual({
      firstName: 'Theo',
      email: null,
      roles: null,
      preferredLanguage: null,
      organisation: null,
    });
  });

  it('deletes the account of the token and no other; its token then answers 401', async () => {
    const token = await signIn(server, DEMO_EMAILS.onboarding);
    // The mutation takes reasons but no id; the account to delete is known from the token alone.
    const answer = await graphql(server, 'mutation { deleteUser(reasons: ["Too busy"]) { success } }', { token });
    expect(answer.body.data).toEqual({ deleteUser: { success: true } });
    // This token worked one request earlier. Once its member is gone the server must answer with
    // HTTP status 401, unlike the validation errors above, which keep 200.
    expect((await graphql(server, '{ me { id } }', { token })).status).toBe(401);
    await expect(signIn(server, DEMO_EMAILS.onboarding)).rejects.toThrow();
    await expect(signIn(server, DEMO_EMAILS.solo)).resolves.toEqual(expect.any(String));
  });
});

describe('session tokens and organisations', () => {
  const REAUTHORIZE =
    'mutation ($organisationId: ID!) { reauthorizeWithOrg(id: $organisationId) { jwt success message } }';

  it('refreshes a token into a new one for the same member', async () => {
    const token = await signIn(server, DEMO_EMAILS.oneOrganisation);
    const answer = await graphql(server, 'mutation { refreshToken { jwt success } }', { token });
    const refreshed = answer.body.data?.refreshToken as { jwt: string; success: boolean };
    expect(refreshed.success).toBe(true);
    // Refreshing must keep the current organisation, not only the member; losing it would move the
    // member out of the organisation without a word.
    expect(jwtDecode<Claims>(refreshed.jwt)).toMatchObject({
      sub: MEMBER_IDS.oneOrganisation,
      organisationId: ORGANISATION_IDS.brightlane,
    });
  });

  // The last two rows mark the limits: belonging to one organisation opens no other, and even an
  // administrator cannot switch to an id that does not exist.
  it.each([
    ['a member of the organisation', DEMO_EMAILS.twoOrganisations, ORGANISATION_IDS.brightlane, true],
    ['an administrator', DEMO_EMAILS.admin, ORGANISATION_IDS.quillmark, true],
    ['a member of another organisation', DEMO_EMAILS.oneOrganisation, ORGANISATION_IDS.harbor, false],
    ['anyone, to an organisation that does not exist', DEMO_EMAILS.admin, 'org-missing', false],
  ])('switches %s only when allowed', async (_case, email, organisationId, allowed) => {
    const token = await signIn(server, email);
    const answer = await graphql(server, REAUTHORIZE, { token, variables: { organisationId } });
    const result = answer.body.data?.reauthorizeWithOrg as { jwt: string | null; success: boolean };
    // A refused switch is an ordinary answer with success false and a null jwt. An allowed one is
    // proved by the organisation inside the new token, not by the flag alone.
    expect(result.success).toBe(allowed);
    if (allowed) expect(jwtDecode<Claims>(result.jwt ?? '').organisationId).toBe(organisationId);
    else expect(result.jwt).toBeNull();
  });

  // A null code means the list is expected; otherwise the code is the error the member must get.
  it.each([
    [DEMO_EMAILS.admin, null],
    [DEMO_EMAILS.oneOrganisation, 'FORBIDDEN'],
  ])('lists every organisation only for administrators (%s)', async (email, code) => {
    const token = await signIn(server, email);
    // The high limit is meant to bring the whole list in one page, as the count below is exact.
    const answer = await graphql(server, '{ organisations(filter: { limit: 2000 }) { edges { id } } }', { token });
    if (code) expect(firstError(answer)?.extensions).toMatchObject({ code });
    else
      // The shared organisations; screens' own seeds add theirs on top.
      expect(
        (answer.body.data?.organisations as { edges: { id: string }[] }).edges.filter(
          (edge) => !isProfilesSeedId(edge.id),
        ),
      ).toHaveLength(Object.keys(ORGANISATION_IDS).length);
  });
});

describe('signed-out mutations', () => {
  // '1.0' must get the same answer as '1.0.0', so a missing last part may not make a version
  // older. No token is sent, because the app may ask this before anybody has signed in.
  it.each([
    ['1.0.0', true],
    ['1.0', true],
    ['0.9.12', false],
    ['10.0.0', true],
  ])('isAppUp2Date(%s) answers %s', async (appVersion, expected) => {
    const answer = await graphql(server, 'mutation ($v: String!) { isAppUp2Date(appVersion: $v) }', {
      variables: { v: appVersion },
    });
    expect(answer.body.data).toEqual({ isAppUp2Date: expected });
  });

  it('flags a version it cannot read instead of blocking the app', async () => {
    const answer = await graphql(server, 'mutation { isAppUp2Date(appVersion: "beta") }');
    // Null keeps "could not tell" apart from false, which would mean the app is out of date.
    expect(answer.body.data).toEqual({ isAppUp2Date: null });
    expect(firstError(answer)?.extensions).toMatchObject({ appVersion: { invalid: true } });
  });

  it('resets a password with the mailed code, once', async () => {
    const email = DEMO_EMAILS.solo;
    const FINALIZE =
      'mutation ($input: ResetPasswordFinalizeInput!) { resetPasswordFinalize(input: $input) { success } }';
    await graphql(server, 'mutation ($email: String!) { resetPasswordInitiate(email: $email) { success } }', {
      variables: { email },
    });
    // The server keeps its outgoing mail in the outbox, and the code is the whole body of the
    // message, as the pattern on the next line requires.
    const code = server.outbox.find((mail) => mail.to === email)?.body ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code must never equal the real one by chance: it is 000000, unless that was
    // mailed, in which case 111111 is sent.
    const wrong = await graphql(server, FINALIZE, {
      variables: { input: { email, nonce: code === '000000' ? '111111' : '000000', password: 'fresh-password' } },
    });
    expect(firstError(wrong)?.extensions).toMatchObject({ nonce: { invalid: true } });

    // The right code still works after the failed try above, so a single wrong attempt must not
    // use it up.
    const right = await graphql(server, FINALIZE, {
      variables: { input: { email, nonce: code, password: 'fresh-password' } },
    });
    expect(right.body.data).toEqual({ resetPasswordFinalize: { success: true } });
    await expect(signIn(server, email, 'fresh-password')).resolves.toEqual(expect.any(String));

    // The same code is sent again with another password. It was spent by the success before, so it
    // is now refused just like a wrong one.
    const again = await graphql(server, FINALIZE, {
      variables: { input: { email, nonce: code, password: 'other-password' } },
    });
    expect(firstError(again)?.extensions).toMatchObject({ nonce: { invalid: true } });
  });
});
