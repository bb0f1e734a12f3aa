import { useCallback, useEffect, useRef } from 'react';

/**
 * A timer that runs the latest `callback` `ms` after it was set. It is set on mount and whenever
 * `ms` changes, cleared on unmount. `isReady()` is false while pending, true once fired, null once cleared.
 */
export function useTimeoutFn(
  callback: () => void,
  ms = 0,
): [isReady: () => boolean | null, clear: () => void, set: () => void] {
  const ready = useRef<boolean | null>(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const isReady = useCallback(() => ready.current, []);
  const clear = useCallback(() => {
    ready.current = null;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const set = useCallback(() => {
    ready.current = false;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      ready.current = true;
      latest.current();
    }, ms);
  }, [ms]);

  useEffect(() => {
    set();
    return clear;
  }, [set, clear]);

  return [isReady, clear, set];
}
