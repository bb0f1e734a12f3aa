import { useEffect } from 'react';

import { analytics } from '@/analytics';
import { useNotificationContext } from '@/app/NotificationContext';

import type { NavigationRef } from '../navigationService';
import { customNotificationHandling, type PayloadRecord } from './customNotificationHandling';
import { handleKeyedPayload } from './notificationKeys';
import { useSignedIn } from './useSignedIn';

export type NotificationManagerProps = {
  /** The navigation container's reference. */
  navigation: NavigationRef;
};

/**
 * Handles the pending push or link payload once a member is signed in and the container exists.
 * Draws nothing.
 */
export function NotificationManager({ navigation }: NotificationManagerProps) {
  const { notification, clearNotification } = useNotificationContext();
  const signedIn = useSignedIn();
  const hasContainer = Boolean(navigation.current);

  useEffect(() => {
    if (!notification || !signedIn || !hasContainer) return;
    const payload: PayloadRecord = notification;
    analytics.event('PushNotificationReceived', payload);
    clearNotification();
    if (Object.prototype.hasOwnProperty.call(payload, 'redirectToContent')) {
      // After the current draw has finished, as the target may open a screen over it.
      setTimeout(() => customNotificationHandling(payload, navigation), 0);
      return;
    }
    handleKeyedPayload(payload, navigation);
  }, [notification, signedIn, hasContainer, clearNotification, navigation]);

  return null;
}
