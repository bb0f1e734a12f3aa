import { setMaxListeners } from 'node:events';
import { createPubSub, type PubSub } from 'graphql-yoga';

type Topics = Record<string, [unknown]>;

/**
 * The back end's in-memory pubsub. Each open subscription to a topic is one listener on it, so many browser
 * tabs on Home are many listeners: Node's "possible memory leak" limit of ten does not apply here.
 */
export function createDevPubSub(): PubSub<Topics> {
  const eventTarget = new EventTarget();
  setMaxListeners(0, eventTarget);
  return createPubSub<Topics>({ eventTarget: eventTarget as never });
}
