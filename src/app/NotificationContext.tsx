import { createContext, useContext } from 'react';

import type { NotificationPayload } from '@/analytics';

export type NotificationContextValue = {
  /** The payload handed in at start-up or on a return to the app, until it is handled. */
  notification: NotificationPayload | null;
  clearNotification(): void;
};

export const NotificationContext = createContext<NotificationContextValue>({
  notification: null,
  clearNotification: () => {},
});

export const NotificationProvider = NotificationContext.Provider;

export const useNotificationContext = (): NotificationContextValue => useContext(NotificationContext);
