/*
 * Checks both ways through the gate: a restore that ends after mounting and one that was already
 * done. A hand-made persistor offers just the two methods the gate uses, getState and subscribe,
 * and lets the test choose the moment of the restore. Its listener set is handed out too, so that
 * a subscription left behind would show.
 */
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { act, render, screen } from '@/test/render';

import { RestoredGate } from './RestoredGate';

/** A persistor whose restore finishes when the test says so. */
function controlledPersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] as string[] };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The state changes before the listeners run, because the gate ignores what it is called with
    // and reads getState again.
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

const gate = (persistor: Persistor) => (
  <RestoredGate persistor={persistor} loading={<Text>booting</Text>}>
    <Text>app</Text>
  </RestoredGate>
);

describe('RestoredGate', () => {
  it('shows the loading view until the stored state is back, then the app', async () => {
    const { persistor, finish, listeners } = controlledPersistor(false);
    render(gate(persistor));
    expect(screen.getByText('booting')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();

    // The gate sets its state inside a transition, so act is awaited to let that render finish.
    await act(async () => finish());
    expect(await screen.findByText('app')).toBeTruthy();
    expect(screen.queryByText('booting')).toBeNull();
    // The change to restored runs the effect's cleanup, which unsubscribes, and the next run of
    // the effect returns before subscribing again.
    expect(listeners.size).toBe(0);
  });

  // Looks for the app synchronously: the gate reads the persistor in its initial state, so not
  // even one frame of the loading view may appear.
  it('draws the app at once when the restore was done before it mounted', () => {
    const { persistor } = controlledPersistor(true);
    render(gate(persistor));
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByText('booting')).toBeNull();
  });
});
