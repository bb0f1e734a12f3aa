import { createContext, useContext, useEffect } from 'react';

type Listener = () => void;

/** Tells the lists drawn inside a scroll view that the member has scrolled near the end of what is drawn. */
export type ScrollNearEnd = { subscribe(listener: Listener): () => void; notify(): void };

export function createScrollNearEnd(): ScrollNearEnd {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      for (const listener of [...listeners]) listener();
    },
  };
}

export const ScrollNearEndContext = createContext<ScrollNearEnd | null>(null);

/** Calls `onNearEnd` whenever the scroll view around the caller nears its end; nothing without one. */
export function useScrollNearEnd(onNearEnd: Listener): void {
  const host = useContext(ScrollNearEndContext);
  useEffect(() => host?.subscribe(onNearEnd), [host, onNearEnd]);
}

/** How close to the end, in screen heights, a list inside the scroll view draws its next rows. */
export const NEAR_END_SCREENS = 1;

/**
 * Whether a scroll position is near enough to the content's end. A page hidden under the next screen lays
 * out at zero, which is no end. A worklet: it runs on every scroll event.
 */
export function isNearEnd(offsetY: number, viewHeight: number, contentHeight: number): boolean {
  'worklet';
  if (viewHeight <= 0 || contentHeight <= 0) return false;
  return contentHeight - (offsetY + viewHeight) < NEAR_END_SCREENS * viewHeight;
}
