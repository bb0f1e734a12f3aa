import { useCallback, useRef, type Component, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a popover's anchor that keeps the last view it was given. The popover measures its anchor
 * for a while after it closed; an anchor that went meanwhile (a deleted comment's) must not make that
 * measurement fail.
 */
export function usePopoverAnchor() {
  const anchor = useRef<View | null>(null);
  const keep = useCallback((node: View | null) => {
    if (node) anchor.current = node;
  }, []);
  // The popover's own type names a class component; a view is what it measures.
  return { anchor: anchor as unknown as RefObject<Component>, keep };
}
