import { useEffect, useRef, useState } from 'react';

export const HOLD_AFTER_RELEASE_MS = 1200;

/**
 * While a slide is under way and for a while after release, the shown value follows the thumb and
 * the caller's value is ignored. A new slide cancels the previous release's timer, so an old timer
 * never ends the hold in the middle of a drag.
 */
export function useSliderHold(value: number | undefined) {
  const [held, setHeld] = useState(false);
  const [thumb, setThumb] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancelTimer, []);

  const shown = held ? thumb : value;
  return {
    shown,
    start: () => {
      cancelTimer();
      setThumb(shown);
      setHeld(true);
    },
    move: (next: number) => setThumb(next),
    release: (next: number) => {
      setThumb(next);
      setHeld(true);
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setHeld(false);
      }, HOLD_AFTER_RELEASE_MS);
    },
  };
}
