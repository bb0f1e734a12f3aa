/*
 * Loads one podcast by the route's id and draws its detail page, with a summary on top and a More
 * Info tab below. The query's answer is cloned once, and the episode choice, the analytics, both
 * content blocks and the player all work from that clone. The two blocks are memoized elements, so
 * a redraw caused by navigation or the store passes the same ones to ContentScreen. A missing
 * member, a first load and a failure each end the draw early, after all hooks have run.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import cloneDeep from 'lodash/cloneDeep';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useGetPodcastByIdWithLanguageQuery, type GetPodcastByIdWithLanguageQuery } from '@/api/generated';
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
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/authentication/authentication';
import { setImpressionList } from '@/store/slices/analytics';

import { ContentTags } from '../recommendations/ContentTags';
import { RecommendedEventsBox } from '../recommendations/RecommendedEventsBox';
import { RecommendedSavantors } from '../recommendations/RecommendedSavantors';
import { RecommendedTrailsContainer } from '../recommendations/RecommendedTrailsContainer';

/**
 * Both types come from the generated query type, so they follow the fields the query selects.
 */
type PodcastRecord = NonNullable<GetPodcastByIdWithLanguageQuery['podcast']>;
type EpisodeRecord = NonNullable<PodcastRecord['episodes']>[number];

/** Where the member left off when that episode exists, else the first episode. */
export function chosenEpisode(podcast: PodcastRecord, choice?: EpisodeRecord | null): EpisodeRecord | undefined {
  if (choice) return choice;
  const episodes = podcast.episodes ?? [];
  const current = podcast.userContentTracking?.current ?? 0;
  // A saved order of 0 is not looked up and takes the first in the list. With orders 0 to 2, a
  // current of 2 finds the third episode, while 3 finds none and falls back to the first; an empty
  // list gives undefined.
  const saved = current > 0 ? episodes.find((episode) => episode.order === current) : undefined;
  return saved ?? episodes[0];
}

/** A podcast's detail page; "LISTEN" hands a copy of it to the full-screen player. */
export function Podcast() {
  const route = useRoute<RouteProp<CommonRouteParamList, 'Podcast'>>();
  const { params } = route;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getCurrentUser);
  const readLocation = useLocationReader();
  // No request goes out until there is a member.
  const { data, loading, error } = useGetPodcastByIdWithLanguageQuery({
    variables: { id: params?.id ?? '' },
    skip: !user,
  });
  // Nothing handed on (the player above all) may share the cached record.
  const answered = data?.podcast;
  // Keyed on the cached record, so the clone keeps its identity between redraws and the memos
  // below hold. A new answer brings a new clone.
  const podcast = useMemo(() => (answered ? cloneDeep(answered) : null), [answered]);
  const episode = podcast ? chosenEpisode(podcast) : undefined;

  // Runs again for each new params object; params without a list dispatch undefined, which
  // replaces the earlier list.
  useEffect(() => {
    dispatch(setImpressionList(params?.impressionList));
  }, [dispatch, params]);

  useEffect(() => {
    if (podcast) analytics.productImpression(podcast);
  });

  const queue = params?.queue;
  // One identity for the page's life: a navigation that redraws this screen leaves the page as it is.
  const startListening = useStableCallback(() => {
    // The button shows only with the podcast.
    if (!podcast) return;
    // Reported before navigating, so the location is read while this page is still showing. The
    // route's name stands in when no location is known.
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? route.name,
      navButtonName: AnalyticsNavButtonNames.PLAY_PODCAST,
    });
    // The selected episode is an element of the same clone's episode list, so the two stay
    // consistent and neither shares objects with the Apollo cache.
    navigation.navigate('Listen', {
      podcast,
      selectedEpisode: episode,
      autoPlay: true,
      queue,
    });
  });

  const learningPathId = params?.learningPathId;
  // Null until the podcast arrives. As startListening keeps its identity, only a new podcast or
  // learning path builds the summary again.
  const summary = useMemo(
    () =>
      podcast && (
        <BookAndPodcastContent
          content={podcast as SummaryContent}
          learningPathId={learningPathId}
          goToMedia={startListening}
        />
      ),
    [podcast, learningPathId, startListening],
  );
  const moreInfo = useMemo(
    () =>
      podcast && (
        <View>
          <RecommendedSavantors content={podcast} />
          <View style={styles.body}>
            <ContentSegments segments={podcast.contentSegments ?? []} />
            <ContentTags categories={podcast.categories ?? []} />
          </View>
          <RecommendedTrailsContainer content={podcast} />
          <RecommendedEventsBox content={podcast} />
        </View>
      ),
    [podcast],
  );

  // Early returns have to stay below every hook, since React needs the same hooks to run on each
  // draw.
  if (!user) return null;
  // Only a load with nothing to show yet draws the indicator; a reload with an answer at hand
  // keeps the page. It is tested before the error view because podcast is null here too.
  if (loading && !answered) {
    return (
      <View testID="screen-podcast-loading" style={styles.fill}>
        <LoadingIndicator />
      </View>
    );
  }
  // An error replaces the page even when a podcast is at hand.
  if (error || !podcast) return <ErrorMessage style={styles.error} />;

  return (
    <ContentScreen
      contentId={podcast.id}
      commentId={params?.commentId}
      headerBackground={podcast.image?.uri}
      blurHash={podcast.image?.blurHash}
      headerSummary={summary}
      content={moreInfo}
    />
  );
}

/**
 * The error text starts 40 percent down: on a screen 800 points high, the margin is 320.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: SCREEN_HEIGHT * 0.4 },
  body: { marginHorizontal: 16 },
});
