import { useCallback, useRef, useState } from 'react';

import { useOnAppStateChange } from '@/store/useOnAppStateChange';
import { isEmpty } from '@/utils/isEmpty';

import { analytics } from './analytics';

export type RouteRecord = { name?: string; params?: object };

export type DurationTrackerRefs = {
  /** The screen being measured: the last one the navigator reported. */
  previousRouteRef: { current: RouteRecord | null | undefined };
  navigationRef: { current: { getCurrentRoute(): RouteRecord | undefined } | null | undefined };
};

/** Only a route's `id` and `headerTitle` are reported; nothing when it has neither. */
export function reportedParams(params: object | undefined): { id?: unknown; headerTitle?: unknown } | undefined {
  const { id, headerTitle } = (params ?? {}) as { id?: unknown; headerTitle?: unknown };
  const record: { id?: unknown; headerTitle?: unknown } = {};
  if (!isEmpty(id)) record.id = id;
  if (!isEmpty(headerTitle)) record.headerTitle = headerTitle;
  return isEmpty(record) ? undefined : record;
}

/** Time on screen: each close reports the time since the last start and starts anew. */
export function useAnalyticsDurationTracker({ previousRouteRef, navigationRef }: DurationTrackerRefs) {
  const [firstDrawnAt] = useState(() => Date.now());
  const startedAt = useRef(firstDrawnAt);

  const resetDuration = useCallback(() => {
    startedAt.current = Date.now();
  }, []);

  const trackDuration = useCallback(
    (backgrounded = false) => {
      const elapsed = Date.now() - startedAt.current;
      const measured = previousRouteRef.current;
      const target = navigationRef.current?.getCurrentRoute();
      resetDuration();
      if (!measured?.name) return;
      analytics.event('time_on_screen', {
        screenName: measured.name,
        params: reportedParams(measured.params),
        seconds: elapsed / 1000,
        backgrounded,
        targetScreen: target?.name,
        targetParams: reportedParams(target?.params),
      });
    },
    [previousRouteRef, navigationRef, resetDuration],
  );

  // Time in the background is never counted.
  useOnAppStateChange({ onBackgrounded: () => trackDuration(true), onForegrounded: resetDuration });

  return { resetDuration, trackDuration };
}
