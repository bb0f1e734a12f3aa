import { useSyncExternalStore } from 'react';

import { useStreamContext, type StreamContextValue } from '../StreamContext';

// The hint's shown flag, kept per player screen (its video handle is made once per opening): the
// live view builds the layer anew when a viewer joins the channel, and that must neither bring the
// hint back nor decide it again. The grid reads it too, so that nothing of its own shows through the hint.
const decisions = new WeakMap<object, boolean>();
const listeners = new Set<() => void>();

const firstDecision = (context: StreamContextValue | null) => !!context?.isLive && !context?.isBackstage;

/** Whether the hint shows on this screen: decided at the first asking, kept until dismissed. */
export function swipeHintDecision(context: StreamContextValue | null): boolean {
  const screen = context?.player;
  if (!screen) return firstDecision(context);
  const held = decisions.get(screen);
  if (held !== undefined) return held;
  const first = firstDecision(context);
  decisions.set(screen, first);
  return first;
}

export function dismissSwipeHint(context: StreamContextValue | null) {
  const screen = context?.player;
  if (screen) decisions.set(screen, false);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The hint's flag for this screen, followed as the member dismisses it. */
export function useSwipeHintShown(): boolean {
  const context = useStreamContext();
  return useSyncExternalStore(subscribe, () => swipeHintDecision(context));
}
