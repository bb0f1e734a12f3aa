import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isSwipeHintDismissed, setSwipeHintDismissed } from '@/store/slices/settings';

import { useStreamContext, type StreamContextValue } from '../StreamContext';

// The hint's first decision, kept per player screen (its video handle is made once per opening): the
// live view builds the layer anew when a viewer joins the channel, and that must not decide it again.
// Once dismissed it stays dismissed on this device (a stored setting). The grid reads it too, so that
// nothing of its own shows through the hint.
const decisions = new WeakMap<object, boolean>();

const firstDecision = (context: StreamContextValue | null) => !!context?.isLive && !context?.isBackstage;

/** Whether the hint would show on this screen: decided at the first asking. */
function swipeHintDecision(context: StreamContextValue | null): boolean {
  const screen = context?.player;
  if (!screen) return firstDecision(context);
  const held = decisions.get(screen);
  if (held !== undefined) return held;
  const first = firstDecision(context);
  decisions.set(screen, first);
  return first;
}

/** The hint's flag for this screen, followed as the member dismisses it. */
export function useSwipeHintShown(): boolean {
  const context = useStreamContext();
  const dismissed = useAppSelector(isSwipeHintDismissed);
  return swipeHintDecision(context) && !dismissed;
}

/** Dismisses the hint for good. */
export function useDismissSwipeHint(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(setSwipeHintDismissed()), [dispatch]);
}
