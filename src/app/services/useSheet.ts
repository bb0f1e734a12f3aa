import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { SheetContent } from './BottomSheetContext';
import { usePrevious } from './usePrevious';

export type SheetView = { expand(): void; close(): void };

type SheetState = { renderContent: (() => ReactNode) | null; open: boolean };

const CLOSED: SheetState = { renderContent: null, open: false };

/**
 * One sheet's state and waiting list. The sheet view is told to move only when `open` changes
 * between two renders, so a collapse and an expand in one handler swap the content in place.
 */
export function useSheet(view: RefObject<SheetView | null>) {
  const [state, setState] = useState<SheetState>(CLOSED);
  const waiting = useRef<(() => void)[]>([]);
  const wasOpen = usePrevious(state.open);

  useEffect(() => {
    if (wasOpen === false && state.open) view.current?.expand();
    if (wasOpen === true && !state.open) {
      view.current?.close();
      const done = waiting.current.splice(0);
      for (const complete of done) complete();
    }
  }, [wasOpen, state.open, view]);

  const expand = useCallback(({ renderContent }: SheetContent) => {
    setState({ renderContent, open: true });
    return new Promise<void>((resolve) => {
      waiting.current.push(resolve);
    });
  }, []);
  const collapse = useCallback(() => setState(CLOSED), []);
  /** The sheet view reports its position; -1 is closed (a drag down, or our own close). */
  const onChange = useCallback((index: number) => {
    if (index === -1) setState(CLOSED);
  }, []);

  return useMemo(
    () => ({ renderContent: state.renderContent, open: state.open, expand, collapse, onChange }),
    [state.renderContent, state.open, expand, collapse, onChange],
  );
}
