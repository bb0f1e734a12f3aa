import type { ApolloClient, MutationOptions } from '@apollo/client';

import { networkStatus } from '@/platform/networkStatus';

type ProgressClient = Pick<ApolloClient<object>, 'mutate'>;

type Entry = { client: ProgressClient; options: MutationOptions };

/** Per item, the latest place not yet on the back end; a later one replaces it. */
const waiting = new Map<string, Entry>();
/** Items whose save is on its way: one at a time each, so an older place never lands after a newer one. */
const sending = new Set<string>();

function pump(key: string) {
  const entry = waiting.get(key);
  if (!entry || sending.has(key)) return;
  waiting.delete(key);
  sending.add(key);
  entry.client.mutate(entry.options).then(
    () => {
      sending.delete(key);
      pump(key);
    },
    () => {
      sending.delete(key);
      // A newer place goes now; else this one is kept for when the connection is back.
      if (waiting.has(key)) pump(key);
      else waiting.set(key, entry);
    },
  );
}

/** Sends every kept place again; runs when the connection comes back. */
export function flushProgress() {
  [...waiting.keys()].forEach(pump);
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
  waiting.set(key, { client, options });
  pump(key);
}

/** Forgets every kept place (tests; a signed-out member's places are not sent for the next). */
export function clearProgressOutbox() {
  waiting.clear();
  sending.clear();
}
