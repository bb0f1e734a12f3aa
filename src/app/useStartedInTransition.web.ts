import { startTransition, useEffect, useState } from 'react';

import { START_UP_STEPS } from './startUpSteps';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * False while the boot screen shows. The browser paints it at once; the app's code is then run one part per
 * task, and the app built in a transition, in slices that leave the page free to answer meanwhile.
 */
export function useStartedInTransition(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      for (const step of START_UP_STEPS) {
        await nextTask();
        if (!live) return;
        try {
          step();
        } catch {
          // The build meets the same failure where it is shown.
        }
      }
      startTransition(() => setStarted(true));
    })();
    return () => {
      live = false;
    };
  }, []);
  return started;
}
