import { useEffect, useRef } from 'react';

/** The value the caller passed at its previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the last render's value during this render is the whole point of the hook.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
