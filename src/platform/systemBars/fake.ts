/*
 * Records system bar calls in one shared log and lets a test fire immersive changes by hand.
 * Listeners are kept in a separate set, so subscribing leaves no entry in the log.
 */
import type { SystemBars } from './types';

export type FakeSystemBars = SystemBars & {
  /** Every call, in order, as [method, ...arguments]. */
  readonly calls: unknown[][];
  /** Reports an immersive-state change to every listener. */
  reportImmersiveChange(): void;
  readonly listenerCount: number;
  reset(): void;
};

/** Records every call, for tests. */
export function createFakeSystemBars(): FakeSystemBars {
  const calls: unknown[][] = [];
  const listeners = new Set<() => void>();
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push([method, ...args]);
    };
  return {
    calls,
    setStyle: record('setStyle'),
    setBackgroundColor: record('setBackgroundColor'),
    showStatusBar: record('showStatusBar'),
    hideStatusBar: record('hideStatusBar'),
    setImmersive: record('setImmersive'),
    onImmersiveChange(listener) {
      // A fresh wrapper per subscription stops the set from merging a function added twice, so
      // each unsubscribe removes just its own.
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    reportImmersiveChange() {
      // Loops over a copy, so a listener that subscribes or unsubscribes while running does not
      // alter this round.
      for (const listener of [...listeners]) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      calls.length = 0;
      listeners.clear();
    },
  };
}
