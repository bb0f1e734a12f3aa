import type { ScrollEvent } from './types';

/** A scroll event at a horizontal offset, as a paged list reports it. */
export const horizontalScrollEvent = (x: number, width: number, height = 800): ScrollEvent =>
  ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: width * 100, height },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
  }) as ScrollEvent;
