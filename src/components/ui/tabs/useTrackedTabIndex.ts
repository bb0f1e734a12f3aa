import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Route } from 'react-native-tab-view';

import { analytics } from '@/analytics/analytics';
import { getCurrentRoute } from '@/store/slices/appState';

const selectCurrentRoute = getCurrentRoute();

/**
 * The shown tab of a tab view, from `initialIndex`. A change by press or swipe sends "tab_clicked" with the
 * focused route as its location.
 */
export function useTrackedTabIndex<T extends Route>(routes: T[], initialIndex = 0) {
  const route = useSelector(selectCurrentRoute);
  const [index, setIndex] = useState(initialIndex);

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = routes[next];
      if (!tab) return;
      analytics.event('tab_clicked', { tabId: tab.key, tabName: tab.title, location: route.name });
      setIndex(next);
    },
    [routes, route.name],
  );

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  return { index, navigationState, onIndexChange };
}
