/*
 * Lays the result tabs out in a swipeable view and gives each scene the current filter, with the
 * tab's key as its content type. useTrackedTabIndex holds the index and receives the changes. A
 * tabIndex outside the list, such as -1, starts on the first tab.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { useTrackedTabIndex } from '@/components/ui/tabs/useTrackedTabIndex';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import type { SearchFilter } from './searchFilter';
import { SEARCH_TABS, type SearchTab } from './searchTabs';
import { CommonContentTab } from './tabs';

const INITIAL_LAYOUT = { width: SCREEN_WIDTH };
/**
 * Built once when the module loads, so the array keeps one identity over renders and the tab view
 * works on copies of the shared entries.
 */
const ROUTES = SEARCH_TABS.map((tab) => ({ ...tab }));

/** The eight result tabs; each is built when first shown and then follows the filter. */
export function SearchTabContainer({ filter, tabIndex = 0 }: { filter: SearchFilter; tabIndex?: number }) {
  const { colors } = useTheme();
  // Where the screen was opened; later changes of the route do not move the tabs.
  const { navigationState, onIndexChange } = useTrackedTabIndex(ROUTES, {
    initialIndex: tabIndex >= 0 && tabIndex < ROUTES.length ? tabIndex : 0,
  });

  // The filter must stay among the dependencies: without it the callback would go on handing the
  // scenes the filter of the first render.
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
