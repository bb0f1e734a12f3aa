/*
 * Drives the whole client pipeline against a scripted fetch under a fake clock. Each test queues
 * replies, runs an operation through the client and then inspects what was sent, when it was sent,
 * and what the caller and the session were told. Because waits and time limits pass only when a
 * test advances the clock, an operation awaited without advancing it must settle without any wait.
 * The groups cover retries, log-out on 401, headers, persisted queries, uploads and clearing the
 * cache.
 */
import { gql } from '@apollo/client';

import { createGraphqlClient } from './createGraphqlClient';
import { ENDS_SESSION_ITSELF } from './links/unauthorizedLink';
import { createFakeSession, type FakeSession } from './testing/fakeSession';

/**
 * Receives the request's init so that a reply can watch the abort signal, as `stall` does.
 */
type Reply = (init: RequestInit) => Promise<Response>;

/**
 * Builds a new `Response` on every call, because a body can be read only once and the same reply
 * may serve many attempts.
 */
const text =
  (status: number, body: string): Reply =>
  () =>
    Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
const json = (status: number, body: unknown): Reply => text(status, JSON.stringify(body));
/** The platform's word for any lost connection: it cannot tell whether the request went out. */
const offline: Reply = () => Promise.reject(new TypeError('Network request failed'));
/** A connection refused before anything was sent, as a platform that names the cause reports it. */
const refused: Reply = () =>
  Promise.reject(Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } }));
/** Never answers; gives up only when the request is aborted. */
const stall: Reply = (init) =>
  new Promise((_resolve, reject) => {
    // The abort is the only way out: unless the pipeline aborts the request through its signal,
    // this promise stays pending.
    init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });
/**
 * Delays a reply on the fake clock. The delay takes no notice of an abort, so the inner reply
 * still runs when its time comes.
 */
const after =
  (ms: number, reply: Reply): Reply =>
  (init) =>
    new Promise((resolve, reject) => {
      setTimeout(() => reply(init).then(resolve, reject), ms);
    });
const HTML_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Mutations expected to go out once even when no answer comes: the first attempt may have taken
 * effect, and repeating a toggle would undo it.
 */
const TOGGLES = [
  'toggleLike',
  'postComment',
  'toggleUserFollow',
  'userTrackContentToggleBookmarked',
  'userToggleFollowExpert',
  'userTrackContentToggleAttending',
  'toggleMuteNotification',
];
/**
 * Also the answer `setup` falls back to once a test's queued replies are used up.
 */
const ok = json(200, { data: { me: { __typename: 'User', id: 'u1' } } });

const ME = gql`
  query getCurrentUser {
    me {
      id
    }
  }
`;
/**
 * Uses one name for both the operation and its root field, so a case can pick its retry rule by
 * name alone.
 */
const mutation = (name: string) => gql`
  mutation ${name} {
    ${name} {
      id
    }
  }
`;
/**
 * The same document serves both directions; the `operation` variable decides whether the device is
 * added or removed, and the header tests below rely on that difference.
 */
const UNREGISTER = gql`
  mutation manageUserDevices($operation: DeviceOperation!, $deviceId: String!) {
    manageUserDevices(operation: $operation, deviceId: $deviceId) {
      success
    }
  }
`;

type Sent = { uri: string; headers: Record<string, string>; body: unknown; at: number };

/**
 * Wires a client to a fetch that takes one queued reply per request, in order. The given array is
 * emptied as it goes. Each request is recorded before it is answered, so attempts that fail or
 * stall count in `sent` as well.
 */
const setup = (replies: Reply[], session: FakeSession = createFakeSession()) => {
  const sent: Sent[] = [];
  const fetchMock = jest.fn((uri: string, init: RequestInit) => {
    // Headers are copied and JSON bodies parsed at the moment of sending, while `at` holds
    // fake-clock time, so differences between entries are exact waits.
    sent.push({
      uri,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      at: Date.now(),
    });
    return (replies.shift() ?? ok)(init);
  });
  const reportError = jest.fn();
  const bundle = createGraphqlClient({
    apiUrl: 'http://api.test',
    wsUrl: 'ws://api.test',
    session,
    reportError,
    fetch: fetchMock as unknown as typeof fetch,
  });
  return { ...bundle, sent, session, reportError };
};

/**
 * Turns a rejection into a plain value straight away. A promise that fails while a test is still
 * advancing the clock would otherwise be reported as an unhandled rejection.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );

// The fake timers replace `Date` as well, so `Date.now()` moves together with the advanced time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retry', () => {
  it('waits one more second before each retry up to 14 seconds, then every 15 seconds', async () => {
    // Seventeen failures give seventeen gaps, and the eighteenth request gets the fallback answer.
    const { client, sent } = setup([...Array(17)].map(() => offline));
    const result = settle(client.query({ query: ME }));
    // The waits of 1 to 14 seconds add up to 105 seconds; three more of 15 seconds bring the last
    // attempt to 150 seconds.
    await jest.advanceTimersByTimeAsync(105_000 + 3 * 15_000);
    // After `slice(1)`, index `i` points at the entry before `s` in the full list, so each
    // difference is the wait between neighbours.
    const gaps = sent.slice(1).map((s, i) => s.at - sent[i].at);
    expect(gaps).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 15, 15].map((s) => s * 1000));
    expect((await result).value?.data).toEqual({ me: { __typename: 'User', id: 'u1' } });
  });

  it('stops retrying a watched query once nobody watches it', async () => {
    const { client, sent } = setup([...Array(50)].map(() => offline));
    const subscription = client.watchQuery({ query: ME }).subscribe({ error: () => undefined });
    // Attempts go out at 0, 1 and 3 seconds, which makes three. The next would be due at 6
    // seconds, after the unsubscribe.
    await jest.advanceTimersByTimeAsync(3_000);
    expect(sent).toHaveLength(3);
    subscription.unsubscribe();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(3);
  });

  const query = { run: 'query' as const, name: 'getCurrentUser' };
  const mutate = (name: string) => ({ run: 'mutate' as const, name });
  // Each row gives the case, whether a second attempt is expected, the operation, and the first
  // reply. For a mutation the outcome hangs on both the name and the kind of failure:
  // `createChatMessage` is repeated after a 503 but not after a 502.
  it.each<[string, boolean, { run: 'query' | 'mutate'; name: string }, Reply]>([
    ['a query without an answer', true, query, offline],
    ['a query answered 500', true, query, json(500, { errors: [{ message: 'boom' }] })],
    ['a query answered 502', true, query, json(502, {})],
    ['a query answered 404', true, query, json(404, {})],
    ['a query answered with an HTML page and 200', true, query, text(200, HTML_PAGE)],
    ['a query answered with JSON holding neither data nor errors', true, query, json(200, { ok: true })],
    ['a query answered 401', false, query, json(401, { errors: [{ message: 'Unauthorized' }] })],
    ['a query answered 422', false, query, json(422, {})],
    [
      'a query answered 400 (invalid document)',
      false,
      query,
      json(400, { errors: [{ message: 'Cannot query field' }] }),
    ],
    ['a query answered 405', false, query, json(405, {})],
    ['a query answered 413', false, query, json(413, {})],
    ['GraphQL errors in a successful answer', false, query, json(200, { errors: [{ message: 'nope' }], data: null })],
    ['a mutation without an answer', false, mutate('createChatMessage'), offline],
    ['a mutation refused before sending', true, mutate('createChatMessage'), refused],
    ['a mutation answered 429', true, mutate('createChatMessage'), json(429, {})],
    ['a mutation answered 503', true, mutate('createChatMessage'), json(503, {})],
    ['a mutation answered 500', false, mutate('createChatMessage'), json(500, {})],
    ['a mutation answered 501', false, mutate('createChatMessage'), json(501, {})],
    ['a mutation answered 502', false, mutate('createChatMessage'), json(502, {})],
    ['a mutation answered 504', false, mutate('createChatMessage'), json(504, {})],
    ['a mutation answered with an HTML page and 200', false, mutate('createChatMessage'), text(200, HTML_PAGE)],
    ['a mutation of a name no table knows, without an answer', false, mutate('somethingNew'), offline],
    ['a mark that a repeat sets again, without an answer', true, mutate('markNotificationRead'), offline],
    ['a mark that a repeat sets again, answered 500', true, mutate('markNotificationRead'), json(500, {})],
    ['the token refresh answered 500', true, mutate('refreshToken'), json(500, {})],
    ['updateUser without an answer', false, mutate('updateUser'), offline],
    ['updateUser refused before sending', false, mutate('updateUser'), refused],
    ['stopStream without an answer', false, mutate('stopStream'), offline],
    ['invitesAddHosts answered 503', false, mutate('invitesAddHosts'), json(503, {})],
    ...TOGGLES.map((name): [string, boolean, { run: 'mutate'; name: string }, Reply] => [
      `the toggle ${name} without an answer`,
      false,
      mutate(name),
      offline,
    ]),
  ])('%s: retried %s', async (_case, retried, op, first) => {
    // Holds both `me` and the field named by the case, so one answer satisfies the query and any
    // of the mutations.
    const success = json(200, {
      data: { me: { __typename: 'User', id: 'u1' }, [op.name]: { __typename: 'X', id: '1' } },
    });
    // Only the first request fails. A retried operation therefore ends in success after two
    // requests, and one that is not retried hands the first failure to its caller.
    const { client, sent } = setup([first, success]);
    const run = (): Promise<unknown> =>
      op.run === 'query' ? client.query({ query: ME }) : client.mutate({ mutation: mutation(op.name) });
    const result = settle(run());
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(retried ? 2 : 1);
    expect((await result).error === undefined).toBe(retried);
  });
});

describe('a mutation under a failing back end', () => {
  /** Sends the mutation to a back end that meets every attempt with `reply`. */
  async function mutateUnderFault(name: string, reply: Reply, session?: FakeSession) {
    // Ten copies are more than the three attempts expected at most, so the fallback success cannot
    // end a case early.
    const { client, sent } = setup(
      [...Array(10)].map(() => reply),
      session,
    );
    const startedAt = Date.now();
    let settledAt: number | undefined;
    // Notes the time at the moment of settling. Reading the clock after the advance below would
    // give 120 seconds for every case.
    const result = settle(client.mutate({ mutation: mutation(name) })).finally(() => {
      settledAt = Date.now();
    });
    await jest.advanceTimersByTimeAsync(120_000);
    const { error } = await result;
    return {
      sent,
      /** Milliseconds from the call until the caller heard. */
      heardAfter: settledAt! - startedAt,
      failure: (error as { networkError?: Error }).networkError?.name,
    };
  }

  // Every attempt meets the same fault; what matters is how often it is sent and when the caller hears.
  // The log-in changes nothing on the back end, so any transport failure is sent again.
  it.each<[string, number, number, string, Reply]>([
    ['502 on every attempt', 3, 3_000, 'ServerError', json(502, { message: 'Bad gateway' })],
    ['an HTML page with status 200', 3, 3_000, 'ServerParseError', text(200, HTML_PAGE)],
    ['an HTML page with status 502', 3, 3_000, 'ServerError', text(502, HTML_PAGE)],
    ['a truncated JSON body', 3, 3_000, 'ServerParseError', text(200, '{"data": {"loginEm')],
    ['JSON without data or errors', 3, 3_000, 'ServerError', json(200, { status: 'ok' })],
    ['a dropped connection', 3, 3_000, 'TypeError', offline],
    ['500', 3, 3_000, 'ServerError', json(500, { errors: [{ message: 'boom' }] })],
    ['no answer at all', 1, 30_000, 'RequestTimeoutError', stall],
    ['failures that each take 20 s', 2, 30_000, 'RequestTimeoutError', after(20_000, offline)],
  ])('%s: %i attempts, the caller hears after %i ms (%s)', async (_case, attempts, ms, name, reply) => {
    const session = createFakeSession('t1');
    const { sent, heardAfter, failure } = await mutateUnderFault('loginEmail', reply, session);
    // Attempts start at 0, 1 and 3 seconds, so three instant failures reach the caller at 3,000
    // ms. The 30-second limit spans all attempts: with failures that take 20 seconds, the second
    // attempt starts at 21 seconds and is cut off at 30, well before its own failure at 41.
    expect(sent).toHaveLength(attempts);
    expect(heardAfter).toBe(ms);
    expect(failure).toBe(name);
    expect(session.logouts).toBe(0);
  });

  // A message may have been stored by the failed attempt: only an answer that says it was not is sent again.
  it.each<[string, number, number, string, Reply]>([
    ['a dropped connection', 1, 0, 'TypeError', offline],
    ['an HTML page with status 200', 1, 0, 'ServerParseError', text(200, HTML_PAGE)],
    ['500', 1, 0, 'ServerError', json(500, {})],
    ['502', 1, 0, 'ServerError', json(502, {})],
    ['no answer at all', 1, 30_000, 'RequestTimeoutError', stall],
    ['503 on every attempt', 3, 3_000, 'ServerError', json(503, {})],
    ['429 on every attempt', 3, 3_000, 'ServerError', json(429, {})],
    ['a refused connection every time', 3, 3_000, 'TypeError', refused],
  ])(
    'a chat message meeting %s: %i attempts, the caller hears after %i ms (%s)',
    async (_case, attempts, ms, name, reply) => {
      const { sent, heardAfter, failure } = await mutateUnderFault('createChatMessage', reply);
      expect(sent).toHaveLength(attempts);
      // Zero means the first failure is passed on without any wait; the repeated cases keep the
      // same 1 and 2 second waits as the log-in.
      expect(heardAfter).toBe(ms);
      expect(failure).toBe(name);
    },
  );

  it('401 ends the session at the first attempt', async () => {
    const { client, sent, session } = setup([json(401, {})], createFakeSession('t1'));
    // Awaited without advancing the clock, so a retry wait here would leave the test hanging
    // instead of passing.
    const { error } = await settle(client.mutate({ mutation: mutation('loginEmail') }));
    expect(error).toBeDefined();
    expect(sent).toHaveLength(1);
    expect(session.logouts).toBe(1);
  });

  it('succeeds when the back end recovers within the attempts', async () => {
    const signedIn = json(200, { data: { loginEmail: { __typename: 'LoginResponse', id: '1' } } });
    // Two different kinds of failure use up two of the three attempts; the third, at 3 seconds,
    // gets the answer.
    const { client, sent } = setup([json(502, {}), text(200, HTML_PAGE), signedIn]);
    const result = settle(client.mutate({ mutation: mutation('loginEmail') }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect((await result).error).toBeUndefined();
    expect(sent).toHaveLength(3);
  });
});

describe('a query under a failing back end', () => {
  it('keeps retrying past the mutation limits, and tells a listener of each failed attempt', async () => {
    // Cycles through a 502, an HTML page and a lost connection: index 0 gives the 502, index 2 the
    // lost connection, index 3 the 502 again.
    const failures = [...Array(8)].map((_, i) => [json(502, {}), text(200, HTML_PAGE), offline][i % 3]);
    const { client, sent } = setup(failures);
    const onRetry = jest.fn();
    const result = settle(client.query({ query: ME, context: { onRetry } }));
    // Eight waits of 1 to 8 seconds put the ninth attempt at 36 seconds, beyond both the three
    // attempts and the 30 seconds that end a mutation.
    await jest.advanceTimersByTimeAsync(60_000);
    expect((await result).value?.data).toEqual({ me: { __typename: 'User', id: 'u1' } });
    expect(sent).toHaveLength(9);
    // Eight failures, eight calls: the successful ninth attempt is not announced.
    expect(onRetry).toHaveBeenCalledTimes(8);
  });

  it('sends an attempt without an answer again once it has stalled', async () => {
    const { client, sent } = setup([stall]);
    const result = settle(client.query({ query: ME }));
    // One millisecond short of the time limit, the first attempt still counts as running.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(sent).toHaveLength(1);
    // The last millisecond ends the stalled attempt at 30 seconds, and the usual first wait of one
    // second puts the second attempt at 31.
    await jest.advanceTimersByTimeAsync(1 + 1_000);
    expect(sent).toHaveLength(2);
    expect((await result).value?.data).toEqual({ me: { __typename: 'User', id: 'u1' } });
  });
});

describe('log-out on 401', () => {
  it('asks for a log-out once per 401 answer and hands the failure to the caller', async () => {
    // One 401 for each of the two operations started together below.
    const { client, session } = setup([json(401, {}), json(401, {})], createFakeSession('t1'));
    const results = await Promise.all([
      settle(client.query({ query: ME })),
      settle(client.mutate({ mutation: mutation('postComment') })),
    ]);
    expect(
      results.map((r) => (r.error as { networkError?: { statusCode?: number } }).networkError?.statusCode),
    ).toEqual([401, 401]);
    // Requests are not merged: two answers with 401 make two calls, so whatever handles them has
    // to bear being called again.
    expect(session.logouts).toBe(2);
  });

  it('leaves the ending to a caller that says it ends the session itself', async () => {
    const { client, session } = setup([json(401, {})], createFakeSession('t1'));
    // The context only holds back the log-out; the 401 itself still reaches the caller as an
    // error.
    const { error } = await settle(client.query({ query: ME, context: ENDS_SESSION_ITSELF }));
    expect((error as { networkError?: { statusCode?: number } }).networkError?.statusCode).toBe(401);
    expect(session.logouts).toBe(0);
  });

  it.each([500, 400, 422])('leaves the session alone on %s', async (status) => {
    const { client, session } = setup([json(status, {})], createFakeSession('t1'));
    // The clock stands still here, so each of these statuses has to fail at the first attempt.
    await settle(client.mutate({ mutation: mutation('postComment') }));
    expect(session.logouts).toBe(0);
  });
});

describe('headers', () => {
  // An empty token counts as no token: the last row expects no `authorization` header at all, not
  // one with an empty value.
  it.each([
    [
      'token and running update',
      't1',
      { appVersion: '3.1.0', label: 'v12' },
      { authorization: 'jwt t1', release: '3.1.0', codepush: 'v12' },
    ],
    ['token only', 't1', null, { authorization: 'jwt t1' }],
    ['running update only', null, { appVersion: '3.1.0', label: 'v12' }, { release: '3.1.0', codepush: 'v12' }],
    ['neither', '', null, {}],
  ])('%s', async (_case, token, metadata, expected) => {
    const { client, sent } = setup([], createFakeSession(token, metadata));
    await client.query({ query: ME });
    // Keeps just the three headers under test. Comparing the whole remaining object also proves
    // that a header left out of `expected` was not sent.
    const ours = Object.fromEntries(
      Object.entries(sent[0].headers).filter(([name]) => ['authorization', 'release', 'codepush'].includes(name)),
    );
    expect(ours).toEqual(expected);
    expect(sent[0].uri).toBe('http://api.test/graphql');
  });

  it.each([
    ['a new token', 't2', 'jwt t2'],
    ['a log-out', null, undefined],
  ])('a retry after %s carries the session held then', async (_case, later, expected) => {
    const session = createFakeSession('t1', { appVersion: '3.1.0', label: 'v12' });
    const { client, sent } = setup([offline], session);
    const result = client.query({ query: ME });
    // Lets the first attempt go out and fail before the session changes. Without this step the
    // change could come before the first headers are read.
    await jest.advanceTimersByTimeAsync(0);
    session.token = later;
    session.metadata = null;
    await jest.advanceTimersByTimeAsync(1_000);
    await result;
    expect(sent[0].headers.authorization).toBe('jwt t1');
    // The session is read again for each attempt, so the retry carries the new token, or no header
    // after a log-out.
    expect(sent[1].headers.authorization).toBe(expected);
    expect(sent[1].headers.release).toBeUndefined();
  });

  it('the device unregistration keeps its first token for every retry and its 401 starts no log-out', async () => {
    const session = createFakeSession('t1');
    const { client, sent } = setup([offline, json(401, {})], session);
    const result = settle(client.mutate({ mutation: UNREGISTER, variables: { operation: 'REMOVE', deviceId: 'd1' } }));
    await jest.advanceTimersByTimeAsync(0);
    // Imitates a log-out during the retry wait. The removal still needs the token it started with,
    // since the session no longer has one to offer.
    session.token = null;
    await jest.advanceTimersByTimeAsync(1_000);
    expect((await result).error).toBeDefined();
    expect(sent.map((s) => s.headers.authorization)).toEqual(['jwt t1', 'jwt t1']);
    // By now the session has already ended, so the 401 on the second attempt must not ask for that
    // again.
    expect(session.logouts).toBe(0);
  });

  it('the device registration follows the session as any request does', async () => {
    const session = createFakeSession('t1');
    const { client } = setup([json(401, {})], session);
    // With `ADD` in place of `REMOVE`, the same document loses its special treatment and a 401
    // asks for the log-out.
    await settle(client.mutate({ mutation: UNREGISTER, variables: { operation: 'ADD', deviceId: 'd1' } }));
    expect(session.logouts).toBe(1);
  });
});

describe('persisted queries', () => {
  // An ordinary 404 makes a query wait a second before its retry; a 404 that reports a missed hash
  // must not.
  it.each([200, 404])('sends the hash first and the text at once after a miss answered %s', async (status) => {
    const notFound = json(status, {
      errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }],
    });
    const { client, sent } = setup([notFound]);
    await client.query({ query: ME });
    const [first, second] = sent.map(
      (s) => s.body as { query?: string; extensions: { persistedQuery: { sha256Hash: string } } },
    );
    expect(first.query).toBeUndefined();
    expect(first.extensions.persistedQuery.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
    expect(second.query).toContain('me');
    expect(second.extensions.persistedQuery.sha256Hash).toBe(first.extensions.persistedQuery.sha256Hash);
    // Equal times show that the text followed without a retry wait.
    expect(sent[1].at).toBe(sent[0].at);
  });
});

describe('multipart upload', () => {
  it('sends a picked file as a multipart request with the file nulled in the operation', async () => {
    const { client, sent } = setup(
      [json(200, { data: { uploadImage: { __typename: 'Image', id: 'i1' } } })],
      createFakeSession('t1'),
    );
    // A picked file is a plain object with `uri`, `name` and `type`, not a `Blob`.
    const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    await client.mutate({
      mutation: gql`
        mutation uploadImage($image: Upload!) {
          uploadImage(image: $image) {
            id
          }
        }
      `,
      variables: { image: file },
    });
    const form = sent[0].body as FormData;
    expect(form).toBeInstanceOf(FormData);
    // The form has three parts: the operation with `null` in place of the file, a map from part
    // name to variable path, and the file itself under the part name '1'.
    expect(JSON.parse(String(form.get('operations')))).toMatchObject({
      operationName: 'uploadImage',
      variables: { image: null },
    });
    expect(JSON.parse(String(form.get('map')))).toEqual({ 1: ['variables.image'] });
    expect(form.get('1')).not.toBeNull();
    expect(sent[0].headers.authorization).toBe('jwt t1');
  });

  it('sends variables without files as an ordinary request', async () => {
    const { client, sent } = setup([]);
    // A `uri` alone does not make an object a file.
    await client.query({ query: ME, variables: { image: { uri: 'file:///x.jpg' } } });
    // A JSON body was parsed on recording and has an `extensions` object; a form would give
    // 'undefined' here.
    expect(typeof (sent[0].body as { extensions?: unknown }).extensions).toBe('object');
  });
});

describe('clearCache', () => {
  // A 422 is not retried for a query, so the failing refetch ends at once without the clock
  // moving.
  it.each([
    ['refetches the watched query', ok, 0],
    ['reports a failed refetch and still completes', json(422, {}), 1],
  ])('%s', async (_case, refetchReply, reports) => {
    const { client, clearCache, sent, reportError } = setup([ok, refetchReply]);
    const subscription = client.watchQuery({ query: ME }).subscribe({ error: () => undefined });
    await jest.advanceTimersByTimeAsync(0);
    // Makes sure the first answer is in the cache, so that there is something to clear.
    expect(client.cache.extract()).not.toEqual({});

    await expect(clearCache()).resolves.toBeUndefined();
    // One request for the first load and one for the refetch that clearing sets off.
    expect(sent).toHaveLength(2);
    expect(reportError).toHaveBeenCalledTimes(reports);
    subscription.unsubscribe();
  });
});
