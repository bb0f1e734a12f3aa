/*
 * Checks the progress outbox against a back end that can be switched between unreachable and
 * reachable, and a network fake that announces lost and regained connections. The tests save pages
 * of one book and compare which pages were stored, and in what order.
 */
import type { FakeNetworkStatus } from '@/platform/networkStatus/fake';
import { networkStatus } from '@/platform/networkStatus';
import { gql } from '@apollo/client';

import { clearProgressOutbox, saveProgress } from './progressOutbox';

const SAVE = gql`
  mutation userTrackContentProgress($id: String!) {
    userTrackContentProgress(id: $id) {
      id
    }
  }
`;
const network = networkStatus as FakeNetworkStatus;

/** A back end that is unreachable until `reach` and records the pages it stored. */
function backEnd() {
  let reachable = false;
  const stored: unknown[] = [];
  const client = {
    mutate: jest.fn(async (options: { variables?: { page?: number } }) => {
      // The rejection sends the outbox down its failure path, where the place is kept.
      if (!reachable) throw new TypeError('Failed to fetch');
      stored.push(options.variables?.page);
      return { data: {} };
    }),
  };
  return { client: client as never, stored, attempts: client.mutate, reach: () => (reachable = true) };
}

const place = (page: number) => ({ mutation: SAVE, variables: { id: 'book-1', page } });
/**
 * `setImmediate` runs after the pending promise callbacks, so chained sends have finished by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => {
  // The outbox's maps outlive a test. They are emptied before reconnecting, so that a regained
  // connection has nothing to send.
  clearProgressOutbox();
  network.setConnected(true);
});

it('keeps the latest place saved while offline and sends it alone once the connection is back', async () => {
  const server = backEnd();
  network.setConnected(false);
  // Page 3 is tried at once and fails; by then 5 has replaced 4, so 5 is tried, fails and is kept.
  [3, 4, 5].forEach((page) => saveProgress('EBOOK:book-1', server.client, place(page)));
  await settle();
  expect(server.stored).toEqual([]);

  server.reach();
  network.setConnected(true);
  await settle();
  expect(server.stored).toEqual([5]);
  // A second reconnect must not send 5 again.
  network.setConnected(false);
  network.setConnected(true);
  await settle();
  expect(server.stored).toEqual([5]);
});

it('sends places of one item one after another, so an older one never lands last', async () => {
  const server = backEnd();
  server.reach();
  [2, 3, 4].forEach((page) => saveProgress('EBOOK:book-1', server.client, place(page)));
  await settle();
  // Page 2 leaves at once; 4 replaces 3 while 2 is on its way.
  expect(server.stored).toEqual([2, 4]);
});

it('drops a kept place once a newer one has reached the back end', async () => {
  const server = backEnd();
  network.setConnected(false);
  saveProgress('EBOOK:book-1', server.client, place(3));
  await settle();
  server.reach();
  saveProgress('EBOOK:book-1', server.client, place(4));
  await settle();
  network.setConnected(true);
  await settle();
  expect(server.stored).toEqual([4]);
});
