import type { ApolloClient, MutationOptions } from '@apollo/client';

import { networkStatus } from '@/platform/networkStatus';

type ProgressClient = Pick<ApolloClient<object>, 'mutate'>;

type Entry = { client: ProgressClient; options: MutationOptions; seq: number };

let nextSeq = 0;
/** Per item, the latest place saved. */
const latest = new Map<string, Entry>();
/** Per item, the latest place that could not be sent, kept for when the connection is back. */
const kept = new Map<string, Entry>();

function send(key: string, entry: Entry) {
  entry.client.mutate(entry.options).then(
    () => {
      if (kept.get(key)?.seq === entry.seq) kept.delete(key);
    },
    () => {
      // A newer place, sent since, makes this one moot.
      if (latest.get(key)?.seq === entry.seq) kept.set(key, entry);
    },
  );
}

/** Sends every kept place again; runs when the connection comes back. */
export function flushProgress() {
  [...kept].forEach(([key, entry]) => send(key, entry));
}

let listening = false;
function listenForConnection() {
  if (listening) return;
  listening = true;
  let connected = true;
  networkStatus.subscribe((isConnected) => {
    const back = isConnected && !connected;
    connected = isConnected;
    if (back) flushProgress();
  });
}

/**
 * Saves the member's place in an item (a page, a position). A place saved while the back end cannot be reached
 * is kept, the latest only, and sent once the connection is back; nobody waits on it.
 */
export function saveProgress(key: string, client: ProgressClient | undefined, options: MutationOptions) {
  if (!client) return;
  listenForConnection();
  const entry = { client, options, seq: (nextSeq += 1) };
  latest.set(key, entry);
  kept.delete(key);
  send(key, entry);
}

/** Forgets every kept place (tests; a signed-out member's places are not sent for the next). */
export function clearProgressOutbox() {
  latest.clear();
  kept.clear();
}
