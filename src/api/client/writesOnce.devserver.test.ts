/** @jest-environment node */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startFaultProxy, type Fault, type FaultProxy } from '../../../devserver/faultProxy';
import { chatIdOf, TRAIL_GROUP_IDS, TRAIL_GROUP_MEMBERS, timelineIdOf } from '../../../devserver/seed/trailGroups';
import type { DevServer } from '../../../devserver/server';
import { craftToken, startTestServer } from '../../../devserver/testClient';
import * as handWritten from '@/api/documents';
import * as generated from '@/api/generated';

import { createGraphqlClient } from './createGraphqlClient';
import { MUTATION_RETRY, type MutationName, type RetryDecision } from './links/mutationRetry';
import { createFakeSession } from './testing/fakeSession';
import { nodeFetch } from './testing/nodeFetch';

// Every mutation the app can send, by operation name, with its document.
const DOCUMENTS = new Map<string, DocumentNode>();
for (const value of [...Object.values(handWritten), ...Object.values(generated)]) {
  const document = value as DocumentNode | null;
  if (document?.kind !== Kind.DOCUMENT) continue;
  const [main] = document.definitions as OperationDefinitionNode[];
  if (main.kind === Kind.OPERATION_DEFINITION && main.operation === 'mutation' && !DOCUMENTS.has(main.name!.value)) {
    DOCUMENTS.set(main.name!.value, document);
  }
}
const MUTATIONS = Object.keys(MUTATION_RETRY) as MutationName[];

/** A port nobody listens on: a connection to it is refused before anything is sent. */
const closedPort = async (): Promise<number> => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
};

type Step = Fault | 'refused';
/** What the caller hears: the back end's own answer (data or its errors), or the transport failure. */
type Heard = 'answer' | 'failure';

const RAN_TWICE: Record<Step, [number, Heard]> = {
  drop: [2, 'answer'],
  error500: [2, 'answer'],
  notJson: [2, 'answer'],
  busy503: [1, 'answer'],
  refused: [1, 'answer'],
};
// How often the back end runs a mutation whose first attempt meets the step, and what its caller hears.
const EXPECTED: Record<RetryDecision, Record<Step, [number, Heard]>> = {
  once: {
    drop: [1, 'failure'],
    error500: [1, 'failure'],
    notJson: [1, 'failure'],
    busy503: [1, 'answer'],
    refused: [1, 'answer'],
  },
  never: {
    drop: [1, 'failure'],
    error500: [1, 'failure'],
    notJson: [1, 'failure'],
    busy503: [0, 'failure'],
    refused: [0, 'failure'],
  },
  repeatable: RAN_TWICE,
  patient: RAN_TWICE,
};

let server: DevServer;
let proxy: FaultProxy;
let refusingPort: number;
beforeEach(async () => {
  server = await startTestServer();
  proxy = await startFaultProxy(server.url);
  refusingPort = await closedPort();
});
afterEach(async () => {
  await proxy.close();
  await server.close();
});

/** The app's own client behind the step; the first attempt of `refuseFirst` goes to a closed port. */
const clientFor = (memberId: string, refuseFirst: boolean) => {
  let refuse = refuseFirst;
  const fetchThrough = (uri: string, init: RequestInit) => {
    if (refuse) {
      refuse = false;
      return nodeFetch(uri.replace(proxy.url, `http://127.0.0.1:${refusingPort}`), init);
    }
    return nodeFetch(uri, init);
  };
  return createGraphqlClient({
    apiUrl: proxy.url,
    wsUrl: proxy.url.replace(/^http/, 'ws'),
    session: createFakeSession(craftToken({ sub: memberId })),
    reportError: jest.fn(),
    fetch: fetchThrough as typeof fetch,
  }).client;
};

// A 400 is the back end refusing the variables: its own answer.
const heard = (error: unknown): Heard => {
  const networkError = (error as { networkError?: { statusCode?: number } } | undefined)?.networkError;
  return networkError && networkError.statusCode !== 400 ? 'failure' : 'answer';
};

describe('every mutation behind a failing network', () => {
  // Each mutation is sent by a member of its own (the seeded people), with no variables: the back end then
  // answers most with a refusal of its own, which is an answer all the same. What counts is how often it ran.
  it.each<Step>(['drop', 'error500', 'notJson', 'busy503', 'refused'])(
    'the first attempt meets %s',
    async (step) => {
      const outcomes = await Promise.all(
        MUTATIONS.map(async (name, index) => {
          if (step !== 'refused') proxy.breakNext(name, step);
          const client = clientFor(`user-m${String(index + 1).padStart(3, '0')}`, step === 'refused');
          const error = await client.mutate({ mutation: DOCUMENTS.get(name)! }).then(
            () => undefined,
            (failure: unknown) => failure,
          );
          return [name, proxy.ran(name), heard(error)] as const;
        }),
      );
      expect(outcomes).toEqual(MUTATIONS.map((name) => [name, ...EXPECTED[MUTATION_RETRY[name]][step]]));
    },
    60_000,
  );
});

describe('a Trail Group message whose answer is lost', () => {
  it.each<Fault>(['drop', 'error500', 'notJson'])(
    'meeting %s is stored once and its sender hears it failed',
    async (fault) => {
      const client = clientFor(TRAIL_GROUP_MEMBERS.halla.id, false);
      const timelineId = timelineIdOf(TRAIL_GROUP_IDS.first, 1);
      const message = `Sent once through ${fault}`;
      proxy.breakNext('createChatMessage', fault, 3);
      const sent = client.mutate({ mutation: generated.CreateChatMessageDocument, variables: { timelineId, message } });
      await expect(sent).rejects.toMatchObject({ networkError: expect.anything() });

      const { data } = await client.query({
        query: generated.GetChatMessagesForIdDocument,
        variables: { id: chatIdOf(TRAIL_GROUP_IDS.first, 1), pagination: { limit: 100 } },
      });
      const stored = data.chat?.messages?.edges?.filter((edge) => edge?.message?.message === message) ?? [];
      expect(stored).toHaveLength(1);
      expect(proxy.ran('createChatMessage')).toBe(1);
    },
  );
});
