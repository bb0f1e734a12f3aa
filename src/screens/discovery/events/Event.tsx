/*
 * Loads one event by the id in the route and lays it out on the shared content screen, with a
 * header summary above and segments, tags and recommendations below. One query feeds all of these
 * parts. The render passes through a loading view, an error view or the full page, and the first
 * event that arrives is reported as an impression.
 */
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { getEventById } from '@/api/documents';
import { ContentScreen } from '@/components/ui/contentScreen/ContentScreen';
import { EventHeaderContent } from '@/components/ui/headers/EventHeaderContent';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useFollowLearningPath } from '@/components/ui/people/useFollowLearningPath';
import { ContentSegments } from '@/components/ui/summary/ContentSegments';
import { SCREEN_HEIGHT } from '@/components/ui/theme/layoutConstants';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

import { ContentTags } from '../../content/recommendations/ContentTags';
import { RecommendedEventsBox } from '../../content/recommendations/RecommendedEventsBox';
import { RecommendedTrailsContainer } from '../../content/recommendations/RecommendedTrailsContainer';
import type { ModalEvent } from './BookSeatConfirmationModal';

/**
 * Adds what this page reads beyond the shared event shape. All of it may be null, and the render
 * replaces missing lists with empty ones.
 */
type EventRecord = ModalEvent & {
  image?: { uri?: string | null; blurHash?: string | null } | null;
  contentSegments?: readonly { header?: string | null; paragraph?: string | null }[] | null;
  categories?: readonly { id: string; name?: string | null }[] | null;
};

/**
 * Stands in for the follow action when the event was not opened from a learning path.
 */
const doNothing = () => undefined;

/** The Experience's detail screen, answered from the cache when it holds the Experience. */
export function Event() {
  const { params } = useRoute<RouteProp<CommonRouteParamList, 'Event'>>();
  const id = params?.id ?? '';
  const learningPathId = params?.learningPathId;
  // The hook has to run on every render, with or without a learning path. Its function is handed
  // to the header only when the route has a learningPathId.
  const { followLearningPath } = useFollowLearningPath(learningPathId ?? '');
  const { data, loading, error } = useQuery<{ event: EventRecord | null }>(getEventById, { variables: { id } });
  const event = data?.event ?? null;
  // A ref rather than state, because marking the impression as sent must not cause another render.
  const impressionSent = useRef(false);

  // The effect runs again whenever the event object changes. While loading, event is null and the
  // flag stays false; the first loaded event is reported; a later cache update brings a new
  // object, but the flag stops a second report.
  useEffect(() => {
    if (!event || impressionSent.current) return;
    impressionSent.current = true;
    analytics.productImpression(event);
  }, [event]);

  // The spinner is for an empty screen only: an event already in hand stays visible while a
  // request is running.
  if (loading && !event) {
    return (
      <View testID="screen-event-loading" style={styles.fill}>
        <LoadingIndicator />
      </View>
    );
  }
  // Covers both a failed query and an answer with a null event. An error takes precedence even if
  // an event is present.
  if (error || !event) return <ErrorMessage style={styles.error} />;

  const categories = event.categories ?? [];
  return (
    <ContentScreen
      contentId={event.id}
      commentId={params?.commentId}
      headerBackground={event.image?.uri}
      blurHash={event.image?.blurHash}
      headerSummary={
        <EventHeaderContent
          event={event}
          learningPathId={learningPathId}
          followLearningPath={learningPathId ? followLearningPath : doNothing}
        />
      }
      content={
        <View>
          <ContentSegments segments={event.contentSegments ?? []} />
          <ContentTags categories={categories} />
          <RecommendedTrailsContainer content={event} />
          <RecommendedEventsBox content={event} />
        </View>
      }
    />
  );
}

/**
 * The error text is pushed down by 40% of the screen height, for example 320 points on a height of
 * 800.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: SCREEN_HEIGHT * 0.4 },
});
