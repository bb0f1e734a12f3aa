/** @jest-environment node */
import WebSocket from 'ws';
import { LIVEWATCH } from './seed/streamsLive';
import type { DevServer } from './server';
import { craftToken, firstError, graphql, signIn, startTestServer } from './testClient';

// A live stream on the local back end: its status steps and who may take them, the pushed stream
// and its audience, and the real-time signalling with its roles.

let server: DevServer;
// These tests go through a running server over HTTP and WebSocket, and they change stream status
// and channel membership, so each gets a server of its own.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const STREAM_FIELDS = 'id status hosts { userId uid accepted }';
const START = `mutation ($streamId: ID!, $uid: Int!) { startStream(streamId: $streamId, uid: $uid, goToBackStage: true) { ${STREAM_FIELDS} } }`;
const ADD_HOST = `mutation ($streamId: ID!, $uid: Int!) { addHost(streamId: $streamId, uid: $uid) { ${STREAM_FIELDS} } }`;
const REJECT = 'mutation ($id: ID!) { invitesReject(streamID: $id) }';

type Host = { userId: string; uid: number | null; accepted: boolean | null };
/**
 * Finds one member's host entry in a mutation's answer. The field must have been answered: after a
 * refusal there is no stream to read `hosts` from, and the access throws. An absent member gives
 * undefined.
 */
const hostOf = (answer: Awaited<ReturnType<typeof graphql>>, field: string, userId: string) =>
  ((answer.body.data?.[field] as { hosts: Host[] }).hosts ?? []).find((host) => host.userId === userId);

describe('status steps and rights', () => {
  it('lets only the creator start a created stream, into backstage, with the uid recorded', async () => {
    const { stream, creator } = LIVEWATCH.created;
    const viewer = await signIn(server, LIVEWATCH.viewer.email);
    // The refused attempt comes first and must leave the stream as created, because the creator's
    // start below depends on that status.
    expect(
      firstError(await graphql(server, START, { token: viewer, variables: { streamId: stream, uid: 5 } })),
    ).toMatchObject({
      extensions: { code: 'FORBIDDEN' },
    });

    const token = await signIn(server, creator.email);
    const started = await graphql(server, START, { token, variables: { streamId: stream, uid: 31 } });
    expect(started.body.data?.startStream).toMatchObject({ status: 'BACKSTAGE' });
    expect(hostOf(started, 'startStream', creator.id)).toEqual({ userId: creator.id, uid: 31, accepted: true });
    // Only once.
    expect(firstError(await graphql(server, START, { token, variables: { streamId: stream, uid: 32 } }))).toBeDefined();
  });

  // Zero is the boundary case: participant numbers start at 1. The creator sends the request for a
  // stream that could be started, so only the number can be at fault.
  it.each([0, -4])('refuses the participant number %d', async (uid) => {
    const token = await signIn(server, LIVEWATCH.created.creator.email);
    const answer = await graphql(server, START, { token, variables: { streamId: LIVEWATCH.created.stream, uid } });
    expect(firstError(answer)?.extensions).toMatchObject({ uid: { range: true } });
  });

  it('registers an invitee as host, and refuses one who declined and anyone not invited', async () => {
    const { stream, invitee } = LIVEWATCH.backstage;
    const token = await signIn(server, invitee.email);
    const added = await graphql(server, ADD_HOST, { token, variables: { streamId: stream, uid: 77 } });
    expect(hostOf(added, 'addHost', invitee.id)).toEqual({ userId: invitee.id, uid: 77, accepted: true });

    const viewer = await signIn(server, LIVEWATCH.viewer.email);
    expect(
      firstError(await graphql(server, ADD_HOST, { token: viewer, variables: { streamId: stream, uid: 8 } })),
    ).toMatchObject({
      extensions: { code: 'FORBIDDEN' },
    });
    expect(firstError(await graphql(server, REJECT, { token: viewer, variables: { id: stream } }))).toBeDefined();

    // An invitee who has already joined as host can still decline. The order matters: the same
    // member and token succeed with addHost above and are forbidden below, so the rejection is
    // what made the difference.
    expect((await graphql(server, REJECT, { token, variables: { id: stream } })).body.data).toEqual({
      invitesReject: true,
    });
    expect(
      firstError(await graphql(server, ADD_HOST, { token, variables: { streamId: stream, uid: 9 } })),
    ).toMatchObject({
      extensions: { code: 'FORBIDDEN' },
    });
  });
});

type Message = { type: string; id?: string; payload?: unknown; [key: string]: unknown };

/** A socket that collects every message, with a wait for the first one matching. */
const open = (path: string, protocol?: string) =>
  new Promise<{
    socket: WebSocket;
    messages: Message[];
    closed: Promise<number>;
    next: (type: string, test?: (m: Message) => boolean) => Promise<Message>;
  }>((resolve, reject) => {
    // Only the leading `http` is replaced, so http turns into ws and https into wss, while the
    // rest of the server's URL stays as it is.
    const socket = new WebSocket(`${server.url.replace(/^http/, 'ws')}${path}`, protocol);
    const messages: Message[] = [];
    const waiters: { type: string; test: (m: Message) => boolean; resolve: (m: Message) => void }[] = [];
    // Created together with the socket, so the close code is kept even if the server closes before
    // a test begins to wait for it.
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as Message;
      messages.push(message);
      // Loops over a copy because a matched waiter is removed from the real array inside the loop;
      // without the copy, the entry after it would be skipped. One message can satisfy several
      // waiters.
      for (const waiter of [...waiters]) {
        if (waiter.type === message.type && waiter.test(message)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(message);
        }
      }
    });
    const next = (type: string, test: (m: Message) => boolean = () => true) => {
      // Looks through the messages already received first, so a reply that came early is not
      // missed. Messages are not used up: a second call with the same type and no test returns the
      // same first message, so waiting for a later one needs a telling `test`.
      const seen = messages.find((m) => m.type === type && test(m));
      if (seen) return Promise.resolve(seen);
      return new Promise<Message>((done) => waiters.push({ type, test, resolve: done }));
    };
    socket.on('open', () => resolve({ socket, messages, closed, next }));
    // Turns a failed connection into a rejected promise. Once the socket is open the promise is
    // settled, and later errors no longer change it.
    socket.on('error', reject);
  });

const signal = async (token: string) => {
  const client = await open('/rtc');
  const send = (message: Record<string, unknown>) => client.socket.send(JSON.stringify(message));
  // Sends the token without waiting for a reply. WebSocket keeps the order of messages, so a
  // `join` sent right afterwards still arrives behind it, and a bad token shows up through
  // `closed`.
  send({ type: 'auth', token });
  return { ...client, send };
};

const channelOf = (streamId: string) => `korvellin-${streamId}`;

describe('stream subscription', () => {
  const subscribe = async (token: string, id: string) => {
    const client = await open('/graphql', 'graphql-transport-ws');
    client.socket.send(JSON.stringify({ type: 'connection_init', payload: { authorization: token } }));
    // The graphql-transport-ws protocol requires the acknowledgement before any subscribe message;
    // a server closes the connection if an operation comes sooner.
    await client.next('connection_ack');
    client.socket.send(
      JSON.stringify({
        id: 'op',
        type: 'subscribe',
        payload: { query: `subscription ($id: ID!) { stream(id: $id) { ${STREAM_FIELDS} } }`, variables: { id } },
      }),
    );
    return client;
  };

  it('pushes the stream on subscribe and at every change', async () => {
    const { stream, creator } = LIVEWATCH.created;
    const viewer = await subscribe(await signIn(server, LIVEWATCH.viewer.email), stream);
    // Waiting for the first push proves that the subscription is running before the status
    // changes. Without it, the mutation could come first and the created state would not be seen.
    await viewer.next('next', (m) => JSON.stringify(m.payload).includes('"CREATED"'));
    await graphql(server, START, {
      token: await signIn(server, creator.email),
      variables: { streamId: stream, uid: 12 },
    });
    // The status test is needed here because the earlier CREATED push has the same type and is
    // still in the list, so it would be returned at once.
    await viewer.next('next', (m) => JSON.stringify(m.payload).includes('"BACKSTAGE"'));
    viewer.socket.close();
  });

  it('refuses a member outside the stream’s organisation or groups', async () => {
    const client = await subscribe(await signIn(server, LIVEWATCH.viewer.email), LIVEWATCH.organisation.stream);
    const answer = await client.next('error');
    expect(JSON.stringify(answer.payload)).toContain('Stream not found.');
    client.socket.close();
  });
});

describe('signalling', () => {
  it.each([
    ['no token', ''],
    ['a forged token', craftToken({ sub: LIVEWATCH.viewer.id }, 'someone-else')],
  ])('closes the socket with 4403 on %s', async (_case, token) => {
    const client = await signal(token);
    expect(await client.closed).toBe(4403);
  });

  it('keeps the audience out of a channel before the stream is live, the creator and invitees in', async () => {
    const { stream, creator, invitee } = LIVEWATCH.backstage;
    const viewer = await signal(await signIn(server, LIVEWATCH.viewer.email));
    viewer.send({ type: 'join', channel: channelOf(stream), uid: 3 });
    expect(await viewer.next('error')).toMatchObject({ code: 17 });

    // `as const` keeps each row as a pair of an email and a number. Otherwise both elements would
    // have the type string or number, and `signIn` would not accept the first.
    for (const [email, uid] of [
      [creator.email, 777],
      [invitee.email, 4],
    ] as const) {
      const member = await signal(await signIn(server, email));
      member.send({ type: 'join', channel: channelOf(stream), uid });
      expect(await member.next('joined')).toMatchObject({ uid });
      member.socket.close();
    }
  });

  it('refuses a participant number in use and joins nobody to a finished stream', async () => {
    const channel = channelOf(LIVEWATCH.live.stream);
    const first = await signal(await signIn(server, LIVEWATCH.viewer.email));
    first.send({ type: 'join', channel, uid: 10 });
    // The first join must be confirmed before the second socket tries the same number, so it is
    // certain which one holds it. Both sockets belong to the same member, which shows that the
    // number is tied to the connection and not to the account.
    await first.next('joined');
    const second = await signal(await signIn(server, LIVEWATCH.viewer.email));
    second.send({ type: 'join', channel, uid: 10 });
    expect(await second.next('error')).toMatchObject({ code: 17 });

    // Uses the creator, who is let in even before a stream is live, to show that the finished
    // status overrides that right.
    const finished = await signal(await signIn(server, LIVEWATCH.finished.creator.email));
    finished.send({ type: 'join', channel: channelOf(LIVEWATCH.finished.stream), uid: 99 });
    expect(await finished.next('error')).toMatchObject({ code: 17 });
    [first, second, finished].forEach((client) => client.socket.close());
  });

  it('holds a broadcast request until addHost registers the uid, then announces and relays', async () => {
    const { stream, creator } = LIVEWATCH.live;
    const channel = channelOf(stream);
    const creatorToken = await signIn(server, creator.email);
    const host = await signal(creatorToken);
    host.send({ type: 'join', channel, uid: 500 });
    await host.next('joined');
    const viewer = await signal(await signIn(server, LIVEWATCH.viewer.email));
    viewer.send({ type: 'join', channel, uid: 600 });
    await viewer.next('joined');

    // Registered under an old number: the request waits.
    host.send({ type: 'publish' });
    // A viewer's offer to someone who does not broadcast goes nowhere.
    viewer.send({ type: 'signal', to: 500, kind: 'offer', side: 'subscriber', payload: { sdp: 'early' } });
    // Registers the number the host joined with. Once the stream's record says 500, the waiting
    // request matches and is granted without the host sending `publish` again.
    await graphql(server, ADD_HOST, { token: creatorToken, variables: { streamId: stream, uid: 500 } });
    await host.next('publish-allowed');
    expect(host.messages.some((m) => m.type === 'signal')).toBe(false);

    host.send({ type: 'publishing', muted: true });
    expect(await viewer.next('user-joined')).toMatchObject({ uid: 500, muted: true });
    // Broadcasting, the host is told everyone in the channel; the viewer the broadcaster and itself.
    await host.next('channel-users', (m) => m.count === 2);
    // The count is tested because `channel-users` messages with other counts may already be in the
    // list. Two stands for the broadcaster, 500, and the viewer, 600.
    await viewer.next('channel-users', (m) => m.count === 2);
    viewer.send({ type: 'signal', to: 500, kind: 'offer', side: 'subscriber', payload: { sdp: 'offer' } });
    // The sender gives only `to`; the server adds `from`, so the host knows whom to answer. Since
    // `next` returns the oldest match, getting "offer" here also shows that the "early" one was
    // dropped and not held back for later.
    expect(await host.next('signal')).toMatchObject({ from: 600, kind: 'offer', payload: { sdp: 'offer' } });
    host.send({ type: 'signal', to: 600, kind: 'answer', side: 'publisher', payload: { sdp: 'answer' } });
    expect(await viewer.next('signal')).toMatchObject({ from: 500, kind: 'answer' });
    host.send({ type: 'mute', muted: false });
    expect(await viewer.next('user-muted')).toMatchObject({ uid: 500, muted: false });

    // Closing the socket is enough, with no parting message: the server notices the lost
    // connection and tells the remaining viewer that 500 is gone.
    host.socket.close();
    expect(await viewer.next('user-offline')).toMatchObject({ uid: 500 });
    viewer.socket.close();
  });
});
