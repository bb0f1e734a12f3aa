/*
 * Drives the real client with an upload callback that keeps each batch and its key, and with one
 * destination plugin that keeps the calls it is handed. The tests compare these two paths: a
 * destination sees a call at once, while messages wait until `flushAt` of them are queued. Each
 * setup builds a new client, so no queue or user carries over between tests.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createCustomerDataClient, LIFECYCLE_EVENTS } from './createCustomerDataClient';
import type { CustomerDataCall, CustomerDataMessage } from './types';

const options = { writeKey: 'secret-key', debug: false, flushAt: 3, trackAppLifecycleEvents: false };

const setup = (overrides: Partial<typeof options> = {}) => {
  const batches: CustomerDataMessage[][] = [];
  const keys: string[] = [];
  const seen: CustomerDataCall[] = [];
  const client = createCustomerDataClient({ ...options, ...overrides }, (batch, key) => {
    batches.push(batch);
    keys.push(key);
  });
  client.add({ name: 'destination', execute: (call) => seen.push(call) });
  return { client, batches, keys, seen };
};

describe('customer-data client', () => {
  it('uploads full batches only, with the write key beside them and never inside', () => {
    const { client, batches, keys } = setup();
    client.track('a');
    client.track('b');
    expect(batches).toEqual([]);
    client.screen('Home');
    client.track('c');

    // With flushAt 3, the screen call completes the batch a, Home, b in call order a, b, Home; c
    // starts the next queue and stays there.
    expect(batches.map((batch) => batch.length)).toEqual([3]);
    expect(keys).toEqual(['secret-key']);
    expect(JSON.stringify(batches)).not.toContain('secret-key');
  });

  it('uploads every call when the batch size is 1', () => {
    const { client, batches } = setup({ flushAt: 1 });
    client.track('a');
    client.track('b');
    expect(batches.map((batch) => batch.length)).toEqual([1, 1]);
  });

  it('hands each call to its destinations at once and tags messages with the identified user', () => {
    const { client, batches, seen } = setup({ flushAt: 4 });
    client.track('before');
    client.identify('u1', { sessionId: 's' });
    client.track('after');
    client.reset();
    client.track('anonymous');

    expect(seen.map((call) => call.type)).toEqual(['track', 'identify', 'track', 'reset', 'track']);
    // A reset clears the user but is never queued, so five calls give just the four messages that
    // flushAt 4 needs. Identify sets the user before its own message is built, hence 'u1' in
    // second place.
    expect(batches[0].map((message) => message.userId)).toEqual([null, 'u1', 'u1', null]);
  });

  it('reports the app opening, backgrounding and return when asked to', () => {
    jest.useFakeTimers();
    let listener: (state: AppStateStatus) => void = () => {};
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: () => {} };
    });
    const { seen } = setup({ trackAppLifecycleEvents: true });
    // The opening is tracked from a zero-delay timeout, which must run before the state changes
    // for the order below to hold.
    jest.runAllTimers();
    listener('background');
    listener('active');

    expect(seen).toEqual([
      { type: 'track', event: LIFECYCLE_EVENTS.opened, properties: {} },
      { type: 'track', event: LIFECYCLE_EVENTS.backgrounded, properties: {} },
      { type: 'track', event: LIFECYCLE_EVENTS.foregrounded, properties: {} },
    ]);
    subscribe.mockRestore();
    jest.useRealTimers();
  });
});
