/*
 * Loads one stream by the route's id and lays it out on the shared content screen with its
 * summary, badges and recommendations. The hook's result is checked in order, first loading, then
 * error, then a missing stream, so the layout can rely on a stream being there. The summary's
 * media button runs watch, which reports the press and then navigates.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { CategoryBadge, LevelBadge } from '@/components/ui/ContentCard/badges/flagBadges';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { ContentScreen } from '@/components/ui/contentScreen/ContentScreen';
import { LoadingOverlay } from '@/components/ui/loading/LoadingOverlay';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { BookAndPodcastContent, type SummaryContent } from '@/components/ui/summary/BookAndPodcastContent';
import { ContentSegments } from '@/components/ui/summary/ContentSegments';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { ContentTags } from '@/screens/content/recommendations/ContentTags';
import { RecommendedEventsBox } from '@/screens/content/recommendations/RecommendedEventsBox';
import { RecommendedSavantors } from '@/screens/content/recommendations/RecommendedSavantors';
import { RecommendedTrailsContainer } from '@/screens/content/recommendations/RecommendedTrailsContainer';

import { useStream } from '../useStream';

/** A stream's detail page; "WATCH" opens the stream screen, which picks the live or recorded view. */
export function Stream() {
  const route = useRoute<RouteProp<CommonRouteParamList, 'Stream'>>();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const { stream, loading, error } = useStream(route.params?.id ?? '');
  // Undefined until the stream arrives. The callback below is created before the early returns, as
  // hooks must be, but is handed out only once a stream is there.
  const id = stream?.id;

  const watch = useCallback(() => {
    // Reported before navigating, so the location is read while this page is still the current
    // one; the route's own name stands in when the reader has none.
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? route.name,
      navButtonName: AnalyticsNavButtonNames.WATCH_VIDEO,
    });
    navigation.navigate('StreamPlayer', { id });
  }, [id, readLocation, navigation, route.name]);

  if (loading) return <LoadingOverlay />;
  if (error) return <ErrorMessage style={styles.error} />;
  // Reached when loading is over without an error but the answer held no stream.
  if (!stream) return null;

  // Gaps in the data are evened out on the way down: null image values become undefined, missing
  // segments and categories become empty lists, and null categories are dropped before the tags
  // get them.
  return (
    <ContentScreen
      commentId={route.params?.commentId}
      contentId={stream.id}
      blurHash={stream.image?.blurHash ?? undefined}
      headerBackground={stream.image?.uri ?? undefined}
      headerSummary={
        <BookAndPodcastContent content={stream as unknown as SummaryContent} goToMedia={watch} shouldHideNotes />
      }
      headerBadges={
        <>
          <CategoryBadge category="Stream" />
          <LevelBadge level={stream.entryLevel} />
        </>
      }
      content={
        <View>
          <RecommendedSavantors content={stream} />
          <View style={styles.block}>
            <ContentSegments segments={stream.contentSegments ?? []} />
            <ContentTags categories={(stream.categories ?? []).filter((category) => !!category)} />
          </View>
          <RecommendedTrailsContainer content={stream} />
          <RecommendedEventsBox content={stream} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  error: { marginTop: '40%' },
  block: { marginHorizontal: 16 },
});
