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

/**
 * Like `useRevealedInTransition`, but the heavy part starts only once the first draw has been painted: a
 * press that opened a screen is answered by that frame even when the heavy part has pieces too big to slice.
 */
export function useRevealedAfterPaint(): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callback runs just before that frame is painted; the timer set there runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setRevealed(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return revealed;
}
