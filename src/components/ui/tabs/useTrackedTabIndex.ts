import { useCallback, useMemo, useState } from 'react';
import type { Route } from 'react-native-tab-view';

import { analytics } from '@/analytics/analytics';

import { useLocationReader } from '../contentActions/useCurrentLocation';

export type TrackedTabIndexOptions = {
  /** The tab shown first; a function is read once, when the tabs are built. */
  initialIndex?: number | (() => number);
  /** Sent as `location` while the focused route has no name; without it the field is left unset. */
  locationFallback?: string;
};

/**
 * The shown tab of a tab view. A change by press or swipe sends "tab_clicked" with the focused route as
 * its location before the tab moves.
 */
export function useTrackedTabIndex<T extends Route>(
  routes: T[],
  { initialIndex = 0, locationFallback }: TrackedTabIndexOptions = {},
) {
  const readLocation = useLocationReader();
  const [index, setIndex] = useState(initialIndex);

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = routes[next];
      if (!tab) return;
      analytics.event('tab_clicked', {
        tabId: tab.key,
        tabName: tab.title,
        location: readLocation() ?? locationFallback,
      });
      setIndex(next);
    },
    [routes, readLocation, locationFallback],
  );

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  return { index, navigationState, onIndexChange };
}
