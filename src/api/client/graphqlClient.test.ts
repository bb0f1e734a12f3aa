/*
 * Runs the app's own client against the real store, with only the network replaced. Each test
 * swaps global.fetch after the client was imported, so it relies on the transport looking fetch up
 * at request time. Client and store are shared by the tests, so state from one is still there in
 * the next.
 */
import { gql } from '@apollo/client';

import { loggedOn, LOGOUT_START, setCodepushMetadata, store } from '@/store';

import { graphqlClient } from './graphqlClient';

const ME = gql`
  query clientProbe {
    me {
      id
    }
  }
`;

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is plain text, so the token can be decoded but its signature would not verify.
 */
const jwt = `${base64url({ alg: 'HS256' })}.${base64url({ sub: 'u1', roles: ['user'] })}.signature`;

type FetchCall = [string, RequestInit];
/** Requests of this test's own operation; the session epics send theirs through the same client. */
const probes = (calls: FetchCall[]) =>
  calls.filter(([, init]) => JSON.parse(String(init.body)).operationName === 'clientProbe');

/**
 * Builds a new Response per call, because a body can be read only once.
 */
const reply = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

describe('graphqlClient', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the token and the update metadata from the store and dispatches the log-out on 401', async () => {
    const fetchMock = jest.fn((_uri: string, _init: RequestInit) =>
      reply(401, { errors: [{ message: 'Unauthorized' }] }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    // The spy still calls through, so the actions below really change the state the client reads.
    const dispatch = jest.spyOn(store, 'dispatch');
    store.dispatch(loggedOn(jwt));
    store.dispatch(setCodepushMetadata({ appVersion: '3.1.0', label: 'v12' }));

    await expect(graphqlClient.query({ query: ME })).rejects.toThrow('401');

    expect(probes(fetchMock.mock.calls)[0][1].headers).toMatchObject({
      authorization: `jwt ${jwt}`,
      release: '3.1.0',
      codepush: 'v12',
    });
    expect(dispatch).toHaveBeenCalledWith({ type: LOGOUT_START });
  });

  it('answers a one-off query from the network and a watched query from the cache', async () => {
    const fetchMock = jest.fn((_uri: string, _init: RequestInit) =>
      reply(200, { data: { me: { __typename: 'User', id: 'u1' } } }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    await graphqlClient.query({ query: ME });
    await graphqlClient.query({ query: ME });
    // Both calls reach the network although the first already filled the cache, as the client's
    // default for one-off queries is network-only.
    expect(probes(fetchMock.mock.calls)).toHaveLength(2);
    // That default does not cover watched queries, which look in the cache first, so the request
    // count below stays at two.
    const observable = graphqlClient.watchQuery({ query: ME });
    let subscription: { unsubscribe(): void } | undefined;
    const data = await new Promise((resolve) => {
      subscription = observable.subscribe(({ data: answer }) => resolve(answer));
    });
    subscription?.unsubscribe();
    expect(data).toEqual({ me: { __typename: 'User', id: 'u1' } });
    expect(probes(fetchMock.mock.calls)).toHaveLength(2);
  });
});
