/** @jest-environment node */
import WebSocket from 'ws';
import { sha256Hex } from './sha256Hex';
import { DEMO_EMAILS, MEMBER_IDS } from './seed';
import type { DevServer } from './server';
import { craftToken, graphql, signIn, startTestServer } from './testClient';

/**
 * Drives the GraphQL WebSocket of one running test server with a hand-written graphql-transport-ws
 * client. `connect` performs the handshake and settles on either an acknowledgement or a refusal;
 * `run` then sends one operation over an acknowledged socket and gathers its replies. The cases
 * cover which tokens and origins get a connection, then which member and which query text an
 * operation on it uses. The server is shared by the whole suite, so each test opens sockets of its
 * own.
 */
type Message = { type: string; id?: string; payload?: unknown };

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const socketUrl = () => `${server.url.replace(/^http/, 'ws')}/graphql`;

/** Opens a graphql-transport-ws connection and reports whether the server acknowledged it. */
const connect = (connectionParams: Record<string, unknown>, headers: Record<string, string> = {}) =>
  new Promise<{ socket: WebSocket; acknowledged: boolean; closeCode?: number; messages: Message[] }>((resolve) => {
    const socket = new WebSocket(socketUrl(), 'graphql-transport-ws', { headers });
    const messages: Message[] = [];
    // The init message has to wait for `open`, because ws throws on a send while the socket is
    // still connecting.
    socket.on('open', () => socket.send(JSON.stringify({ type: 'connection_init', payload: connectionParams })));
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as Message;
      if (message.type === 'connection_ack') resolve({ socket, acknowledged: true, messages });
      else messages.push(message);
    });
    // A promise settles once, so a close that follows the acknowledgement changes nothing. Closed
    // before it, the result carries the server's close code.
    socket.on('close', (code) => resolve({ socket, acknowledged: false, closeCode: code, messages }));
    // A handshake refused over HTTP emits `error` before `close`, so that result has no
    // `closeCode`. Without this listener the error event would be thrown.
    socket.on('error', () => resolve({ socket, acknowledged: false, messages }));
  });

/** Runs one operation on an acknowledged socket and collects what comes back until it completes. */
const run = (socket: WebSocket, payload: Record<string, unknown>) =>
  new Promise<Message[]>((resolve) => {
    const received: Message[] = [];
    const onMessage = (data: WebSocket.RawData) => {
      const message = JSON.parse(String(data)) as Message;
      // Every run uses the id `op`, so operations on one socket must run one after another.
      if (message.id !== 'op') return;
      received.push(message);
      // In this protocol an `error` ends the operation and no `complete` follows it, so either
      // type finishes the run.
      if (message.type === 'complete' || message.type === 'error') {
        socket.off('message', onMessage);
        resolve(received);
      }
    };
    socket.on('message', onMessage);
    socket.send(JSON.stringify({ id: 'op', type: 'subscribe', payload }));
  });

describe('subscription socket', () => {
  // Each token differs from an accepted one in a single respect: `craftToken` defaults to the
  // server's secret and an expiry an hour ahead, and the cases override one or add the prefix.
  it.each([
    ['no token', {}],
    ['the HTTP header form of the token', { authorization: `jwt ${craftToken({ sub: MEMBER_IDS.solo })}` }],
    ['a forged token', { authorization: craftToken({ sub: MEMBER_IDS.solo }, 'someone-else') }],
    [
      'an expired token',
      { authorization: craftToken({ sub: MEMBER_IDS.solo, exp: Math.floor(Date.now() / 1000) - 1 }) },
    ],
  ])('refuses a connection with %s', async (_case, params) => {
    const { acknowledged, closeCode } = await connect(params);
    expect(acknowledged).toBe(false);
    expect(closeCode).toBe(4403);
  });

  it.each([
    ['a page from another origin', { origin: 'https://attacker.example' }, false],
    ['a page from this machine', { origin: 'http://localhost:8081' }, true],
    // Phone clients send the server's own address as their origin.
    [
      'a phone reaching the server by its address',
      { origin: 'http://192.168.1.5:4000', host: '192.168.1.5:4000' },
      true,
    ],
    ['another machine on the network', { origin: 'http://192.168.1.9:8081', host: '192.168.1.5:4000' }, false],
  ])('opens a socket for %s only when allowed', async (_case, headers, allowed) => {
    // The token is valid in every case, which leaves the headers as the only reason for a refusal.
    const token = await signIn(server, DEMO_EMAILS.solo);
    const { socket, acknowledged } = await connect({ authorization: token }, headers);
    socket.close();
    expect(acknowledged).toBe(allowed);
  });

  it('acts for the member of the connection token, with documents persisted over HTTP', async () => {
    const token = await signIn(server, DEMO_EMAILS.expert);
    const query = 'query socketProbe { me { id isExpert } }';
    // Sends text and hash together, so that the hash alone can find the document over the socket
    // below.
    await graphql(server, query, { token, persisted: 'with-query' });

    const { socket, acknowledged } = await connect({ authorization: token });
    expect(acknowledged).toBe(true);
    try {
      const hashOnly = await run(socket, {
        query: '',
        extensions: { persistedQuery: { version: 1, sha256Hash: sha256Hex(query) } },
      });
      expect(hashOnly[0]).toEqual({
        id: 'op',
        type: 'next',
        payload: { data: { me: { id: MEMBER_IDS.expert, isExpert: true } } },
      });

      const mismatch = await run(socket, {
        query,
        extensions: { persistedQuery: { version: 1, sha256Hash: '0'.repeat(64) } },
      });
      expect(mismatch[0]).toMatchObject({ type: 'error', payload: [{ message: 'PersistedQueryMismatch' }] });
    } finally {
      socket.close();
    }
  });
});
