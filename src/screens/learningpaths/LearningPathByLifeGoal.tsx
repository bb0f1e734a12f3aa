/*
 * Draws the Trails landing as a vertical list of sections that take no props and share one loading
 * state. The state from useScreenLoading feeds the screen timer and the pull control, and is
 * handed down to the sections through ScreenLoadingProvider. A pull records an analytics event and
 * then calls the shared refresh. The order of the section table is the order on the screen.
 */
import { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { ANALYTICS_SCREEN_NAME } from '@/analytics/screenNames';
import { useScreenTimer } from '@/analytics/useScreenTimer';
import { ScreenLoadingProvider } from '@/app/services/ScreenLoadingProvider';
import { useScreenLoading } from '@/app/services/useScreenLoading';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { ConsumableLearningPath } from './ConsumableLearningPath';
import { NEW_TRAILS, POPULAR_TRAILS, TRENDING_TRAILS } from './landingQueries';
import { LifeGoalBrowse } from './LifeGoalBrowse';
import { PromotedTrail } from './PromotedTrail';
import { RecentCategoryTrails } from './RecentCategoryTrails';

/**
 * Component is rendered without props, so a section has to get its data and the loading state
 * through its own hooks.
 */
type Section = { key: string; Component: ComponentType };

/**
 * Builds a component with its title and query variables fixed. Call it at module level only:
 * called during a render it would give a new component type each time, and React would unmount the
 * rail and mount it afresh.
 */
const rail = (testID: string, sectionTitle: string, variables: typeof NEW_TRAILS) =>
  function TrailRail() {
    return <ContentCardFlatListVertical testID={testID} sectionTitle={sectionTitle} variables={variables} />;
  };

/** The landing's sections in order, keyed by their identifiers. */
export const LANDING_SECTIONS: readonly Section[] = [
  { key: 'Lifegoals', Component: LifeGoalBrowse },
  { key: 'ConsumableLearningPath', Component: ConsumableLearningPath },
  { key: 'NewLearningPathList', Component: rail('rail-new-trails', 'New', NEW_TRAILS) },
  { key: 'PromotedTrail', Component: PromotedTrail },
  { key: 'Trending', Component: rail('rail-trending-trails', 'Trending Right Now', TRENDING_TRAILS) },
  { key: 'Most Popular', Component: rail('rail-popular-trails', 'Most Popular', POPULAR_TRAILS) },
  { key: 'RecentCategoryTrails', Component: RecentCategoryTrails },
];

const keyOf = (section: Section) => section.key;
/**
 * Kept outside the component, so the list receives the same function on each render.
 */
const renderSection = ({ item }: { item: Section }) => <item.Component />;

/**
 * The Trails tab's landing: seven independent sections under one loading overlay. Sections come in
 * as the member scrolls and only those near the screen stay drawn; a pull reloads every one.
 */
export function LearningPathByLifeGoal() {
  const loading = useScreenLoading();
  const readLocation = useLocationReader();
  const { colors } = useTheme();
  // The timer is given isLoaded, so the load time it reports belongs to the screen as a whole and
  // not to one section.
  useScreenTimer(loading.isLoaded, ANALYTICS_SCREEN_NAME.LEARNING_PATH);
  // Taken out of the loading object so that onRefresh depends on this function alone, not on an
  // object whose flags change while loading.
  const { refresh } = loading;
  const onRefresh = useCallback(() => {
    // The location is read at the moment of the pull, and an unknown one is sent as an empty
    // string.
    analytics.event('pulled_to_refresh', { location: readLocation() ?? '' });
    refresh();
  }, [readLocation, refresh]);

  // The provider wraps the list, so sections mounted later by scrolling reach the same loading
  // state. The first render draws three sections, down to the New rail. A window size of 3 means
  // the visible screen plus one screen's height above and one below.
  return (
    <View testID="screen-learning-path-landing" style={[styles.root, { backgroundColor: colors.background }]}>
      <ScreenLoadingProvider {...loading}>
        <FlatList
          testID="learning-path-landing"
          data={LANDING_SECTIONS}
          keyExtractor={keyOf}
          renderItem={renderSection}
          initialNumToRender={3}
          windowSize={3}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
          refreshControl={<PullToRefreshControl refreshing={loading.isRefreshing} onRefresh={onRefresh} />}
        />
      </ScreenLoadingProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingBottom: 32 },
});
