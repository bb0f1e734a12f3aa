import { AppState, type AppStateStatus } from 'react-native';

import type {
  CustomerDataCall,
  CustomerDataClient,
  CustomerDataClientOptions,
  CustomerDataMessage,
  CustomerDataPlugin,
} from './types';

/** Hands one full batch on; the write key travels with it, never inside a message. */
export type CustomerDataUpload = (batch: CustomerDataMessage[], writeKey: string) => void;

export const LIFECYCLE_EVENTS = {
  opened: 'app_opened',
  foregrounded: 'app_foregrounded',
  backgrounded: 'app_backgrounded',
} as const;

/**
 * Queues calls and uploads them `flushAt` at a time; every destination plugin sees each call at
 * once, whatever the batching.
 */
export function createCustomerDataClient(
  options: CustomerDataClientOptions,
  upload: CustomerDataUpload,
): CustomerDataClient {
  const plugins: CustomerDataPlugin[] = [];
  let queue: CustomerDataMessage[] = [];
  let userId: string | null = null;
  const flushAt = Math.max(1, options.flushAt);

  const receive = (call: CustomerDataCall) => {
    if (call.type === 'identify') userId = call.userId;
    if (call.type === 'reset') userId = null;
    for (const plugin of plugins) plugin.execute(call);
    if (call.type === 'reset') return;
    queue.push({ call, userId, timestamp: new Date().toISOString() });
    if (queue.length >= flushAt) {
      const batch = queue;
      queue = [];
      upload(batch, options.writeKey);
    }
  };

  const client: CustomerDataClient = {
    identify: (id, traits = {}) => receive({ type: 'identify', userId: id, traits }),
    group: (groupId, traits = {}) => receive({ type: 'group', groupId, traits }),
    screen: (name, properties = {}) => receive({ type: 'screen', name, properties }),
    track: (event, properties = {}) => receive({ type: 'track', event, properties }),
    reset: () => receive({ type: 'reset' }),
    add: (plugin) => {
      plugins.push(plugin);
    },
  };

  if (options.trackAppLifecycleEvents) {
    // Deferred so plugins added right after creation see the opening too.
    setTimeout(() => client.track(LIFECYCLE_EVENTS.opened), 0);
    let last: AppStateStatus = AppState.currentState;
    // The client lives as long as the app, so the subscription is never removed.
    AppState.addEventListener('change', (next) => {
      if (next === last) return;
      if (next === 'active' && last === 'background') client.track(LIFECYCLE_EVENTS.foregrounded);
      if (next === 'background') client.track(LIFECYCLE_EVENTS.backgrounded);
      last = next;
    });
  }

  return client;
}
