import { useEffect, useReducer, useState } from 'react';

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

/** What a real navigation container offers beyond navigating (test stand-ins may lack it). */
type Container = {
  getRootState?(): { key?: string } | undefined;
  addListener?(event: 'state', listener: () => void): () => void;
};

/**
 * Handles the pending push or link payload once a member is signed in, the container exists and the
 * signed-in navigator has taken the signed-out one's place in it (a navigation sent before would reach no
 * screen and be lost). Draws nothing.
 */
export function NotificationManager({ navigation }: NotificationManagerProps) {
  const { notification, clearNotification } = useNotificationContext();
  const signedIn = useSignedIn();
  const container = navigation.current as (Container & object) | null | undefined;
  const hasContainer = Boolean(container);

  // Every change of the container's state draws again, so the swap of navigators is seen.
  const [, stateChanged] = useReducer((n: number) => n + 1, 0);
  useEffect(() => container?.addListener?.('state', stateChanged), [container]);
  const rootKey = container?.getRootState?.()?.key;
  const [signedOutKey, setSignedOutKey] = useState<string | undefined>(undefined);
  // The signed-out navigator's state, remembered while it is shown.
  if (!signedIn && rootKey !== signedOutKey) setSignedOutKey(rootKey);
  const navigatorReady = !container?.getRootState || (rootKey !== undefined && rootKey !== signedOutKey);

  useEffect(() => {
    if (!notification || !signedIn || !hasContainer || !navigatorReady) return;
    const payload: PayloadRecord = notification;
    analytics.event('PushNotificationReceived', payload);
    clearNotification();
    if (Object.prototype.hasOwnProperty.call(payload, 'redirectToContent')) {
      // After the current draw has finished, as the target may open a screen over it.
      setTimeout(() => customNotificationHandling(payload, navigation), 0);
      return;
    }
    handleKeyedPayload(payload, navigation);
  }, [notification, signedIn, hasContainer, navigatorReady, clearNotification, navigation]);

  return null;
}
