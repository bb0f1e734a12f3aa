import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateHandlers = {
  onBackgrounded: () => void;
  onForegrounded: () => void;
};

/**
 * Calls `onForegrounded` when the app becomes active and `onBackgrounded` when it goes to the
 * background, while the calling component is shown. The handlers of the first render are used for
 * the component's whole life.
 */
export function useOnAppStateChange(handlers: AppStateHandlers): void {
  const [first] = useState(handlers);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status === 'active') first.onForegrounded();
      else if (status === 'background') first.onBackgrounded();
    });
    return () => subscription.remove();
  }, [first]);
}
