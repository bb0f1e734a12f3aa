/*
 * Wraps a component with a stopwatch held in refs. The component names its content item through
 * the injected functions, and each report sends the seconds since the last start and then restarts
 * the clock. Reports come from the component, from unmounting and, for e-books, from going to the
 * background.
 */
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { analytics, type ConsumedContent } from '@/analytics';
import { getImpressionList } from '@/store/slices/analytics';
import { useOnAppStateChange } from '@/store/useOnAppStateChange';

export type AnalyticsTrackingProps = {
  analyticsSetContent(item: ConsumedContent): void;
  analyticsTrackDuration(): void;
  analyticsResetDuration(): void;
};

// Only an e-book pauses its clock while the app is in the background; other items run on their own players.
const pausesInBackground = (item: ConsumedContent | null): boolean =>
  (item as { __typename?: unknown } | null)?.__typename === 'Ebook';

/** Measures how long a content item was on screen and reports it as consumed. */
export function withAnalyticsTracking<P extends AnalyticsTrackingProps>(Component: ComponentType<P>) {
  function WithAnalyticsTracking(props: Omit<P, keyof AnalyticsTrackingProps> & Partial<AnalyticsTrackingProps>) {
    const startedAt = useRef<number | null>(null);
    // Set on the first render only, so later renders don't restart the clock.
    startedAt.current ??= Date.now();
    const item = useRef<ConsumedContent | null>(null);
    const impressionList = useRef<unknown>(null);
    // Refreshed on every render so the callback can read the latest list without depending on it.
    // A callback that changed identity would make the unmount effect clean up, and so report, too
    // early.
    impressionList.current = useSelector(getImpressionList);

    const analyticsSetContent = useCallback((next: ConsumedContent) => {
      item.current = next;
    }, []);
    const analyticsResetDuration = useCallback(() => {
      startedAt.current = Date.now();
    }, []);
    const analyticsTrackDuration = useCallback(() => {
      const now = Date.now();
      const elapsed = now - (startedAt.current ?? now);
      // Restarts even when no item is set, so time before the item's arrival can be dropped and no
      // interval is counted twice.
      startedAt.current = now;
      if (item.current) analytics.contentConsumed(item.current, elapsed / 1000, impressionList.current);
    }, []);

    useOnAppStateChange({
      onForegrounded: () => {
        if (pausesInBackground(item.current)) analyticsResetDuration();
      },
      onBackgrounded: () => {
        if (pausesInBackground(item.current)) analyticsTrackDuration();
      },
    });
    // Leaving the screen reports the time spent on it.
    useEffect(() => analyticsTrackDuration, [analyticsTrackDuration]);

    const tracking: AnalyticsTrackingProps = { analyticsSetContent, analyticsTrackDuration, analyticsResetDuration };
    // Caller props are spread last, so a tracking function passed in replaces the wrapper's own.
    return <Component {...({ ...tracking, ...props } as unknown as P)} />;
  }
  WithAnalyticsTracking.displayName = `withAnalyticsTracking(${Component.displayName ?? Component.name})`;
  return WithAnalyticsTracking;
}
