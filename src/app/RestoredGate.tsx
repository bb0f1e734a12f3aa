import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type RestoredGateProps = {
  persistor: Persistor;
  /** Shown until the stored state is back in the store. */
  loading: ReactNode;
  children: ReactNode;
};

/**
 * Draws `loading` until the persisted state is restored, then the app. The app is built in a transition, so
 * the browser stays free between its parts; a restore already done when the gate mounts draws the app at once.
 */
export function RestoredGate({ persistor, loading, children }: RestoredGateProps) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, restored]);

  return restored ? children : loading;
}
