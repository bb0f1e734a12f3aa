/*
 * Keeps the session state: the token, the claims copied out of it and the member, who is loaded
 * separately. A log-on writes the token and its claims in one step and leaves the member for a
 * later update. Starting a log-out or deleting the account changes nothing here; the state is
 * emptied when the log-out has finished.
 */
import { jwtDecode } from 'jwt-decode';

/** The signed-in member as the current-user query returns it. */
export type CurrentUser = { id: string } & Record<string, unknown>;

/**
 * `roles`, `userId` and `organisationId` are derived from `token` and change with it. `user`
 * follows later, so for a moment it can belong to the previous token.
 */
export type AuthenticationState = {
  token: string | null;
  user: CurrentUser | null;
  roles: string[];
  userId: string | null;
  organisationId: string | null;
};

export const LOGGED_ON = 'authentication:logged-on';
export const SET_USER = 'authentication:updated-user';
export const LOGOUT_START = 'authentication:logout:start';
export const ACCOUNT_DELETED = 'account:deleted';
export const LOGOUT_FINISHED = 'authentication:logout:finished';

export type AuthenticationAction =
  | { type: typeof LOGGED_ON; payload: string }
  | { type: typeof SET_USER; payload: CurrentUser | null }
  | { type: typeof LOGOUT_START }
  | { type: typeof ACCOUNT_DELETED; payload: Record<string, never> }
  | { type: typeof LOGOUT_FINISHED };

export const loggedOn = (jwt: string): AuthenticationAction => ({ type: LOGGED_ON, payload: jwt });
export const setUser = (user: CurrentUser | null | undefined): AuthenticationAction => ({
  type: SET_USER,
  payload: user ?? null,
});
export const logout = (): AuthenticationAction => ({ type: LOGOUT_START });
export const accountDeleted = (): AuthenticationAction => ({ type: ACCOUNT_DELETED, payload: {} });
/** Emitted only by the log-out epic, once the cache is cleared. */
export const logoutFinished = (): AuthenticationAction => ({ type: LOGOUT_FINISHED });

export const authenticationInitialState: AuthenticationState = {
  token: null,
  user: null,
  roles: [],
  userId: null,
  organisationId: null,
};

/**
 * The values are `unknown` because a decoded payload can hold anything; the reducer checks each
 * one before storing it.
 */
export type Claims = { sub?: unknown; roles?: unknown; organisationId?: unknown };

/** The token's claims, or null when it does not decode as a JWT; never throws. */
export const decodeClaims = (jwt: unknown): Claims | null => {
  if (typeof jwt !== 'string') return null;
  try {
    const claims = jwtDecode<unknown>(jwt);
    // A payload can be valid JSON without being a set of claims: 42, null and ['sub'] all decode
    // and end up as null here.
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Claims) : null;
  } catch {
    return null;
  }
};

/**
 * A numeric id is stored as text, 42 as '42'; a missing value or another type becomes null.
 */
const idOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

export function authenticationReducer(
  state: AuthenticationState = authenticationInitialState,
  incoming: { type: string },
): AuthenticationState {
  const action = incoming as AuthenticationAction;
  switch (action.type) {
    case LOGGED_ON: {
      // A token that is not a JWT is never stored; the log-on epic reports the drop.
      const claims = decodeClaims(action.payload);
      // Returning the same object keeps the previous session, token included, when the new token
      // is unusable.
      if (!claims) return state;
      return {
        ...state,
        token: action.payload,
        roles: Array.isArray(claims.roles)
          ? claims.roles.filter((role): role is string => typeof role === 'string')
          : [],
        userId: idOrNull(claims.sub),
        organisationId: idOrNull(claims.organisationId),
      };
    }
    case SET_USER:
      return { ...state, user: action.payload };
    case LOGOUT_FINISHED:
      // The new `roles` array keeps the one in the shared initial state out of the live state.
      return { ...authenticationInitialState, roles: [] };
    default:
      return state;
  }
}

type WithAuthentication = { authentication: AuthenticationState };

/**
 * The optional chaining also covers a state whose slice is absent, although the type does not
 * allow for that.
 */
export const getCurrentUser = (state: WithAuthentication): CurrentUser | null => state.authentication?.user ?? null;
export const getCurrentToken = (state: WithAuthentication): string | null => state.authentication?.token ?? null;
