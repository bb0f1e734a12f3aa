/*
 * Plays the network status for tests: a subscriber hears the current state at once, then each
 * value given to `setConnected`, even an unchanged one, until it unsubscribes.
 */
import type { NetworkStatusService } from './types';

export type FakeNetworkStatus = NetworkStatusService & { setConnected(isConnected: boolean): void };

export function createFakeNetworkStatus(initial = true): FakeNetworkStatus {
  let connected = initial;
  const listeners = new Set<(isConnected: boolean) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(connected);
      return () => listeners.delete(listener);
    },
    setConnected(isConnected) {
      connected = isConnected;
      listeners.forEach((listener) => listener(isConnected));
    },
  };
}
