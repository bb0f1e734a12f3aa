import { useCallback, useMemo, useState } from 'react';
import type { Route } from 'react-native-tab-view';

import { analytics } from '@/analytics/analytics';
import { useCurrentLocation } from '@/components/ui/contentActions/useCurrentLocation';

/**
 * The tab shown in a tab view and its change: every change the member makes is reported as
 * "tab_clicked" with the screen's location before the tab moves.
 */
export function useTrackedTabs<T extends Route & { key: string; title: string }>(
  routes: T[],
  initialIndex: number | (() => number) = 0,
) {
  const location = useCurrentLocation();
  const [index, setIndex] = useState(initialIndex);

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = routes[next];
      if (!tab) return;
      analytics.event('tab_clicked', { tabId: tab.key, tabName: tab.title, location: location ?? '' });
      setIndex(next);
    },
    [routes, location],
  );

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  return { index, navigationState, onIndexChange };
}
