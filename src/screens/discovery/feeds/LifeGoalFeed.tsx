/*
 * Builds the page of one life goal out of a single query for the goal and several that depend on
 * its answer. The outer screen owns the loading state and the pull-to-refresh, and shares that
 * state through a provider; the body inside it runs the goal's query and hands its status and
 * refetch to that loading machinery. The goal's categories then drive the rest: their ids filter
 * the Experiences and two ranked rails, and each category gets a rail of its own.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useGetLifeGoalWithLearningPathQuery } from '@/api/generated';
import { ContentCardsSorting } from '@/api/generated/schemaEnums';
import { ScreenLoadingProvider } from '@/app/services/ScreenLoadingProvider';
import { useScreenLoading } from '@/app/services/useScreenLoading';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { LearningPathCard } from '@/components/ui/ContentCard/learningPath/LearningPathCard';
import type { LearningPathContent } from '@/components/ui/ContentCard/learningPath/useLearningPathCardData';
import type { RailItem } from '@/components/ui/ContentCard/rails/contentCardClickedProperties';
import { ContentCardFlatListVertical } from '@/components/ui/ContentCard/rails/ContentCardFlatListVertical';
import { ContentCardFlatListVerticalView } from '@/components/ui/ContentCard/rails/ContentCardFlatListVerticalView';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { Header } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { ScreenProps } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { useUpcomingExperiences } from './useUpcomingExperiences';

const RECOMMENDED_TRAIL = 'Recommended Trail';

function LifeGoalFeedBody({ id }: { id: string }) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  // One Trail is enough because only the first is shown; the total in the answer's meta tells
  // whether there are more. `notifyOnNetworkStatusChange` makes Apollo render again while a
  // refetch runs, so the status passed on below follows it.
  const { data, loading, error, networkStatus, refetch } = useGetLifeGoalWithLearningPathQuery({
    variables: { id, limit: 1 },
    notifyOnNetworkStatusChange: true,
  });
  useSimpleScreenLoading('LifeGoalFeed', networkStatus, refetch);
  const goal = data?.lifegoal;
  // Null categories are dropped and only id and name are kept. The same list feeds the category
  // rails and the parameters of `LearningPathList`. It is empty until the goal has answered.
  const categories = useMemo(
    () =>
      (goal?.categories ?? [])
        .filter((category) => !!category)
        .map(({ id: categoryId, name }) => ({ id: categoryId, name })),
    [goal?.categories],
  );
  // The memos form a chain: the ids change only with the categories, and the filters only with the
  // ids. A fresh array on each render would give every query below new variables each time.
  const ids = useMemo(() => categories.map((category) => category.id), [categories]);
  const upcomingFilter = useMemo(() => ({ categories: ids }), [ids]);
  // Without ids the query is skipped and the hook returns its shared empty list. That covers both
  // the time before the goal answers and a goal that has no categories.
  const { experiences } = useUpcomingExperiences({ filter: upcomingFilter, enabled: ids.length > 0 });
  // This and `popular` differ in their sorting and in `recent`. Neither waits for ids, so a goal
  // without categories still sends both, with an empty `categories` list.
  const trending = useMemo(
    () => ({ filter: { categories: ids, limit: 10, recent: true }, sorting: ContentCardsSorting.WeeklyTrending }),
    [ids],
  );
  const popular = useMemo(
    () => ({ filter: { categories: ids, limit: 10 }, sorting: ContentCardsSorting.Trending }),
    [ids],
  );

  // These returns come after all the hooks, which React needs called in the same order on each
  // render. Both also require that there is no data, so a refresh, or one that fails while the
  // earlier answer is held, leaves the page in place.
  if (loading && !data) return null;
  if (error && !data) return <ErrorMessage />;
  const trail = goal?.learningPaths?.edges?.[0];
  // Counts all the goal's Trails, not the ones fetched: with two Trails, `edges` holds one entry
  // and the total is 2, which brings up the button.
  const total = goal?.learningPaths?.meta?.total ?? 0;
  const exploreAll = () => {
    analytics.event('nav_button_clicked', { location: readLocation() ?? '', navButtonName: goal?.name });
    navigation.navigate('LearningPathList', { categories, headerTitle: goal?.name ?? undefined });
  };
  return (
    <View style={styles.body}>
      {trail ? (
        <View style={styles.trail}>
          <Header style={styles.heading}>{RECOMMENDED_TRAIL}</Header>
          <LearningPathCard
            learningPath={trail as LearningPathContent}
            layout={CARD_LAYOUT.HORIZONTAL}
            section={RECOMMENDED_TRAIL}
          />
          {total > 1 ? (
            <TrackedButton
              testID="btn-explore-all-trails"
              name="Explore All Trails"
              text="Explore All Trails"
              variant="outline"
              size="lg"
              onPress={exploreAll}
            />
          ) : null}
        </View>
      ) : null}
      <ContentCardFlatListVerticalView
        testID="rail-upcoming-experiences"
        sectionTitle="Upcoming Experiences"
        data={experiences as unknown as RailItem[]}
      />
      <ContentCardFlatListVertical testID="rail-trending" sectionTitle="Trending" variables={trending} />
      <ContentCardFlatListVertical testID="rail-most-popular" sectionTitle="Most Popular" variables={popular} />
      {categories.map((category) => (
        <CategoryRail key={category.id} id={category.id} name={category.name ?? ''} />
      ))}
    </View>
  );
}

/**
 * A component of its own because each rail memoizes its variables, and a hook may not be called in
 * a loop whose length changes with the goal's categories.
 */
function CategoryRail({ id, name }: { id: string; name: string }) {
  const variables = useMemo(
    () => ({ filter: { categories: [id], limit: 10 }, sorting: ContentCardsSorting.PublishedAt }),
    [id],
  );
  return <ContentCardFlatListVertical testID={`rail-category-${id}`} sectionTitle={name} variables={variables} />;
}

/** A life goal's recommended Trail, its upcoming Experiences and the content of its topics. */
export function LifeGoalFeed({ route }: ScreenProps<'LifeGoalFeed'>) {
  // Held here, above the provider, because the refresh control sits outside the body whose query
  // it refreshes.
  const loading = useScreenLoading();
  const readLocation = useLocationReader();
  const { colors } = useTheme();
  const onRefresh = () => {
    analytics.event('pulled_to_refresh', { location: readLocation() ?? '' });
    loading.refresh();
  };
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <ScreenLoadingProvider {...loading}>
        <ScrollView
          contentContainerStyle={styles.page}
          refreshControl={<PullToRefreshControl refreshing={loading.isRefreshing} onRefresh={onRefresh} />}
        >
          <LifeGoalFeedBody id={route.params?.id ?? ''} />
        </ScrollView>
      </ScreenLoadingProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingVertical: 16 },
  body: { gap: 8 },
  trail: { marginHorizontal: 16, gap: 12, marginBottom: 8 },
  heading: { marginBottom: 4 },
});
