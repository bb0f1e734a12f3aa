import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The browser scrolls even a box that clips its content when a field inside it takes the focus; a sheet's
 * own frame clips the sheet, and so a sheet whose field was focused could be pushed out of its place (its
 * handle where the backdrop should be). Within the layer, such a box is put back at once.
 */
export function useKeepClipped(layer: RefObject<View | null>): void {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node || typeof document === 'undefined') return undefined;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || !node.contains(box)) return;
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowY === 'hidden' || overflowY === 'clip') box.scrollTop = 0;
      if (overflowX === 'hidden' || overflowX === 'clip') box.scrollLeft = 0;
    };
    // Scroll events do not bubble; they are caught on their way down.
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [layer]);
}
