import { useContext, useMemo } from 'react';

import { AlertContext } from './AlertContext';

export const TOAST_DURATION_MS = 2000;

export type AlertApi = { showAlert(message: string): Promise<void> };

/** The toast: `showAlert` shows a message for two seconds. Toasts do not queue. */
export function useAlert(): AlertApi {
  const dispatch = useContext(AlertContext);
  return useMemo(
    () => ({
      showAlert(message: string) {
        dispatch?.({ type: 'open', message });
        return new Promise<void>((resolve) => {
          setTimeout(() => {
            dispatch?.({ type: 'close' });
            resolve();
          }, TOAST_DURATION_MS);
        });
      },
    }),
    [dispatch],
  );
}
