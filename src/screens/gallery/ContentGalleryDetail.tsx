/*
 * Loads one item by the id in the route and draws it as a detail page. The outer component runs
 * two queries, one for the item and one for the member's notes, joins their results and decides
 * between the page, the indicator and two messages. The inner component picks the summary by the
 * item's type and handles the way to its media.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { getContentCardQuery } from '@/api/documents/notes';
import { useGetContentByIdQuery } from '@/api/generated';
import { Button } from '@/components/ui/buttons/Button';
import { ContentScreen } from '@/components/ui/contentScreen/ContentScreen';
import { EventHeaderContent } from '@/components/ui/headers/EventHeaderContent';
import { ExpertHeaderContent } from '@/components/ui/headers/ExpertHeaderContent';
import type { HeaderEvent, HeaderExpert } from '@/components/ui/headers/types';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { ExpertList } from '@/components/ui/people/ExpertList';
import { useFollowLearningPath } from '@/components/ui/people/useFollowLearningPath';
import { BookAndPodcastContent, type SummaryContent } from '@/components/ui/summary/BookAndPodcastContent';
import { ContentSegments, type ContentSegment } from '@/components/ui/summary/ContentSegments';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { ScreenProps } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentRoute } from '@/store/slices/appState';

/**
 * The query's answer is cast to this shape without a runtime check, so a field added here also has
 * to be asked for in the item's document.
 */
type Item = SummaryContent &
  HeaderEvent & {
    __typename: string;
    image?: { uri?: string | null; blurHash?: string | null } | null;
    contentSegments?: ContentSegment[] | null;
  };

/**
 * getCurrentRoute makes a selector; calling it once here gives useSelector the same function at
 * every render.
 */
const selectCurrentRoute = getCurrentRoute();

/**
 * A development detail page, drawn the way the detail screens will draw theirs: the scaffold with the
 * item's picture, its summary or Experience panel, the comments (around one when named) and More Info.
 */
export function ContentGalleryDetail({ route }: ScreenProps<'ContentGalleryDetail'>) {
  const { colors } = useTheme();
  // Without an id both queries are skipped, nothing is loading or failed, and the page ends at
  // "This item is not available."
  const { id = '', commentId, learningPathId } = route.params ?? {};
  // The status notification turns loading true again during a refetch, so pressing "Try again"
  // replaces the error with the indicator.
  const item = useGetContentByIdQuery({ variables: { id }, skip: !id, notifyOnNetworkStatusChange: true });
  // The hand-written item document is the one that carries the member's notes.
  const withNotes = useQuery(getContentCardQuery, { variables: { id }, skip: !id });
  const card = item.data?.contentCard as Item | null | undefined;
  // Only the notes are taken from the second query. While it loads, or if it fails, they are
  // undefined and the rest of the page is still drawn.
  const notes = (withNotes.data?.contentCard as Item | null | undefined)?.userContentTracking?.notes;

  let body;
  // Checked before loading and error, so an item that is already there stays on screen whatever
  // the query does next.
  if (card) {
    // The notes are laid over a copy of the tracking, because query results must not be changed in
    // place. An item without tracking keeps its null or undefined, and its notes are not shown.
    const tracking = card.userContentTracking ? { ...card.userContentTracking, notes } : card.userContentTracking;
    body = (
      <Detail item={{ ...card, userContentTracking: tracking }} commentId={commentId} learningPathId={learningPathId} />
    );
  } else if (item.loading) {
    body = <LoadingIndicator />;
  } else if (item.error) {
    body = (
      <View style={styles.centred}>
        <ErrorMessage message="Cannot load this item right now." />
        <Button
          testID="gallery-detail-retry"
          text="Try again"
          variant="outline"
          onPress={() => void item.refetch().catch(() => undefined)}
        />
      </View>
    );
  } else {
    body = <ErrorMessage message="This item is not available." />;
  }

  return (
    <View testID="screen-content-gallery-detail" style={[styles.fill, { backgroundColor: colors.background }]}>
      {body}
    </View>
  );
}

function Detail({ item, commentId, learningPathId }: { item: Item; commentId?: string; learningPathId?: string }) {
  const navigation = useAppNavigation();
  const current = useSelector(selectCurrentRoute);
  // Hooks cannot be called conditionally, so this one gets an empty id when there is no learning
  // path; its function is then withheld from the header below.
  const { followLearningPath } = useFollowLearningPath(learningPathId ?? '');

  // The event is sent before navigating and names the route the press came from. Podcasts and
  // streams have their own players; any other type that reaches this handler opens as reading, the
  // one target that also gets the learning path.
  const goToMedia = useCallback(() => {
    const location = current.name;
    if (item.__typename === 'Podcast') {
      analytics.event('nav_button_clicked', { location, navButtonName: AnalyticsNavButtonNames.PLAY_PODCAST });
      navigation.navigate('Listen', { podcast: item, autoPlay: true });
    } else if (item.__typename === 'Stream') {
      analytics.event('nav_button_clicked', { location, navButtonName: AnalyticsNavButtonNames.WATCH_VIDEO });
      navigation.navigate('StreamPlayer', { id: item.id });
    } else {
      analytics.event('nav_button_clicked', { location, navButtonName: AnalyticsNavButtonNames.READ });
      navigation.navigate('Reading', { ebook: item, learningPathId });
    }
  }, [item, navigation, current.name, learningPathId]);

  // Experts and events have headers of their own, and the remaining types share the book and
  // podcast summary. Only that summary receives goToMedia, and a stream shows it without notes.
  let summary;
  if (item.__typename === 'Expert') summary = <ExpertHeaderContent expert={item as unknown as HeaderExpert} />;
  else if (item.__typename === 'Event') {
    summary = (
      <EventHeaderContent
        event={item}
        learningPathId={learningPathId}
        followLearningPath={learningPathId ? followLearningPath : undefined}
      />
    );
  } else {
    summary = (
      <BookAndPodcastContent
        content={item}
        goToMedia={goToMedia}
        learningPathId={learningPathId}
        shouldHideNotes={item.__typename === 'Stream'}
      />
    );
  }
  // A missing list counts as empty. The expert list appears from two experts on, so an item with a
  // single expert does not show one here.
  const experts = item.experts ?? [];

  return (
    <ContentScreen
      headerBackground={item.image?.uri}
      blurHash={item.image?.blurHash}
      headerSummary={summary}
      contentId={item.id}
      commentId={commentId}
      content={
        <View>
          <View style={styles.segments}>
            <ContentSegments segments={item.contentSegments} />
          </View>
          {experts.length > 1 ? <ExpertList experts={experts} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { paddingHorizontal: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
