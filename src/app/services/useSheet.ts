import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { SheetContent } from './BottomSheetContext';
import { usePrevious } from './usePrevious';

export type SheetView = { expand(): void; close(): void };

type SheetState = {
  renderContent: (() => ReactNode) | null;
  open: boolean;
  /** The sheet view is mounted: while open, and while its close animation runs. */
  present: boolean;
  /** The screen (route key) that was in front when the content was opened. */
  openedOn: string | undefined;
};

const CLOSED: SheetState = { renderContent: null, open: false, present: false, openedOn: undefined };

/**
 * How long a closed sheet stays mounted waiting for its view to report the closed position. The close
 * animation takes a few hundred milliseconds; when it is interrupted the report never comes, and a
 * sheet left mounted half-way would cover the screen's bottom and take its presses.
 */
export const SHEET_SETTLE_MS = 1000;

/**
 * One sheet's state and waiting list. The sheet view is told to move only when `open` changes
 * between two renders, so a collapse and an expand in one handler swap the content in place.
 * A closed sheet's view is unmounted once it reports the closed position, or after `SHEET_SETTLE_MS`;
 * the next expand mounts it afresh, opening.
 */
export function useSheet(view: RefObject<SheetView | null>, focusedScreen: () => string | undefined) {
  const [state, setState] = useState<SheetState>(CLOSED);
  const waiting = useRef<(() => void)[]>([]);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Whether the view was mounted at the last commit: a collapse right after an expand of an
  // unmounted sheet, in one handler, must not mount it.
  const committedPresent = useRef(false);
  const wasOpen = usePrevious(state.open);
  const wasPresent = usePrevious(state.present);

  useEffect(() => {
    committedPresent.current = state.present;
  }, [state.present]);

  useEffect(() => {
    if (wasOpen === false && state.open) {
      clearTimeout(settleTimer.current);
      // A freshly mounted view opens by itself; a mounted one is told to.
      if (wasPresent) view.current?.expand();
    }
    if (wasOpen === true && !state.open) {
      view.current?.close();
      const done = waiting.current.splice(0);
      for (const complete of done) complete();
      if (state.present) {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => setState((s) => (s.open ? s : CLOSED)), SHEET_SETTLE_MS);
      }
    }
  }, [wasOpen, wasPresent, state.open, state.present, view]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const expand = useCallback(
    ({ renderContent }: SheetContent) => {
      setState({ renderContent, open: true, present: true, openedOn: focusedScreen() });
      return new Promise<void>((resolve) => {
        waiting.current.push(resolve);
      });
    },
    [focusedScreen],
  );
  const collapse = useCallback(
    () => setState((s) => ({ ...CLOSED, present: s.present && committedPresent.current })),
    [],
  );
  /** The sheet view reports its position; -1 is closed (a drag down, or our own close). */
  const onChange = useCallback((index: number) => {
    if (index === -1) setState(CLOSED);
  }, []);
  /** Closes the sheet when the screen in front is no longer the one it was opened on. */
  const screenChanged = useCallback((focused: string | undefined) => {
    setState((s) => (s.open && s.openedOn !== focused ? { ...CLOSED, present: s.present } : s));
  }, []);

  return useMemo(
    () => ({
      renderContent: state.renderContent,
      open: state.open,
      present: state.present,
      expand,
      collapse,
      onChange,
      screenChanged,
    }),
    [state.renderContent, state.open, state.present, expand, collapse, onChange, screenChanged],
  );
}
