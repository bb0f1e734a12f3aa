/*
 * Lays out a screen as a tab view whose index and change handling come from `useTrackedTabs`. A
 * change of index rebuilds `renderScene`, which calls the caller's `renderTab` again with the new
 * `active` flags. Callers should keep `routes`, `renderTab` and `tabOptions` stable between
 * renders, since the two callbacks are rebuilt whenever these change.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type Route, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { useTrackedTabs } from '../useTrackedTabs';

type Tab = Route & { key: string; title: string };

/**
 * Gives the tab view a width before its first layout measurement; being constant, it is also the
 * same object on each render.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

export type TrackedTabsPageProps<T extends Tab> = {
  testID: string;
  routes: T[];
  /** Read once, when the page is built. */
  initialIndex: () => number;
  tabOptions: TabBarProps<T>['options'];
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
  tabOptions,
  renderTab,
  lazy,
  swipeEnabled,
}: TrackedTabsPageProps<T>) {
  const { colors } = useTheme();
  const { index, navigationState, onIndexChange } = useTrackedTabs(routes, initialIndex);

  // `index` must stay among the dependencies, or scenes would keep the `active` flag of the
  // earlier tab. Should `index` point past the routes, no tab counts as active.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: T }) => renderTab(tab, routes[index]?.key === tab.key),
    [renderTab, routes, index],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<T>) => (
      <ThemedTabBar {...props} style={{ backgroundColor: colors.background }} options={tabOptions} />
    ),
    [colors, tabOptions],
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
