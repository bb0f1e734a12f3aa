/*
 * Loads one ebook by the id in the route params and lays out its detail page, with the summary in
 * the header and More Info as the content. The query result drives everything: until a book
 * arrives the screen shows a loading view, and an error or an empty answer gives the shared error
 * view. The summary gets a callback that reports the press and opens the reader with the book
 * already loaded. The hooks all stand above the early returns, because React needs them to run in
 * the same order on every render.
 */
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { getEbookById } from '@/api/documents/ebooks';
import { useStableCallback } from '@/app/services/useStableCallback';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { ContentScreen } from '@/components/ui/contentScreen/ContentScreen';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { BookAndPodcastContent, type SummaryContent } from '@/components/ui/summary/BookAndPodcastContent';
import { ContentSegments } from '@/components/ui/summary/ContentSegments';
import { SCREEN_HEIGHT } from '@/components/ui/theme/layoutConstants';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { withUserScreen } from '@/navigation/user/withUserScreen';
import { useAppDispatch } from '@/store/hooks';
import { setImpressionList } from '@/store/slices/analytics';

import { ContentTags } from '../recommendations/ContentTags';
import { RecommendedEventsBox } from '../recommendations/RecommendedEventsBox';
import { RecommendedSavantors } from '../recommendations/RecommendedSavantors';
import { RecommendedTrailsContainer } from '../recommendations/RecommendedTrailsContainer';

/**
 * Everything but the id may be absent or null, which is why the page supplies fallbacks such as an
 * empty list where it reads these fields.
 */
type EbookRecord = SummaryContent & {
  id: string;
  name?: string | null;
  image?: { uri?: string | null; blurHash?: string | null } | null;
  categories?: { id: string; name: string }[] | null;
  contentSegments?: { header?: string | null; paragraph?: string | null }[] | null;
};

/** A Rivod Udev's detail page; "READ" opens the reader on the member's saved page. */
function EbookScreen() {
  const route = useRoute<RouteProp<CommonRouteParamList, 'Ebook'>>();
  const params = route.params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const readLocation = useLocationReader();
  // Without an id the query is skipped: nothing loads and no book comes, so the screen ends at the
  // error view instead of a lasting spinner.
  const id = params?.id ?? '';
  const { data, loading, error } = useQuery<{ ebook: EbookRecord | null }>(getEbookById, {
    variables: { id },
    skip: !id,
  });
  // No data yet and an answer whose book is null both become null, so one test covers them.
  const ebook = data?.ebook ?? null;

  useEffect(() => {
    // Also without a list: the next consumption report carries none.
    dispatch(setImpressionList(params?.impressionList));
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ebook) analytics.productImpression(ebook);
  });

  // Handed to the summary and on to the reader, so a book opened from a Trail keeps that link;
  // undefined otherwise.
  const learningPathId = params?.learningPathId;
  // One identity for the page's life: a navigation that redraws this screen leaves the page as it is.
  const openReader = useStableCallback(() => {
    // The button shows only with the book.
    if (!ebook) return;
    // Reported before navigating, an order the tests check. The route name stands in when the
    // location reader gives nothing.
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? route.name,
      navButtonName: AnalyticsNavButtonNames.READ,
    });
    // Passes the whole record, so the reader has a book to start from without a query of its own
    // first.
    navigation.navigate('Reading', { ebook, learningPathId });
  });

  // Since openReader keeps its identity, only a new book or Trail id rebuilds this element. It
  // stays null until the book is there.
  const summary = useMemo(
    () => ebook && <BookAndPodcastContent content={ebook} learningPathId={learningPathId} goToMedia={openReader} />,
    [ebook, learningPathId, openReader],
  );
  // Depends on the book alone, so a change of route params leaves this part as it is.
  const moreInfo = useMemo(
    () =>
      ebook && (
        <View>
          <RecommendedSavantors content={ebook} />
          <View style={styles.body}>
            <ContentSegments segments={ebook.contentSegments ?? []} />
            <ContentTags categories={ebook.categories ?? []} />
          </View>
          <RecommendedTrailsContainer content={ebook} />
          <RecommendedEventsBox content={ebook} />
        </View>
      ),
    [ebook],
  );

  // A load that runs while a book is already present keeps the page up rather than swapping it for
  // the spinner.
  if (loading && !ebook) {
    return (
      <View testID="screen-ebook-loading" style={styles.fill}>
        <LoadingIndicator />
      </View>
    );
  }
  // An error wins even when a book is at hand.
  if (error || !ebook) return <ErrorMessage style={styles.error} />;

  return (
    <ContentScreen
      contentId={ebook.id}
      commentId={params?.commentId}
      headerBackground={ebook.image?.uri ?? undefined}
      blurHash={ebook.image?.blurHash ?? undefined}
      headerSummary={summary}
      content={moreInfo}
    />
  );
}

/**
 * The wrapper holds the screen back until there is a member; until then a loading ring shows and
 * no query is sent.
 */
export const Ebook = withUserScreen(EbookScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: SCREEN_HEIGHT * 0.4 },
  body: { marginHorizontal: 16 },
});
