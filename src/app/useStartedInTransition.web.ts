import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first render, then true in a transition: the browser paints the boot screen at once, and
 * React builds the app in slices that leave the page free to answer between them.
 */
export function useStartedInTransition(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => startTransition(() => setStarted(true)), []);
  return started;
}
