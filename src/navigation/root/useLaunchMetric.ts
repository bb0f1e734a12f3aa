import { useEffect } from 'react';

import { analytics, ANALYTICS_SCREEN_NAME } from '@/analytics';
import { getNativeStartTime } from '@/app/nativeStartTime';

/** Reports, once, how long the app took from the native start to its first screen. */
export function useLaunchMetric(): void {
  useEffect(() => {
    const startedAt = getNativeStartTime();
    if (startedAt === null) return;
    analytics.performanceMetric('ScreenLoadTime', Date.now() - startedAt * 1000, ANALYTICS_SCREEN_NAME.APP_LAUNCH);
  }, []);
}
