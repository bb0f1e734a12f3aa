import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type Route, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { HiddenRegion } from '../accessibility';
import { SCREEN_WIDTH } from '../theme/layoutConstants';
import { useTheme } from '../theme/mode/useTheme';
import { ThemedTabBar } from './ThemedTabBar';
import { useTrackedTabIndex, type TrackedTabIndexOptions } from './useTrackedTabIndex';

type Tab = Route & { key: string; title: string };

const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

export type TrackedTabsPageProps<T extends Tab> = TrackedTabIndexOptions & {
  testID: string;
  routes: T[];
  tabOptions: TabBarProps<T>['options'];
  /** The tab bar's background; the page's own by default. */
  tabBarColor?: string;
  /** A tab's scene; `active` while it is the tab shown. */
  renderTab: (tab: T, active: boolean) => ReactNode;
  lazy: boolean;
  swipeEnabled: boolean;
};

/** A whole screen of tabs under the app's tab bar; each change of tab is reported. */
export function TrackedTabsPage<T extends Tab>({
  testID,
  routes,
  initialIndex,
  locationFallback,
  tabOptions,
  tabBarColor,
  renderTab,
  lazy,
  swipeEnabled,
}: TrackedTabsPageProps<T>) {
  const { colors } = useTheme();
  const { index, navigationState, onIndexChange } = useTrackedTabIndex(routes, { initialIndex, locationFallback });

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: T }) => {
      const shown = routes[index]?.key === tab.key;
      // The pager keeps the other tabs drawn beside the shown one: they take no focus and no press.
      return <HiddenRegion hidden={!shown}>{renderTab(tab, shown)}</HiddenRegion>;
    },
    [renderTab, routes, index],
  );

  const barColor = tabBarColor ?? colors.background;
  const renderTabBar = useCallback(
    (props: TabBarProps<T>) => <ThemedTabBar {...props} style={{ backgroundColor: barColor }} options={tabOptions} />,
    [barColor, tabOptions],
  );

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.background }]}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={INITIAL_LAYOUT}
        lazy={lazy}
        swipeEnabled={swipeEnabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
