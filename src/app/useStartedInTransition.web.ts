import { startTransition, useEffect, useState } from 'react';

import { whenStartUpCodeLoaded } from './startUpCode';

/**
 * False while the boot screen shows. The browser paints it at once; once the first screen's code is loaded,
 * the app is built in a transition, in slices that leave the page free to answer meanwhile.
 */
export function useStartedInTransition(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => whenStartUpCodeLoaded(() => startTransition(() => setStarted(true))), []);
  return started;
}
