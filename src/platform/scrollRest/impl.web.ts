import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { ScrollEvent, ScrollRestHandlers, ScrollRestProps } from './types';

/** Quiet time after the last scroll event before the scroll counts as settled. */
const SETTLE_MS = 150;
/** A jump's scroll events arrive right after it is asked for; later ones are the member's. */
const JUMP_WINDOW_MS = 500;

// The handlers run after the event is gone, and the browser's event reads its element lazily:
// keep plain numbers.
const snapshot = ({ nativeEvent }: ScrollEvent): ScrollEvent => {
  const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
  return {
    nativeEvent: {
      ...nativeEvent,
      contentOffset: { x: contentOffset.x, y: contentOffset.y },
      layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
      contentSize: { width: contentSize.width, height: contentSize.height },
    },
  } as ScrollEvent;
};

/**
 * The browser fires no drag or momentum callbacks: a member's scroll starts a drag on its first event
 * and ends it, and rests, once the events have been quiet for a moment. The app's own jumps count for nothing.
 */
export function useScrollRest(handlers: ScrollRestHandlers): ScrollRestProps {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const moving = useRef(false);
  const jumping = useRef(false);
  const jumpAskedAt = useRef(0);
  // A wheel or touch just before a scroll makes it the member's, even right after a jump.
  const memberInputAt = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const expectJump = useCallback(() => {
    jumpAskedAt.current = Date.now();
  }, []);

  const props = useMemo(
    () => ({
      scrollEventThrottle: 16,
      onWheel: () => {
        memberInputAt.current = Date.now();
        jumping.current = false;
      },
      onTouchStart: () => {
        memberInputAt.current = Date.now();
        jumping.current = false;
      },
      onScroll: (event: ScrollEvent) => {
        const settled = snapshot(event);
        if (!moving.current) {
          moving.current = true;
          const now = Date.now();
          jumping.current = now - jumpAskedAt.current < JUMP_WINDOW_MS && now - memberInputAt.current >= JUMP_WINDOW_MS;
          if (!jumping.current) latest.current.onDragStart?.(settled);
        }
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          moving.current = false;
          if (jumping.current) return;
          latest.current.onDragEnd?.(settled);
          latest.current.onRest?.(settled);
        }, SETTLE_MS);
      },
    }),
    [],
  );
  return { props, expectJump };
}
