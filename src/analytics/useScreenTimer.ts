import { useEffect, useState } from 'react';

import { analytics } from './analytics';
import { SCREEN_LOAD_TIME_THRESHOLD, type AnalyticsScreenName } from './screenNames';

/**
 * Reports how long the screen took from its first drawing (or `startTime`, when given and not 0)
 * until `isLoaded`; each time the flag turns true again, measured from the same start.
 */
export function useScreenTimer(isLoaded: boolean, identifier: AnalyticsScreenName, startTime?: number) {
  const [mountTime] = useState(() => Date.now());

  useEffect(() => {
    if (isLoaded !== true) return;
    const duration = Date.now() - (startTime ? startTime : mountTime);
    if (duration / 1000 < SCREEN_LOAD_TIME_THRESHOLD) {
      analytics.performanceMetric('ScreenLoadTime', duration, identifier);
    } else {
      analytics.event('analytics_violation', {
        metric: 'ScreenLoadTime',
        durationInMillis: duration,
        identifier,
        voilationType: 'SCREEN_LOAD_TIME_TOO_BIG',
      });
    }
  }, [isLoaded, identifier, startTime, mountTime]);
}
