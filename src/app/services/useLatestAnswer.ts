import { useCallback, useRef, useState } from 'react';

// A failed request leaves the last answer shown.
const ignore = () => undefined;

/**
 * For searches whose answers may come back out of order: `ask(key, request)` sends a request and, once it
 * is answered, makes `key` the one shown, but only if no later request was sent meanwhile. An earlier answer
 * arriving after a later one is dropped. `shown` is null until the first answer to the latest request.
 */
export function useLatestAnswer<K>() {
  const [shown, setShown] = useState<K | null>(null);
  const latest = useRef(0);
  const ask = useCallback((key: K, request: () => Promise<unknown>) => {
    latest.current += 1;
    const turn = latest.current;
    request().then(() => {
      if (turn === latest.current) setShown(() => key);
    }, ignore);
  }, []);
  return { shown, ask };
}
