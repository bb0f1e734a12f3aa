/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';
import { buildSchema } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import WebSocket, { WebSocketServer } from 'ws';

import { createGraphqlClient } from './createGraphqlClient';
import { createFakeSession } from './testing/fakeSession';

// A socket back end of its own: it records each connection's parameters and pushes ticks to every subscriber.
const schema = buildSchema('type Query { ok: Boolean } type Subscription { ticks: Int }');
/**
 * These records belong to the module and are not reset, so the counts awaited below run on from
 * the start of the file.
 */
const connections: unknown[] = [];
const listeners = new Set<(n: number) => void>();
let started = 0;
const emit = (n: number) => listeners.forEach((listener) => listener(n));

/**
 * Gives each subscriber a queue of its own, so numbers emitted while an earlier one is being
 * delivered are kept. `wake` is set in the same turn in which the queue was found empty, so no
 * number can slip in between unnoticed.
 */
async function* ticks() {
  const queue: number[] = [];
  let wake: (() => void) | undefined;
  const listener = (n: number) => {
    queue.push(n);
    wake?.();
  };
  listeners.add(listener);
  // Counted only after the listener is registered: whoever sees the new count can emit and be sure
  // of reaching this subscriber.
  started += 1;
  try {
    for (;;) {
      while (queue.length) yield { ticks: queue.shift() };
      await new Promise<void>((resolve) => (wake = resolve));
    }
  } finally {
    listeners.delete(listener);
  }
}

// The socket link tells close events apart by the platform's WebSocket, which Node lacks.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

let httpServer: Server;
let wsUrl: string;
let stopSocketServer: () => Promise<void>;
beforeAll(async () => {
  httpServer = createServer();
  const wss = new WebSocketServer({ server: httpServer, path: '/graphql' });
  const disposable = useServer(
    {
      schema,
      roots: { subscription: { ticks } },
      // Accepts any parameters, so a connection without a token is recorded as well.
      onConnect: (ctx) => {
        connections.push(ctx.connectionParams);
        return true;
      },
    },
    wss,
  );
  // Port 0 lets the system choose a free port, which is why the address is read only after
  // listening has begun.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  wsUrl = `ws://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  stopSocketServer = async () => {
    await disposable.dispose();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    await new Promise<void>((resolve) => httpServer.close(() => resolve()));
  };
});
afterAll(() => stopSocketServer());

/** Resolves once the condition holds, checking whenever the event loop comes round. */
const until = async (condition: () => boolean) => {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline)
      throw new Error(
        `condition not met in time: ${JSON.stringify({ connections, started, listeners: listeners.size })}`,
      );
    await new Promise((resolve) => setImmediate(resolve));
  }
};

const TICKS = gql`
  subscription ticks {
    ticks
  }
`;

it('connects on the first subscription and resumes it on a new connection under the new token', async () => {
  const session = createFakeSession('token-a');
  const { client, disconnectWebsocket } = createGraphqlClient({
    apiUrl: 'http://127.0.0.1:9',
    wsUrl,
    session,
    reportError: jest.fn(),
    webSocketImpl: WebSocket,
    // Reconnects without a pause, which keeps the test within the limit of `until`.
    socketRetryWait: async () => undefined,
  });

  // Disconnecting before any subscription must not open a connection.
  disconnectWebsocket();
  expect(connections).toEqual([]);

  const received: unknown[] = [];
  // Errors go into the same list as the ticks, so an unexpected one breaks the comparison with
  // `[1, 2]`.
  const subscription = client
    .subscribe({ query: TICKS })
    .subscribe({ next: ({ data }) => received.push(data?.ticks), error: (e) => received.push(e) });
  await until(() => started === 1);
  emit(1);
  await until(() => received.length === 1);

  // The token changes before the disconnect because the new connection reads it when it opens.
  // Nothing subscribes again here: the second start comes from the client resuming the
  // subscription.
  session.token = 'token-b';
  disconnectWebsocket();
  await until(() => started === 2);
  emit(2);
  await until(() => received.length === 2);

  // On the socket the token travels bare, without the `jwt` prefix of the HTTP header.
  expect(connections).toEqual([{ authorization: 'token-a' }, { authorization: 'token-b' }]);
  expect(received).toEqual([1, 2]);

  session.token = null;
  disconnectWebsocket();
  await until(() => connections.length === 3);
  // Without a token the `authorization` key is left out altogether.
  expect(connections[2]).toEqual({});

  subscription.unsubscribe();
});
