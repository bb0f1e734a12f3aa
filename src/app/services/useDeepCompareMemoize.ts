import isEqual from 'lodash/isEqual';
import { useMemo, useRef } from 'react';

/** The value given, kept as the same object for as long as later values stay equal to it by value. */
export function useDeepCompareMemoize<T>(value: T): T {
  const held = useRef<{ value: T; version: number } | null>(null);
  // Comparing during the draw is what lets the caller see a stable object in that same draw.
  /* eslint-disable react-hooks/refs, react-hooks/exhaustive-deps */
  if (held.current === null) held.current = { value, version: 0 };
  else if (!isEqual(value, held.current.value)) held.current = { value, version: held.current.version + 1 };
  const { version } = held.current;
  const current = held.current.value;
  return useMemo(() => current, [version]);
  /* eslint-enable react-hooks/refs, react-hooks/exhaustive-deps */
}
