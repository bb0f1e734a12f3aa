/** @jest-environment node */
import { gql } from '@apollo/client';
import WebSocket from 'ws';

import { encodePng } from '../../../devserver/pictures';
import { DEMO_EMAILS } from '../../../devserver/seed';
import type { DevServer } from '../../../devserver/server';
import { signIn, startTestServer } from '../../../devserver/testClient';

import { createGraphqlClient } from './createGraphqlClient';
import { createFakeSession, type FakeSession } from './testing/fakeSession';
import { nodeFetch } from './testing/nodeFetch';

type Exchange = { body: Record<string, unknown> | FormData; headers: Record<string, string>; status: number };

/**
 * One server and one token serve the whole suite, so documents the back end learned in one test
 * stay known to it in the next.
 */
let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await signIn(server, DEMO_EMAILS.oneOrganisation);
});
afterAll(() => server.close());

/**
 * Builds a client on the real server whose fetch notes each exchange. An entry is added only after
 * the answer arrives, so the list is in order of answers and a request that fails without one
 * leaves no entry.
 */
const connect = (session: FakeSession) => {
  const exchanges: Exchange[] = [];
  const recordingFetch = async (uri: string, init: RequestInit) => {
    const response = await nodeFetch(uri, init);
    exchanges.push({
      body: typeof init.body === 'string' ? JSON.parse(init.body) : (init.body as FormData),
      headers: { ...(init.headers as Record<string, string>) },
      status: response.status,
    });
    return response;
  };
  const bundle = createGraphqlClient({
    apiUrl: server.url,
    wsUrl: server.url.replace(/^http/, 'ws'),
    session,
    reportError: jest.fn(),
    fetch: recordingFetch as typeof fetch,
    webSocketImpl: WebSocket,
  });
  return { ...bundle, exchanges };
};

const ME = gql`
  query pipelineProbe {
    me {
      id
      firstName
    }
  }
`;

describe('against the local back end', () => {
  it('names a document by its hash and sends its text only after the back end misses it', async () => {
    const { client, exchanges } = connect(createFakeSession(token));
    const first = await client.query({ query: ME });
    // This repeat has to reach the network too: the three exchanges expected below are two for the
    // first query and one for this one.
    const second = await client.query({ query: ME });
    expect(second.data).toEqual(first.data);
    expect(first.data.me.firstName).toBe('Theo');

    const sentText = exchanges.map((e) => typeof (e.body as { query?: unknown }).query === 'string');
    // Hash alone (missed), hash with text, then hash alone again, now known. The first miss
    // depends on no earlier test having sent this document to the shared server.
    expect(sentText).toEqual([false, true, false]);
    const hashes = exchanges.map(
      (e) =>
        (e.body as { extensions: { persistedQuery: { sha256Hash: string } } }).extensions.persistedQuery.sha256Hash,
    );
    expect(new Set(hashes).size).toBe(1);
    expect(exchanges.every((e) => e.headers.authorization === `jwt ${token}`)).toBe(true);
  });

  it('ends the session on a 401 for a member-only field, without a retry', async () => {
    const session = createFakeSession(null);
    const { client, exchanges } = connect(session);
    const memberOnly = gql`
      query unauthorizedProbe {
        me {
          id
        }
      }
    `;
    await expect(client.query({ query: memberOnly })).rejects.toThrow('Unauthorized');
    // The 200 is the answer that reports the unknown hash; the 401 answers the request with the
    // text. A retry would show up as a third status.
    expect(exchanges.map((e) => e.status)).toEqual([200, 401]);
    expect(exchanges.every((e) => e.headers.authorization === undefined)).toBe(true);
    expect(session.logouts).toBe(1);
  });

  it('uploads a picture as a multipart request', async () => {
    const { client, exchanges } = connect(createFakeSession(token));
    // One pixel needs three bytes, one each for red, green and blue.
    const picture = new Blob([encodePng(1, 1, new Uint8Array([200, 30, 30]))], { type: 'image/png' });
    const result = await client.mutate({
      mutation: gql`
        mutation uploadImage($image: Upload!) {
          uploadImage(image: $image) {
            id
            uri
          }
        }
      `,
      variables: { image: picture },
    });
    expect(result.data.uploadImage.id).toMatch(/^img-upload-/);
    // The very first exchange is already the form, so no request with only a hash goes ahead of an
    // upload.
    expect(exchanges[0].body).toBeInstanceOf(FormData);
  });
});
