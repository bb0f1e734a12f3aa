import { useContext, useMemo } from 'react';

import { AlertContext } from './AlertContext';

export const TOAST_DURATION_MS = 2000;

export type AlertApi = { showAlert(message: string): Promise<void> };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The toast: `showAlert` shows a message for two seconds. Toasts do not queue. */
export function useAlert(): AlertApi {
  const dispatch = useContext(AlertContext);
  return useMemo(
    () => ({
      async showAlert(message: string) {
        dispatch?.({ type: 'open', message });
        await wait(TOAST_DURATION_MS);
        dispatch?.({ type: 'close' });
      },
    }),
    [dispatch],
  );
}
