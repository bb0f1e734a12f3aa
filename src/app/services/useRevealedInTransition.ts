import { startTransition, useEffect, useState } from 'react';

/**
 * False for the component's first draw, then true in a transition: what the first draw shows is painted at
 * once (the press that opened it is answered), and the heavy part is built in slices that leave the page
 * free to answer meanwhile.
 */
export function useRevealedInTransition(): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => startTransition(() => setRevealed(true)), []);
  return revealed;
}
