import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { analytics } from '@/analytics/analytics';
import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { getCurrentRoute } from '@/store/slices/appState';

import type { SearchFilter } from './searchFilter';
import { SEARCH_TABS, type SearchTab } from './searchTabs';
import { CommonContentTab } from './tabs';

const selectCurrentRoute = getCurrentRoute();
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };
const ROUTES = SEARCH_TABS.map((tab) => ({ ...tab }));

/** The eight result tabs; each is built when first shown and then follows the filter. */
export function SearchTabContainer({ filter, tabIndex = 0 }: { filter: SearchFilter; tabIndex?: number }) {
  const { colors } = useTheme();
  const route = useSelector(selectCurrentRoute);
  // Where the screen was opened; later changes of the route do not move the tabs.
  const [index, setIndex] = useState(() => (tabIndex >= 0 && tabIndex < ROUTES.length ? tabIndex : 0));

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = ROUTES[next];
      if (!tab) return;
      analytics.event('tab_clicked', { tabId: tab.key, tabName: tab.title, location: route.name });
      setIndex(next);
    },
    [route.name],
  );

  const renderScene = useCallback(
    ({ route: scene }: SceneRendererProps & { route: SearchTab }) => (
      <CommonContentTab filter={filter} type={scene.key} />
    ),
    [filter],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<SearchTab>) => (
      <ThemedTabBar
        {...props}
        scrollEnabled
        tabStyle={styles.tab}
        style={{ backgroundColor: colors.background }}
        inactiveColor={colors.gray[500]}
      />
    ),
    [colors],
  );

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={INITIAL_LAYOUT}
      lazy
      swipeEnabled
    />
  );
}

const styles = StyleSheet.create({ tab: { width: 'auto', paddingHorizontal: 12 } });
