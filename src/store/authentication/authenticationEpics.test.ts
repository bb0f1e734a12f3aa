/*
 * Runs the authentication epics in an app store with a real GraphQL client, over a scripted fetch,
 * in-memory storage and fake platform services. A test dispatches an action or runs a query, lets
 * the pending work finish and then checks the requests sent, the order of actions, the session and
 * what was stored. The setup can sign a member in first and then clears its logs, so they hold
 * what the test itself caused. The crash reporter and link service are shared by all tests here
 * and are reset before each one.
 */
import { gql } from '@apollo/client';
import type { Action } from '@reduxjs/toolkit';
import { ignoreElements, merge, tap } from 'rxjs';

import { createGraphqlClient } from '@/api/client/createGraphqlClient';
import type { ClientSession } from '@/api/client/session';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { deepLinkService } from '@/platform/deepLinkService';
import type { FakeDeepLinkService } from '@/platform/deepLinkService/fake';
import { createFakeSecureTokenStore } from '@/platform/secureTokenStore/fake';
import { createMemoryStorage, waitFor } from '@/test/render';
import { restored } from '@/test/restored';

import { createAppStore, PERSIST_KEY, type AppStore } from '../createAppStore';
import type { AppEpic } from '../epicTypes';
import {
  accountDeleted,
  authenticationInitialState,
  getCurrentToken,
  loggedOn,
  logout,
  setUser,
  type AuthenticationState,
} from './authentication';
import { authenticationEpics } from './authenticationEpics';
import { createRefetchUser } from './createRefetchUser';
import { memberRecord } from './memberRecord';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// fixed id is the one expected in the device requests below.
jest.mock('@/platform/device', () => ({ device: require('@/platform/device/fake').createFakeDevice('device-7') }));

const fakeCrash = crashReporter as FakeCrashReporter;
const fakeLinks = deepLinkService as FakeDeepLinkService;

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const makeJwt = (claims: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.sig`;
const JWT = makeJwt({ sub: 'u1', roles: ['USER'], organisationId: 'o1' });

const member = memberRecord({ id: 'u1', firstName: 'Ada', lastName: 'Byron' });

type Reply = { status: number; body: unknown } | 'offline';
type Responder = (operationName: string, variables: Record<string, unknown>) => Reply;
type Sent = { operationName: string; variables: Record<string, unknown>; authorization?: string };

const ok = (data: unknown): Reply => ({ status: 200, body: { data } });
const unauthorized: Reply = { status: 401, body: { errors: [{ message: 'Unauthorized' }] } };

/**
 * Answers the member query with `user` and everything else as a successful device request. A null
 * is passed through, because the default replaces undefined alone.
 */
const answerUser =
  (user: unknown = member): Responder =>
  (name) =>
    name === 'getCurrentUser'
      ? ok({ user })
      : ok({ manageUserDevices: { __typename: 'SuccessResponse', success: true } });

/** Lets every pending answer, epic step and storage write run. */
const settle = async () => {
  // Each turn runs the promise callbacks queued so far, and those can queue more: an answer leads
  // to an action, which leads to the next request. Ten turns bound the wait, so a much longer
  // chain would need more.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** A store like the app's whose epics talk to the real request pipeline over a scripted back end. */
async function setup({ respond = answerUser(), signedIn = false }: { respond?: Responder; signedIn?: boolean } = {}) {
  // The sign-in during setup uses this successful responder; the one from the test takes over
  // afterwards.
  let current: Responder = answerUser();
  const actions: string[] = [];
  const sent: Sent[] = [];
  const storage = createMemoryStorage();
  const tokenStore = createFakeSecureTokenStore();
  // Declared early to break a circle: the store needs the epics, the epics need the client, and
  // the client's session reads the store. Until it is assigned, there is no token and a 401 does
  // nothing.
  let store: AppStore | undefined;

  const session: ClientSession = {
    getToken: () => (store ? getCurrentToken(store.getState()) : null),
    getReleaseMetadata: () => null,
    // Closes the loop the 401 tests rely on: an unauthorized answer to any request comes back as a
    // log-out action.
    onUnauthorized: () => store?.dispatch(logout()),
  };
  const fetchMock = jest.fn(async (_uri: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as { operationName: string; variables?: Record<string, unknown> };
    const variables = body.variables ?? {};
    const headers = init.headers as Record<string, string>;
    // Recorded before the reply is chosen, so requests that fail are listed too.
    sent.push({ operationName: body.operationName, variables, authorization: headers.authorization });
    const reply = current(body.operationName, variables);
    // Thrown inside an async function, this makes the fetch reject with a TypeError, as a real
    // fetch does without a connection.
    if (reply === 'offline') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  const bundle = createGraphqlClient({
    apiUrl: 'http://api.test',
    wsUrl: 'ws://api.test',
    session,
    reportError: () => undefined,
    fetch: fetchMock as unknown as typeof fetch,
  });
  // Writes into the same list as the actions, which lets a test check that the socket closes
  // between the start and the end of a log-out.
  const disconnectWebsocket = jest.fn(() => actions.push('socket closed'));

  // The recorder comes first in the merge, so an action is logged before the epics react to it.
  // `ignoreElements` is essential: whatever a root epic emits is dispatched, and recorded actions
  // would otherwise circle without end.
  const rootEpic: AppEpic = (action$, state$, dependencies) =>
    merge(
      action$.pipe(
        // The persistence library's own actions are not part of the session's sequence.
        tap((action: Action) => {
          if (!action.type.startsWith('persist/')) actions.push(action.type);
        }),
        ignoreElements(),
      ),
      authenticationEpics(action$, state$, { ...dependencies, graphqlClient: bundle.client, disconnectWebsocket }),
    );
  const built = createAppStore({ storage, tokenStore, rootEpic, restoreTimeoutMs: 0 });
  store = built.store;
  // The restore has to be over before the log-on, so that restored state and the new session do
  // not mix.
  await restored(built.persistor);
  // Signs in by the ordinary log-on, member query included, and flushes so that storage starts
  // from the signed-in session.
  if (signedIn) {
    built.store.dispatch(loggedOn(JWT));
    await settle();
    await built.persistor.flush();
  }
  // Switched after the sign-in, so even a responder that rejects everything starts from a
  // signed-in member.
  current = respond;
  // The arrays are emptied in place, because the recorder and the fetch mock keep pushing into
  // these same objects.
  actions.length = 0;
  sent.length = 0;
  return { store: built.store, client: bundle.client, actions, sent, storage, tokenStore, disconnectWebsocket };
}

/**
 * The persisted record is JSON whose slices are JSON strings themselves, hence the two parses. The
 * result is undefined while nothing is stored.
 */
const storedSession = (storage: ReturnType<typeof createMemoryStorage>): unknown => {
  const raw = storage.items.get(PERSIST_KEY);
  return raw === undefined ? undefined : JSON.parse((JSON.parse(raw) as { authentication: string }).authentication);
};

const auth = (store: AppStore): AuthenticationState => store.getState().authentication;

beforeEach(() => {
  fakeCrash.reset();
  fakeLinks.reset();
});

describe('log-on', () => {
  it('registers the device, loads the member, tells the link service and stores the member', async () => {
    const { store, actions, sent } = await setup();
    store.dispatch(loggedOn(JWT));
    await settle();

    // Fixes the order, device first and member second. Both requests carry the new token, since
    // the reducer has stored it before the epics see the action.
    expect(sent).toEqual([
      {
        operationName: 'manageUserDevices',
        variables: { operation: 'ADD', deviceId: 'device-7' },
        authorization: `jwt ${JWT}`,
      },
      { operationName: 'getCurrentUser', variables: {}, authorization: `jwt ${JWT}` },
    ]);
    expect(actions).toEqual(['authentication:logged-on', 'authentication:updated-user']);
    expect(fakeLinks.identity).toBe('u1');
    expect(auth(store)).toMatchObject({
      token: JWT,
      userId: 'u1',
      roles: ['USER'],
      organisationId: 'o1',
      user: member,
    });
  });

  // A null member on log-on counts as a failure and is not stored, unlike in `refetchUser`, where
  // null clears the member.
  it.each<[string, Responder]>([
    ['an answer without a member', answerUser(null)],
    [
      'GraphQL errors',
      (name, variables) =>
        name === 'getCurrentUser'
          ? { status: 200, body: { errors: [{ message: 'x' }] } }
          : answerUser()(name, variables),
    ],
    ['a failed device registration and a 422 on the member', () => ({ status: 422, body: {} })],
  ])('%s: the member stays as it was and later log-ons are still served', async (_case, respond) => {
    // Read again at each request, so one store goes from failing to working. An error that escaped
    // to the outer epic stream would end it, and the second log-on would then load nothing.
    let failing = true;
    const { store, actions } = await setup({
      respond: (name, variables) => (failing ? respond(name, variables) : answerUser()(name, variables)),
    });
    store.dispatch(setUser({ id: 'u0' }));
    store.dispatch(loggedOn(JWT));
    await settle();
    expect(auth(store).user).toEqual({ id: 'u0' });
    expect(fakeLinks.identity).toBeNull();

    failing = false;
    store.dispatch(loggedOn(JWT));
    await settle();
    expect(auth(store).user).toEqual(member);
    // One comes from the `setUser` above and one from the second log-on; the failed log-on adds
    // none.
    expect(actions.filter((type) => type === 'authentication:updated-user')).toHaveLength(2);
  });

  it('a second log-on (organisation switch) changes the claims at once and the member when its answer comes', async () => {
    const other = memberRecord({ id: 'u1', firstName: 'Switched' });
    const { store, sent } = await setup({ signedIn: true, respond: answerUser(other) });
    const switched = makeJwt({ sub: 'u1', roles: ['ADMIN'], organisationId: 'o2' });
    store.dispatch(loggedOn(switched));
    // Checked before any waiting: the claims already belong to the new token while the member is
    // still the old one.
    expect(auth(store)).toMatchObject({ token: switched, roles: ['ADMIN'], organisationId: 'o2', user: member });
    await settle();
    expect(auth(store).user).toEqual(other);
    // The device request shows as its operation, and the member query, which has no such variable,
    // as its name. A switch registers the device again and sends no REMOVE.
    expect(sent.map((s) => s.variables.operation ?? s.operationName)).toEqual(['ADD', 'getCurrentUser']);
  });

  it.each([
    ['plain text', 'not-a-jwt'],
    ['three parts that are not base64 JSON', 'a.b.c'],
    ['an empty text', ''],
    ['a payload that is not an object', `${base64url({ alg: 'none' })}.${base64url(42)}.sig`],
    ['no text at all', undefined as unknown as string],
  ])(
    'drops a log-on whose token is %s: nothing stored or sent, the drop reported without the token',
    async (_case, token) => {
      const { store, sent } = await setup({ signedIn: true });
      const before = auth(store);
      expect(() => store.dispatch(loggedOn(token))).not.toThrow();
      await settle();

      expect(auth(store)).toBe(before);
      expect(sent).toEqual([]);
      // Compares the whole list, so it also shows that the sign-in during setup reported nothing.
      expect(fakeCrash.events).toEqual([
        { type: 'message', message: 'Log-on dropped: the token is not a JWT', level: 'warning', extra: {} },
      ]);
      // Left out for a falsy token, where there is no text to look for.
      if (token) expect(JSON.stringify(fakeCrash.events)).not.toContain(token);
    },
  );
});

describe('log-out', () => {
  const SEED = gql`
    query seed {
      me {
        id
      }
    }
  `;
  // Writes straight into the cache without a request, which gives the log-out something to clear
  // and leaves `sent` untouched.
  const seedCache = (client: Awaited<ReturnType<typeof setup>>['client']) =>
    client.writeQuery({ query: SEED, data: { me: { __typename: 'User', id: 'u1' } } });

  it.each([
    ['sign-out', logout(), 'authentication:logout:start'],
    ['account deletion', accountDeleted(), 'account:deleted'],
  ])(
    '%s unregisters the device with the token, closes the socket, empties everything and resets the session',
    async (_case, action, type) => {
      const { store, client, actions, sent, storage, tokenStore } = await setup({ signedIn: true });
      fakeLinks.setIdentity('u1');
      seedCache(client);
      await settle();
      // Waits until the member is really in storage. Otherwise the later check for an empty
      // session could pass without the member ever having been stored.
      await waitFor(() => expect(storedSession(storage)).toMatchObject({ user: member }));
      expect(tokenStore.token).toBe(JWT);

      store.dispatch(action);
      // The session keeps its values until the cache is empty.
      expect(auth(store).token).toBe(JWT);
      await settle();

      // The old token on this request shows that the device is unregistered before the session is
      // reset.
      expect(sent).toEqual([
        {
          operationName: 'manageUserDevices',
          variables: { operation: 'REMOVE', deviceId: 'device-7' },
          authorization: `jwt ${JWT}`,
        },
      ]);
      expect(actions).toEqual([type, 'socket closed', 'authentication:logout:finished']);
      expect(fakeLinks.identity).toBeNull();
      // `readQuery` gives null when the cache lacks the data, so this shows that the seeded record
      // is gone.
      expect(client.readQuery({ query: SEED })).toBeNull();
      expect(auth(store)).toEqual(authenticationInitialState);
      // What is stored again after the purge holds the empty session only.
      await waitFor(() =>
        expect(storedSession(storage)).toEqual(expect.objectContaining({ user: null, userId: null })),
      );
      // The token lives in its own store, apart from the persisted session, and so needs its own
      // check.
      expect(tokenStore.token).toBeNull();
    },
  );

  it('finishes the log-out even when the cache cannot be emptied, and reports why', async () => {
    const { store, client, actions } = await setup({ signedIn: true });
    const failure = new Error('cache busy');
    // Fails the first clearing alone. The log-out must still reach its last action, or the member
    // would stay half signed out with the token in place.
    jest.spyOn(client, 'clearStore').mockRejectedValueOnce(failure);
    store.dispatch(logout());
    await settle();
    expect(actions.at(-1)).toBe('authentication:logout:finished');
    expect(auth(store)).toEqual(authenticationInitialState);
    expect(fakeCrash.events).toContainEqual({ type: 'exception', error: failure, extra: { during: 'log-out' } });
  });
});

describe('HTTP 401', () => {
  const ME = gql`
    query getFeed {
      me {
        id
      }
    }
  `;
  const rejectAll: Responder = () => unauthorized;

  it('any 401 answer ends the session once; the 401 to the unregistration starts no further log-out', async () => {
    const { store, client, actions, sent } = await setup({ signedIn: true, respond: rejectAll });
    // The rejection is expected and swallowed here; what matters is the log-out that the answer
    // sets off.
    await client.query({ query: ME }).catch(() => undefined);
    await settle();

    // Two requests got a 401, yet there is one start. If the answer to the unregistration also
    // began a log-out, that one would unregister again and the cycle would not end.
    expect(actions).toEqual(['authentication:logout:start', 'socket closed', 'authentication:logout:finished']);
    expect(sent.map((s) => s.operationName)).toEqual(['getFeed', 'manageUserDevices']);
    expect(auth(store)).toEqual(authenticationInitialState);
  });

  it('two 401 answers in quick succession run two log-outs, each with its own unregistration and finish', async () => {
    const { store, client, actions, sent } = await setup({ signedIn: true, respond: rejectAll });
    // The extra variable makes the two queries differ, so that the client does not merge them into
    // a single request and both receive a 401.
    await Promise.all(
      [client.query({ query: ME }), client.query({ query: ME, variables: { n: 2 } })].map((p) =>
        p.catch(() => undefined),
      ),
    );
    await settle();

    // Counts are checked instead of one fixed sequence, as the steps of the two log-outs may
    // interleave. Neither may cancel or absorb the other.
    expect(actions.filter((type) => type === 'authentication:logout:start')).toHaveLength(2);
    expect(actions.filter((type) => type === 'authentication:logout:finished')).toHaveLength(2);
    expect(sent.filter((s) => s.operationName === 'manageUserDevices')).toHaveLength(2);
    expect(auth(store)).toEqual(authenticationInitialState);
  });
});

describe('refetchUser', () => {
  it.each<[string, unknown, unknown]>([
    ['a member', member, member],
    ['no member: the member is cleared', null, null],
  ])('stores what the answer holds: %s', async (_case, user, expected) => {
    const { store, client } = await setup({ signedIn: true, respond: answerUser(user) });
    // No settling is needed afterwards: the returned promise resolves once the member has been
    // stored.
    await createRefetchUser(client, store.dispatch)();
    expect(auth(store).user).toEqual(expected);
  });

  it('hands a failed query to the caller and stores nothing', async () => {
    const { store, client } = await setup({
      signedIn: true,
      // Status 200 with `errors` makes this a GraphQL error, not an HTTP failure. The setup
      // sign-in is not affected by it.
      respond: () => ({ status: 200, body: { errors: [{ message: 'x' }] } }),
    });
    await expect(createRefetchUser(client, store.dispatch)()).rejects.toThrow('x');
    // The member from the sign-in is still there, so a failed refetch is not mistaken for an
    // answer without a member.
    expect(auth(store).user).toEqual(member);
  });
});
