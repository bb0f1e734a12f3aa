/*
 * Tests the action creators, the reducer and the selectors as plain functions, without a store.
 * Reducer cases start from one signed-in state, apply an action and compare the result. Where an
 * action must change nothing, the check is for the same object, not an equal one.
 */
import {
  accountDeleted,
  authenticationInitialState,
  authenticationReducer,
  getCurrentToken,
  getCurrentUser,
  loggedOn,
  logout,
  logoutFinished,
  setUser,
  type AuthenticationState,
} from './authentication';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is plain text: decoding reads the payload in the middle and does not look at the
 * signature.
 */
const makeJwt = (claims: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.sig`;

/**
 * Each field differs from the initial state, so a value that is wrongly kept or wrongly reset
 * shows up.
 */
const signedIn: AuthenticationState = {
  token: 'old',
  user: { id: 'u1', firstName: 'Ada' },
  roles: ['USER'],
  userId: 'u1',
  organisationId: 'o1',
};

describe('authentication', () => {
  it.each([
    ['loggedOn', loggedOn('t'), 'authentication:logged-on', 't'],
    ['setUser', setUser({ id: 'u1' }), 'authentication:updated-user', { id: 'u1' }],
    ['logout', logout(), 'authentication:logout:start', undefined],
    ['accountDeleted', accountDeleted(), 'account:deleted', {}],
    ['logoutFinished', logoutFinished(), 'authentication:logout:finished', undefined],
  ])('%s creates its action', (_name, action, type, payload) => {
    expect(action).toEqual(payload === undefined ? { type } : { type, payload });
  });

  // A claim missing from the new token must clear the old value: without an organisation the
  // expected id is null, not the 'o1' of the earlier session.
  it.each<[string, object, Partial<AuthenticationState>]>([
    [
      'all claims',
      { sub: 'u2', roles: ['ADMIN', 'USER'], organisationId: 'o2' },
      { userId: 'u2', roles: ['ADMIN', 'USER'], organisationId: 'o2' },
    ],
    ['no organisation', { sub: 'u2', roles: ['USER'] }, { userId: 'u2', roles: ['USER'], organisationId: null }],
    ['no claims at all', {}, { userId: null, roles: [], organisationId: null }],
  ])('reads the token claims on log-on: %s', (_name, claims, expected) => {
    const jwt = makeJwt(claims);
    const state = authenticationReducer(signedIn, loggedOn(jwt));
    // The member stays until the new one is loaded.
    expect(state).toEqual({ ...signedIn, ...expected, token: jwt, user: signedIn.user });
  });

  // The list case decodes without an error and is turned down by its shape; the others are not
  // decodable tokens.
  it.each([
    ['plain text', 'not-a-jwt'],
    ['a payload that is not JSON', 'a.b.c'],
    ['a payload that is a list', `${base64url({ alg: 'none' })}.${base64url(['sub'])}.sig`],
    ['no text at all', null as unknown as string],
  ])('ignores a log-on whose token is %s, without throwing', (_name, token) => {
    expect(() => loggedOn(token)).not.toThrow();
    // The same object comes back, so the earlier session stays and code comparing by reference
    // sees no change.
    expect(authenticationReducer(signedIn, loggedOn(token))).toBe(signedIn);
  });

  it.each([
    ['a member', { id: 'u9' }, { id: 'u9' }],
    ['none', null, null],
  ])('setUser stores %s', (_name, user, expected) => {
    expect(getCurrentUser({ authentication: authenticationReducer(signedIn, setUser(user)) })).toEqual(expected);
  });

  it('resets only when the log-out has finished', () => {
    // The start actions leave the token in place, since unregistering the device still has to send
    // it.
    expect(authenticationReducer(signedIn, logout())).toBe(signedIn);
    expect(authenticationReducer(signedIn, accountDeleted())).toBe(signedIn);
    const reset = authenticationReducer(signedIn, logoutFinished());
    expect(reset).toEqual(authenticationInitialState);
    expect(getCurrentToken({ authentication: reset })).toBeNull();
  });
});
