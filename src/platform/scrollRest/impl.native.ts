import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { ScrollEvent, ScrollRestHandlers, ScrollRestProps } from './types';

/** How long after a drag ends a fling must start before the drag's own end counts as the rest. */
export const MOMENTUM_START_WAIT_MS = 100;

/**
 * Phones report drags and momentum themselves; a drag released without momentum (exactly on a page
 * boundary, or held still) gets no momentum events, so its own end is the rest.
 */
export function useScrollRest(handlers: ScrollRestHandlers): ScrollRestProps {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const dragging = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelRest = () => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
  };
  useEffect(() => cancelRest, []);
  const expectJump = useCallback(() => undefined, []);
  const props = useMemo(
    () => ({
      onScrollBeginDrag: (event: ScrollEvent) => {
        cancelRest();
        dragging.current = true;
        latest.current.onDragStart?.(event);
      },
      onScrollEndDrag: (event: ScrollEvent) => {
        latest.current.onDragEnd?.(event);
        event.persist?.();
        cancelRest();
        restTimer.current = setTimeout(() => {
          restTimer.current = null;
          if (!dragging.current) return;
          dragging.current = false;
          latest.current.onRest?.(event);
        }, MOMENTUM_START_WAIT_MS);
      },
      onMomentumScrollBegin: () => {
        cancelRest();
      },
      onMomentumScrollEnd: (event: ScrollEvent) => {
        // Programmatic scrolls (scrollToIndex) end without a drag before them.
        if (!dragging.current) return;
        dragging.current = false;
        latest.current.onRest?.(event);
      },
    }),
    [],
  );
  return { props, expectJump };
}
