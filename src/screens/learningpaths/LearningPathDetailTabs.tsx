import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { HiddenRegion } from '@/components/ui/accessibility';
import { ThemedTabBar } from '@/components/ui/tabs/ThemedTabBar';
import { useTrackedTabIndex } from '@/components/ui/tabs/useTrackedTabIndex';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { LearningPathContentListTab, type TrailItem } from './LearningPathContentListTab';
import { LearningPathMoreInfoTab, type MoreInfoTrail } from './LearningPathMoreInfoTab';
import { TrailGroupMenuTab } from './trailGroup/TrailGroupMenuTab';

type TabKey = 'content' | 'trail_group' | 'more_info';
type TabRoute = { key: TabKey; title: string };

export const TRAIL_TABS: readonly TabRoute[] = [
  { key: 'content', title: 'Content' },
  { key: 'trail_group', title: 'Trail Group' },
  { key: 'more_info', title: 'More Info' },
];
const ROUTES = [...TRAIL_TABS];

// Until a scene has been measured the pager keeps this much room.
const MIN_SCENE_HEIGHT = 240;

export type LearningPathDetailTabsProps = {
  contentArray: readonly TrailItem[];
  learningPath: MoreInfoTrail & { id: string };
  cohortId?: string;
  refetch: () => unknown;
};

/** Content, Trail Group and More Info of a Trail; always opens on Content, changed by pressing a tab only. */
export const LearningPathDetailTabs = memo(function LearningPathDetailTabs({
  contentArray,
  learningPath,
  cohortId,
  refetch,
}: LearningPathDetailTabsProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { index, navigationState, onIndexChange } = useTrackedTabIndex(ROUTES, { locationFallback: '' });
  // The pager sits in the page's scroll view, so it takes the height of the scene shown.
  const [heights, setHeights] = useState<Partial<Record<TabKey, number>>>({});

  const measure = useCallback((key: TabKey, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      // The pager keeps the other tabs drawn beside the shown one: they take no focus and no press.
      <HiddenRegion hidden={ROUTES[index]?.key !== route.key}>
        <View testID={`tab-scene-${route.key}`} onLayout={(event) => measure(route.key, event)}>
          {route.key === 'content' ? (
            <LearningPathContentListTab contentArray={contentArray} learningPathId={learningPath.id} />
          ) : route.key === 'trail_group' ? (
            <TrailGroupMenuTab
              contentArray={contentArray}
              learningPath={learningPath}
              cohortId={cohortId}
              refetch={refetch}
            />
          ) : (
            <LearningPathMoreInfoTab learningPath={learningPath} contentArray={contentArray} />
          )}
        </View>
      </HiddenRegion>
    ),
    [contentArray, learningPath, cohortId, refetch, measure, index],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<TabRoute>) => (
      <ThemedTabBar
        {...props}
        style={[styles.tabBar, { backgroundColor: colors.coolGray[900], width }]}
        options={Object.fromEntries(
          ROUTES.map((tab) => [tab.key, { testID: `tab-${tab.key}`, labelText: tab.title, labelStyle: styles.label }]),
        )}
      />
    ),
    [colors, width],
  );

  const shown = heights[ROUTES[index]?.key ?? 'content'];

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy
      swipeEnabled={false}
      // The pager's own style makes it grow from nothing to its tallest page; its height holds only without it.
      pagerStyle={[styles.pager, { height: Math.max(shown ?? 0, MIN_SCENE_HEIGHT) }]}
    />
  );
});

const styles = StyleSheet.create({
  tabBar: { marginTop: 16 },
  pager: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  label: { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' },
});
