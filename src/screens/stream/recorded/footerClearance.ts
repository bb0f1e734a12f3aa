import { useSyncExternalStore } from 'react';

// How high the overlay's footer (the chat replay and the controls) reaches over a recording, per
// stream screen (its player handle is made once per opening). The captions stand above it, so the
// two never cover each other, also as the replay grows.
const heights = new WeakMap<object, number>();
const listeners = new Set<() => void>();

export function reportFooterHeight(screen: object | undefined, height: number) {
  if (!screen || heights.get(screen) === height) return;
  heights.set(screen, height);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The footer's height over this screen's player; 0 until it is laid out. */
export function useFooterHeight(screen: object | undefined): number {
  return useSyncExternalStore(subscribe, () => (screen ? (heights.get(screen) ?? 0) : 0));
}
