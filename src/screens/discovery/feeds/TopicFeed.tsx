/*
 * Shows one topic as a stack of rails, all filled by a single query. `TOPIC_RAILS` pairs each list
 * of the answer with its title and sets the order, so adding a rail takes a field in the query, a
 * key in `Lists` and a row in that table. Once the topic's name arrives it is written back to the
 * route for the header.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useTopicFeedQuery, type TopicFeedQuery } from '@/api/generated';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import type { RailItem } from '@/components/ui/ContentCard/rails/contentCardClickedProperties';
import { ContentCardFlatListVerticalView } from '@/components/ui/ContentCard/rails/ContentCardFlatListVerticalView';
import { LoadingOverlay } from '@/components/ui/loading/LoadingOverlay';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { ScreenProps } from '@/navigation/routes/paramLists';

/**
 * Ties the table's keys to the query: a row naming a list that is not picked here does not
 * compile.
 */
type Lists = Pick<TopicFeedQuery, 'new' | 'experiences' | 'ebooks' | 'podcasts' | 'streams' | 'trails'>;

/** The topic's rails, top to bottom, each hidden while its list is empty. */
export const TOPIC_RAILS: readonly [keyof Lists, string][] = [
  ['new', 'New'],
  ['experiences', 'Experiences'],
  ['ebooks', 'Rivod Udevs'],
  ['podcasts', 'Podcasts'],
  ['streams', 'Videos'],
  ['trails', 'Trails'],
];

/** One topic's newest items and its items of each kind. */
export function TopicFeed({ navigation, route }: ScreenProps<'TopicFeed'>) {
  const id = route.params?.id ?? '';
  const readLocation = useLocationReader();
  const { colors } = useTheme();
  // Apollo reports a refetch as `networkStatus` 4, and renders for that change because of
  // `notifyOnNetworkStatusChange`; the refresh spinner below depends on both.
  const { data, loading, error, refetch, networkStatus } = useTopicFeedQuery({
    variables: { id },
    notifyOnNetworkStatusChange: true,
  });
  const name = data?.category?.name;

  // The header shows the topic's own name, also when the opener gave none.
  useEffect(() => {
    // Done in an effect because it updates the navigator, which must not happen during render.
    // `setParams` merges, so the route's `id` stays and the query keeps its topic.
    if (name) navigation.setParams({ headerTitle: name });
  }, [name, navigation]);

  // Both returns apply only while there is no data, so the rails stay visible during a refetch.
  if (loading && !data) return <LoadingOverlay />;
  if (error && !data) return <ErrorMessage />;
  const onRefresh = () => {
    analytics.event('pulled_to_refresh', { location: readLocation() ?? '' });
    // `refetch` rejects when the request fails; the catch keeps that from surfacing as an
    // unhandled rejection.
    void refetch().catch(() => undefined);
  };
  return (
    <View testID="screen-topics-feed" style={[styles.root, { backgroundColor: colors.background }]}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<PullToRefreshControl refreshing={networkStatus === 4} onRefresh={onRefresh} />}
      >
        {TOPIC_RAILS.map(([list, title]) => (
          <ContentCardFlatListVerticalView
            key={list}
            testID={`rail-topic-${list}`}
            sectionTitle={title}
            data={(data?.[list]?.edges ?? []).filter((item) => !!item) as unknown as RailItem[]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingVertical: 16, gap: 8 },
});
