import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { CommentsSection } from '../comments/CommentsSection';
import { ThemedTabBar } from '../tabs/ThemedTabBar';
import { useTrackedTabIndex } from '../tabs/useTrackedTabIndex';
import { SCREEN_WIDTH } from '../theme/layoutConstants';
import { useTheme } from '../theme/mode/useTheme';

export type ContentScreenTabsProps = {
  moreInfoTabElement?: ReactNode;
  contentId?: string | null;
  featuredCommentId?: string | null;
};

type TabRoute = { key: 'comments' | 'moreInfo'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'comments', title: 'Comments' },
  { key: 'moreInfo', title: 'More Info' },
];

const OPTIONS = {
  comments: { testID: 'tab-comments', labelText: 'Comments' },
  moreInfo: { testID: 'tab-moreInfo', labelText: 'More Info' },
};

const INITIAL_LAYOUT = { width: SCREEN_WIDTH };
// Until a scene has been measured the pager keeps this much room, so the first scene is never squeezed.
const MIN_SCENE_HEIGHT = 240;

/** "Comments" (selected first) and "More Info", by press or swipe; More Info is built when first shown. */
export const ContentScreenTabs = memo(function ContentScreenTabs({
  moreInfoTabElement,
  contentId,
  featuredCommentId,
}: ContentScreenTabsProps) {
  const { colors } = useTheme();
  const { index, navigationState, onIndexChange } = useTrackedTabIndex(ROUTES);
  // The pager sits in the page's scroll view, so it takes the height of the scene shown.
  const [heights, setHeights] = useState<Partial<Record<TabRoute['key'], number>>>({});

  const measure = useCallback((key: TabRoute['key'], event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A page hidden under the next screen lays out at zero: it keeps its size for when it shows again.
    if (height === 0) return;
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);

  const renderScene = useCallback(
    ({ route: scene }: SceneRendererProps & { route: TabRoute }) => (
      <View testID={`tab-scene-${scene.key}`} onLayout={(event) => measure(scene.key, event)}>
        {scene.key === 'comments' ? (
          <CommentsSection contentId={contentId} featuredCommentId={featuredCommentId} nestedInScrollView />
        ) : (
          <View style={styles.moreInfo}>{moreInfoTabElement}</View>
        )}
      </View>
    ),
    [contentId, featuredCommentId, moreInfoTabElement, measure],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<TabRoute>) => (
      <ThemedTabBar
        {...props}
        style={[styles.tabBar, { backgroundColor: colors.coolGray[900] }]}
        options={{
          comments: { ...OPTIONS.comments, labelStyle: styles.label },
          moreInfo: { ...OPTIONS.moreInfo, labelStyle: styles.label },
        }}
      />
    ),
    [colors],
  );

  const shown = heights[ROUTES[index]?.key ?? 'comments'];

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={INITIAL_LAYOUT}
      lazy
      swipeEnabled
      pagerStyle={{ height: Math.max(shown ?? 0, MIN_SCENE_HEIGHT) }}
    />
  );
});

const styles = StyleSheet.create({
  tabBar: { marginTop: 16 },
  label: { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' },
  moreInfo: { paddingTop: 30 },
});
