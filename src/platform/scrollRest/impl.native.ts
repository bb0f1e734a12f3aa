import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { ScrollEvent, ScrollRestHandlers, ScrollRestProps } from './types';

/** Phones report drags and momentum themselves; a drag that ends without momentum is its own rest. */
export function useScrollRest(handlers: ScrollRestHandlers): ScrollRestProps {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const dragging = useRef(false);
  const expectJump = useCallback(() => undefined, []);
  const props = useMemo(
    () => ({
      onScrollBeginDrag: (event: ScrollEvent) => {
        dragging.current = true;
        latest.current.onDragStart?.(event);
      },
      onScrollEndDrag: (event: ScrollEvent) => {
        latest.current.onDragEnd?.(event);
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
