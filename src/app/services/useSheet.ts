import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { SheetContent } from './BottomSheetContext';
import { usePrevious } from './usePrevious';

export type SheetView = { expand(): void; close(): void };

type SheetState = {
  renderContent: (() => ReactNode) | null;
  open: boolean;
  /** The sheet's layer is shown: while open, and while its close animation runs. */
  shown: boolean;
  /** The screen (route key) that was in front when the content was opened. */
  openedOn: string | undefined;
};

const CLOSED: SheetState = { renderContent: null, open: false, shown: false, openedOn: undefined };

/**
 * How long a closed sheet stays shown waiting for its view to report the closed position. The close
 * animation takes a few hundred milliseconds; when it is cut short the report never comes, and a
 * sheet left half-way would cover the screen's bottom and take its presses.
 */
export const SHEET_SETTLE_MS = 1000;

/**
 * One sheet's state and waiting list. The sheet view is told to move only when `open` changes
 * between two renders, so a collapse and an expand in one handler swap the content in place.
 * A closed sheet's layer is hidden once its view reports the closed position, or after
 * `SHEET_SETTLE_MS`; the next expand shows it again.
 */
export function useSheet(view: RefObject<SheetView | null>, focusedScreen: () => string | undefined) {
  const [state, setState] = useState<SheetState>(CLOSED);
  const waiting = useRef<(() => void)[]>([]);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Whether the layer was shown at the last commit: a collapse right after an expand of a hidden
  // sheet, in one handler, leaves it hidden.
  const committedShown = useRef(false);
  const wasOpen = usePrevious(state.open);

  useEffect(() => {
    committedShown.current = state.shown;
  }, [state.shown]);

  useEffect(() => {
    if (wasOpen === false && state.open) {
      clearTimeout(settleTimer.current);
      view.current?.expand();
    }
    if (wasOpen === true && !state.open) {
      view.current?.close();
      const done = waiting.current.splice(0);
      for (const complete of done) complete();
      if (state.shown) {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => setState((s) => (s.open ? s : CLOSED)), SHEET_SETTLE_MS);
      }
    }
  }, [wasOpen, state.open, state.shown, view]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const expand = useCallback(
    ({ renderContent }: SheetContent) => {
      setState({ renderContent, open: true, shown: true, openedOn: focusedScreen() });
      return new Promise<void>((resolve) => {
        waiting.current.push(resolve);
      });
    },
    [focusedScreen],
  );
  const collapse = useCallback(() => setState((s) => ({ ...CLOSED, shown: s.shown && committedShown.current })), []);
  /** The sheet view reports its position; -1 is closed (a drag down, or our own close). */
  const onChange = useCallback((index: number) => {
    if (index === -1) setState(CLOSED);
  }, []);
  /**
   * The sheet view finished a move to the closed position. A pull down made while the sheet still opens
   * never reached the open position, so the view reports no change of position: only this.
   */
  const onClose = useCallback(() => setState(CLOSED), []);
  /** Closes the sheet when the screen in front is no longer the one it was opened on. */
  const screenChanged = useCallback((focused: string | undefined) => {
    setState((s) => (s.open && s.openedOn !== focused ? { ...CLOSED, shown: s.shown } : s));
  }, []);

  return useMemo(
    () => ({
      renderContent: state.renderContent,
      open: state.open,
      shown: state.shown,
      openedOn: state.openedOn,
      expand,
      collapse,
      onChange,
      onClose,
      screenChanged,
    }),
    [state.renderContent, state.open, state.shown, state.openedOn, expand, collapse, onChange, onClose, screenChanged],
  );
}
