import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationPayload } from '@/analytics';
import { useOnAppStateChange } from '@/store/useOnAppStateChange';

export const INTAKE_WINDOW_MS = 1000;

/**
 * Holds the pending notification. The intake window is open at start and on every return to the
 * foreground for a second, and all the while the app is in the background; with `gated`, payloads
 * arriving outside it are dropped.
 */
export function useNotificationIntake(gated: boolean) {
  const [notification, setNotification] = useState<NotificationPayload | null>(null);
  const open = useRef(true);
  const closer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const closeLater = useCallback(() => {
    if (closer.current) clearTimeout(closer.current);
    closer.current = setTimeout(() => {
      closer.current = null;
      open.current = false;
    }, INTAKE_WINDOW_MS);
  }, []);

  useEffect(() => {
    closeLater();
    return () => {
      if (closer.current) clearTimeout(closer.current);
    };
  }, [closeLater]);

  const [handlers] = useState(() => ({
    onBackgrounded() {
      if (closer.current) clearTimeout(closer.current);
      closer.current = null;
      open.current = true;
    },
    onForegrounded: closeLater,
  }));
  useOnAppStateChange(handlers);

  const push = useCallback(
    (payload: NotificationPayload) => {
      if (!gated || open.current) setNotification(payload);
    },
    [gated],
  );
  const clearNotification = useCallback(() => setNotification(null), []);

  return { notification, clearNotification, push };
}
